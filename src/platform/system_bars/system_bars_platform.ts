/** Light icons for dark bars, dark icons for light bars. */
export type BarIcons = 'light' | 'dark';

export interface SystemBarStyle {
  readonly statusBarIcons: BarIcons;
  readonly navigationBarIcons: BarIcons;
}

/**
 * The status bar and, on Android, the navigation bar. Both are drawn edge to edge, transparent
 * over the screen, so their colour is the screen's background behind them.
 */
export interface SystemBars {
  setStyle(style: SystemBarStyle): void;
}
