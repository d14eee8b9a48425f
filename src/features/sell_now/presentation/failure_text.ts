import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** A failure banner's text: the error's message, or a 422 reply's first field error. */
export function failureText(error: NetworkExceptions): string | null {
  return NetworkExceptions.firstMessage(error, ['message', 'fields']);
}
