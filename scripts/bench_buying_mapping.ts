/**
 * Cost of reading a page of 100 purchases from its reply text into `Buying` (parse, read into the
 * wire record, map), against `JSON.parse` of the same text. Prints the ratio of the median times.
 * A measurement, not a test: run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { median, stubNativeModules } from './bench_support';

const ROWS = 100;
const ROUNDS = 3000;
const WARM_UP = 300;
const TARGET = 2;

async function main(): Promise<void> {
  stubNativeModules();
  const { BuyingMapper } = await import('@/features/buying/application/buying_mapper');
  const { PaymentResponse } = await import('@/features/buying/data/responses/payment_response');
  const { inReply } = await import('@/services/remote/codec');
  const { Result } = await import('@/services/remote/config/result');
  const { buyingPurchases, purchasePageJson } = await import('../test/fake_server/fixtures/buying');

  // The sample purchases (every payment and sale status) repeated up to a full page; their
  // inline pictures become addresses of the length the server sends.
  const rows = Array.from({ length: ROWS }, (_, i) => {
    const sample = buyingPurchases[i % buyingPurchases.length];
    const json = { ...sample.json, invoice_number: `INV/2024/05/${String(1000 + i)}` };
    return { ...sample, json };
  });
  const page = purchasePageJson(rows, rows, 1, 'https://api.tesmara.invalid/users/payments?page=2');
  const text = JSON.stringify({ data: page }).replace(
    /data:image\/svg\+xml[^"]*/g,
    () =>
      'https://cdn.tesmara.invalid/product-variants/1001/2f9c1e7a-5b1d-4e55-9a77-0c3b2d1f8e64.jpg',
  );
  const readPage = inReply('data', PaymentResponse).fromJson;

  const parsed: unknown = JSON.parse(text);
  const record = Result.success(readPage(parsed));
  const sides = {
    parse: () => JSON.parse(text) as unknown,
    read: () => readPage(parsed),
    map: () => BuyingMapper.mapBuyingListOforder(record),
    // The whole way from the reply text to the page of purchases.
    full: () => {
      const mapped = BuyingMapper.mapBuyingListOforder(Result.success(readPage(JSON.parse(text))));
      if (mapped.kind !== 'success' || mapped.data.items.length !== ROWS) {
        throw new Error('mapping failed');
      }
    },
  };
  type Side = keyof typeof sides;
  const times: Record<Side, number[]> = { parse: [], read: [], map: [], full: [] };
  const names = Object.keys(sides) as Side[];

  const time = (side: Side, keep: boolean) => {
    const start = performance.now();
    sides[side]();
    if (keep) times[side].push(performance.now() - start);
  };
  for (let i = 0; i < WARM_UP; i++) for (const side of names) time(side, false);
  // Interleaved, so that drift of the machine hits every side alike.
  for (let i = 0; i < ROUNDS; i++) for (const side of names) time(side, true);

  const at = (side: Side) => median(times[side]);
  const micro = (side: Side) => `${(at(side) * 1000).toFixed(1)} µs`;
  const ratio = at('full') / at('parse');
  console.log(`reply text:            ${(text.length / 1024).toFixed(0)} KiB, ${ROWS} purchases`);
  console.log(`JSON.parse median:     ${micro('parse')}`);
  console.log(`record reader median:  ${micro('read')}`);
  console.log(`mapping median:        ${micro('map')}`);
  console.log(`text to purchases:     ${micro('full')}`);
  console.log(
    `buying mapping ratio:  ${ratio.toFixed(3)}x of JSON.parse (target ≤ ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
