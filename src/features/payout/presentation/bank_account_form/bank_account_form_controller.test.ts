/*
 * Drives the form controller directly, with no screen rendered. A test types through the text
 * controllers, starts a check or a save, and then answers the request that the fake service is
 * holding, so the states in between can be observed. The first group covers validity and unsaved
 * changes; the second covers the order of requests, their exact bodies, and what happens to the
 * password and the code afterwards.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { BankAccount } from '../../domain/bank_account';
import { BankAccountFormController } from './bank_account_form_controller';
import { BankAccountFormState } from './bank_account_form_state';

/**
 * Taken from the constructor because the controller's own service type is not exported; the fake
 * then has to follow any change to it.
 */
type Service = ConstructorParameters<typeof BankAccountFormController>[0];

const account: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

/** The service's calls, each waiting until the test answers it; the code setting answers at once. */
class FakeService implements Service {
  readonly calls: string[] = [];
  private readonly answers: ((result: Result<string>) => void)[] = [];
  /**
   * A promise may be passed instead of a boolean, so that a test can hold the code setting back.
   */
  constructor(private readonly hasOtp: boolean | Promise<boolean> = false) {}

  getOtpStatus = () => Promise.resolve(this.hasOtp);
  getBankAccount = () => Promise.resolve(Result.success<BankAccount | undefined>(account));
  validateBankAccount = (body: object) => this.wait(`validate ${JSON.stringify(body)}`);
  postCreateBankAccount = (body: object) => this.wait(`create ${JSON.stringify(body)}`);
  postUpdateBankAccount = (id: number | undefined, body: object) =>
    this.wait(`update ${String(id)} ${JSON.stringify(body)}`);

  /**
   * The call is logged before its promise is answered, so a test can count requests still under
   * way.
   */
  private wait(call: string): Promise<Result<string>> {
    this.calls.push(call);
    return new Promise((answer) => this.answers.push(answer));
  }

  /**
   * Answers the oldest waiting call first. With none waiting it throws, so a request that was not
   * sent shows up here.
   */
  async answer(result: Result<string>): Promise<void> {
    const next = this.answers.shift();
    if (!next) throw new Error('No call is waiting');
    next(result);
    await flush();
  }
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of awaits on settled
 * promises finishes within one flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The flush lets the code setting arrive before the test begins. The editing branch repeats what
 * the provider's start does for a change: prefill, then check.
 */
async function formOf(options: { hasOtp?: boolean; editing?: BankAccount } = {}) {
  const service = new FakeService(options.hasOtp ?? false);
  const saved = jest.fn();
  const form = new BankAccountFormController(service, saved);
  await flush();
  if (options.editing) {
    form.prefilled(options.editing);
    form.validateBankAccountForm();
  }
  return { form, service, saved };
}

/**
 * A bank goes through setSelectedBank because its text alone does not pass the check; a bank must
 * also be selected. The other names lead to their controller, as "branch" does to
 * branchController.
 */
function typeIn(form: BankAccountFormController, fields: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(fields)) {
    if (field === 'bank') form.setSelectedBank({ name: text });
    else form[`${field as Exclude<Field, 'bank'>}Controller`].setText(text);
  }
}
type Field = 'accountName' | 'accountNumber' | 'bank' | 'branch' | 'password' | 'otp';

const filled = { accountName: 'Sari', accountNumber: '001', bank: 'Bank Kita', password: 'pw' };
/**
 * The order of the keys matters, since the bodies are compared as JSON strings and typed() builds
 * them in this order. `extra` adds the code at the end, for example `,"otp":null`.
 */
const body = (extra = '') =>
  `{"accountName":"Sari","accountNumber":"001","bankName":"Bank Kita","branch":"","password":"pw"${extra}}`;

const refusal = (errors: Record<string, string[]>) =>
  Result.failure(NetworkExceptions.unProcessableEntity(errors, ''));

