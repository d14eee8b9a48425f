import type { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ProfileMapper } from './profile_mapper';
import { ProfileService } from './profile_service';

const service = (reply: Result<OtpStatusResponse>) =>
  new ProfileService({
    getOtpStatus: jest.fn().mockResolvedValue(reply),
    validateChangePassword: jest.fn(),
    changePassword: jest.fn(),
  });

describe('the code-step setting of a password change', () => {
  it.each<[string, Result<OtpStatusResponse>, boolean]>([
    ['on', Result.success({ changePassword: true, changeBankAccount: false }), true],
    ['off', Result.success({ changePassword: false, changeBankAccount: true }), false],
    ['absent flags', Result.success({}), false],
    ['a failed read', Result.failure(NetworkExceptions.formatException()), false],
  ])('%s: %s', async (_, reply, expected) => {
    await expect(service(reply).getOtpStatus()).resolves.toBe(expected);
  });

  it('maps absent flags to off and keeps a failure as it was', () => {
    expect(ProfileMapper.mapToOtpStatus(Result.success({ changeBankAccount: true }))).toEqual(
      Result.success({ changePassword: false, changeBankAccount: true }),
    );
    const failure = Result.failure(NetworkExceptions.notFound('gone'), 'trace');
    expect(ProfileMapper.mapToOtpStatus(failure)).toBe(failure);
  });
});
