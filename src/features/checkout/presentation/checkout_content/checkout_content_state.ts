/** The sliding panel over the checkout page, which holds the tab's conditions. */
export type CheckoutPanelStatus = 'collapsed' | 'expanded' | 'hidden';

/** The checkout page: the tab shown and whether the buyer is outside Indonesia. */
export type CheckoutContentState = {
  /** 0 buy now, 1 make offer. */
  readonly currentPage: 0 | 1;
  /** Until the user is read, and for a user outside Indonesia: no offers, the international card. */
  readonly isSellerLocationOutsideIndo: boolean;
  readonly panelStatus: CheckoutPanelStatus;
};

export const initialCheckoutContentState: CheckoutContentState = Object.freeze({
  currentPage: 0,
  isSellerLocationOutsideIndo: true,
  panelStatus: 'collapsed',
});
