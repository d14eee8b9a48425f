import { AsyncValue, Controller, controllerProviderFamily, type Ref } from '@/platform/container';
import { creditApiProvider } from '@/services/remote/api/credit_api';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';

export type DisburseConfirmState = AsyncValue<boolean, NetworkExceptions>;

/** One opening of a cash-out confirmation link: the navigator's page key and the link's decision. */
export type DisburseConfirmOpening = PostDisburseConfirm & {
  readonly routeKey: string;
};

/**
 * The outcome of one opening of a cash-out confirmation link: it sends the decision once, when
 * it is created, and is loading until the server has answered.
 */
export class DisburseConfirmController extends Controller<DisburseConfirmState> {
  constructor(ref: Ref, { actionStatus, disbursementNumber, token }: DisburseConfirmOpening) {
    super(AsyncValue.loading());
    void this.submit(ref, { actionStatus, disbursementNumber, token });
  }

  private async submit(ref: Ref, body: PostDisburseConfirm): Promise<void> {
    const result = await ref.read(creditApiProvider).postDisburseConfirm(body);
    if (!this.mounted) return;
    this.setState(
      result.kind === 'success'
        ? AsyncValue.data(true)
        : AsyncValue.error(result.error, result.stackTrace),
    );
  }
}

/**
 * A controller per opening of the link: rebuilding its page keeps the one it has, a new opening
 * (another page key) gets its own, and leaving the page releases it.
 */
export const disburseConfirmControllerProvider = controllerProviderFamily(
  'disburseConfirmControllerProvider',
  (ref, opening: DisburseConfirmOpening) => new DisburseConfirmController(ref, opening),
  { autoDispose: true },
);
