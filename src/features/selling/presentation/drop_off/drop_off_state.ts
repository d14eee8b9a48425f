import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { DateTimeRange } from '@/utils/extensions/x_date_time_range';

import type { Courier } from '../../domain/courier';
import type { DropOffType } from '../../domain/drop_off_type';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** The drop-off form of one sale. */
export type DropOffState = {
  readonly type: DropOffType;
  /** The package photo: a local file (or a web address, to show). */
  readonly idImagePath?: string;
  readonly awbNumber?: string;
  readonly dropOffDate?: Date;
  readonly dropOffTimeRange?: DateTimeRange;
  readonly couriers: Value<readonly Courier[]>;
  readonly selectedCourier?: Courier;
  readonly isSubmitSuccess: Value<boolean>;
};

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

export const DropOffState = Object.freeze({
  initial: (): DropOffState => ({
    type: 'others',
    couriers: AsyncValue.data([]),
    isSubmitSuccess: AsyncValue.data(false),
  }),

  /**
   * A courier hand-over needs a courier with a code and a receipt number, neither blank once
   * trimmed (a courier name typed and erased sends nothing); a self drop-off a day and a slot.
   */
  isFormValid(state: DropOffState): boolean {
    const courier = state.selectedCourier;
    if (courier === undefined) return false;
    return state.type === 'others'
      ? filled(courier.code) && filled(state.awbNumber)
      : state.dropOffDate !== undefined && state.dropOffTimeRange !== undefined;
  },
});

/** The two choices every courier sheet ends with, made afresh in the language in force. */
export const DropOffChoices = Object.freeze({
  other: (label: string): Courier => ({ id: 99, name: label, isActive: true, code: undefined }),
  self: (label: string): Courier => ({
    id: 99,
    name: label,
    isActive: true,
    code: 'self-drop-off',
  }),
});
