import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  isLoading,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Wrapped } from '@/utils/wrapped';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import { ExpiryCalendar } from './expiry_calendar';
import { SetExpiryDateState } from './set_expiry_date_state';

export type ExpiryService = Pick<SellingService, 'updateSellingExpiry'>;

/** The expiry calendar: the month shown, the day chosen and the update sent for it. */
export class SetExpiryDateController extends Controller<SetExpiryDateState> {
  private readonly form = new FormSubmission<SetExpiryDateState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly service: ExpiryService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(SetExpiryDateState.initial());
  }

  /** The current month, no day chosen. */
  init(): void {
    this.setCurrentMonth(this.now());
  }

  /** The chosen day; the same day again clears the choice. */
  setSelectedDate(day: Date | null): void {
    const same =
      day !== null && this.state.selectedDate !== null
        ? day.getTime() === this.state.selectedDate.getTime()
        : day === this.state.selectedDate;
    this.setState((state) =>
      SetExpiryDateState.copyWith(state, {
        selectedDate: Wrapped.of(same ? undefined : (day ?? undefined)),
      }),
    );
  }

  /**
   * A tapped day (midnight, as the grid reports it): ignored while an update runs and once its
   * moment has passed, so today and earlier days cannot be chosen.
   */
  tapDay(day: Date): void {
    if (isLoading(this.state.updatedDate)) return;
    if (!ExpiryCalendar.isChoosable(day, this.now())) return;
    this.setSelectedDate(day);
  }

  setCurrentMonth(month: Date): void {
    this.setState((state) => SetExpiryDateState.copyWith(state, { currentMonth: month }));
  }

  nextMonth(): void {
    this.setCurrentMonth(ExpiryCalendar.nextMonth(this.state.currentMonth ?? this.now()));
  }

  prevMonth(): void {
    this.setCurrentMonth(ExpiryCalendar.prevMonth(this.state.currentMonth ?? this.now()));
  }

  /** Sends the chosen day at 23:59:59 local time; nothing without a day or while one runs. */
  async updateExpiry(listing: SellingProduct): Promise<void> {
    const day = this.state.selectedDate;
    if (day === null) return;
    await this.form.submit(
      'updatedDate',
      () => this.service.updateSellingExpiry(ExpiryCalendar.endOfDay(day), listing.id),
      { onSuccess: (stored) => stored },
    );
  }
}

/** What the calendar opens with: the day the detail shows, if any. */
export type SetExpiryDateStart = { readonly initialDate: Date | null };

/** One per opening of the calendar: every opening starts from the initial state. */
export const setExpiryDateControllerProvider = screenControllerFamily(
  'setExpiryDateControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _opening: string) =>
      new SetExpiryDateController(ref.read(sellingServiceProvider)),
    start: (controller, args: SetExpiryDateStart) => {
      if (args.initialDate === null) {
        controller.init();
        return;
      }
      controller.setSelectedDate(args.initialDate);
      controller.setCurrentMonth(args.initialDate);
    },
  },
);

export const useSetExpiryDateController = (
  opening: string,
  options?: ControllerHookOptions<SetExpiryDateState, SetExpiryDateStart>,
) => useScreenController(setExpiryDateControllerProvider(opening), options);
