import {
  AsyncValue,
  Controller,
  provider,
  screenControllerFamily,
  useScreenController,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { PostDisburseConfirm } from '../../domain/post_disburse_confirm';

export type DisburseConfirmState = AsyncValue<boolean, NetworkExceptions>;

/** One opening of a cash-out confirmation link: the navigator's page key and the link's decision. */
export type DisburseConfirmOpening = PostDisburseConfirm & {
  readonly routeKey: string;
};

/**
 * Openings of the link (navigator page keys) already submitted, with their outcome (loading while
 * the answer is out): a page that the browser shows again shows its outcome, with no second request.
 */
export const disburseConfirmSubmissionsProvider = provider(
  'disburseConfirmSubmissionsProvider',
  () => new Map<string, DisburseConfirmState>(),
  { perSession: true },
);

/**
 * The outcome of one opening of a cash-out confirmation link: loading until the server has
 * answered the decision, which `submit` sends once per opening.
 */
export class DisburseConfirmController extends Controller<DisburseConfirmState> {
  constructor(
    private readonly service: Pick<CreditService, 'confirmDisbursement'>,
    private readonly submissions: Map<string, DisburseConfirmState>,
    private readonly routeKey: string,
  ) {
    super(submissions.get(routeKey) ?? AsyncValue.loading());
  }

  async submit(actionStatus: string, disbursementNumber: string, token: string): Promise<void> {
    if (this.submissions.has(this.routeKey)) return;
    this.submissions.set(this.routeKey, AsyncValue.loading());
    this.setState(AsyncValue.loading());
    const result = await this.service.confirmDisbursement({
      actionStatus,
      disbursementNumber,
      token,
    });
    const outcome: DisburseConfirmState =
      result.kind === 'success'
        ? AsyncValue.data(true)
        : AsyncValue.error(result.error, result.stackTrace);
    this.submissions.set(this.routeKey, outcome);
    this.setState(outcome);
  }
}

/**
 * A controller per opening of the link: rebuilding its page keeps the one it has, a new opening
 * (another page key) gets its own, and leaving the page releases it. The decision goes out after
 * the page's first frame.
 */
export const disburseConfirmControllerProvider = screenControllerFamily(
  'disburseConfirmControllerProvider',
  {
    lifetime: 'page',
    create: (ref, opening: DisburseConfirmOpening) =>
      new DisburseConfirmController(
        ref.read(creditServiceProvider),
        ref.read(disburseConfirmSubmissionsProvider),
        opening.routeKey,
      ),
    start: (controller, opening: DisburseConfirmOpening) =>
      void controller.submit(opening.actionStatus, opening.disbursementNumber, opening.token),
  },
);

export const useDisburseConfirmController = (opening: DisburseConfirmOpening) =>
  useScreenController(disburseConfirmControllerProvider(opening), { start: opening });
