import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

import { UserSellerVerificationImageResponse } from './user_seller_verification_image_response';

/** One seller-verification attempt. */
export type UserSellerVerificationInfoResponse = {
  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly smsCode?: number;
  readonly citcallToken?: string;
  readonly mobileNumber?: string;
  readonly idCard?: string;
  readonly ktpUrl?: string;
  readonly prevSms?: string;
  readonly prevCitcall?: string;
  readonly attempts?: number;
  readonly citcallAttempts?: number;
  readonly active?: number;
  readonly status?: string;
  readonly type?: string;
  readonly notes?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly signedUrl?: string;
  readonly sellerVerificationImages?: readonly UserSellerVerificationImageResponse[];
};

export const UserSellerVerificationInfoResponse = {
  fromJson(
    json: unknown,
    path = 'UserSellerVerificationInfoResponse',
  ): UserSellerVerificationInfoResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      userId: wire.integer('user_id'),
      name: wire.text('name'),
      smsCode: wire.integer('sms_code'),
      citcallToken: wire.text('citcall_token'),
      mobileNumber: wire.text('mobile_number'),
      idCard: wire.text('id_card'),
      ktpUrl: wire.text('ktp_url'),
      prevSms: wire.text('prev_sms'),
      prevCitcall: wire.text('prev_citcall'),
      attempts: wire.integer('attempts'),
      citcallAttempts: wire.integer('citcall_attempts'),
      active: wire.integer('active'),
      status: wire.text('status'),
      type: wire.text('type'),
      notes: wire.text('notes'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      signedUrl: wire.text('signed_url'),
      sellerVerificationImages: wire.objects(
        'seller_verification_images',
        UserSellerVerificationImageResponse.fromJson,
      ),
    };
  },

  toJson(info: UserSellerVerificationInfoResponse): JsonObject {
    return {
      id: info.id ?? null,
      user_id: info.userId ?? null,
      name: info.name ?? null,
      sms_code: info.smsCode ?? null,
      citcall_token: info.citcallToken ?? null,
      mobile_number: info.mobileNumber ?? null,
      id_card: info.idCard ?? null,
      ktp_url: info.ktpUrl ?? null,
      prev_sms: info.prevSms ?? null,
      prev_citcall: info.prevCitcall ?? null,
      attempts: info.attempts ?? null,
      citcall_attempts: info.citcallAttempts ?? null,
      active: info.active ?? null,
      status: info.status ?? null,
      type: info.type ?? null,
      notes: info.notes ?? null,
      created_at: info.createdAt ?? null,
      updated_at: info.updatedAt ?? null,
      signed_url: info.signedUrl ?? null,
      seller_verification_images:
        info.sellerVerificationImages?.map(UserSellerVerificationImageResponse.toJson) ?? null,
    };
  },
};
