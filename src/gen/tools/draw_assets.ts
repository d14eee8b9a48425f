/**
 * Draws the app's own pictures into assets/: icons, logos, raster images, the splash animation
 * and the loading animations. Run once after changing a drawing, then run generate_assets:
 *
 *   npx tsx src/gen/tools/draw_assets.ts && npx tsx src/gen/tools/generate_assets.ts
 *
 * Raster pictures are drawn by a headless Chromium (CHROMIUM_PATH, else `chromium` on PATH).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { encodeGif } from './gif_encoder';
import {
  iconFiles,
  iconSvg,
  logoFiles,
  shortcutFiles,
  shortcutSvg,
  symbols,
} from './icon_drawings';

/**
 * Three levels up from src/gen/tools, so the output folder does not depend on where the command is
 * started.
 */
const root = resolve(__dirname, '../../..');
const assets = join(root, 'assets');

/**
 * Takes a path relative to assets/, creates missing parent folders first, and replaces a file that
 * is already there.
 */
function write(relative: string, content: string | Buffer) {
  const path = join(assets, relative);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

/**
 * Icon and shortcut names serve both as the file name and as the key handed to the drawing
 * function, while the logo entries already hold finished markup.
 */
function drawVectors() {
  for (const name of Object.keys(iconFiles)) write(`icons/${name}.svg`, iconSvg(name));
  for (const name of shortcutFiles) write(`icons/shortcut/${name}.svg`, shortcutSvg(name));
  for (const [name, svg] of Object.entries(logoFiles)) write(`logos/${name}.svg`, svg);
}

// ---- Raster scenes, drawn as SVG and photographed by the browser ----

type Scene = { readonly width: number; readonly height: number; readonly body: string };

/** An icon symbol drawn big: its 24-grid scaled so it is `size` wide, centred at (x, y). */
function glyph(
  symbol: keyof typeof symbols,
  x: number,
  y: number,
  size: number,
  sw = 1.4,
  extra = '',
) {
  // A size of 170 gives a scale of about 7.08, and centring at (150, 150) moves the grid's corner
  // to (65, 65).
  const k = size / 24;
  // SVG applies the rightmost transform first, so `extra` works in the symbol's own 24-grid units,
  // before scaling and moving.
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${k}) ${extra}">${symbols[symbol](sw)}</g>`;
}

/**
 * `y` is the baseline, not the middle, so callers add an offset to centre text. `content` goes
 * into the markup unescaped, so it must not hold a raw `<` or `&`.
 */