describe('the payout account form checks', () => {
  // The columns after the text are the expected messages for name, number and bank. The bank fails
  // in all three rows because a new form has no bank selected.
  it.each<[string, string, string | null, string | null, string | null]>([
    [
      'empty texts',
      '',
      "Account holder's name cannot be empty",
      'Account number cannot be empty',
      'Select bank cannot be empty',
    ],
    ['blanks, which pass', '  ', null, null, 'Select bank cannot be empty'],
    ['any text at all', 'x-1', null, null, 'Select bank cannot be empty'],
  ])('%s', async (_, text, name, number, bank) => {
    const { form } = await formOf();
    expect([
      form.validateAccountName(text),
      form.validateAccountNumber(text),
      form.validateBank(text),
    ]).toEqual([name, number, bank]);
    form.setSelectedBank({ name: 'Bank Kita' });
    // With a bank selected the text alone decides: an empty one still fails, while two blanks pass
    // because nothing is trimmed.
    expect(form.validateBank(text)).toBe(text === '' ? 'Select bank cannot be empty' : null);
  });

  it.each<[string, Partial<Record<Field, string>>, boolean]>([
    ['nothing typed', {}, false],
    ['name and number without a bank', { accountName: 'Sari', accountNumber: '001' }, false],
    [
      'a bank chosen after name and number',
      { accountName: 'Sari', accountNumber: '001', bank: 'B' },
      true,
    ],
    ['blanks in every field', { accountName: ' ', accountNumber: ' ', bank: ' ' }, true],
    ['no number', { accountName: 'Sari', bank: 'B', branch: 'Depok' }, false],
  ])('is valid after every change: %s', async (_, fields, valid) => {
    const { form } = await formOf();
    typeIn(form, fields);
    // No check is called here: the listeners ran it on each change. The bank is typed last in the
    // third row, so that change alone has to turn the form valid.
    expect(form.state.isValid).toBe(valid);
  });

  it('an edited account is valid once prefilled, and stops being valid when a text is emptied', async () => {
    const { form } = await formOf({ editing: account });
    expect(form.state).toMatchObject({ isValid: true, selectedBank: { name: account.bankName } });
    // The listener runs the check within setText, so the new validity can be read on the next
    // line.
    form.accountNumberController.setText('');
    expect(form.state.isValid).toBe(false);
  });

  // The last column says whether leaving should ask. Texts are compared exactly, so one trailing
  // blank counts as a change, while the password is not among the compared texts.
  it.each<[string, BankAccount | undefined, Partial<Record<Field, string>>, boolean]>([
    ['adding, nothing typed', undefined, {}, false],
    ['adding, only the branch', undefined, { branch: 'Depok' }, true],
    ['adding, only a password (not a change of the account)', undefined, { password: 'pw' }, false],
    ['editing, nothing changed', account, {}, false],
    ['editing, the same bank chosen again', account, { bank: account.bankName }, false],
    ['editing, another bank', account, { bank: 'Bank Kita' }, true],
    ['editing, a blank after the name', account, { accountName: `${account.accountName} ` }, true],
    ['editing, the branch emptied', account, { branch: '' }, true],
  ])('asks before leaving: %s', async (_, editing, fields, changed) => {
    const { form } = await formOf({ editing });
    typeIn(form, fields);
    expect(form.hasChanged()).toBe(changed);
  });

  it('saving waits for the code setting', async () => {
    // The promise runs its executor at once, so `answer` is assigned before it is called below;
    // the `!` tells the compiler so.
    let answer!: (hasOtp: boolean) => void;
    const service = new FakeService(new Promise<boolean>((resolve) => (answer = resolve)));
    const form = new BankAccountFormController(service);
    form.prefilled(account);
    expect(form.state.isValid).toBe(true);
    // Valid texts are not enough: hasOtp and isOtpStatusKnown are set together, once the setting
    // has been answered.
    expect(BankAccountFormState.canSave(form.state)).toBe(false);
    answer(true);
    await flush();
    expect(BankAccountFormState.canSave(form.state)).toBe(true);
    expect(BankAccountFormState.asksForCode(form.state)).toBe(true);
  });
});

