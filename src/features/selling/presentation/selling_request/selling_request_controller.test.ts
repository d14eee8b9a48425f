/*
 * Tests the controller of the seller registration against a scripted service and a fake photo
 * picker, without network or device. Each test describes the service's answers as options, starts
 * a controller with them and then compares the written-down calls, the recorded states or the
 * discarded files with what is expected. The order of the calls matters throughout, since later
 * steps must not run after an earlier one has failed. Most tests go through the started helper,
 * which waits until the controller has finished its own start; those on the picker build the
 * controller themselves.
 */
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { SellingRequestController, type SellingRequestService } from './selling_request_controller';
import type { SellingRequestState } from './selling_request_state';

/**
 * The account already held by the seller; its branch turns up again in the submission tests, where
 * it is sent along with the newly typed account data.
 */
const account: BankAccount = {
  id: 4,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Contoh',
  branch: 'Bandung',
};

/**
 * What the service answers. Anything left out falls back to a successful answer, so a test names
 * only what differs.
 */
type Options = {
  statuses?: AccountStatus[];
  bank?: Result<BankAccount | undefined>;
  /**
   * Leaving this out and setting it to undefined mean different things: the first answers with the
   * local user, the second with no user at all.
   */
  latest?: User | undefined;
  local?: Partial<User>;
  postBank?: Result<string>;
  location?: Result<void>;
  registration?: Result<{ id: number; name: string }>;
  otp?: Result<void>;
};

/** The service's answers, chosen per test; every call is written down in order. */
function serviceOf(options: Options = {}) {
  // Shared by reference with the tests, which empty it in place to forget the calls made during
  // the start.
  const calls: string[] = [];
  // Copied because the answers are taken off the front one by one, which would otherwise use up
  // the array in the test's table. The start checks the status twice, hence two defaults.
  const statuses = [...(options.statuses ?? ['verified', 'verified'])];
  // The phone number is emptied, so the mobile field starts blank unless a test sets one through
  // `local`.
  const local = { ...sampleUser, sellerPhoneNumber: '', ...options.local };
  const service: SellingRequestService = {
    checkAccountStatus: async () => {
      calls.push('status');
      return statuses.shift() ?? 'verified';
    },
    getBankAccount: async () => {
      calls.push('bank');
      return options.bank ?? Result.success(undefined);
    },
    getLatestUser: async () => {
      calls.push('user');
      // Uses `in` and not `??`, because an explicit undefined has to get through as "no fresh
      // user".
      return 'latest' in options ? options.latest : local;
    },
    getLocalUser: () => local,
    postCreateBankAccount: async (body) => {
      calls.push(`postBank ${JSON.stringify(body)}`);
      return options.postBank ?? Result.success('Saved');
    },
    updateLocation: async (id) => {
      calls.push(`location ${id}`);
      return options.location ?? Result.success();
    },
    submitSellerRequest: async (form) => {
      calls.push(`register ${JSON.stringify(form)}`);
      return options.registration ?? Result.success({ id: 77, name: form.fullName });
    },
    submitSellOtp: async (code, mobile, name, id) => {
      calls.push(`otp ${code} ${mobile} ${name} ${id}`);
      return options.otp ?? Result.success();
    },
    sendPasswordLink: async () => {
      calls.push('link');
      return Result.success();
    },
  };
  return { service, calls };
}

/**
 * Builds a controller whose start is complete, with a picker that returns the same cached file
 * each time and a list of the files it was told to discard.
 */
async function started(options: Options = {}) {
  const { service, calls } = serviceOf(options);
  const discarded: string[] = [];
  const controller = new SellingRequestController(service, {
    pick: async () => ({
      path: 'file:///cache/ktp.jpg',
      width: 4,
      height: 3,
      fileName: 'ktp.jpg',
      mimeType: 'image/jpeg',
      exif: null,
    }),
    discard: async (path) => {
      discarded.push(path);
    },
  });
  // Waits before subscribing, so `states` holds only changes that come after the start.
  await controller.started;
  const states: SellingRequestState[] = [];
  controller.subscribe((_before, state) => states.push(state));
  return { controller, calls, discarded, states };
}

