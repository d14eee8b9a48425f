/*
 * Runs the seller registration: it holds the text fields and the state, and sends the requests
 * through the selling service. Construction starts the gate check and the prefill; from then on,
 * listeners on the fields and the photo methods keep isFormValid current. Each request step
 * publishes its outcome as an AsyncValue in the state, and the widgets react to those changes. A
 * successful submission leaves the registration id in submitValue, and submitOtp needs that id
 * afterwards. The provider at the end supplies the service, the image picker and the file system.
 */
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { accountGateStop } from '@/features/shared/presentation/account_status/account_gate_steps';
import type { BeneficiaryBank } from '@/features/payout/domain/beneficiary_bank';
import type { Province } from '@/features/shared/domain/province';
import { tr } from '@/localization/translation';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { opening } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { documentPickOptions, type ImageSource, type PickedImage } from '@/utils/camera_util';
import { devLog } from '@/utils/logger';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SellingRequestState } from './selling_request_state';

/**
 * Narrows the service to the calls this controller makes, so a substitute passed to the
 * constructor has to implement only these.
 */
export type SellingRequestService = Pick<
  SellingService,
  | 'checkAccountStatus'
  | 'getBankAccount'
  | 'getLatestUser'
  | 'getLocalUser'
  | 'postCreateBankAccount'
  | 'updateLocation'
  | 'submitSellerRequest'
  | 'submitSellOtp'
  | 'sendPasswordLink'
>;

/** What the registration needs of the device: one picture, and a way to delete it afterwards. */
export type DocumentPhotos = {
  /**
   * Null means that no picture came back; takePicture then keeps the current photo.
   */
  readonly pick: (source: ImageSource) => Promise<PickedImage | null>;
  /** Removes a picture the picker left in the app's cache; a web address is left alone. */
  readonly discard: (path: string) => Promise<void>;
};

/**
 * Counts the field's text without the +62 prefix, which init() strips: 13 characters pass
 * validateForm(), 14 do not.
 */
const MAX_MOBILE_LENGTH = 13;
/**
 * An exact length: 15 or 17 characters fail validateKtpNumber just as an empty text does, but with
 * another message.
 */
const KTP_LENGTH = 16;
const NPWP_LENGTH = 20;

/**
 * Builds a validator that rejects only null, undefined and the empty text; a single space passes.
 * The message is translated when the validator runs, not when it is built, so it follows the
 * language in use at that moment.
 */
const required = (key: Parameters<typeof tr>[0]) => (text?: string | null) =>
  text ? null : tr(key);

/** A path of the app's own cache, not the address of a picture on the web. */
const isLocalFile = (path: string) => !/^https?:\/\//i.test(path);

/**
 * The seller registration: the account gate and the prefill first, then the form's checks, and
 * on submit the payout account, the seller location and the registration itself, in that
 * order, each stopping the rest when it fails. The password lives only in its field and is
 * emptied after every outcome; the document photo is deleted from the cache when it is replaced
 * or removed and when the registration goes away. Nothing typed is stored or logged.
 */
