import { isAxiosError } from 'axios';

import { provider } from '@/platform/container';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';
import { DisburseConfirmBody } from './disburse_confirm_body';

/** Sends the decision of a cash-out confirmation link. */
export interface DisburseConfirmApi {
  confirm(body: PostDisburseConfirm): Promise<Result<boolean>>;
}

/** The path of a confirmation; the token is one encoded segment, so it cannot change the path. */
export function disburseConfirmPath(token: string): string {
  return `/users/disbursement/confirmation/${encodeURIComponent(token)}`;
}

const LOGGED_PATH = '/users/disbursement/confirmation/:token';

/** The failure log names the path with its pattern: the token is a credential of the link. */
function withoutToken(error: unknown, path: string): unknown {
  if (isAxiosError(error) && error.config?.url) {
    error.config.url = error.config.url.replace(path, LOGGED_PATH);
  }
  return error;
}

export class RemoteDisburseConfirmApi implements DisburseConfirmApi {
  constructor(private readonly client: ApiClient) {}

  async confirm(body: PostDisburseConfirm): Promise<Result<boolean>> {
    const path = disburseConfirmPath(body.token);
    try {
      await this.client.put(path, {
        data: DisburseConfirmBody.toJson(body),
      });
      return Result.success(true);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      return Result.failure(
        NetworkExceptions.getHttpException(withoutToken(error, path), stack),
        stack,
      );
    }
  }
}

export const disburseConfirmApiProvider = provider<DisburseConfirmApi>(
  'disburseConfirmApiProvider',
  (ref) => new RemoteDisburseConfirmApi(ref.read(apiClientProvider)),
);