/** Every input of the form filled, a photo set. */
function fill(controller: SellingRequestController, overrides: Record<string, string> = {}) {
  const texts = {
    idNumber: '3171234567890123',
    fullName: 'Sari Wulandari',
    address: 'Jl. Mawar 3',
    mobileNumber: '81234567',
    accountHolder: 'Sari Wulandari',
    accountNumber: '001',
    ...overrides,
  };
  // Has to come before the texts, because choosing the document type empties the document number.
  controller.setHasNpwp(false);
  for (const [field, text] of Object.entries(texts)) {
    // The text controllers are found by name, idNumber giving idNumberController. A misspelt key
    // in the overrides therefore throws instead of being ignored.
    (controller as unknown as Record<string, { setText(t: string): void }>)[
      `${field}Controller`
    ].setText(text);
  }
  controller.setSelectedBank({ name: 'Bank Kita' });
  // Its id 12 differs from the 11 of the province prefilled at the start, so "location 12" in the
  // submission tests proves that the chosen one is sent.
  controller.setProvince({ id: 12, name: 'Jawa Barat' });
  controller.changeImage('file:///cache/ktp.jpg');
}

/**
 * A refusal with messages per field, as opposed to the plain failure below, which carries none.
 */
const refused = (errors: Record<string, string[]>) =>
  Result.failure(NetworkExceptions.unProcessableEntity(errors, 'The given data was invalid.'));
const serverDown = Result.failure(NetworkExceptions.internalServerError());

describe('the registration start', () => {
  // Each row gives the answers, the exact calls of the start and a part of the resulting state.
  // The two status checks act as gates: the bank account and the user are read only after both
  // pass, and a failed account read does not keep the user from being read.
  it.each<[string, Options, string[], Partial<SellingRequestState>]>([
    [
      'an unverified e-mail stops at the first check',
      { statuses: ['unverified'] },
      ['status'],
      { isUserUnverified: true, isNoPassword: false, selectedProvince: undefined },
    ],
    [
      'no password stops at the second check',
      { statuses: ['verified', 'noPassword'] },
      ['status', 'status'],
      { isNoPassword: true, selectedBank: undefined },
    ],
    [
      'a verified user gets the account and the province',
      { bank: Result.success(account) },
      ['status', 'status', 'bank', 'user'],
      { selectedBank: { name: 'Bank Contoh' }, selectedProvince: { id: 11, name: 'DKI Jakarta' } },
    ],
    [
      'a failed account read goes on to the province, quietly',
      { bank: serverDown },
      ['status', 'status', 'bank', 'user'],
      { selectedBank: undefined, selectedProvince: { id: 11, name: 'DKI Jakarta' } },
    ],
    [
      'no fresh user leaves the province empty',
      { latest: undefined },
      ['status', 'status', 'bank', 'user'],
      { selectedProvince: undefined },
    ],
  ])('%s', async (_name, options, expectedCalls, expected) => {
    // The start has already ended here, so the call list is complete when it is compared.
    const { controller, calls } = await started(options);
    expect(calls).toEqual(expectedCalls);
    expect(controller.state).toMatchObject(expected);
  });

  // The stored number holds "+62" at both ends, and "+6281234+62" must become "81234". That shows
  // each occurrence is removed and not just a leading one.
  it('prefills the account texts as they come and the stored number without "+62"', async () => {
    const { controller } = await started({
      bank: Result.success(account),
      local: { sellerPhoneNumber: '+6281234+62' },
    });
    expect(controller.accountHolderController.text).toBe('Sari Wulandari');
    expect(controller.accountNumberController.text).toBe('1234567890');
    expect(controller.bankNameController.text).toBe('Bank Contoh');
    expect(controller.provinceController.text).toBe('DKI Jakarta');
    expect(controller.mobileNumberController.text).toBe('81234');
    expect(controller.email()).toBe('rani.wijaya@example.com');
  });

  it('clearing the e-mail block does not run the rest of the start again', async () => {
    const { controller, calls } = await started({ statuses: ['unverified'] });
    controller.setUserVerified();
    // Gives pending promise callbacks a full turn of the event loop, so a restarted start would
    // have left its calls in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state.isUserUnverified).toBe(false);
    expect(calls).toEqual(['status']);
  });
});

