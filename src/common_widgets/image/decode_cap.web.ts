export { decodeScale } from './decode_cap_rule';

/** The browser decodes a picture at its own size whatever the box: nothing to cap here. */
export function screenPixelRatio(): number {
  return 0;
}
