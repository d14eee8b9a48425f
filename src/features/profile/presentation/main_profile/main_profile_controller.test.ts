import type { User } from '@/features/authentication/domain/user';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { MainProfileController } from './main_profile_controller';

const stored = { id: 1, email: 'old@example.com', isVerified: false } as User;
const fresh = { id: 1, email: 'sari@example.com', isVerified: true } as User;
const account = (name: string): BankAccount => ({
  id: 17,
  accountName: name,
  accountNumber: '1',
  bankName: 'B',
  branch: '',
});

function controllerWith(signedIn: boolean, accounts: Result<BankAccount | undefined>[]) {
  const calls: string[] = [];
  const controller = new MainProfileController(
    {
      getLocalUser: () => (signedIn ? stored : undefined),
      getLatestUser: async () => {
        calls.push('user');
        return fresh;
      },
    },
    {
      getBankAccount: async () => {
        calls.push('account');
        return accounts.shift() ?? Result.success(undefined);
      },
    },
  );
  return { controller, calls };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the profile tab’s refresh', () => {
  it('loads nothing for nobody signed in; refresh reads the user, then the payout account', async () => {
    const { controller, calls } = controllerWith(false, [Result.success(account('Sari'))]);
    await settled();
    expect(calls).toEqual([]);
    await controller.refresh();
    expect(calls).toEqual(['user', 'account']);
    expect(controller.state).toMatchObject({
      user: fresh,
      userValue: { kind: 'data', value: fresh },
      isLoggedIn: true,
      isVerified: true,
      bankAccount: account('Sari'),
    });
  });

  it.each<[string, Result<BankAccount | undefined>, string]>([
    ['a new account replaces the one shown', Result.success(account('New')), 'New'],
    ['a failed read keeps it', Result.failure(NetworkExceptions.noInternetConnection()), 'Sari'],
    ['no account keeps it', Result.success(undefined), 'Sari'],
  ])('%s', async (_, second, shown) => {
    const { controller } = controllerWith(true, [Result.success(account('Sari')), second]);
    await settled();
    await controller.refresh();
    expect(controller.state.bankAccount?.accountName).toBe(shown);
  });
});
