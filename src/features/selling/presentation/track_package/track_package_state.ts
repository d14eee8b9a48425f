import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { TrackPackage } from '../../domain/track_package';

/** The courier's tracking steps of one sale. */
export type TrackPackageState = {
  readonly tracking: AsyncValue<readonly TrackPackage[], NetworkExceptions>;
  /** The last list loaded. */
  readonly steps: readonly TrackPackage[];
};

export const TrackPackageState = Object.freeze({
  initial: (): TrackPackageState => ({ tracking: AsyncValue.data([]), steps: [] }),
});