describe('the registration checks', () => {
  it.each<[string, keyof SellingRequestController, string, string | null]>([
    ['KTP empty', 'validateKtpNumber', '', 'KTP Number is required'],
    ['KTP 15 digits', 'validateKtpNumber', '317123456789012', 'Please enter a valid KTP Number'],
    ['KTP 16 digits', 'validateKtpNumber', '3171234567890123', null],
    ['KTP 17 digits', 'validateKtpNumber', '31712345678901234', 'Please enter a valid KTP Number'],
    ['NPWP empty', 'validateNpwpNumber', '', 'NPWP Number is required'],
    [
      'NPWP 19 characters',
      'validateNpwpNumber',
      '12.345.678.9-012.34',
      'Please enter a valid NPWP Number',
    ],
    ['NPWP 20 characters', 'validateNpwpNumber', '12.345.678.9-012.345', null],
    ['full name', 'validateFullName', '', 'Full Name is required'],
    ['address', 'validateAddress', '', 'Address is required'],
    ['holder', 'validateAccountHolderName', '', 'Account Holder’s Name is required'],
    ['account number', 'validateAccountNumber', '', 'Account number is required'],
    ['bank', 'validateBankName', '', 'Bank name is required'],
    ['province', 'validateProvince', '', 'Province is required'],
    ['password', 'validatePassword', '', 'Password is required'],
    ['a filled password', 'validatePassword', 'x', null],
  ])('%s', async (_name, validator, text, message) => {
    const { controller } = await started();
    // The key type covers members of every kind, so the cast picks the signature the validators
    // share.
    expect((controller[validator] as (t: string) => string | null)(text)).toBe(message);
  });

  // Validity of the whole form is looser than the messages of its inputs. A KTP number of three
  // digits gets a message but leaves the form valid, whereas an empty one does not; the mobile
  // number must be filled and have at most 13 characters.
  it.each<[string, Record<string, string>, boolean]>([
    ['everything filled', {}, true],
    ['a mobile number of 13 characters', { mobileNumber: '8123456789012' }, true],
    ['a mobile number of 14 characters', { mobileNumber: '81234567890123' }, false],
    ['no mobile number', { mobileNumber: '' }, false],
    ['a KTP too short: only its message', { idNumber: '317' }, true],
    ['no document number', { idNumber: '' }, false],
    ['no name', { fullName: '' }, false],
    ['no address', { address: '' }, false],
    ['no holder', { accountHolder: '' }, false],
    ['no account number', { accountNumber: '' }, false],
  ])('%s makes the form valid: %s', async (_name, overrides, valid) => {
    const { controller } = await started();
    fill(controller, overrides);
    expect(controller.state.isFormValid).toBe(valid);
  });

  it('the photo, the bank and the location are needed; removing the photo disables at once', async () => {
    const { controller } = await started();
    fill(controller);
    controller.deleteImage();
    expect(controller.state.isFormValid).toBe(false);
    // A web address counts as a photo just as a local file does.
    controller.changeImage('https://cdn.example.com/ktp.jpg');
    expect(controller.state.isFormValid).toBe(true);
    // Emptying the text of the province field is enough to disable the form again.
    controller.provinceController.setText('');
    expect(controller.state.isFormValid).toBe(false);
  });

  it('switching the document empties its number, also for the choice already made', async () => {
    const { controller } = await started();
    // Fresh text is typed before each switch, so the empty field afterwards can only come from
    // setHasNpwp.
    controller.idNumberController.setText('12.345');
    controller.setHasNpwp(true);
    expect(controller.idNumberController.text).toBe('');
    controller.idNumberController.setText('31');
    controller.setHasNpwp(false);
    expect(controller.state.hasNpwp).toBe(false);
    expect(controller.idNumberController.text).toBe('');
  });
});

