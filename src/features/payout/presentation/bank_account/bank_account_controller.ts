import {
  accountGateStop,
  sendPasswordLinkStep,
} from '@/features/shared/presentation/account_status/account_gate_steps';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';

import { payoutServiceProvider, type PayoutService } from '../../application/payout_service';
import { BankAccountState } from './bank_account_state';

type AccountReads = Pick<
  PayoutService,
  'checkAccountStatus' | 'getBankAccount' | 'sendPasswordLink' | 'getLocalUser'
>;

/**
 * The payout account screen: the account gate first (a verified e-mail, then a password), then
 * the account. Loads when it is made; a new opening of the screen (a save of the form goes
 * there) makes a new one.
 */
export class BankAccountController extends Controller<BankAccountState> {
  constructor(private readonly service: AccountReads) {
    super(BankAccountState.initial());
    void this.fetchBankAccount();
  }

  async fetchBankAccount(): Promise<void> {
    this.set({ bankAccountValue: AsyncValue.loading() });
    const stop = await accountGateStop(() => this.service.checkAccountStatus());
    if (stop === 'unverified') {
      this.set({ isUserUnverified: true, bankAccountValue: AsyncValue.data(undefined) });
      return;
    }
    if (stop === 'noPassword') {
      this.set({ isNoPassword: true, bankAccountValue: AsyncValue.data(undefined) });
      return;
    }
    const result = await this.service.getBankAccount();
    switch (result.kind) {
      case 'success':
        this.set({ bankAccount: result.data, bankAccountValue: AsyncValue.data(result.data) });
        return;
      case 'failure':
        this.set({ bankAccountValue: AsyncValue.error(result.error, result.stackTrace) });
        return;
    }
  }

  /** Mails the create-password link; one request at a time. */
  sendPasswordLink(): Promise<void> {
    return sendPasswordLinkStep(
      this.state.sendPasswordLinkValue,
      () => this.service.sendPasswordLink(),
      (value) => this.set({ sendPasswordLinkValue: value }),
    );
  }

  /** The action-rejected sheet found the e-mail verified: Add now opens the form. */
  setUserVerified(): void {
    this.set({ isUserUnverified: false });
  }

  /** The stored user's e-mail, "-" without one. */
  email(): string {
    return this.service.getLocalUser()?.email ?? '-';
  }

  private set(changes: Partial<BankAccountState>): void {
    this.setState((s) => BankAccountState.copyWith(s, changes));
  }
}

/** Bound to the account page; opening the page again starts it over. */
export const bankAccountControllerProvider = screenController('bankAccountControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [opening('bankAccount')],
  create: (ref) => new BankAccountController(ref.read(payoutServiceProvider)),
});

export const useBankAccountController = (
  options?: ControllerHookOptions<BankAccountState, never>,
) => useScreenController(bankAccountControllerProvider, options);