const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  color = '#000000',
  weight = 700,
  anchor = 'middle',
) =>
  `<text x="${x}" y="${y}" font-family="DMSans" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;

function category(symbol: keyof typeof symbols, bg: string): Scene {
  // Later shapes paint over earlier ones: the half-clear white disc softens the background colour,
  // and the symbol lies on top of both.
  return {
    width: 300,
    height: 300,
    body: `<rect width="300" height="300" fill="${bg}"/><circle cx="150" cy="150" r="105" fill="#FFFFFF" opacity="0.55"/>${glyph(symbol, 150, 150, 170, 1.3)}`,
  };
}

/** A photo-guidance card: a phone frame around the item, the step number in a badge. */
function guidance(
  symbol: keyof typeof symbols,
  step: number,
  mirrored: boolean,
  label: string,
): Scene {
  // Mirroring maps x to 600 - x, so a symbol centred at 300 stays in place and only flips. The
  // badge and the label are outside that group and stay readable. The step number's baseline is
  // 106, 16 below the badge's centre at 90, which makes the 44-unit digit look centred.
  return {
    width: 600,
    height: 400,
    body: [
      `<rect width="600" height="400" fill="#F5F5F5"/>`,
      `<rect x="190" y="30" width="220" height="340" rx="28" fill="#FFFFFF" stroke="#1F1F1F" stroke-width="6"/>`,
      `<path d="M215 80v-20h20M365 60h20v20M385 320v20h-20M235 340h-20v-20" fill="none" stroke="#009F4D" stroke-width="5" stroke-linecap="round"/>`,
      `<g transform="${mirrored ? 'translate(600 0) scale(-1 1)' : ''}">${glyph(symbol, 300, 200, 150, 1.3)}</g>`,
      `<circle cx="110" cy="90" r="44" fill="#000000"/>`,
      text(110, 106, 44, String(step), '#FFFFFF'),
      text(110, 330, 22, label, '#434343', 500),
    ].join(''),
  };
}

function idCard(title: string, approved: boolean, tone: string): Scene {
  // Both badges share one centre and radius. They reach from x 300 to 380, over the card's right
  // edge at 350 but inside the 400-wide scene.
  const badge = approved
    ? `<circle cx="340" cy="200" r="40" fill="#009F4D"/><path d="M322 201l12 12 24-26" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="340" cy="200" r="40" fill="#FF351A"/><path d="M324 184l32 32M356 184l-32 32" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`;
  // A card that is not approved gets a pale veil over its whole face. The badge comes after the
  // veil in the list, so it keeps its full colour.
  return {
    width: 400,
    height: 260,
    body: [
      `<rect width="400" height="260" fill="#FFFFFF"/>`,
      `<rect x="30" y="30" width="320" height="200" rx="16" fill="${tone}" stroke="#BFBFBF" stroke-width="2"/>`,
      text(60, 72, 26, title, '#1F1F1F', 700, 'start'),
      `<rect x="60" y="95" width="80" height="100" rx="8" fill="#FFFFFF"/>`,
      glyph('user', 100, 145, 64, 1.6),
      `<rect x="160" y="105" width="150" height="12" rx="6" fill="#FFFFFF"/>`,
      `<rect x="160" y="135" width="120" height="12" rx="6" fill="#FFFFFF"/>`,
      `<rect x="160" y="165" width="90" height="12" rx="6" fill="#FFFFFF"/>`,
      approved
        ? ''
        : `<rect x="30" y="30" width="320" height="200" rx="16" fill="#FFFFFF" opacity="0.35"/>`,
      badge,
    ].join(''),
  };
}

function voucher(width: number, height: number, withWord: boolean): Scene {
  // The 800 x 300 banner puts the symbol at x 240 and starts its word at 435, leaving room for the
  // symbol's 165-unit width. The 200 x 200 thumbnail has no word and centres the symbol at 100.
  const cx = withWord ? height * 0.8 : width / 2;
  // The recolouring runs on the symbol's markup alone, so the black background rectangle stays
  // black. It matches the exact text `#000000`; a colour written in another form would not change.
  return {
    width,
    height,
    body: [
      `<rect width="${width}" height="${height}" fill="#000000"/>`,
      `<circle cx="${width}" cy="0" r="${height * 0.9}" fill="#1F1F1F"/>`,
      glyph('ticket', cx, height / 2, height * 0.55, 1.2).replace(/#000000/g, '#FFFFFF'),
      withWord
        ? text(height * 1.45, height / 2 + 10, 54, 'VOUCHER', '#FFFFFF', 700, 'start') +
          `<path d="M${height * 1.45} ${height / 2 + 40}h300" stroke="#009F4D" stroke-width="6" stroke-dasharray="18 12"/>`
        : '',
    ].join(''),
  };
}

/**
 * Each key becomes the file name under assets/images, and each scene's size becomes the picture's
 * pixel size. Adding an entry is enough to have it drawn. Within a body, string order is paint
 * order.
 */
