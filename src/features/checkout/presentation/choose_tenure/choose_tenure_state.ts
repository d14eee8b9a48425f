/*
 * Keeps the load status apart from the working provider: the first picks spinner, error or list,
 * the second carries plans and choice. The latter starts as a blank entry, so readers need no
 * undefined check.
 */
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { OnlineInstallment } from '../../domain/payment_result';

/** The tenure page: the provider with its plans and the chosen one. */
export type ChooseTenureState = {
  readonly onlineInstallmentValue: AsyncValue<OnlineInstallment | undefined, NetworkExceptions>;
  readonly onlineInstallment: OnlineInstallment;
};

export const initialChooseTenureState: ChooseTenureState = Object.freeze({
  onlineInstallmentValue: AsyncValue.data<OnlineInstallment | undefined, NetworkExceptions>(
    undefined,
  ),
  onlineInstallment: OnlineInstallment.of('kredivo', '', '', ''),
});
