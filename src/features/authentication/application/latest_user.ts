import type { AuthenticationRepository } from '../data/authentication_repository';
import type { User } from '../domain/user';
import { AuthenticationMapper } from './authentication_mapper';

/**
 * The user read fresh from "/auth" and stored; the stored user (none when signed out) when the
 * read fails. Never fails.
 */
export async function readLatestUser(
  repository: Pick<AuthenticationRepository, 'profile' | 'saveCurrentUser' | 'getCurrentUser'>,
): Promise<User | undefined> {
  const result = AuthenticationMapper.mapToUser(await repository.profile());
  if (result.kind === 'failure') return repository.getCurrentUser();
  repository.saveCurrentUser(result.data);
  return result.data;
}
