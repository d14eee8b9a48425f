import type { Address } from '@/features/address/domain/address';
import type { Condition } from '@/features/market/domain/condition';
import { deepEqual } from '@/utils/deep_equal';

/** One of the user's concierge requests as the screens see it. */
export type Concierge = {
  /** The server id in decimal; empty when the server sent none. */
  readonly id: string;
  readonly name: string;
  /** Dial-code digits followed by the local number, without "+", as the server keeps it. */
  readonly phoneNumber: string;
  readonly productName: string;
  readonly condition: Condition;
  readonly shipping?: Address;
  readonly status: string;
  readonly condition2?: Condition;
  /** Address of the first photo; empty when the request has none. */
  readonly image: string;
};

export const Concierge = Object.freeze({
  equals: (a: Concierge, b: Concierge): boolean => deepEqual(a, b),
});
