import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The first message of the reply's first field error; none for a failure without them. */
export function firstFieldMessage(error: NetworkExceptions): string | null {
  const [first] = Object.values(NetworkExceptions.getErrors(error));
  return first?.[0] ?? null;
}
