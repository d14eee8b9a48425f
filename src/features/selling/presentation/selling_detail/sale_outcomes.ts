import { tr } from '@/localization/translation';

/** What the order detail does once a confirmation or a rejection has answered. */
export interface SaleOutcomeEffects {
  readonly closeDialog: () => void;
  readonly refreshInProgress: () => void;
  readonly success: (text: string) => void;
  readonly failure: (text: string) => void;
  readonly selectTab: (index: number) => void;
  readonly reduceSellerPoint: () => void;
  readonly reloadSellerInfo: () => void;
  /** The dashboard in place of the detail, on the tab given. */
  readonly goToDashboard: (index: number) => void;
}

/** The dashboard's In Progress tab. */
const IN_PROGRESS_TAB = 1;

export const SaleOutcome = Object.freeze({
  /** `approved`: undefined when nothing was sent (a confirmation was already running). */
  afterConfirm(approved: boolean | undefined, effects: SaleOutcomeEffects): void {
    if (approved === undefined) return;
    // Dialogs are drawn over every page: the dashboard must not open under this one.
    effects.closeDialog();
    if (!approved) {
      effects.failure(tr('confirmSaleFailed'));
      return;
    }
    effects.refreshInProgress();
    effects.success(tr('confirmSaleSuccess'));
    effects.selectTab(IN_PROGRESS_TAB);
    effects.goToDashboard(IN_PROGRESS_TAB);
  },

  /** The dashboard keeps the tab it shows (`shownTab`); its list is not reloaded here. */
  afterReject(rejected: boolean | undefined, shownTab: number, effects: SaleOutcomeEffects): void {
    if (rejected === undefined) return;
    if (!rejected) {
      effects.failure(tr('rejectSaleFailed'));
      return;
    }
    effects.success(tr('rejectSaleSuccess'));
    effects.reduceSellerPoint();
    effects.reloadSellerInfo();
    effects.goToDashboard(shownTab);
  },
});
