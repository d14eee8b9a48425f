import { AxiosError, AxiosHeaders } from 'axios';

import type { ApiClient } from '@/services/remote/config/api_client';
import { captureLogs } from '@/utils/logger';

import { RemoteDisburseConfirmApi } from './disburse_confirm_api';

function clientAnswering(answer: () => Promise<unknown>) {
  const put = jest.fn((_path: string, _options: { data?: unknown }) => answer());
  return { client: { put } as unknown as ApiClient, put };
}

describe('RemoteDisburseConfirmApi', () => {
  it.each([
    ['tok-9', '/users/disbursement/confirmation/tok-9'],
    // The token stays one segment of the path, whatever the link carried.
    ['../../auth?x=1#y', '/users/disbursement/confirmation/..%2F..%2Fauth%3Fx%3D1%23y'],
  ])('puts the decision for token %s to %s', async (token, path) => {
    const { client, put } = clientAnswering(async () => ({ anything: 1 }));
    const result = await new RemoteDisburseConfirmApi(client).confirm({
      token,
      disbursementNumber: 'DSB-1',
      actionStatus: 'approve',
    });
    expect(result).toEqual({ kind: 'success', data: true });
    expect(put).toHaveBeenCalledWith(path, {
      data: { action_status: 'approve', disbursement_number: 'DSB-1' },
    });
  });

  it('answers a failure, never throws, and keeps the token out of the log', async () => {
    const logs = captureLogs();
    const { client } = clientAnswering(async () => {
      throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, {
        method: 'put',
        url: '/users/disbursement/confirmation/tok-9',
        headers: new AxiosHeaders(),
      });
    });
    const result = await new RemoteDisburseConfirmApi(client).confirm({
      token: 'tok-9',
      disbursementNumber: 'n',
      actionStatus: 'a',
    });
    logs.restore();
    expect(result.kind).toBe('failure');
    const written = logs.entries.map((entry) => entry.message).join('\n');
    expect(written).toContain('/users/disbursement/confirmation/:token');
    expect(written).not.toContain('tok-9');
  });
});
