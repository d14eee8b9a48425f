import type { TrackingItem } from './tracking_item';

/** The shipment tracking of one sale, steps in the server's order. */
export type Tracking = {
  readonly items: readonly TrackingItem[];
};