const scenes: Record<string, Scene> = {
  empty_image: {
    width: 300,
    height: 300,
    body: `<rect width="300" height="300" fill="#F0F0F0"/>${glyph('image', 150, 150, 110, 1.2).replace(/#000000/g, '#BFBFBF')}`,
  },
  sneakers_category_image: category('sneaker', '#E8EEF5'),
  fashion_category_image: category('styleOutlined', '#F3ECE4'),
  luxury_category_image: category('bag', '#EFE9F3'),
  toys_category_image: category('stars', '#FFF4DB'),
  tickets_category_image: category('ticket', '#E4F5EC'),
  guidance_sneakers_1: guidance('sneaker', 1, false, 'Side'),
  guidance_sneakers_2: guidance('sneaker', 2, true, 'Other side'),
  guidance_sneakers_3: guidance('tag', 3, false, 'Size label'),
  guidance_fashion_1: guidance('styleOutlined', 1, false, 'Front'),
  guidance_fashion_2: guidance('styleOutlined', 2, true, 'Back'),
  guidance_fashion_3: guidance('tag', 3, false, 'Label'),
  guidance_luxury_1: guidance('bag', 1, false, 'Front'),
  guidance_luxury_2: guidance('bag', 2, true, 'Bottom'),
  guidance_luxury_3: guidance('tag', 3, false, 'Tag'),
  guidance_luxury_4: guidance('lock', 4, false, 'Hardware'),
  guidance_luxury_5: guidance('file', 5, false, 'Receipt'),
  ktp_approved: idCard('KTP', true, '#DCEBFA'),
  ktp_rejected: idCard('KTP', false, '#DCEBFA'),
  npwp_approved: idCard('NPWP', true, '#F6EBD9'),
  npwp_rejected: idCard('NPWP', false, '#F6EBD9'),
  shipper: {
    width: 200,
    height: 200,
    body: `<rect width="200" height="200" fill="#FFFFFF"/><circle cx="100" cy="100" r="90" fill="#F0F0F0"/>${glyph('pickUp', 100, 100, 120, 1.3)}`,
  },
  voucher_default_banner: voucher(800, 300, true),
  voucher_default_thumbnail: voucher(200, 200, false),
  'dummy-product': {
    width: 400,
    height: 400,
    body: `<rect width="400" height="400" fill="#F5F5F5"/><ellipse cx="200" cy="285" rx="150" ry="14" fill="#E0E0E0"/>${glyph('sneaker', 200, 200, 300, 1.1)}`,
  },
  dummy_collection: {
    width: 400,
    height: 400,
    body: [
      `<rect width="400" height="400" fill="#FFFFFF"/>`,
      `<rect x="20" y="20" width="170" height="170" rx="16" fill="#E8EEF5"/>${glyph('sneaker', 105, 105, 120)}`,
      `<rect x="210" y="20" width="170" height="170" rx="16" fill="#F3ECE4"/>${glyph('styleOutlined', 295, 105, 110)}`,
      `<rect x="20" y="210" width="170" height="170" rx="16" fill="#EFE9F3"/>${glyph('bag', 105, 295, 110)}`,
      `<rect x="210" y="210" width="170" height="170" rx="16" fill="#FFF4DB"/>${glyph('stars', 295, 295, 110)}`,
    ].join(''),
  },
  brand_new_defect_product_explanation: {
    width: 800,
    height: 600,
    body: [
      `<rect width="800" height="600" fill="#FFFFFF"/>`,
      `<rect x="40" y="60" width="340" height="300" rx="20" fill="#F5F5F5"/>`,
      `<rect x="420" y="60" width="340" height="300" rx="20" fill="#F5F5F5"/>`,
      glyph('sneaker', 210, 210, 250, 1.1),
      glyph('sneaker', 590, 210, 250, 1.1),
      `<circle cx="520" cy="215" r="34" fill="none" stroke="#FF351A" stroke-width="5"/>`,
      `<circle cx="650" cy="250" r="26" fill="none" stroke="#FF351A" stroke-width="5"/>`,
      glyph('checkCircle', 210, 420, 64, 2).replace(/#000000/g, '#009F4D'),
      glyph('alertCircle', 590, 420, 64, 2).replace(/#000000/g, '#FF351A'),
      text(210, 500, 30, 'Brand new', '#1F1F1F'),
      text(590, 500, 30, 'Brand new, defect', '#1F1F1F'),
      text(590, 540, 20, 'Small flaws are marked in the photos', '#8C8C8C', 400),
    ].join(''),
  },
};

function fontFace(family: string, file: string): string {
  // The font is embedded in the page's own style, so the page has no file to fetch. A missing
  // package file throws here, before the first scene is drawn.
  const data = readFileSync(join(root, 'node_modules', file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data});}`;
}

async function drawRasters() {
  // The fallback path is used only when the variable is unset; an empty value is passed on as it
  // is.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    // One page serves every scene and then the splash. A factor of 1 keeps one SVG unit to one
    // pixel, so a 300-wide scene gives a 300-wide PNG, and generate_assets reads that size back
    // from the file.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const fonts = [
      fontFace('DMSans', '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
    ].join('');
    // 400/500 weights of the scenes fall back to the bold face's family; only the word marks matter.
    for (const [name, scene] of Object.entries(scenes)) {
      // The viewport takes the scene's size before the content is set, and the page's margins are
      // zero, so the drawing fills the view exactly.
      await page.setViewportSize({ width: scene.width, height: scene.height });
      await page.setContent(
        `<html><head><style>${fonts}html,body{margin:0}</style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">${scene.body}</svg></body></html>`,
      );
      // Text may be laid out before the embedded font has been decoded; without this wait a
      // picture could be taken with a substitute font.
      await page.evaluate(() => document.fonts.ready);
      // The locator must match exactly one element, so a scene's body may not contain a nested
      // svg.
      const png = await page.locator('svg').screenshot({ type: 'png' });
      write(`images/${name}.png`, png);
    }
    write('animation/splash-screen-zolt.gif', await drawSplash(page));
  } finally {
    // Runs after a failure too; otherwise a scene that throws would leave the browser process
    // open.
    await browser.close();
  }
}

