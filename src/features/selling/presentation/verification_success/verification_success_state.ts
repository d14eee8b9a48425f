import type { User } from '@/features/authentication/domain/user';
import { AsyncValue } from '@/platform/container';

/** The account read afresh on arrival: its seller roles decide what the Selling tab shows. */
export type VerificationSuccessState = {
  readonly userValue: AsyncValue<User | undefined>;
};

export const VerificationSuccessState = Object.freeze({
  initial: (): VerificationSuccessState => ({ userValue: AsyncValue.loading() }),
});
