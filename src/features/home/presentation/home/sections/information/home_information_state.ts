import type { Information } from '@/features/home/domain/information';
import { AsyncValue } from '@/platform/container';

/** The information banners ("Hype Update") of the shown category. */
export type HomeInformationState = {
  readonly informationsValue: AsyncValue<readonly Information[]>;
};

export const HomeInformationState = Object.freeze({
  initial: Object.freeze({
    informationsValue: AsyncValue.data<readonly Information[]>([]),
  }) as HomeInformationState,
});