describe('saving the payout account', () => {
  /** Each replacement of the two requests' progress, as "validate loading", "save data x"... */
  function steps(form: BankAccountFormController): string[] {
    const seen: string[] = [];
    form.subscribe((previous, next) => {
      for (const [name, key] of [
        ['validate', 'validateValue'],
        ['save', 'value'],
      ] as const) {
        // Compared by reference, so a state change that leaves this request's value alone adds no
        // step.
        if (previous[key] === next[key]) continue;
        const value = next[key];
        seen.push(`${name} ${value.kind}${value.kind === 'data' ? ` ${String(value.value)}` : ''}`);
      }
    });
    return seen;
  }

  // The columns are the code setting, the account being edited, whether a code is expected, and
  // the start of the expected save request.
  it.each<[string, boolean, BankAccount | undefined, boolean, string]>([
    ['adding, with the code setting off', false, undefined, false, 'create'],
    ['adding never asks for a code, whatever the setting', true, undefined, false, 'create'],
    ['editing with the code setting off', false, account, false, 'update 17'],
    ['editing with the code setting on', true, account, true, 'update 17'],
  ])('%s', async (_, hasOtp, editing, asksForCode, call) => {
    const { form, service, saved } = await formOf({ hasOtp, editing });
    // Prefilling put "Jakarta" into the branch; emptying it lets the same expected body serve both
    // adding and editing.
    typeIn(form, editing ? { ...filled, branch: '' } : filled);
    const seen = steps(form);
    void form.validate();
    await service.answer(Result.success('The account is valid.'));
    expect(BankAccountFormState.asksForCode(form.state)).toBe(asksForCode);
    // What the screen does next: the code page hands its six digits over, or none are asked.
    if (asksForCode) form.otpController.setText('123456');
    void form.submit({ withOtp: asksForCode });
    await service.answer(Result.success('Saved.'));
    // Creating sends no otp key at all, while a change without a code sends it as null.
    expect(service.calls).toEqual([
      `validate ${body()}`,
      `${call} ${editing ? body(asksForCode ? ',"otp":"123456"' : ',"otp":null') : body()}`,
    ]);
    // Each request passes through its message and then returns to null, the idle value, so a
    // listener sees the message once and the next request can start.
    expect(seen).toEqual([
      'validate loading',
      'validate data The account is valid.',
      'validate data null',
      'save loading',
      'save data Saved.',
      'save data null',
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
    // The password and the code are gone once the account was saved; the account's texts stay.
    expect([form.passwordController.text, form.otpController.text]).toEqual(['', '']);
    expect(form.accountNameController.text).toBe('Sari');
  });

  it.each<[string, Record<string, string[]>, string | null]>([
    [
      'a password error',
      { password: ['The password is incorrect.'] },
      'The password is incorrect.',
    ],
    ['an error of another field', { account_number: ['The account number is invalid.'] }, null],
  ])('a refused check keeps the typed password, with %s', async (_, errors, passwordError) => {
    const { form, service, saved } = await formOf();
    typeIn(form, filled);
    void form.validate();
    await service.answer(refusal(errors));
    expect(form.state.errors).toEqual(errors);
    expect(form.state.errors?.password?.[0] ?? null).toBe(passwordError);
    expect(form.passwordController.text).toBe('pw');
    form.resetErrors('password');
    // resetErrors removes the named field's error only: the error under account_number stays,
    // while the password's leaves an empty object.
    expect(form.state.errors).toEqual(passwordError === null ? errors : {});
    expect(service.calls).toHaveLength(1);
    expect(saved).not.toHaveBeenCalled();
  });

  it('a refused code empties the code field, keeps the password, and can be tried again', async () => {
    const { form, service, saved } = await formOf({ hasOtp: true, editing: account });
    form.passwordController.setText('pw');
    void form.validate();
    await service.answer(Result.success('ok'));
    form.otpController.setText('111111');
    void form.submit();
    await service.answer(
      Result.failure(NetworkExceptions.defaultError('The verification code is incorrect.')),
    );
    // The failure has already gone by: the value is idle again, which is what allows the second
    // submit.
    expect(form.state.value).toEqual({ kind: 'data', value: null });
    expect([form.otpController.text, form.passwordController.text]).toEqual(['', 'pw']);
    form.otpController.setText('123456');
    void form.submit();
    await service.answer(Result.success('Changed.'));
    // The first call is the check, so it is skipped; the pattern then picks the code out of each
    // update's body.
    expect(service.calls.slice(1).map((call) => /"otp":"(\d+)"/.exec(call)?.[1])).toEqual([
      '111111',
      '123456',
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('an account read without an id is refused before anything is sent', async () => {
    // The explicit undefined replaces the 17 that the spread copied.
    const { form, service } = await formOf({ editing: { ...account, id: undefined } });
    form.passwordController.setText('pw');
    const seen = steps(form);
    // This can be awaited without an answer, because the refusal is an already resolved failure.
    // It passes through the same submission as a server's refusal, hence the usual steps below.
    await form.validate();
    expect(service.calls).toEqual([]);
    expect(seen).toEqual(['validate loading', 'validate error', 'validate data null']);
  });

  it('sends one request at a time, the check and the save alike', async () => {
    const { form, service } = await formOf();
    typeIn(form, filled);
    void form.validate();
    void form.validate();
    void form.submit({ withOtp: false });
    // The second check and the save both returned early, because the first check was still
    // loading.
    expect(service.calls).toHaveLength(1);
    await service.answer(Result.success('ok'));
    void form.submit({ withOtp: false });
    void form.submit({ withOtp: false });
    void form.validate();
    // The two are the finished check and one save; the repeated save and the late check were
    // dropped.
    expect(service.calls).toHaveLength(2);
  });

  it('empties the password and the code when the form goes away', async () => {
    const { form } = await formOf();
    typeIn(form, { ...filled, otp: '123456' });
    // Disposing clears these two before it disposes of the fields, so the emptied texts can still
    // be read from the kept references.
    const password = form.passwordController;
    const otp = form.otpController;
    form.dispose();
    expect([password.text, otp.text]).toEqual(['', '']);
  });
});
