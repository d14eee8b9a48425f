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

  /** Resolves with this submission's outcome, also when a later one or a release took the state. */
  async submit(
    actionStatus: string,
    disbursementNumber: string,
    token: string,
  ): Promise<DisburseConfirmState> {
    const submission = ++this.latest;
    this.setState(AsyncValue.loading());
    const result = await this.ref
      .read(disburseConfirmApiProvider)
      .confirm({ actionStatus, disbursementNumber, token });
    const outcome: DisburseConfirmState =
      result.kind === 'success'
        ? AsyncValue.data(true)
        : AsyncValue.error(result.error, result.stackTrace);
    if (this.mounted && submission === this.latest) this.setState(outcome);
    return outcome;
  }

  /** Shows the outcome of a submission made earlier, on a page shown again. */
  show(outcome: DisburseConfirmState): void {
    this.latest += 1;
    this.setState(outcome);
  }
}

export const disburseConfirmControllerProvider = controllerProvider(
  'disburseConfirmControllerProvider',
  (ref) => new DisburseConfirmController(ref),
  { autoDispose: true },
);

/**
 * Openings of the link (navigator page keys) already submitted, with their outcome (loading
 * while the answer is out): one submission each, and a page shown again shows its outcome.
 */
export const disburseConfirmSubmissionsProvider = provider(
  'disburseConfirmSubmissionsProvider',
  () => new Map<string, DisburseConfirmState>(),
);
