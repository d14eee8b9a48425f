import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

export type UserSellerVerificationImageResponse = {
  readonly id?: number;
  readonly sellerVerificationId?: number;
  readonly imageUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly signedUrl?: string;
};

export const UserSellerVerificationImageResponse = {
  fromJson(
    json: unknown,
    path = 'UserSellerVerificationImageResponse',
  ): UserSellerVerificationImageResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      sellerVerificationId: wire.integer('seller_verification_id'),
      imageUrl: wire.text('image_url'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      signedUrl: wire.text('signed_url'),
    };
  },

  toJson(image: UserSellerVerificationImageResponse): JsonObject {
    return {
      id: image.id ?? null,
      seller_verification_id: image.sellerVerificationId ?? null,
      image_url: image.imageUrl ?? null,
      created_at: image.createdAt ?? null,
      updated_at: image.updatedAt ?? null,
      signed_url: image.signedUrl ?? null,
    };
  },
};
