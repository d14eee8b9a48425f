import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The light colour scheme: the standard one with a black primary. There is no dark theme. */
export const appColorScheme = {
  primary: '#000000',
  onPrimary: '#FFFFFF',
  primaryVariant: '#3700B3',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  secondaryVariant: '#018786',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
} as const;

export const scaffoldBackgroundColor = '#FFFFFF';

let theme: Theme | undefined;

/** The router's theme, created on first use. Fonts and text styles come from the design tokens. */
export function appTheme(): Theme {
  theme ??= {
    dark: false,
    colors: {
      primary: appColorScheme.primary,
      background: scaffoldBackgroundColor,
      card: appColorScheme.surface,
      text: appColorScheme.onSurface,
      border: DefaultTheme.colors.border,
      notification: appColorScheme.error,
    },
    fonts: DefaultTheme.fonts,
  };
  return theme;
}
