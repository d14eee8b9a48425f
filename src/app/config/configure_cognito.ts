import { cognitoProvider } from '@/platform/cognito/cognito_provider';
import { appContainer, type ProviderContainerLike } from '@/platform/container';

import { authConfigurationDocument } from './auth_configuration';

/** Faults in the code itself, as opposed to a failure of the library or of the document. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError
  );
}

/**
 * Configures Cognito sign-in. A failure of the library (an unreadable document, a library that
 * is already configured) is dropped and start-up goes on without social sign-in.
 */
export async function configureCognito(
  container: Pick<ProviderContainerLike, 'read'> = appContainer,
  document: string = authConfigurationDocument,
): Promise<void> {
  try {
    await container.read(cognitoProvider).configure(document);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
  }
}
