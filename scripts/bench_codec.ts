/**
 * Cost of reading a product detail reply with 200 asks into its records, against `JSON.parse` of
 * the same text: prints the ratio of (parse + read) to parse alone. A measurement, not a test.
 */
import { performance } from 'node:perf_hooks';

import { Reply } from '@/services/remote/codec';
import { ProductResponse } from '@/features/market/data/responses/product_response';

import { findProduct, productJson } from '../test/fake_server/fixtures/catalogue_products';

const ASKS = 200;
const ROUNDS = 1500;
const BLOCK = 5;
const TARGET = 1.5;

/** The detail of the first catalogue product, its asks repeated up to `ASKS`. */
export function productDetailText(): string {
  const product = productJson(findProduct(1001)!, { withAsks: true });
  const asks = [...product.availables!, ...product.pre_orders!, ...product.useds!];
  const many = Array.from({ length: ASKS }, (_, i) => ({
    ...asks[i % asks.length],
    id: 20000 + i,
  }));
  return JSON.stringify({
    data: {
      ...product,
      availables: many.slice(0, 120),
      pre_orders: many.slice(120, 150),
      useds: many.slice(150),
    },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Parse alone and parse + read in alternating blocks; the ratio is the median of the blocks'
 * ratios, so that drift of a busy machine hits both sides of each ratio alike.
 */
export function measureDecodeRatio(): { parse: number; decode: number; ratio: number } {
  const text = productDetailText();
  const read = (body: unknown) => Reply.record(body, ['data'], ProductResponse.fromJson);
  let sink = 0;
  const parseOnly = () => {
    sink += (JSON.parse(text) as { data: object }).data === undefined ? 0 : 1;
  };
  const parseAndRead = () => {
    sink += read(JSON.parse(text)).availables?.length ?? 0;
  };
  const block = (run: () => void): number => {
    const times: number[] = [];
    for (let i = 0; i < BLOCK; i++) {
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    }
    return median(times);
  };
  for (let i = 0; i < 100; i++) {
    block(parseOnly);
    block(parseAndRead);
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < ROUNDS / BLOCK; i++) {
    const parse = block(parseOnly);
    const decode = block(parseAndRead);
    parseTimes.push(parse);
    decodeTimes.push(decode);
    ratios.push(decode / parse);
  }
  if (sink < 0) console.log(sink);
  return { parse: median(parseTimes), decode: median(decodeTimes), ratio: median(ratios) };
}

export function printDecodeRatio(): void {
  const { parse, decode, ratio } = measureDecodeRatio();
  console.log(
    `JSON.parse median:     ${(parse * 1000).toFixed(1)} µs (product detail, ${ASKS} asks)`,
  );
  console.log(`parse + read median:   ${(decode * 1000).toFixed(1)} µs`);
  console.log(
    `decode ratio:          ${ratio.toFixed(3)}x (target ≤ ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
  );
}

if (require.main === module) printDecodeRatio();
