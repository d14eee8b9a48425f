/*
 * Holds the drop-off form's state from the courier list to the submission. The couriers load as
 * soon as the controller is made; the setters then write single choices into the state, and
 * `submitDropOff` checks them together, builds the request and stores the outcome in
 * `isSubmitSuccess`. The photo goes its own way through the image picker, and only its path is
 * kept. After each wait the code checks that the controller is still mounted before it writes to
 * the state.
 */
import {
  AsyncValue,
  Controller,
  provider,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { documentPickOptions, type ImageSource, type PickedImage } from '@/utils/camera_util';
import type { DateTimeRange } from '@/utils/extensions/x_date_time_range';
import { leaving } from '@/routing/page_signals';
import { devLog } from '@/utils/logger';

import { HandOverRequests } from '../../application/hand_over_requests';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { Courier } from '../../domain/courier';
import type { DropOffType } from '../../domain/drop_off_type';
import { handOverClockProvider } from '../selling_detail/hand_over_clock';
import { DropOffSchedule } from './drop_off_schedule';
import { DropOffState } from './drop_off_state';

/**
 * Narrowed to the two calls the form makes, so a plain object with both is enough to build the
 * controller.
 */
export type DropOffService = Pick<SellingService, 'fetchCouriers' | 'submitDropOff'>;
export type PackagePhotos = { pick(source: ImageSource): Promise<PickedImage | null> };

/** The package photo is written anew, so the place it was taken never leaves the phone. */
export const packagePhotosProvider = provider('packagePhotosProvider', (ref): PackagePhotos => ({
  // The picker is looked up at each pick, not when this provider is built.
  pick: (source) => ref.read(imagePickerProvider).pickImage(source, documentPickOptions),
}));

/** The drop-off form of one sale: its courier list (loaded once, at creation) and the submission. */
export class DropOffController extends Controller<DropOffState> {
  constructor(
    private readonly service: DropOffService,
    private readonly photos: PackagePhotos,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(DropOffState.initial());
    // Runs up to its first wait inside the constructor, so the state is already `loading` when the
    // controller is handed out. It must follow `super`, after which `service` is assigned.
    void this.loadCourierList();
  }

  async loadCourierList(): Promise<void> {
    this.set({ couriers: AsyncValue.loading() });
    const result = await this.service.fetchCouriers();
    if (!this.mounted) return;
    this.set({
      couriers:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }

  /** The moment the day and slot sections are drawn from. */
  now(): Date {
    return this.clock();
  }

  /**
   * Choosing a courier without a type sets `others` again, so it also ends an earlier self
   * drop-off. The day, slot and receipt number stay in the state.
   */
  setCourier(courier: Courier, type: DropOffType = 'others'): void {
    this.set({ selectedCourier: courier, type });
  }

  /** The name typed for another courier becomes its code. */
  setCustomCourierCode(text: string): void {
    // The text is stored as typed, blanks included. With no courier chosen there is nothing to
    // carry it, and it is ignored.
    const courier = this.state.selectedCourier;
    if (courier === undefined) return;
    this.set({ selectedCourier: Courier.copyWith(courier, text) });
  }

  setAwbNumber(text: string): void {
    this.set({ awbNumber: text });
  }

  /** `beforePick` runs first: the source sheet is closed before the picker opens. */
  async takePicture(source: ImageSource, beforePick: () => void): Promise<void> {
    beforePick();
    const picked = await this.getImage(source);
    // Null leaves an earlier photo in place.
    if (picked !== null && this.mounted) this.changeImage(picked.path);
  }

  async getImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      return await this.photos.pick(source);
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      devLog(`Exception occured: ${String(error)} stackTrace: ${stack ?? ''}`, {
        name: 'DropOffController',
        level: 'error',
      });
      // Thrown on after logging, so `takePicture` rejects as well and its caller has to handle
      // that.
      throw error;
    }
  }

  changeImage(path: string | undefined): void {
    this.set({ idImagePath: path });
  }

  /** A new day (or none) clears the slot. */
  setDropOffDate(day: Date | undefined): void {
    this.set({ dropOffDate: day, dropOffTimeRange: undefined });
  }

  setDropOffTime(slot: DateTimeRange | undefined): void {
    this.set({ dropOffTimeRange: slot });
  }

  /** Sends the form once; a tap while it runs, or on an incomplete form, sends nothing. */
  async submitDropOff(saleId: number): Promise<void> {
    // One snapshot serves the checks and the request, so edits made while the request runs do not
    // reach it.
    const state = this.state;
    const courier = state.selectedCourier;
    // Only `loading` blocks, so a failed submission can be sent again. There is no wait between
    // this check and the line that sets `loading`, which is what stops a double tap.
    if (state.isSubmitSuccess.kind === 'loading' || courier === undefined) return;
    if (!DropOffState.isFormValid(state)) return;
    this.set({ isSubmitSuccess: AsyncValue.loading() });
    // A day and slot chosen before switching to a courier are still in the state, so the type is
    // checked as well; for `others` no schedule is made.
    const schedule =
      state.type === 'self' && state.dropOffDate && state.dropOffTimeRange
        ? DropOffSchedule.scheduleText(state.dropOffDate, state.dropOffTimeRange)
        : undefined;
    const result = await this.service.submitDropOff(
      HandOverRequests.dropOff({
        type: state.type,
        saleId,
        courier,
        awbNumber: state.awbNumber ?? '',
        photoPath: state.idImagePath,
        schedule,
      }),
    );
    if (!this.mounted) return;
    this.set({
      isSubmitSuccess:
        result.kind === 'success'
          ? AsyncValue.data(true)
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }

  /**
   * Spreads every given key, undefined ones too. `setDropOffDate` and `changeImage` rely on this
   * to clear a field, so undefined values must not be filtered out here.
   */
  private set(changes: Partial<DropOffState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }
}

/** Made with the drop-off page (which loads the couriers), released with it. */
export const dropOffControllerProvider = screenController('dropOffControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('dropOff')],
  create: (ref) =>
    new DropOffController(
      ref.read(sellingServiceProvider),
      ref.read(packagePhotosProvider),
      ref.read(handOverClockProvider),
    ),
});

export const useDropOffController = (options?: ControllerHookOptions<DropOffState, never>) =>
  useScreenController(dropOffControllerProvider, options);
