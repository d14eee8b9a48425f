import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XMap } from '@/utils/extensions/x_map';

/** A failure banner's text: the error's message, or a 422 reply's first field error. */
export function failureText(error: NetworkExceptions): string | null {
  return (
    NetworkExceptions.getErrorMessage(error) ?? XMap.firstError(NetworkExceptions.getErrors(error))
  );
}
