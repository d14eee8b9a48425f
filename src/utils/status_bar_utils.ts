import { appContainer, type ProviderContainerLike } from '@/platform/container';
import { systemBarsProvider } from '@/platform/system_bars/system_bars_provider';

type Reader = Pick<ProviderContainerLike, 'read'>;

/**
 * The system bar looks. The bars are transparent over the screen, so "black" and "white" are the
 * screen's own background: these set the icons to match it.
 */
export function statusBarUtilsOf(reader: Reader) {
  const bars = () => reader.read(systemBarsProvider);
  return {
    /** Black status bar with light icons, black navigation bar. */
    toBlack(): void {
      bars().setStyle({ statusBarIcons: 'light', navigationBarIcons: 'light' });
    },
    /** White status bar with dark icons, black navigation bar. */
    toWhite(): void {
      bars().setStyle({ statusBarIcons: 'dark', navigationBarIcons: 'light' });
    },
  };
}

export const StatusBarUtils = statusBarUtilsOf(appContainer);
