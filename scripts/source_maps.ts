/*
 * Reads the `.js.map` files in the script folder of a web build and parses each into a consumer
 * that can look up original positions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** Source maps of a web build's scripts, by file name. */
export function mapsOf(dir: string): Map<string, SourceMapConsumer> {
  const maps = new Map<string, SourceMapConsumer>();
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts)) {
    if (!file.endsWith('.js.map')) continue;
    const raw = JSON.parse(readFileSync(path.join(scripts, file), 'utf8')) as RawSourceMap;
    // `entry.js.map` is stored under `entry.js`, the name of the script it describes.
    maps.set(file.replace(/\.map$/, ''), new SourceMapConsumer(raw));
  }
  return maps;
}
