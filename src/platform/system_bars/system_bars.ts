/*
 * Applies a bar style on phones: the status bar on both systems, the navigation bar only on
 * Android, each from its own icon field.
 */
import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './system_bars_platform';

export const systemBars: SystemBars = {
  setStyle(style) {
    setStatusBarStyle(style.statusBarIcons);
    // iOS has no navigation bar.
    if (Platform.OS === 'android') setNavigationBarStyle(style.navigationBarIcons);
  },
};
