/*
 * Checks the settings summaries as a table, where each row pairs a state with the four texts
 * expected from it. The rows cover nothing set up, everything set up and no user held. The
 * expected texts are English, so they also depend on the translations.
 */
import { Address } from '@/features/address/domain/address';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { BankAccount } from '@/features/payout/domain/bank_account';

import { settingSummaries, type SettingSummaries } from './profile_setting_summaries';

/**
 * Varies what a choice between addresses could rest on, the alias and the default flag; the other
 * fields are filler the summary does not use.
 */
const address = (id: number, alias: string, isDefault: boolean) =>
  Address.of({
    id,
    cityId: 1,
    provinceId: 1,
    alias,
    fullName: 'Rani Wijaya',
    streetAddress: 'Jl. Melati 1',
    country: 'Indonesia',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    postalCode: '12160',
    phoneNumber: '+6281234567890',
    note: '',
    isDefault,
  });

/**
 * The number is a string with leading zeros, so the expected text also proves that they survive:
 * 0012345678, not 12345678.
 */
const account: BankAccount = {
  id: 3,
  accountName: 'Rani Wijaya',
  accountNumber: '0012345678',
  bankName: 'Bank Nusantara',
  branch: 'Bandung',
};

describe('the summaries of the settings list', () => {
  // The state's type is taken from the function itself, so a new required field there becomes a
  // type error in these rows. The apostrophes in the expected texts are typographic; straight ones
  // would not match.
  it.each<[string, Parameters<typeof settingSummaries>[0], SettingSummaries]>([
    [
      'nothing set up yet',
      { user: sampleUser, addresses: [], userLocation: undefined, bankAccount: undefined },
      {
        personalProfile: sampleUser.email,
        shippingInformation: 'Address hasn’t been setup',
        userLocation: 'Location hasn’t been setup',
        payoutInformation: 'Bank account hasn’t been setup',
      },
    ],
    [
      'everything set up; the first address names it, default or not',
      {
        user: sampleUser,
        addresses: [address(1, 'Office', false), address(2, 'Home', true)],
        userLocation: 'Indonesia, Jawa Barat',
        bankAccount: account,
      },
      {
        personalProfile: sampleUser.email,
        shippingInformation: 'Default Address: Office',
        userLocation: 'Indonesia, Jawa Barat',
        payoutInformation: 'Rani Wijaya, 0012345678, Bank Nusantara, Bandung',
      },
    ],
    [
      'no user held',
      { user: undefined, addresses: [], userLocation: undefined, bankAccount: undefined },
      {
        personalProfile: '',
        shippingInformation: 'Address hasn’t been setup',
        userLocation: 'Location hasn’t been setup',
        payoutInformation: 'Bank account hasn’t been setup',
      },
    ],
  ])('%s', (_, state, summaries) => {
    expect(settingSummaries(state)).toEqual(summaries);
  });
});
