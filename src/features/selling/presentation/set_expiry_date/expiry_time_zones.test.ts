/**
 * @jest-environment ./test/support/device_zone_environment.js
 */
import { ProviderContainer } from '@/platform/container';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { formatDate } from '@/utils/extensions/date_text';

import { setDeviceTimeZone } from '../../../../../test/support/device_zone';
import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { sellingServiceProvider } from '../../application/selling_service';
import { sellingRow } from '../../application/testing/fake_selling_service';
import { SetExpiryDateController } from './set_expiry_date_controller';

/**
 * Called at module level, outside the test, so one fake server serves all the zones.
 */
const fake = setupFakeServer();

/**
 * Zones on both sides of UTC, one with a 45-minute offset and one 14 hours ahead. In New York
 * 23:59:59 is already the next day in UTC, so sending the UTC date would fail here.
 */
const zones = ['Asia/Jakarta', 'UTC', 'America/New_York', 'Asia/Kathmandu', 'Pacific/Kiritimati'];

it.each(zones)('in %s the chosen day goes out and comes back at 23:59:59', async (zone) => {
  // Must come before the first Date below, so that the dates are built in the zone under test.
  setDeviceTimeZone(zone);
  const { overrides } = await createTestLocalStore();
  const container = new ProviderContainer({
    overrides: [...overrides, sessionStoreProvider.overrideWithValue(new MemorySessionStore('t'))],
  });
  const now = new Date();
  const controller = new SetExpiryDateController(container.read(sellingServiceProvider));
  // The 5th of next month is in the future on whatever day the test runs: 31 January gives 5
  // February, and December rolls over to January.
  const chosen = new Date(now.getFullYear(), now.getMonth() + 1, 5);
  controller.tapDay(chosen);
  await controller.updateExpiry(sellingRow(301));
  const text = `${formatDate(chosen, 'yyyy-MM-dd')} 23:59:59`;
  await fake.settled();
  const sent = fake.requests.filter((request) => request.path.endsWith('/301/extend'));
  // Comparing the whole list also proves that exactly one extend request was sent.
  expect(sent.map((request) => JSON.parse(request.body).expiry)).toEqual([text]);
  const stored = controller.state.updatedDate;
  // Any kind other than data makes the left side false, which fails against the text.
  expect(stored.kind === 'data' && formatDate(stored.value!, 'yyyy-MM-dd HH:mm:ss')).toBe(text);
  container.dispose();
});
