/*
 * Fixes the clock at one instant, then hands the wallet readings taken in this process's zone to
 * `runProbeInZone`.
 */
import {
  WALLET_ZONE_NOW,
  walletZoneReadings,
} from '@/features/credit/application/testing/wallet_zone_readings';

import { writeProbeResult } from './in_time_zone';

it('reads the wallet times on a phone in this zone', () => {
  jest.useFakeTimers({ now: new Date(WALLET_ZONE_NOW) });
  writeProbeResult(walletZoneReadings());
});
