/** A small GIF89a writer: one global palette, looping frames, LZW as the format asks. */

export type GifFrame = { readonly indices: Uint8Array; readonly delayCs: number };

/**
 * Turns pixel indices into LZW codes packed low bits first. The two codes after the palette range
 * mean clear and end, so with minCodeSize 2 they are 4 and 5, and the first learned sequence gets
 * 6. Needs at least one index, and each index below clear.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A sequence is its prefix code plus one index below 256, so prefix 6 then index 3 gives the
    // unique key 1539.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes have at most 12 bits, so 4095 is the last one: the clear goes out at full width before
    // table and width start over.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The reader lags one entry behind, so the width grows once the next code would not fit.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

/** palette: [r, g, b] entries, at most 256. */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly (readonly [number, number, number])[],
  frames: readonly GifFrame[],
): Buffer {
  // Colour tables hold a power of two entries: 5 colours give depth 3 and size 8, the last 3
  // filled with black.
  const depth = Math.max(1, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const size = 1 << depth;
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < size; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0);
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04);
    u16(frame.delayCs);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, minCodeSize);
    const data = lzw(frame.indices, minCodeSize);
    // A block's length is one byte: 600 bytes go out as 255, 255 and 90.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
