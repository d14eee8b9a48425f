import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Wrapped } from '@/utils/wrapped';

/** One opening of the expiry calendar. */
export type SetExpiryDateState = {
  /** The chosen day: the initial one as given, or midnight of a tapped day. */
  readonly selectedDate: Date | null;
  /** A day of the month shown. */
  readonly currentMonth: Date | null;
  /** The update: the expiry the server stored. */
  readonly updatedDate: AsyncValue<Date | undefined, NetworkExceptions>;
};

export type SetExpiryDateChanges = Partial<Omit<SetExpiryDateState, 'selectedDate'>> & {
  readonly selectedDate?: Wrapped<Date>;
};

export const SetExpiryDateState = Object.freeze({
  initial: (): SetExpiryDateState => ({
    selectedDate: null,
    currentMonth: null,
    updatedDate: AsyncValue.data(undefined),
  }),

  copyWith(state: SetExpiryDateState, changes: SetExpiryDateChanges): SetExpiryDateState {
    const { selectedDate, ...rest } = changes;
    return {
      ...state,
      ...rest,
      selectedDate: Wrapped.apply(selectedDate, state.selectedDate ?? undefined) ?? null,
    };
  },
});