describe('the registration submission', () => {
  // Expected account call, in which only the branch varies. The bodies are compared as JSON text,
  // so the order of their properties is part of the expectation.
  const body = (branch: string) =>
    `postBank {"accountName":"Sari Wulandari","accountNumber":"001","bankName":"Bank Kita","branch":"${branch}","password":"secret"}`;
  const registration =
    'register {"address":"Jl. Mawar 3","fullName":"Sari Wulandari","documentNumber":"3171234567890123","documentPhotoPath":"file:///cache/ktp.jpg","isIdCard":true,"mobileNumber":"81234567"}';

  // The steps run as bank account, location, registration, and the first failure ends the chain. A
  // seller without a held account sends "-" as the branch. The last column is null when the whole
  // submission succeeds.
  it.each<[string, Options, string[], 'submitValue' | null]>([
    ['all three in order', {}, [body('-'), 'location 12', registration], null],
    [
      'the held account’s branch',
      { bank: Result.success(account) },
      [body('Bandung'), 'location 12', registration],
      null,
    ],
    [
      'a refused account stops the rest',
      { postBank: refused({ password: ['Wrong password'] }) },
      [body('-')],
      'submitValue',
    ],
    [
      'a failed location sends no registration',
      { location: serverDown },
      [body('-'), 'location 12'],
      'submitValue',
    ],
    [
      'a refused registration',
      { registration: refused({ id_card: ['Taken'] }) },
      [body('-'), 'location 12', registration],
      'submitValue',
    ],
  ])('%s', async (_name, options, expectedCalls, fails) => {
    const { controller, calls, states } = await started(options);
    fill(controller);
    controller.passwordController.setText('secret');
    controller.toggleObscure();
    // Emptied in place, because the service keeps writing to this same array; the calls of the
    // start drop out of the comparison.
    calls.length = 0;
    await controller.submitRegistration();
    expect(calls).toEqual(expectedCalls);
    // The password never outlives an outcome.
    expect(controller.passwordController.text).toBe('');
    // Holds after success and failure alike: the password is covered again, as well as cleared.
    expect(controller.state.isPasswordObscure).toBe(true);
    // Without the loading entries the list ends in the outcome followed by the idle value. For a
    // success that is data 77 and then data null, so the entry before the last one is the outcome.
    const submitted = states.map((s) => s.submitValue).filter((v) => v.kind !== 'loading');
    expect(submitted[submitted.length - 2]?.kind).toBe(fails === null ? 'data' : 'error');
    // An idle value is of kind data as well, so success is also proved by the registration's id,
    // 77.
    if (fails === null)
      expect(states.some((s) => s.submitValue.kind === 'data' && s.submitValue.value === 77)).toBe(
        true,
      );
    // Everything ends idle, so no later change repeats a push or a banner.
    for (const key of [
      'submitValue',
      'postBankValue',
      'locationValue',
      'registrationValue',
    ] as const)
      expect(controller.state[key]).toEqual({ kind: 'data', value: null });
  });

  it('each failure reaches its own value; field errors of the account and the registration stay for the inputs', async () => {
    // Hides the bank account fixture of the same name within this test.
    const account = await started({ postBank: refused({ account_number: ['Invalid'] }) });
    fill(account.controller);
    // No password was filled in, and the account call is sent all the same; an empty password does
    // not stop the submission itself.
    await account.controller.submitRegistration();
    expect(account.states.some((s) => s.postBankValue.kind === 'error')).toBe(true);
    expect(account.controller.state.errors).toEqual({ account_number: ['Invalid'] });
    // Drops the messages of one field by the key the service used; it was the only one, so the map
    // ends empty.
    account.controller.resetErrors('account_number');
    expect(account.controller.state.errors).toEqual({});

    const location = await started({ location: serverDown });
    fill(location.controller);
    await location.controller.submitRegistration();
    expect(location.states.some((s) => s.locationValue.kind === 'error')).toBe(true);
    // The registration is never sent after a failed location, so its value must show no error of
    // its own.
    expect(location.states.some((s) => s.registrationValue.kind === 'error')).toBe(false);

    const register = await started({
      registration: refused({ id_card: ['Taken'], name: ['Bad'] }),
    });
    fill(register.controller);
    await register.controller.submitRegistration();
    expect(register.states.some((s) => s.registrationValue.kind === 'error')).toBe(true);
    // Both messages stay under the service's own keys after the submission has gone idle.
    expect(register.controller.state.errors).toEqual({ id_card: ['Taken'], name: ['Bad'] });
  });

  it('a second submit while one runs sends nothing', async () => {
    const { controller, calls } = await started();
    fill(controller);
    calls.length = 0;
    // Both calls are made before either is awaited, so the second one meets a running submission.
    // Exactly one account call shows that it was turned away.
    await Promise.all([controller.submitRegistration(), controller.submitRegistration()]);
    expect(calls.filter((call) => call.startsWith('postBank'))).toHaveLength(1);
  });
});

