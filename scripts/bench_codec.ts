/**
 * Cost of reading replies into their records, against `JSON.parse` of the same text: prints the
 * ratio of (parse + read) to parse alone for a product detail with 200 asks and for a product
 * record that sends 7 of its fields. A measurement, not a test.
 */
import { performance } from 'node:perf_hooks';

import { inReply } from '@/services/remote/codec';
import { ProductResponse } from '@/features/market/data/responses/product_response';

import { findProduct, productJson } from '../test/fake_server/fixtures/catalogue_products';

import { median } from './bench_support';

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

/** A product variant as a short list sends it: 7 of the record's keys, the others left out. */
export function sparseProductText(): string {
  const product = productJson(findProduct(1001)!, { withAsks: false });
  const keys = ['id', 'product_id', 'display_name', 'slug', 'SKU', 'retail_price', 'price'];
  const sent = product as unknown as Record<string, unknown>;
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, sent[key]])));
}

/**
 * Parse alone and parse + read in alternating blocks; the ratio is the median of the blocks'
 * ratios, so that drift of a busy machine hits both sides of each ratio alike. `repeat` runs
 * short texts several times a sample, above the clock's grain.
 */
function measureRatio(text: string, read: (body: unknown) => unknown, repeat: number) {
  let sink = 0;
  const parseOnly = () => {
    for (let i = 0; i < repeat; i++) sink += JSON.parse(text) === null ? 0 : 1;
  };
  const parseAndRead = () => {
    for (let i = 0; i < repeat; i++) sink += read(JSON.parse(text)) === null ? 0 : 1;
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
    parseTimes.push(parse / repeat);
    decodeTimes.push(decode / repeat);
    ratios.push(decode / parse);
  }
  if (sink < 0) console.log(sink);
  return { parse: median(parseTimes), decode: median(decodeTimes), ratio: median(ratios) };
}

function print(label: string, figures: ReturnType<typeof measureRatio>): void {
  const { parse, decode, ratio } = figures;
  const verdict = ratio <= TARGET ? 'OK' : 'ABOVE TARGET';
  console.log(`${label}`);
  console.log(`  JSON.parse median:   ${(parse * 1000).toFixed(2)} µs`);
  console.log(`  parse + read median: ${(decode * 1000).toFixed(2)} µs`);
  console.log(`  decode ratio:        ${ratio.toFixed(3)}x (target ≤ ${TARGET}x) ${verdict}`);
}

export function printDecodeRatios(): void {
  const detail = inReply('data', ProductResponse);
  print(`product detail, ${ASKS} asks`, measureRatio(productDetailText(), detail.fromJson, 1));
  print(
    'product record, 7 of its fields sent',
    measureRatio(sparseProductText(), ProductResponse.fromJson, 200),
  );
}

if (require.main === module) printDecodeRatios();
