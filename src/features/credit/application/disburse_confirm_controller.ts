import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  provider,
  type Ref,
} from '@/platform/container';
import { creditApiProvider } from '@/services/remote/api/credit_api';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';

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
 * The outcome of one opening of a cash-out confirmation link: it sends the decision once, when
 * it is created, and is loading until the server has answered.
 */
export class DisburseConfirmController extends Controller<DisburseConfirmState> {
  constructor(
    ref: Ref,
    { routeKey, actionStatus, disbursementNumber, token }: DisburseConfirmOpening,
  ) {
    const submissions = ref.read(disburseConfirmSubmissionsProvider);
    super(submissions.get(routeKey) ?? AsyncValue.loading());
    if (submissions.has(routeKey)) return;
    submissions.set(routeKey, AsyncValue.loading());
    void this.submit(ref, { actionStatus, disbursementNumber, token }).then((outcome) =>
      submissions.set(routeKey, outcome),
    );
  }

  private async submit(ref: Ref, body: PostDisburseConfirm): Promise<DisburseConfirmState> {
    const result = await ref.read(creditApiProvider).postDisburseConfirm(body);
    const outcome: DisburseConfirmState =
      result.kind === 'success'
        ? AsyncValue.data(true)
        : AsyncValue.error(result.error, result.stackTrace);
    if (this.mounted) this.setState(outcome);
    return outcome;
  }
}

/**
 * A controller per opening of the link: rebuilding its page keeps the one it has, a new opening
 * (another page key) gets its own, and leaving the page releases it.
 */
export const disburseConfirmControllerProvider = screenControllerFamily(
  'disburseConfirmControllerProvider',
  {
    lifetime: 'page',
    create: (ref, opening: DisburseConfirmOpening) => new DisburseConfirmController(ref, opening),
  },
);

export const useDisburseConfirmController = (opening: DisburseConfirmOpening) =>
  useScreenController(disburseConfirmControllerProvider(opening));
