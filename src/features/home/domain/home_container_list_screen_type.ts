import { enumeration, type MemberOf } from '@/utils/enumeration';

/** What the container grid shows: popular brands, featured collections or designers. */
export const HomeContainerListScreenType = enumeration('HomeContainerListScreenType', [
  'brand',
  'collection',
  'designers',
]);
export type HomeContainerListScreenType = MemberOf<typeof HomeContainerListScreenType>;
