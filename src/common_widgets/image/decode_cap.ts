/*
 * Pairs the shared scale rule with the device's real pixel ratio.
 */
import { PixelRatio } from 'react-native';

export { decodeScale } from './decode_cap_rule';

export function screenPixelRatio(): number {
  return PixelRatio.get();
}
