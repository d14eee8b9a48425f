/**
 * Cost of reading a product detail reply with 200 asks into its wire record and mapping it into
 * a `Product`, against `JSON.parse` of the same text. Prints the ratio of the median times. A
 * measurement, not a test: run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { median, stubNativeModules } from './bench_support';

const ASKS = 200;
const ROUNDS = 2000;
/**
 * These passes call each side without keeping the time, so the medians leave out the first, slower
 * calls made before the engine has optimised the code.
 */
const WARM_UP = 200;
/**
 * The full path includes its own `JSON.parse`, so 2 lets reading and mapping together cost about
 * as much as one more parse.
 */
const TARGET = 2;

async function main(): Promise<void> {
  // This must run before the imports below. They are dynamic for that reason: static ones would
  // load the app's modules before the loader is patched.
  stubNativeModules();
  const { MarketMapper } = await import('@/features/market/application/market_mapper');
  const { EtaResponse } = await import('@/features/market/data/responses/eta_response');
  const { ProductResponse } = await import('@/features/market/data/responses/product_response');
  const { inReply } = await import('@/services/remote/codec');
  const { Result } = await import('@/services/remote/config/result');
  const { etaSetting } = await import('../test/fake_server/fixtures/catalogue');
  const { productJson, products } = await import('../test/fake_server/fixtures/catalogue_products');

  const kinds = ['new', 'express', 'preOrder', 'used'] as const;
  const sample = products[0];
  // Sizes cycle through 11 to 15 and kinds through four values, so every 20 asks cover each pair
  // of size and kind once, and 200 asks give each pair ten times. Ask 7, for example, has id 5007,
  // size 13, price 1,570,000 and kind `used`, with defects but no note.
  const product = {
    ...sample,
    asks: Array.from({ length: ASKS }, (_, i) => ({
      id: 5000 + i,
      sizeId: 11 + (i % 5),
      price: 1_500_000 + i * 10_000,
      kind: kinds[i % kinds.length],
      defects: i % 7 === 0 ? ['Sole Yellowing', 'Scuffed Toe'] : undefined,
      note: i % 3 === 0 ? 'Box sedikit penyok' : undefined,
    })),
  };
  const text = JSON.stringify({ data: productJson(product, { withAsks: true }) });
  const eta = Result.success(EtaResponse.fromJson(etaSetting.data[0]));
  const readDetail = inReply('data', ProductResponse).fromJson;

  // Parsed and read once, outside the timing, so that `read` and `map` each measure their own step
  // alone. Every round reuses these same objects.
  const parsed: unknown = JSON.parse(text);
  const record = Result.success(readDetail(parsed));
  const sides = {
    parse: () => JSON.parse(text) as unknown,
    read: () => readDetail(parsed),
    map: () => MarketMapper.mapProduct(record, record, eta),
    // The whole way from the reply text to the product.
    full: () => {
      // Parses afresh on each call, unlike `read`. The check below stops the run if the mapping
      // fails or yields no conditions, so a broken path can't pass as a fast one.
      const detail = Result.success(readDetail(JSON.parse(text)));
      const mapped = MarketMapper.mapProduct(detail, detail, eta);
      if (mapped.kind !== 'success' || mapped.data.productConditions.size === 0) {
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
  // Times are kept in milliseconds: a median of 0.25 prints as 250.0 µs.
  const micro = (side: Side) => `${(at(side) * 1000).toFixed(1)} µs`;
  const ratio = at('full') / at('parse');
  console.log(`reply text:            ${(text.length / 1024).toFixed(0)} KiB, ${ASKS} asks`);
  console.log(`JSON.parse median:     ${micro('parse')}`);
  console.log(`record reader median:  ${micro('read')}`);
  console.log(`mapping median:        ${micro('map')}`);
  console.log(`text to product:       ${micro('full')}`);
  console.log(
    `product mapping ratio: ${ratio.toFixed(3)}x of JSON.parse (target ≤ ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
  );
}

// Only an error sets the exit code; a ratio above the target is just printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
