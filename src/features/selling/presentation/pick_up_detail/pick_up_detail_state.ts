/*
 * Pairs two independent async values for one page: the order starts as loading, while the download
 * starts as data of undefined, so an action nobody has begun does not look busy.
 */
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { PickUpDetail } from '../../domain/pick_up_detail';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** A booked courier order and its label download. */
export type PickUpDetailState = {
  readonly value: Value<PickUpDetail>;
  readonly downloadAwbValue: Value<undefined>;
};

export const PickUpDetailState = Object.freeze({
  initial: (): PickUpDetailState => ({
    value: AsyncValue.loading(),
    downloadAwbValue: AsyncValue.data(undefined),
  }),
});