export class SellingRequestController extends Controller<SellingRequestState> {
  readonly idNumberController = new TextEditingController();
  readonly fullNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly accountHolderController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly pinController = new TextEditingController();
  /** Resolves once the start sequence has ended (tests and the screen's first frame wait on it). */
  readonly started: Promise<void>;
  /**
   * Receives functions rather than a state object, so it reads the state as it is at that moment
   * and writes through the same setState as the rest of the class.
   */
  private readonly form = new FormSubmission<SellingRequestState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );
  /**
   * Local paths this controller has to delete. Web addresses are not added, and a path leaves the
   * set before its file is discarded, so disposal does not discard it again.
   */
  private readonly pictures = new Set<string>();

  constructor(
    private readonly service: SellingRequestService,
    private readonly photos: DocumentPhotos,
  ) {
    super(SellingRequestState.initial());
    // The fields whose changes recheck the form. The password and the PIN are left out because
    // neither counts towards isFormValid; they join the list only for the clean-up.
    const fields = [
      this.idNumberController,
      this.fullNameController,
      this.addressController,
      this.mobileNumberController,
      this.accountHolderController,
      this.accountNumberController,
      this.bankNameController,
      this.provinceController,
    ];
    const stops = fields.map((field) => field.addListener(() => this.validateForm()));
    // The listeners go first: clearing a field while they were still attached could run
    // validateForm() on a controller that is being disposed.
    this.onDispose(() => {
      stops.forEach((stop) => stop());
      // Disposal cannot wait for the deletions, so they run on their own and a failed one is
      // swallowed instead of becoming an unhandled rejection.
      for (const path of this.pictures) void this.photos.discard(path).catch(() => {});
      for (const field of [...fields, this.passwordController, this.pinController]) {
        field.clear();
        field.dispose();
      }
    });
    // Must come last: init() runs synchronously up to its first await and fills the mobile number
    // at once, so the listeners have to be attached by then for the prefill to be checked.
    this.started = this.init();
  }

  // Read-only values

  email(): string {
    // Uses || rather than ??, so an empty address also shows as a dash.
    return this.service.getLocalUser()?.email || '-';
  }

  mobileNumber(): string {
    // An empty result means that no number is stored, and the form leaves its phone field editable
    // only in that case.
    return this.service.getLocalUser()?.sellerPhoneNumber ?? '';
  }

  ktpNumberText() {
    return tr('ktpNumber');
  }
  npwpNumberText() {
    return tr('npwpNumber');
  }
  ktpFullNameHintText() {
    return tr('fullNameAccordingToKtp');
  }
  npwpFullNameHintText() {
    return tr('fullNameAccordingToNpwp');
  }
  addressHintText() {
    return tr('address');
  }

  // Start

  async init(): Promise<void> {
    // Removes the country code because the phone field shows it separately: '+62812345' splits
    // into '' and '812345' and joins to '812345'. A number without the prefix stays as it is.
    this.mobileNumberController.setText(this.mobileNumber().split('+62').join(''));
    // Either stop ends the start sequence here, before the bank account and the user are
    // requested. The flag set in the state is what makes the screen open the matching sheet.
    const stop = await accountGateStop(() => this.service.checkAccountStatus());
    if (stop === 'unverified') return this.set({ isUserUnverified: true });
    if (stop === 'noPassword') return this.set({ isNoPassword: true });
    const bank = await this.service.getBankAccount();
    // A failed bank lookup is recorded but does not end the prefill; the province is still loaded
    // below.
    if (bank.kind === 'failure') {
      this.set({ bankValue: AsyncValue.error(bank.error, bank.stackTrace) });
    } else {
      this.set({ bankValue: AsyncValue.data(bank.data ?? null) });
      const account = bank.data;
      // Success without data means that there is no payout account yet: bankValue holds null and
      // the three account fields stay empty.
      if (account !== undefined) {
        this.set({ selectedBank: { name: account.bankName } });
        this.accountHolderController.setText(account.accountName);
        this.accountNumberController.setText(account.accountNumber);
        this.bankNameController.setText(account.bankName);
      }
    }
    const user = await this.service.getLatestUser();
    if (user !== undefined) {
      // The id and the name are set together because they are used apart: register() sends the id,
      // while validateForm() looks at the field's text.
      this.set({ selectedProvince: { id: user.sellerLocationId, name: user.nameProvince } });
      this.provinceController.setText(user.nameProvince);
    }
  }

  // Checks

  validateKtpNumber = (text?: string | null): string | null => {
    if (!text) return tr('ktpNumberRequiredMessage');
    // Only the length is compared; the characters themselves are not examined here.
    return text.length === KTP_LENGTH ? null : tr('enterValidKtpMessage');
  };

  validateNpwpNumber = (text?: string | null): string | null => {
    if (!text) return tr('npwpNumberIsRequired');
    // Longer texts pass, unlike in validateKtpNumber, where the length must match exactly.
    return text.length < NPWP_LENGTH ? tr('enterValidNpwpMessage') : null;
  };

  validateFullName = required('fullNameIsRequired');
  validateAddress = required('addressIsRequired');
  validateAccountHolderName = required('accountHolderNameRequired');
  validateAccountNumber = required('accountNumberRequired');
  validateBankName = required('bankNameIsRequired');
  validateProvince = required('provinceIsRequired');
  validatePassword = required('passwordIsRequired');

  /** The lengths of the document number only show their message: the server judges it. */
  validateForm(): void {
    // The mobile number is missing from this list because its check below covers both the empty
    // and the too long case.
    const filled = [
      this.idNumberController,
      this.fullNameController,
      this.addressController,
      this.accountHolderController,
      this.accountNumberController,
      this.bankNameController,
      this.provinceController,
    ].every((field) => field.text.length > 0);
    const mobile = this.mobileNumberController.text.length;
    // The photo is required as well: with every text filled in but no idImagePath, the form stays
    // invalid.
    const isFormValid =
      filled && this.state.idImagePath !== undefined && mobile >= 1 && mobile <= MAX_MOBILE_LENGTH;
    // Writes only when the answer flips, so typing in a form that is already valid causes no state
    // update from here.
    if (isFormValid !== this.state.isFormValid) this.set({ isFormValid });
  }

  resetErrors(field: string): void {
    this.form.resetError(field);
  }

  // Filling in

  setHasNpwp(hasNpwp: boolean): void {
    this.set({ hasNpwp });
    // The two documents have numbers of different shape, 16 characters against 20, so a number
    // typed for one is not carried over to the other.
    this.idNumberController.clear();
  }

  setSelectedBank(bank: BeneficiaryBank): void {
    this.set({ selectedBank: bank });
    // The field has to follow the selection, since both validateForm() and register() read the
    // bank's name from this text.
    this.bankNameController.setText(bank.name);
  }

  setProvince(province: Province): void {
    // Set before the text, so the id that register() sends is already in place when the filled
    // field makes the form valid.
    this.set({ selectedProvince: province });
    this.provinceController.setText(province.name);
  }

  /** `beforePick` runs first: the source sheet is closed before the picker opens. */
  async takePicture(source: ImageSource, beforePick: () => void): Promise<void> {
    beforePick();
    let picked: PickedImage | null;
    try {
      picked = await this.photos.pick(source);
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      devLog(`Exception occured: ${String(error)} stackTrace: ${stack ?? ''}`, {
        name: 'SellingRequestController',
        level: 'error',
      });
      // Logged and passed on: the caller still sees the rejection, and the current photo is
      // untouched.
      throw error;
    }
    if (picked !== null) this.changeImage(picked.path);
  }

  changeImage(path: string): void {
    // Has to run while the state still holds the old path; after the update below there would be
    // no reference left to discard.
    this.forgetPicture(this.state.idImagePath);
    if (isLocalFile(path)) this.pictures.add(path);
    this.set({ idImagePath: path });
    // Called by hand because the photo is no text field, so no listener notices its change.
    this.validateForm();
  }

  deleteImage(): void {
    this.forgetPicture(this.state.idImagePath);
    this.setState((state) => SellingRequestState.removeImage(state));
    this.validateForm();
  }

  toggleObscure(): void {
    this.form.toggle('isPasswordObscure');
  }

  setUserVerified(): void {
    this.set({ isUserUnverified: false });
  }

  // Requests

  /** Account, location, registration; a second call while one runs sends nothing. */
  async submitRegistration(): Promise<void> {
    // The id becomes submitValue and opens the code screen, while null marks the idle state. On
    // failure nothing needs to be returned here, as register() has already written the failed
    // step's outcome to the state.
    await this.form.submit('submitValue', () => this.register(), {
      onSuccess: (id) => id,
      idle: null,
      fieldErrors: false,
    });
  }

  /** The SMS code of the registration `registrationId`; true when the server accepted it. */
  async submitOtp(code: string, registrationId: number): Promise<boolean> {
    const result = await this.form.submit(
      'submitOtp',
      () =>
        this.service.submitSellOtp(
          code,
          this.mobileNumberController.text,
          this.fullNameController.text,
          registrationId,
        ),
      { onSuccess: () => true, idle: null, fieldErrors: false },
    );
    // False covers a refused code as well as a call that produced no result at all.
    return result?.kind === 'success';
  }

  async sendPasswordLink(): Promise<void> {
    // The loading value is set before the first await, so a second tap finds it and sends no
    // further link.
    if (this.state.sendPasswordLinkValue.kind === 'loading') return;
    this.set({ sendPasswordLinkValue: AsyncValue.loading() });
    const result = await this.service.sendPasswordLink();
    this.set({
      sendPasswordLinkValue:
        result.kind === 'success'
          ? AsyncValue.data(tr('successSendPasswordLink'))
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }

  /**
   * Runs the three requests one after another and returns the first failure. Each outcome is
   * published and then set back to null, so the same failure on the next attempt is again a change
   * that the widgets can notice.
   */
  private async register(): Promise<Result<number>> {
    // Keeps the branch of the account loaded at the start; when there was none or its lookup
    // failed, '-' is sent.
    const bankAccount = this.state.bankValue.kind === 'data' ? this.state.bankValue.value : null;
    const posted = await this.service.postCreateBankAccount({
      accountName: this.accountHolderController.text,
      accountNumber: this.accountNumberController.text,
      bankName: this.bankNameController.text,
      branch: bankAccount?.branch ?? '-',
      password: this.passwordController.text,
    });
    // Placed before the result is examined so that it covers success and failure alike. The
    // request already has its own copy of the string.
    this.clearPassword();
    if (posted.kind === 'failure') {
      // The errors and the failed value go into one update because the form's change handler reads
      // next.errors when it reacts to postBankValue.
      this.set({
        errors: NetworkExceptions.getErrors(posted.error),
        postBankValue: AsyncValue.error(posted.error, posted.stackTrace),
      });
      this.set({ postBankValue: AsyncValue.data(null) });
      return posted;
    }
    this.set({ postBankValue: AsyncValue.data(posted.data) });
    this.set({ postBankValue: AsyncValue.data(null) });

    // Taken from the selection, not from the field's text; without a selection 0 is sent.
    const provinceId = this.state.selectedProvince?.id ?? 0;
    const located = await this.service.updateLocation(provinceId);
    if (located.kind === 'failure') {
      this.set({ locationValue: AsyncValue.error(located.error, located.stackTrace) });
      this.set({ locationValue: AsyncValue.data(null) });
      return located;
    }
    this.set({ locationValue: AsyncValue.data(provinceId) });
    this.set({ locationValue: AsyncValue.data(null) });

    // One number field serves both documents, so isIdCard tells them apart: it is true when
    // hasNpwp is false.
    const registered = await this.service.submitSellerRequest({
      address: this.addressController.text,
      fullName: this.fullNameController.text,
      documentNumber: this.idNumberController.text,
      documentPhotoPath: this.state.idImagePath ?? '',
      isIdCard: !this.state.hasNpwp,
      mobileNumber: this.mobileNumberController.text,
    });
    if (registered.kind === 'failure') {
      // Its field errors go under the inputs of their keys, like the account's.
      this.set({
        errors: NetworkExceptions.getErrors(registered.error),
        registrationValue: AsyncValue.error(registered.error, registered.stackTrace),
      });
      this.set({ registrationValue: AsyncValue.data(null) });
      return registered;
    }
    this.set({ registrationValue: AsyncValue.data(registered.data) });
    this.set({ registrationValue: AsyncValue.data(null) });
    // Only the id travels on; it ends up in submitValue and comes back as the registrationId of
    // submitOtp.
    return Result.success(registered.data.id);
  }

  private clearPassword(): void {
    this.passwordController.clear();
    // A password revealed for one attempt is hidden again for the next.
    this.set({ isPasswordObscure: true });
  }

  private forgetPicture(path: string | undefined): void {
    // Set.delete returns false for a path that is not held, so a web address or a picture already
    // discarded ends here without a file operation.
    if (path === undefined || !this.pictures.delete(path)) return;
    void this.photos.discard(path).catch(() => {});
  }

  private set(changes: Partial<SellingRequestState>): void {
    this.setState((s) => SellingRequestState.copyWith(s, changes));
  }
}

/** Bound to the registration page or the Selling tab; each visit starts from scratch. */
export const sellingRequestControllerProvider = screenController(
  'sellingRequestControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [opening('sellingRequest')],
    // Both photo functions read their provider when they are called, not when the controller is
    // created.
    create: (ref) =>
      new SellingRequestController(ref.read(sellingServiceProvider), {
        pick: (source) => ref.read(imagePickerProvider).pickImage(source, documentPickOptions),
        discard: (path) => ref.read(fileSystemProvider).deleteFile(path),
      }),
  },
);

/**
 * The form, the password sheet and the screen all reach the controller through this hook, so they
 * work on the same fields and state.
 */
export const useSellingRequestController = (
  options?: ControllerHookOptions<SellingRequestState, never>,
) => useScreenController(sellingRequestControllerProvider, options);