// ---- Splash: the white mark breathing on the dark splash colour ----

const SPLASH_BG: [number, number, number] = [0x13, 0x11, 0x13];

async function drawSplash(page: import('playwright-core').Page): Promise<Buffer> {
  const width = 360;
  const height = 780;
  const count = 24;
  // The callback runs inside the browser and cannot see this module's variables, so the sizes and
  // colour are passed as an argument. What it returns is serialised on the way back, hence plain
  // number arrays.
  const frames: number[][] = await page.evaluate(
    ({ width, height, count, bg }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      const mark = new Path2D('M6 7h28v8H24v19h-8V15H6z');
      const out: number[][] = [];
      for (let i = 0; i < count; i++) {
        // A cosine wave from 0 up to 1 and back: frame 0 gives 0, frame 12 gives 1, and frame 23
        // about 0.02. The frame after the last would equal frame 0, so the loop has no jump.
        const phase = (1 - Math.cos((2 * Math.PI * i) / count)) / 2;
        ctx.fillStyle = `rgb(${bg.join(',')})`;
        // Covers the previous frame completely. It relies on the transform and opacity having been
        // restored at the end of that frame.
        ctx.fillRect(0, 0, width, height);
        ctx.save();
        ctx.translate(width / 2, height / 2);
        // The scale runs from 2.6 to 2.95, so the 28-unit-wide mark grows from about 73 to 83
        // pixels.
        const k = 2.6 + 0.35 * phase;
        ctx.scale(k, k);
        // The mark spans x 6 to 34 and y 7 to 34, so its middle is (20, 20.5). Moving that point
        // to the origin, under the scale, makes it grow around the canvas centre.
        ctx.translate(-20, -20.5);
        ctx.globalAlpha = 0.7 + 0.3 * phase;
        ctx.fillStyle = '#FFFFFF';
        ctx.fill(mark);
        ctx.restore();
        // Grey level of each pixel: the frame holds only the mark's white over the background.
        const data = ctx.getImageData(0, 0, width, height).data;
        const levels: number[] = new Array(width * height);
        // Pixels are four bytes each, and offset 1 is green. One channel is enough because every
        // pixel lies on the line from the background to white.
        for (let p = 0; p < width * height; p++) levels[p] = data[p * 4 + 1];
        out.push(levels);
      }
      return out;
    },
    { width, height, count, bg: SPLASH_BG },
  );
  // 32 steps from the background to white.
  const steps = 32;
  // Entry 0 is the exact background and entry 31 is pure white; dividing by `steps - 1` is what
  // makes the last entry reach white.
  const palette = Array.from({ length: steps }, (_, i) => {
    const t = i / (steps - 1);
    return SPLASH_BG.map((v) => Math.round(v + (255 - v) * t)) as [number, number, number];
  });
  // The green of the background, 17, is the zero point, matching the channel sampled in the page.
  // Level 17 maps to index 0, 136 to 16 and 255 to 31. Clamping keeps an index inside the 32-entry
  // palette.
  const g0 = SPLASH_BG[1];
  return encodeGif(
    width,
    height,
    palette,
    frames.map((levels) => ({
      delayCs: 5,
      indices: Uint8Array.from(levels, (g) =>
        Math.max(0, Math.min(steps - 1, Math.round(((g - g0) / (255 - g0)) * (steps - 1)))),
      ),
    })),
  );
}

// ---- Loading animations ----

const still = (k: unknown) => ({ a: 0, k });

