/*
 * Fetches the pick-up slots, keeps the chosen date and time, and sends the booking. Construction
 * starts the fetch, and a good reply is stored both as received and grouped by date. A date has to
 * be chosen before a time, because setting the date clears the time. Both requests carry the time
 * zone label of the injected clock, and their outcomes land in separate async values, so a failed
 * booking leaves the offered slots in place.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { TimeSlot } from '../../domain/time_slot';
import { handOverClockProvider } from '../selling_detail/hand_over_clock';
import { PickUpSlots } from './pick_up_slots';
import { PickUpScheduleState } from './pick_up_schedule_state';

export type PickUpScheduleService = Pick<
  SellingService,
  'getPickupTimeslot' | 'createPickupRequest'
>;

/** The courier's visit for one courier order: the slots offered (asked at once) and the booking. */
export class PickUpScheduleController extends Controller<PickUpScheduleState> {
  constructor(
    private readonly service: PickUpScheduleService,
    private readonly clock: () => Date = () => new Date(),
  ) {
    // The initial state has to exist first, since the fetch writes its loading value before its
    // first await.
    super(PickUpScheduleState.initial());
    void this.fetchTimeSlots();
  }

  private async fetchTimeSlots(): Promise<void> {
    this.set({ value: AsyncValue.loading() });
    const result = await this.service.getPickupTimeslot(XDateTime.timeZoneLabel(this.clock()));
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.set({ value: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    this.set({ value: AsyncValue.data(result.data), slots: PickUpSlots.group(result.data) });
  }

  setDate(date: Date): void {
    // Both fields change in one update, so no state pairs the new date with a slot of the old one.
    this.set({ selectedDate: date, selectedTime: undefined });
  }

  setTime(slot: TimeSlot): void {
    this.set({ selectedTime: slot });
  }

  /** Books the chosen slot with the server's own texts; false on failure or while one runs. */
  async confirm(shipperOrderId: string): Promise<boolean> {
    // This check and the loading write below run without an await between them, so a second tap
    // cannot slip through.
    if (this.state.confirmValue.kind === 'loading') return false;
    this.set({ confirmValue: AsyncValue.loading() });
    const slot = this.state.selectedTime;
    // Without a chosen slot both times go out as empty strings; the screen guards against that by
    // enabling its button through `canConfirm`.
    const result = await this.service.createPickupRequest(
      shipperOrderId,
      XDateTime.timeZoneLabel(this.clock()),
      slot?.startTime ?? '',
      slot?.endTime ?? '',
    );
    // Once the controller is unmounted the answer is false whatever the server replied, and the
    // state is left alone.
    if (!this.mounted) return false;
    if (result.kind === 'failure') {
      this.set({ confirmValue: AsyncValue.error(result.error, result.stackTrace) });
      return false;
    }
    this.set({ confirmValue: AsyncValue.data(true) });
    return true;
  }

  private set(changes: Partial<PickUpScheduleState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }
}

/** Made with the schedule page (which asks for the slots), released with it. */
export const pickUpScheduleControllerProvider = screenController(
  'pickUpScheduleControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [leaving('pickUpSchedule')],
    create: (ref) =>
      new PickUpScheduleController(
        ref.read(sellingServiceProvider),
        ref.read(handOverClockProvider),
      ),
  },
);

export const usePickUpScheduleController = (
  options?: ControllerHookOptions<PickUpScheduleState, never>,
) => useScreenController(pickUpScheduleControllerProvider, options);
