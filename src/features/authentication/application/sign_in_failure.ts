import { NetworkExceptions, type FieldErrors } from '@/services/remote/config/network_exceptions';

/** How a screen tells the user that a request failed. */
export type FailureNotice =
  | { readonly kind: 'banner'; readonly message: string | null }
  | { readonly kind: 'remainingAttempts'; readonly title: string; readonly count: number };

/** The failure's own text; none for a reply that only lists field errors. */
export function failureMessage(error: NetworkExceptions): string | null {
  return NetworkExceptions.getErrorMessage(error);
}

/** The failure's own text or, without one, the first field error's. */
export function failureOrFieldMessage(
  error: NetworkExceptions,
  errors: FieldErrors | null,
): string | null {
  return NetworkExceptions.firstMessage(error, ['message', 'fields'], { errors });
}

/**
 * A refused sign-in that the server counts is the remaining-attempts dialog; any other failure
 * is a banner with its text, or, without one, the first field error's.
 */
export function signInFailureNotice(
  error: NetworkExceptions,
  errors: FieldErrors | null,
): FailureNotice {
  const count = NetworkExceptions.getRemainingAttempt(error);
  if (count !== null) {
    return {
      kind: 'remainingAttempts',
      title: NetworkExceptions.getErrorMessage(error) ?? '',
      count,
    };
  }
  return { kind: 'banner', message: failureOrFieldMessage(error, errors) };
}
