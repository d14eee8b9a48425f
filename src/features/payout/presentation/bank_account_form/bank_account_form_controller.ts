import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { tr } from '@/localization/translation';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { payoutAccountSaved } from '../../application/payout_account_saved';
import { payoutServiceProvider, type PayoutService } from '../../application/payout_service';
import type { BankAccount, BankAccountFormOpening } from '../../domain/bank_account';
import type { BeneficiaryBank } from '../../domain/beneficiary_bank';
import { BankAccountFormState } from './bank_account_form_state';

type AccountWrites = Pick<
  PayoutService,
  | 'getBankAccount'
  | 'getOtpStatus'
  | 'validateBankAccount'
  | 'postCreateBankAccount'
  | 'postUpdateBankAccount'
>;

/** The five texts of every request body, as typed. */
type TypedAccount = {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly branch: string;
  readonly password: string;
};

/**
 * The payout account form: adds an account, or edits the one it was opened with. Saving runs
 * the server's check with the password, then (editing, when the server asks) the one-time
 * code, then the creation or the change. The password and the code live only in their fields:
 * they are read into a body when it is sent, and emptied once a save succeeded and when the
 * form goes away.
 */
export class BankAccountFormController extends Controller<BankAccountFormState> {
  readonly accountNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly otpController = new TextEditingController();
  private readonly form = new FormSubmission<BankAccountFormState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly service: AccountWrites,
    private readonly onSaved: () => void = () => {},
  ) {
    super(BankAccountFormState.initial());
    const fields = [
      this.accountNameController,
      this.accountNumberController,
      this.bankNameController,
      this.branchController,
    ];
    // The check follows every change of a text, typed or set by the form itself.
    const stops = fields.map((field) => field.addListener(() => this.validateBankAccountForm()));
    this.onDispose(() => {
      stops.forEach((stop) => stop());
      this.clearSecrets();
      for (const field of [...fields, this.passwordController, this.otpController]) {
        field.dispose();
      }
    });
    void this.getOtpStatus();
  }

  // Checks

  validateAccountName = (text?: string | null): string | null =>
    text ? null : tr('accountHolderNameNoEmpty');

  validateAccountNumber = (text?: string | null): string | null =>
    text ? null : tr('accountNumberNoEmpty');

  validateBank = (text?: string | null): string | null =>
    text && this.state.selectedBank !== undefined ? null : tr('selectBankNoEmpty');

  validateBankAccountForm(): void {
    const isValid =
      this.validateAccountName(this.accountNameController.text) === null &&
      this.validateAccountNumber(this.accountNumberController.text) === null &&
      this.validateBank(this.bankNameController.text) === null;
    this.set({ isValid });
  }

  // Filling in

  /** The edited account's texts into the fields. */
  prefilled(account: BankAccount): void {
    this.accountNameController.setText(account.accountName);
    this.accountNumberController.setText(account.accountNumber);
    this.setSelectedBank({ name: account.bankName });
    this.branchController.setText(account.branch);
    this.setBankAccount(account);
  }

  /**
   * The account of the id in the address (a reload of the change form): read from the server's
   * account list. Another account or none means the page cannot be opened.
   */
  async loadBankAccount(id: number): Promise<void> {
    if (this.state.opening === 'loading') return;
    this.set({ opening: 'loading' });
    const result = await this.service.getBankAccount();
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.set({ opening: 'failed' });
      return;
    }
    const account = result.data;
    if (account === undefined || account.id !== id) {
      this.set({ opening: 'notFound' });
      return;
    }
    this.prefilled(account);
    this.validateBankAccountForm();
    this.set({ opening: 'ready' });
  }

  setBankAccount(account: BankAccount): void {
    this.set({ bankAccount: account });
  }

  setSelectedBank(bank: BeneficiaryBank): void {
    this.set({ selectedBank: bank });
    // The text's listener runs the form check, which now sees the bank.
    this.bankNameController.setText(bank.name);
    this.validateBankAccountForm();
  }

  async getOtpStatus(): Promise<void> {
    const hasOtp = await this.service.getOtpStatus().catch(() => false);
    this.set({ hasOtp, isOtpStatusKnown: true });
  }

  toggleObscure(): void {
    this.form.toggle('isPasswordObscure');
  }

  resetErrors(field: string): void {
    this.form.resetError(field);
  }

  /** When adding, anything typed; when editing, any text that differs from the account. */
  hasChanged(): boolean {
    const texts = [
      this.accountNameController.text,
      this.accountNumberController.text,
      this.bankNameController.text,
      this.branchController.text,
    ];
    const account = this.state.bankAccount;
    if (account === undefined) return texts.some((text) => text.length > 0);
    const saved = [account.accountName, account.accountNumber, account.bankName, account.branch];
    return texts.some((text, index) => text !== saved[index]);
  }

  // Saving

  /** The server's check of the account with the typed password. */
  async validate(): Promise<void> {
    if (BankAccountFormState.isLoading(this.state)) return;
    const body = this.typed();
    const account = this.state.bankAccount;
    await this.form.submit(
      'validateValue',
      // An account read without an id cannot be named to the server: nothing is sent for it.
      () =>
        account !== undefined && account.id === undefined
          ? Promise.resolve(
              Result.failure(NetworkExceptions.defaultError(tr('bankAccountCannotBeChanged'))),
            )
          : this.service.validateBankAccount(body),
      { onSuccess: (message) => message, idle: null },
    );
  }

  /** Creates the account, or changes the edited one (with the typed code when `withOtp`). */
  async submit({ withOtp = true }: { withOtp?: boolean } = {}): Promise<void> {
    if (BankAccountFormState.isLoading(this.state)) return;
    const body = this.typed();
    const account = this.state.bankAccount;
    if (account === undefined) {
      await this.addBankAccount(body);
      return;
    }
    await this.changeBankAccount(account.id, {
      ...body,
      otp: withOtp ? this.otpController.text : null,
    });
  }

  private addBankAccount(body: TypedAccount): Promise<unknown> {
    return this.save(() => this.service.postCreateBankAccount(body));
  }

  private changeBankAccount(
    id: number | undefined,
    body: TypedAccount & { readonly otp: string | null },
  ): Promise<unknown> {
    return this.save(() => this.service.postUpdateBankAccount(id, body));
  }

  private save(run: () => Promise<Result<string>>): Promise<unknown> {
    return this.form.submit(
      'value',
      async () => {
        const result = await run();
        if (result.kind === 'success') {
          this.clearSecrets();
          this.onSaved();
        } else {
          this.form.resetFields(this.otpController);
        }
        return result;
      },
      { onSuccess: (message) => message, idle: null },
    );
  }

  private typed(): TypedAccount {
    return {
      accountName: this.accountNameController.text,
      accountNumber: this.accountNumberController.text,
      bankName: this.state.selectedBank?.name ?? '',
      branch: this.branchController.text,
      password: this.passwordController.text,
    };
  }

  private clearSecrets(): void {
    this.passwordController.clear();
    this.otpController.clear();
  }

  private set(changes: Partial<BankAccountFormState>): void {
    this.setState((s) => BankAccountFormState.copyWith(s, changes));
  }
}

/** What the form page is opened with: a new account, the account to edit, or its id. */
export type BankAccountFormStart = { readonly opening: BankAccountFormOpening };

/** Bound to the form page; each opening starts from empty fields. */
export const bankAccountFormControllerProvider = screenController(
  'bankAccountFormControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [opening('bankAccountNew'), opening('bankAccountChange')],
    create: (ref) =>
      new BankAccountFormController(ref.read(payoutServiceProvider), () =>
        // The profile tab shows the account's text form: it reads the new one.
        ref.container.emit(payoutAccountSaved, undefined),
      ),
    start: (controller, { opening }: BankAccountFormStart) => {
      switch (opening.kind) {
        case 'new':
          return;
        case 'change':
          controller.prefilled(opening.account);
          controller.validateBankAccountForm();
          return;
        case 'load':
          void controller.loadBankAccount(opening.id);
          return;
      }
    },
  },
);

export const useBankAccountFormController = (
  options?: ControllerHookOptions<BankAccountFormState, BankAccountFormStart>,
) => useScreenController(bankAccountFormControllerProvider, options);
