import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { TimeSlot } from '../../domain/time_slot';
import type { SlotDate } from './pick_up_slots';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** The pick-up slots the server offers and the one chosen. */
export type PickUpScheduleState = {
  readonly value: Value<readonly TimeSlot[]>;
  /** Grouped by their date in WIB, in first-seen order. */
  readonly slots: readonly SlotDate[];
  readonly selectedDate?: Date;
  readonly selectedTime?: TimeSlot;
  readonly confirmValue: Value<boolean | undefined>;
};

export const PickUpScheduleState = Object.freeze({
  initial: (): PickUpScheduleState => ({
    value: AsyncValue.data([]),
    slots: [],
    confirmValue: AsyncValue.data(undefined),
  }),

  canConfirm: (state: PickUpScheduleState): boolean =>
    state.selectedDate !== undefined && state.selectedTime !== undefined,
});
