import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import type { Address } from '@/features/address/domain/address';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import type { Country } from '@/features/shared/domain/country';
import {
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { cameraUtilOf, type ImageSource, type PickedImage } from '@/utils/camera_util';
import { devLog } from '@/utils/logger';

import { conciergeRequestSaved } from '../../application/concierge_request_saved';
import {
  conciergeServiceProvider,
  type ConciergeService,
} from '../../application/concierge_service';
import type { Concierge } from '../../domain/concierge';
import type { ConciergeSubmission } from '../../domain/concierge_submission';
import {
  ConciergeFormState,
  MAX_PHONE_DIGITS,
  dialDigits,
  offeredConditions,
  splitPhoneNumber,
} from './concierge_form_state';

type FormService = Pick<
  ConciergeService,
  'uploadConcierge' | 'editConcierge' | 'getCountries' | 'getUserAddresses'
>;

const DIGITS = /^[0-9]+$/;
/** A new request starts with the country of this dial code. */
const HOME_DIAL_CODE = '62';

/**
 * The request form, new or edit. A new request may change everything; an edit only the phone
 * number and the address.
 */
export class ConciergeFormController extends Controller<ConciergeFormState> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly productController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly conditions = offeredConditions;
  private readonly form = new FormSubmission<ConciergeFormState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly service: FormService,
    private readonly pickImage: (source: ImageSource) => Promise<PickedImage | null>,
    private readonly onSaved: () => void,
  ) {
    super(ConciergeFormState.initial());
    this.onDispose(() => {
      for (const field of [
        this.nameController,
        this.phoneController,
        this.productController,
        this.addressController,
      ]) {
        field.dispose();
      }
    });
  }

  /** Fills the form from the edited request, or for a new one (dial code "+62", default address). */
  async init(concierge?: Concierge): Promise<void> {
    const conditions =
      concierge === undefined
        ? []
        : concierge.condition2 === undefined
          ? [concierge.condition]
          : [concierge.condition, concierge.condition2];
    const address = concierge?.shipping ?? (await this.fetchUserDefaultAddress());
    if (!this.mounted) return;
    this.setState((state) => ({
      ...state,
      isEditScreen: concierge !== undefined,
      ...(concierge === undefined ? {} : { prefilledConcierge: concierge }),
      ...(concierge === undefined || concierge.image === '' ? {} : { imagePath: concierge.image }),
      selectedConditions: conditions,
      ...(address === undefined ? {} : { selectedAddress: address }),
    }));
    this.nameController.setText(concierge?.name ?? '');
    const local = await this.setPrefilledCountryPhoneCode(concierge?.phoneNumber ?? HOME_DIAL_CODE);
    if (!this.mounted) return;
    this.phoneController.setText(concierge === undefined ? '' : local);
    this.productController.setText(concierge?.productName ?? '');
    this.addressController.setText(address?.alias ?? '');
    // An edit keeps Submit off until its phone field changes.
    if (concierge === undefined) this.validateForm();
  }

  selectCondition(condition: Condition): void {
    if (this.state.isEditScreen || this.state.selectedConditions.includes(condition)) return;
    this.setState((state) => ({
      ...state,
      selectedConditions: [...state.selectedConditions, condition],
    }));
    this.validateForm();
  }

  removeCondition(condition: Condition): void {
    if (this.state.isEditScreen) return;
    this.setState((state) => ({
      ...state,
      selectedConditions: state.selectedConditions.filter((chosen) => chosen !== condition),
    }));
    this.validateForm();
  }

  /** A chip's tap: a chosen condition goes, another one is added. */
  toggleCondition(condition: Condition): void {
    if (this.state.selectedConditions.includes(condition)) this.removeCondition(condition);
    else this.selectCondition(condition);
  }

  /** Each text change of the form. */
  onTextChanged(): void {
    this.validateForm();
  }

  validateForm(): void {
    const state = this.state;
    const phone = this.phoneController.text.length;
    const isFormValid =
      state.selectedConditions.length > 0 &&
      this.nameController.text !== '' &&
      phone >= 1 &&
      phone <= MAX_PHONE_DIGITS &&
      this.productController.text !== '' &&
      (state.imagePath ?? '') !== '';
    if (isFormValid !== state.isFormValid) this.setState((s) => ({ ...s, isFormValid }));
  }

  /**
   * Sends the new request or the change: true once the server took it, false when it failed or
   * could not be built (then nothing is sent); nothing while one runs or the form is invalid.
   */
  async submit(): Promise<boolean | undefined> {
    if (!this.state.isFormValid || this.form.isRunning('value')) return undefined;
    const submission = this.buildSubmission();
    const outcome = await this.form.submit(
      'value',
      async () => {
        if (submission === undefined) return Result.failure(NetworkExceptions.unexpectedError());
        const sent =
          submission.kind === 'edit'
            ? await this.service.editConcierge(submission.request)
            : await this.service.uploadConcierge(submission.request);
        return sent ? Result.success() : Result.failure(NetworkExceptions.unexpectedError());
      },
      { onSuccess: () => undefined, idle: undefined },
    );
    return outcome === undefined ? undefined : outcome.kind === 'success';
  }

  /** The request the form's content makes; none when a part is missing or malformed. */
  buildSubmission(): ConciergeSubmission | undefined {
    const state = this.state;
    const dial = dialDigits(state.countryCode);
    const typed = this.phoneController.text;
    if (dial === '' || !DIGITS.test(typed)) return undefined;
    const phoneNumber = `${dial}${typed}`;
    if (state.isEditScreen) {
      const id = state.prefilledConcierge?.id ?? '';
      if (!DIGITS.test(id) || !Number.isSafeInteger(Number(id))) return undefined;
      return {
        kind: 'edit',
        request: {
          id: Number(id),
          phoneNumber,
          ...(state.selectedAddress === undefined ? {} : { shippingId: state.selectedAddress.id }),
        },
      };
    }
    const [first] = state.selectedConditions;
    const last = state.selectedConditions[state.selectedConditions.length - 1];
    const imagePath = state.imagePath ?? '';
    if (state.selectedAddress === undefined || first === undefined || imagePath === '') {
      return undefined;
    }
    return {
      kind: 'post',
      request: {
        imagePath,
        name: this.nameController.text,
        phoneNumber,
        productName: this.productController.text,
        shippingId: state.selectedAddress.id,
        condition: ConditionExtension.value(first),
        ...(state.selectedConditions.length > 1 && last !== undefined
          ? { condition2: ConditionExtension.value(last) }
          : {}),
      },
    };
  }

  /** The result dialog's OK: an open request list loads afresh from its first page. */
  confirmSaved(): void {
    this.onSaved();
  }

  /**
   * The address list's answer: a chosen address, "removed" when the chosen one was deleted
   * there, nothing when the user came back without choosing (the shown address stays).
   */
  setAddress(answer: Address | 'removed' | undefined): void {
    if (answer === undefined) return;
    if (answer === 'removed') {
      this.setState((state) => {
        const { selectedAddress: _gone, ...rest } = state;
        return rest;
      });
      this.addressController.clear();
      return;
    }
    this.setState((state) => ({ ...state, selectedAddress: answer }));
    this.addressController.setText(answer.alias);
  }

  setCountryPhoneCode(country: Country): void {
    this.setState((state) => ({ ...state, countryCode: country }));
  }

  /**
   * Chooses the country whose dial code starts `number` (the longest such code) and answers the
   * local number after it; the whole number when no country matches or the list did not load.
   */
  async setPrefilledCountryPhoneCode(number: string): Promise<string> {
    const result = await this.service.getCountries();
    if (result.kind === 'failure') return number;
    const { country, local } = splitPhoneNumber(number, result.data);
    if (country !== undefined && this.mounted) this.setCountryPhoneCode(country);
    return local;
  }

  /** The user's default shipping address; none when there is none or the call fails. */
  async fetchUserDefaultAddress(): Promise<Address | undefined> {
    const result = await this.service.getUserAddresses();
    return result.kind === 'success' ? result.data.find((address) => address.isDefault) : undefined;
  }

  /** Runs `before` (closing the photo sheet), then the picker; a failure keeps the photo. */
  async takePicture(source: ImageSource, before: () => void = () => undefined): Promise<void> {
    before();
    try {
      const picture = await this.pickImage(source);
      if (picture !== null && this.mounted) this.changeImage(picture.path);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      devLog(`Exception occured: ${String(error)} stackTrace: ${stack}`, { level: 'error' });
    }
  }

  changeImage(path: string): void {
    if (this.state.isEditScreen) return;
    this.setState((state) => ({ ...state, imagePath: path }));
    this.validateForm();
  }

  deleteImage(): void {
    if (this.state.isEditScreen) return;
    this.setState(ConciergeFormState.removeImage);
    this.validateForm();
  }
}

/** One per form page (a form can open over a list opened over another form). */
export const conciergeFormControllerProvider = screenControllerFamily(
  'conciergeFormControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new ConciergeFormController(
        ref.read(conciergeServiceProvider),
        (source) => cameraUtilOf(ref).openImagePicker(source),
        () => ref.container.emit(conciergeRequestSaved, undefined),
      ),
    start: (controller, args: { readonly concierge: Concierge | null }) =>
      void controller.init(args.concierge ?? undefined),
  },
);

export const useConciergeFormController = (
  options?: ControllerHookOptions<ConciergeFormState, { readonly concierge: Concierge | null }>,
) => useScreenController(conciergeFormControllerProvider(usePageKey()), options);
