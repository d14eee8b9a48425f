import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { PostDisburseConfirm } from '../domain/post_disburse_confirm';

/** Sends the decision of a cash-out confirmation link. */
export interface DisburseConfirmApi {
  confirm(body: PostDisburseConfirm): Promise<Result<boolean>>;
}

export class RemoteDisburseConfirmApi implements DisburseConfirmApi {
  constructor(private readonly client: ApiClient) {}

  /** Any 2xx reply is a success. A token that is a dot segment fails before anything is sent. */
  confirm(body: PostDisburseConfirm): Promise<Result<boolean>> {
    return restCall(
      () =>
        this.client.put(Endpoint.disburseConfirm(body.token), {
          data: PostDisburseConfirm.toJson(body),
        }),
      () => true,
    );
  }
}

export const disburseConfirmApiProvider = provider<DisburseConfirmApi>(
  'disburseConfirmApiProvider',
  (ref) => new RemoteDisburseConfirmApi(ref.read(apiClientProvider)),
);
