/*
 * Applies both looks to a fake of the system bars, put in through a provider override, and checks
 * that only the status bar icons differ while the navigation bar icons stay light.
 */
import { ProviderContainer } from '@/platform/container';
import { FakeSystemBars } from '@/platform/system_bars/fake_system_bars';
import { systemBarsProvider } from '@/platform/system_bars/system_bars_provider';

import { statusBarUtilsOf } from './status_bar_utils';

it.each([
  ['toBlack', 'light'],
  ['toWhite', 'dark'],
] as const)('%s gives status bar icons %s and a dark navigation bar', (look, icons) => {
  const bars = new FakeSystemBars();
  statusBarUtilsOf(
    new ProviderContainer({ overrides: [systemBarsProvider.overrideWithValue(bars)] }),
  )[look]();
  expect(bars.style).toEqual({ statusBarIcons: icons, navigationBarIcons: 'light' });
});
