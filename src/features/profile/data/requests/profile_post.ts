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

export const ProfilePost = {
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

  encode(post: ProfilePost): string {
    return encodeJson(ProfilePost.toMap(post));
  },
} as const;
