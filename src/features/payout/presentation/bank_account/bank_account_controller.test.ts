/*
 * Tests the payout account controller against a hand-made service, without a server or any
 * rendering. Building the controller starts its load at once: it asks the account gate, then reads
 * the account if the gate lets it through. Each test lets that chain finish before it checks the
 * state or calls a method, and the recorded call names show how far the chain went.
 */
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { BankAccount } from '../../domain/bank_account';
import { BankAccountController } from './bank_account_controller';
import type { BankAccountState } from './bank_account_state';

/**
 * Taken from the constructor, so the fake must keep offering just what the controller asks for.
 */
type Service = ConstructorParameters<typeof BankAccountController>[0];

const account: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

function serviceOf(
  status: AccountStatus,
  read: Result<BankAccount | undefined>,
  overrides: Partial<Service> = {},
) {
  const calls: string[] = [];
  // The overrides are spread last and so replace these defaults; a replaced method no longer adds
  // to `calls`.
  const service: Service = {
    checkAccountStatus: async () => {
      calls.push('gate');
      return status;
    },
    getBankAccount: async () => {
      calls.push('account');
      return read;
    },
    sendPasswordLink: async () => Result.success(undefined),
    getLocalUser: () => undefined,
    ...overrides,
  };
  return { service, calls };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the fakes' chained answers
 * have all arrived by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the payout account screen', () => {
  // The gate is asked twice and gives the same status both times. "unverified" stops after the
  // first question, "noPassword" passes it and stops at the second, and only "verified" goes on to
  // read the account.
  it.each<
    [string, AccountStatus, Result<BankAccount | undefined>, string[], Partial<BankAccountState>]
  >([
    [
      'an unverified e-mail stops at the first gate question',
      'unverified',
      Result.success(account),
      ['gate'],
      { isUserUnverified: true, isNoPassword: false, bankAccount: undefined },
    ],
    [
      'no password stops at the second',
      'noPassword',
      Result.success(account),
      ['gate', 'gate'],
      { isUserUnverified: false, isNoPassword: true, bankAccount: undefined },
    ],
    [
      'a verified account with a password shows its account',
      'verified',
      Result.success(account),
      ['gate', 'gate', 'account'],
      { bankAccount: account, bankAccountValue: { kind: 'data', value: account } },
    ],
    [
      'no account yet',
      'verified',
      Result.success(undefined),
      ['gate', 'gate', 'account'],
      { bankAccount: undefined, bankAccountValue: { kind: 'data', value: undefined } },
    ],
  ])('%s', async (_, status, read, calls, expected) => {
    const { service, calls: made } = serviceOf(status, read);
    const controller = new BankAccountController(service);
    // Checked before anything is awaited: the state must be loading as soon as the controller
    // exists.
    expect(controller.state.bankAccountValue.kind).toBe('loading');
    await settled();
    expect(made).toEqual(calls);
    // The spread is shallow, so a row with its own `bankAccountValue` replaces the whole default,
    // while the gate rows check only that loading ended.
    expect(controller.state).toMatchObject({ bankAccountValue: { kind: 'data' }, ...expected });
  });

  it('a failed account read shows the failure in place of the content', async () => {
    const failure = NetworkExceptions.noInternetConnection();
    const { service } = serviceOf('verified', Result.failure(failure));
    const controller = new BankAccountController(service);
    await settled();
    expect(controller.state.bankAccountValue).toMatchObject({ kind: 'error', error: failure });
  });

  it('"I am verified" clears the gate without loading again', async () => {
    const { service, calls } = serviceOf('unverified', Result.success(account));
    const controller = new BankAccountController(service);
    await settled();
    controller.setUserVerified();
    await settled();
    expect(controller.state).toMatchObject({ isUserUnverified: false, bankAccount: undefined });
    // Still a single gate call, so clearing the flag started no new load and the account stays
    // undefined.
    expect(calls).toEqual(['gate']);
  });

  it.each<[string, Result<void>, string, string | undefined]>([
    ['a sent link', Result.success(undefined), 'data', 'sari@example.com'],
    [
      'a refused one',
      Result.failure(NetworkExceptions.defaultError('Too many')),
      'error',
      undefined,
    ],
  ])('sends the create-password link once at a time: %s', async (_, sent, kind, email) => {
    // Holds the resolver of the pending request. It is set when the fake is called, so answering
    // before that would throw.
    let answer!: (result: Result<void>) => void;
    const sendPasswordLink = jest.fn(() => new Promise<Result<void>>((r) => (answer = r)));
    const { service } = serviceOf('noPassword', Result.success(undefined), {
      sendPasswordLink,
      getLocalUser: () => (email ? ({ email } as User) : undefined),
    });
    const controller = new BankAccountController(service);
    await settled();
    void controller.sendPasswordLink();
    // Made while the first call is still unanswered, so it must be dropped; the count of 1 below
    // proves it.
    void controller.sendPasswordLink();
    answer(sent);
    await settled();
    expect(sendPasswordLink).toHaveBeenCalledTimes(1);
    expect(controller.state.sendPasswordLinkValue.kind).toBe(kind);
    // Without a local user the controller falls back to "-".
    expect(controller.email()).toBe(email ?? '-');
  });
});
