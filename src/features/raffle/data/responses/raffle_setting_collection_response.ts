import { fullWirePage, type WireType } from '@/services/remote/codec';

import { RaffleSettingResponse } from './raffle_setting_response';

/** The settings page of the raffle groups; only its first setting is used. */
export const RaffleSettingCollectionResponse = fullWirePage(
  'RaffleSettingCollectionResponse',
  RaffleSettingResponse,
);
export type RaffleSettingCollectionResponse = WireType<typeof RaffleSettingCollectionResponse>;
