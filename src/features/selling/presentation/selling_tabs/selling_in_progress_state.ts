import { SellingTabFields } from './selling_tab_state';

/** The sales in progress tab. */
export type SellingInProgressState = SellingTabFields;

export const SellingInProgressState = Object.freeze({
  initial: (): SellingInProgressState => SellingTabFields.initial(),
});
