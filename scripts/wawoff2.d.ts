// The converter ships no type declarations; this is the one call the font script uses.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