/** The transform every shape group of these animations carries: none. */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/** A shape layer drawing one filled shape, shown for the whole `op` frames. */
function shapeLayer(layer: {
  index: number;
  name: string;
  ks: Record<string, unknown>;
  groupName: string;
  shape: Record<string, unknown>;
  rgba: number[];
  op: number;
}) {
  // The layer starts at frame 0 and takes the caller's `op` as its end, so it must be given the
  // same `op` as the animation holding it or it would not span the same frames.
  return {
    ddd: 0,
    ind: layer.index,
    ty: 4,
    nm: layer.name,
    sr: 1,
    ks: layer.ks,
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: layer.groupName,
        it: [
          layer.shape,
          { ty: 'fl', nm: 'fill', c: still(layer.rgba), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    ip: 0,
    op: layer.op,
    st: 0,
    bm: 0,
  };
}

/** A 120 x 120 animation of `op` frames at 30 a second. */
function animation(name: string, op: number, layers: unknown[]) {
  // At 30 frames a second, an `op` of 48 lasts 1.6 seconds and one of 60 lasts 2 seconds.
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 120, h: 120, nm: name, ddd: 0, assets: [], layers };
}

function dotLayer(
  index: number,
  x: number,
  y: number,
  size: number,
  rgba: number[],
  delay: number,
  op: number,
) {
  // Each list has three numbers, one per scale axis. The last keyframe omits the easing because no
  // movement follows it.
  const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
  const small = [55, 55, 100];
  const big = [100, 100, 100];
  // The dot grows for a quarter of the cycle, shrinks for the next quarter and then rests. With
  // `op` 48 and a delay of 16 the keyframes fall at 16, 28 and 40. The delay must not exceed half
  // of `op`, or the pulse would be cut off when the animation loops.
  return shapeLayer({
    index,
    name: `dot ${index}`,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { t: delay, s: small, ...ease },
          { t: delay + op / 4, s: big, ...ease },
          { t: delay + op / 2, s: small },
        ],
      },
    },
    groupName: 'dot',
    shape: { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([size, size]) },
    rgba,
    op,
  });
}

function loadingDots(name: string, rgba: number[]) {
  const op = 48;
  // At full size the 22-wide dots, 30 apart, leave gaps of 8. Delays of 8 frames make the pulse
  // travel from left to right.
  return animation(name, op, [
    dotLayer(1, 30, 60, 22, rgba, 0, op),
    dotLayer(2, 60, 60, 22, rgba, 8, op),
    dotLayer(3, 90, 60, 22, rgba, 16, op),
  ]);
}

/** The mark's square turning once a cycle, with the dots under it. */
function markSpinner(name: string) {
  const op = 60;
  const black = [0, 0, 0, 1];
  // The turn ends at 360 degrees, which looks the same as 0, so it repeats without a jump. The
  // 44-wide square centred at y 48 reaches no lower than about 79 while turning, clear of the
  // dots, whose tops are at 91.
  return animation(name, op, [
    shapeLayer({
      index: 1,
      name: 'mark',
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: op, s: [360] },
          ],
        },
        p: still([60, 48, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      groupName: 'square',
      shape: { ty: 'rc', nm: 'box', d: 1, p: still([0, 0]), s: still([44, 44]), r: still(11) },
      rgba: black,
      op,
    }),
    dotLayer(2, 44, 96, 10, black, 0, op),
    dotLayer(3, 60, 96, 10, black, 10, op),
    dotLayer(4, 76, 96, 10, black, 20, op),
  ]);
}

async function writeJson(relative: string, value: unknown) {
  const filepath = join(assets, relative);
  // The lookup yields null when no configuration applies, so an empty set of options stands in.
  // `filepath` is added last because the formatter picks its JSON parser from it.
  const options = (await resolveConfig(filepath)) ?? {};
  write(relative, await format(JSON.stringify(value), { ...options, filepath }));
}

async function drawAnimations() {
  await writeJson('animation/loading_lottie.json', loadingDots('loading', [0, 0, 0, 1]));
  await writeJson('animation/tesmar_lottie_loading.json', markSpinner('tesmara loading'));
}

async function run() {
  // Vectors and animations need no browser, so they are already written if Chromium fails to
  // start. Each step is awaited, and the first failure stops the ones after it.
  drawVectors();
  await drawAnimations();
  await drawRasters();
}

void run().catch((error: unknown) => {
  console.error(error);
  // The non-zero exit code stops a command chained with `&&`, so generate_assets does not run on a
  // half-drawn set.
  process.exit(1);
});
