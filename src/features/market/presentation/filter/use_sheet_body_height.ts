import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { useTokens } from '@/constants/themes/tokens';

/** A bottom sheet stops at this share of the window's height (the kit's sheet does). */
const SHEET_SHARE = 9 / 16;

/**
 * The height of a sheet's scrolling body: its design height, scaled, but no more than what the
 * sheet leaves once its header, buttons and gaps (`reserved` design units) are drawn, so that
 * the sheet's own Apply button stays on screen. An infinite design height takes all that room.
 */
export function useSheetBodyHeight(design: number, reserved: number): number {
  const { height } = useFrameDimensions();
  const { size } = useTokens();
  const room = height * SHEET_SHARE - size.customHeight(reserved);
  const wanted = Number.isFinite(design) ? size.customHeight(Math.max(0, design)) : room;
  return Math.max(0, Math.min(wanted, room));
}
