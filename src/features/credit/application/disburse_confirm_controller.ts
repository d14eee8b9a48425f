import {
  AsyncValue,
  Controller,
  controllerProvider,
  provider,
  type Ref,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { disburseConfirmApiProvider } from '../data/disburse_confirm_api';

export type DisburseConfirmState = AsyncValue<boolean, NetworkExceptions>;

/** The outcome of one cash-out confirmation link: loading until the server has answered. */
export class DisburseConfirmController extends Controller<DisburseConfirmState> {
  /** The latest submission: a slower answer to an earlier link must not replace its state. */
  private latest = 0;

  constructor(private readonly ref: Ref) {
    super(AsyncValue.loading());
  }

  async submit(actionStatus: string, disbursementNumber: string, token: string): Promise<void> {
    const submission = ++this.latest;
    this.setState(AsyncValue.loading());
    const result = await this.ref
      .read(disburseConfirmApiProvider)
      .confirm({ actionStatus, disbursementNumber, token });
    if (!this.mounted || submission !== this.latest) return;
    this.setState(
      result.kind === 'success'
        ? AsyncValue.data(true)
        : AsyncValue.error(result.error, result.stackTrace),
    );
  }
}

export const disburseConfirmControllerProvider = controllerProvider(
  'disburseConfirmControllerProvider',
  (ref) => new DisburseConfirmController(ref),
  { autoDispose: true },
);

/** Openings of the link (navigator page keys) already submitted: one submission each. */
export const disburseConfirmSubmissionsProvider = provider(
  'disburseConfirmSubmissionsProvider',
  () => new Set<string>(),
);