describe('the SMS code', () => {
  // A refused code and a failed request look the same to the caller: both resolve to false, and
  // neither throws.
  it.each<[string, Result<void>, boolean]>([
    ['accepted', Result.success(), true],
    ['refused', refused({ code: ['The code is not valid.'] }), false],
    ['a failed request', serverDown, false],
  ])('%s', async (_name, otp, accepted) => {
    const { controller, calls, states } = await started({ otp });
    fill(controller);
    calls.length = 0;
    expect(await controller.submitOtp('123456', 77)).toBe(accepted);
    // The mobile number and the name come from the form, with the number sent as typed and without
    // a country prefix; the code and the id are the arguments.
    expect(calls).toEqual(['otp 123456 81234567 Sari Wulandari 77']);
    expect(states.some((s) => s.submitOtp.kind === (accepted ? 'data' : 'error'))).toBe(true);
    // The value returns to idle after each outcome, as in the submission.
    expect(controller.state.submitOtp).toEqual({ kind: 'data', value: null });
  });
});

describe('the document photo', () => {
  it('a cancelled picker changes nothing; the sheet closes first either way', async () => {
    const { service } = serviceOf();
    const order: string[] = [];
    // Writes into the same list as the closing callback, so their order can be compared. Null
    // stands for a cancelled pick.
    const controller = new SellingRequestController(service, {
      pick: async () => {
        order.push('pick');
        return null;
      },
      discard: async () => {},
    });
    await controller.started;
    await controller.takePicture('gallery', () => order.push('close'));
    expect(order).toEqual(['close', 'pick']);
    expect(controller.state.idImagePath).toBeUndefined();
  });

  it('a picker failure passes on and leaves the photo as it was', async () => {
    const { service } = serviceOf();
    const controller = new SellingRequestController(service, {
      pick: async () => {
        throw new Error('Camera access denied');
      },
      discard: async () => {},
    });
    await controller.started;
    controller.changeImage('file:///cache/old.jpg');
    // The error reaches the caller unchanged, so whoever calls takePicture has to handle the
    // rejection.
    await expect(controller.takePicture('camera', () => {})).rejects.toThrow(
      'Camera access denied',
    );
    expect(controller.state.idImagePath).toBe('file:///cache/old.jpg');
  });

  it('a replaced or removed photo, and the last one when the form goes away, leave the cache', async () => {
    const { controller, discarded } = await started();
    await controller.takePicture('camera', () => {});
    // Replacing the picked photo discards its file at once: the check that follows does not wait
    // for anything.
    controller.changeImage('file:///cache/second.jpg');
    expect(discarded).toEqual(['file:///cache/ktp.jpg']);
    // The web address pushes out the second file, which is discarded in turn.
    controller.changeImage('https://cdn.example.com/web.jpg');
    controller.dispose();
    // Leaves time for a late discard to be recorded. The web address must not appear in the list,
    // since only files of the cache are given up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(discarded).toEqual(['file:///cache/ktp.jpg', 'file:///cache/second.jpg']);
  });
});
