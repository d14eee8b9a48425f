import type { BankAccount } from '@/features/payout/domain/bank_account';
import type { BeneficiaryBank } from '@/features/payout/domain/beneficiary_bank';
import type { Province } from '@/features/shared/domain/province';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SellerRegistration } from '../../domain/seller_registration';

type Value<T> = AsyncValue<T | null, NetworkExceptions>;

/** The seller registration: the document, the payout account, the location and each request. */
export type SellingRequestState = {
  /** The document is the tax card; false: the identity card. */
  readonly hasNpwp: boolean;
  /** A local file, or the address of a picture on the web. */
  readonly idImagePath: string | undefined;
  readonly selectedBank: BeneficiaryBank | undefined;
  readonly selectedProvince: Province | undefined;
  /** The server's field errors of the last refused account or registration request. */
  readonly errors: FieldErrors | null;
  readonly isFormValid: boolean;
  readonly isPasswordObscure: boolean;
  readonly isUserUnverified: boolean;
  readonly isNoPassword: boolean;
  /** The payout account the server already holds. */
  readonly bankValue: Value<BankAccount>;
  /** The account request; its data is the server's message. */
  readonly postBankValue: Value<string>;
  /** The location request; its data is the province id sent. */
  readonly locationValue: Value<number>;
  readonly registrationValue: Value<SellerRegistration>;
  /** The SMS code check; data true once accepted. */
  readonly submitOtp: Value<boolean>;
  /** The whole submission; its data is the registration id. */
  readonly submitValue: Value<number>;
  readonly sendPasswordLinkValue: Value<string>;
};

const none = <T>(): Value<T> => AsyncValue.data(null);

export const SellingRequestState = Object.freeze({
  initial: (): SellingRequestState => ({
    hasNpwp: true,
    idImagePath: undefined,
    selectedBank: undefined,
    selectedProvince: undefined,
    errors: null,
    isFormValid: false,
    isPasswordObscure: true,
    isUserUnverified: false,
    isNoPassword: false,
    bankValue: none(),
    postBankValue: none(),
    locationValue: none(),
    registrationValue: none(),
    submitOtp: none(),
    submitValue: none(),
    sendPasswordLinkValue: none(),
  }),

  /** A field left out keeps its value; `undefined` keeps it too, so nothing is emptied here. */
  copyWith: (
    state: SellingRequestState,
    changes: Partial<SellingRequestState>,
  ): SellingRequestState => {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as SellingRequestState;
  },

  /** The one way to drop the photo: the requests it fed are forgotten with it. */
  removeImage: (state: SellingRequestState): SellingRequestState => ({
    ...state,
    idImagePath: undefined,
    postBankValue: none(),
    registrationValue: none(),
    locationValue: none(),
    submitOtp: none(),
    submitValue: none(),
  }),
});
