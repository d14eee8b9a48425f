import { Controller, screenController, useScreenController } from '@/platform/container';

import {
  dummyApparelCosingmentFee,
  dummyLifestyleCosingmentFee,
  dummyLuxuryCosingmentFee,
  dummySneakerCosingmentFee,
  type ConsignmentFee,
} from '../../domain/consignment_fee';
import { SellerPointState } from './seller_point_state';

/** The commission tabs in tab order; each is also its label's translation key. */
export const feeTabs = ['sneakers', 'apparel', 'luxury', 'electronicsAndCollectibles'] as const;

/** The seller points screen: which commission table is shown. */
export class SellerPointController extends Controller<SellerPointState> {
  /** One table per tab of `feeTabs`. */
  readonly tabContents: readonly (readonly ConsignmentFee[])[] = [
    dummySneakerCosingmentFee(),
    dummyApparelCosingmentFee(),
    dummyLuxuryCosingmentFee(),
    dummyLifestyleCosingmentFee(),
  ];

  constructor() {
    super(SellerPointState.initial());
  }

  changeIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= feeTabs.length) return;
    this.setState(SellerPointState.copyWith(this.state, index));
  }

  /** The table of the selected tab. */
  selectedTable(): readonly ConsignmentFee[] {
    return this.tabContents[this.state.selectedIndex];
  }
}

/** Lives with the screen: every visit opens on the sneakers tab. */
export const sellerPointControllerProvider = screenController('sellerPointControllerProvider', {
  lifetime: 'page',
  create: () => new SellerPointController(),
});

export const useSellerPointController = () => useScreenController(sellerPointControllerProvider);
