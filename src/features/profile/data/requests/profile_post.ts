import { encodeJson, type WireMap } from '@/services/remote/codec/json_writer';

/** The body of a profile update. */
export type ProfilePost = {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth?: string;
  readonly sellerLocationId?: number;
  /** "M", "F" or "-". */
  readonly gender: string;
};

export const ProfilePost = Object.freeze({
  /** An empty birth date and a location id of 0 are left out; an absent location is null. */
  toMap(post: ProfilePost): WireMap {
    return {
      email: post.email,
      first_name: post.firstName,
      family_name: post.lastName,
      birthed_at: post.dateOfBirth ? post.dateOfBirth : undefined,
      seller_location_id: post.sellerLocationId === 0 ? undefined : (post.sellerLocationId ?? null),
      sex: post.gender,
    };
  },

  /** The JSON text of `toMap`: what the server receives. */
  encode(post: ProfilePost): string {
    return encodeJson(ProfilePost.toMap(post));
  },

  /** Same values in all six fields; an absent optional field equals only an absent one. */
  equals(a: ProfilePost, b: ProfilePost): boolean {
    return (
      a.email === b.email &&
      a.firstName === b.firstName &&
      a.lastName === b.lastName &&
      a.dateOfBirth === b.dateOfBirth &&
      a.sellerLocationId === b.sellerLocationId &&
      a.gender === b.gender
    );
  },

  /** For debug output only. */
  toText(p: ProfilePost): string {
    return (
      `ProfilePost(email: ${p.email}, firstName: ${p.firstName}, lastName: ${p.lastName}, ` +
      `dateOfBirth: ${p.dateOfBirth ?? 'null'}, sellerLocationId: ${p.sellerLocationId ?? 'null'}, ` +
      `gender: ${p.gender})`
    );
  },
});
