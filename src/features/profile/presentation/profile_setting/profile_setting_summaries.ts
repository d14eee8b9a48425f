import type { Address } from '@/features/address/domain/address';
import type { User } from '@/features/authentication/domain/user';
import { BankAccount } from '@/features/payout/domain/bank_account';
import { tr } from '@/localization/translation';

/** The one-line summaries of the settings list, from the profile tab's state. */
export type SettingSummaries = {
  readonly personalProfile: string;
  readonly shippingInformation: string;
  readonly userLocation: string;
  readonly payoutInformation: string;
};

/**
 * The first address of the list names the shipping summary, whether or not it is the default
 * one: the server lists the default first.
 */
export function settingSummaries(state: {
  readonly user: User | undefined;
  readonly addresses: readonly Address[];
  readonly userLocation: string | undefined;
  readonly bankAccount: BankAccount | undefined;
}): SettingSummaries {
  const [first] = state.addresses;
  return {
    personalProfile: state.user?.email ?? '',
    shippingInformation:
      first === undefined ? tr('addressHasntBeenSetup') : `${tr('defaultAddress')}: ${first.alias}`,
    userLocation: state.userLocation ?? tr('locationHasntBeenSetup'),
    payoutInformation:
      state.bankAccount === undefined
        ? tr('bankAccountHasntBeenSetup')
        : BankAccount.toText(state.bankAccount),
  };
}
