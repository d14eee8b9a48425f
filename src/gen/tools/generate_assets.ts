/**
 * Writes src/gen/assets.gen.ts: one accessor per file under assets/icons, assets/logos,
 * assets/images and assets/animation. Run after adding, removing or redrawing an asset:
 *
 *   npx tsx src/gen/tools/generate_assets.ts
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { accessorName, assetFolders } from '../asset_naming';

const root = resolve(__dirname, '../../..');
const target = join(root, 'src/gen/assets.gen.ts');

type Size = { width: number; height: number };

function svgSize(xml: string): Size {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  if (!box) throw new Error('an SVG without a viewBox');
  return { width: Number(box[1]), height: Number(box[2]) };
}

function rasterSize(bytes: Buffer, ext: string): Size {
  if (ext === '.png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (ext === '.gif') return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  throw new Error(`no reader for ${ext}`);
}

function filesOf(folder: string): string[] {
  const dir = join(root, folder);
  return readdirSync(dir)
    .filter((name) => !name.startsWith('.') && statSync(join(dir, name)).isFile())
    .sort();
}

function entry(path: string): string {
  const file = join(root, path);
  const ext = extname(path);
  const name = accessorName(path);
  const from = relative(join(root, 'src/gen'), file).replace(/\\/g, '/');
  const doc = `/** ${path} */\n`;
  if (ext === '.svg') {
    const xml = readFileSync(file, 'utf8').trim();
    const { width, height } = svgSize(xml);
    return `${doc}${name}: () => new SvgGenImage(${JSON.stringify(path)}, ${JSON.stringify(xml)}, ${width}, ${height}),`;
  }
  if (ext === '.json') {
    const json = JSON.parse(readFileSync(file, 'utf8')) as { w: number; h: number };
    return `${doc}${name}: () => new LottieGenImage(${JSON.stringify(path)}, require(${JSON.stringify(from)}), ${json.w}, ${json.h}),`;
  }
  const { width, height } = rasterSize(readFileSync(file), ext);
  return `${doc}${name}: () => new AssetGenImage(${JSON.stringify(path)}, require(${JSON.stringify(from)}), ${width}, ${height}),`;
}

function group(folder: string, nested: readonly string[] = []): string {
  const lines = filesOf(folder).map((file) => entry(`${folder}/${file}`));
  for (const sub of nested) lines.push(`${sub}: () => ${group(`${folder}/${sub}`)},`);
  return `lazyGroup({\n${lines.join('\n')}\n})`;
}

async function run() {
  const body = assetFolders
    .map(({ key, folder, nested }) => `${key}: ${group(folder, nested)},`)
    .join('\n');
  const source = `// Written by src/gen/tools/generate_assets.ts from the files under assets/: do not edit.
import { AssetGenImage, LottieGenImage, SvgGenImage } from './asset_gen_image';
import { lazyGroup } from './lazy_group';

/**
 * Every picture of the app, each built on first use. Screens reach a file through here, never by
 * its path.
 */
export const Assets = {
${body}
} as const;
`;
  const options = (await resolveConfig(target)) ?? {};
  writeFileSync(target, await format(source, { ...options, filepath: target }));
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
