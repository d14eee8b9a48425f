import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { useOptionalPageKey } from '@/platform/container/screen_controller';
import { navigatorKey } from '@/routing/navigator_key';
import { namePage } from '@/routing/page_title';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { WidgetIcons, WidgetLogos } from '../widget_assets';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { headingProps } from '../accessibility/heading';
import { useTextGrowth } from '../accessibility/text_growth';

export interface AppBarWidgetProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly showBackButton?: boolean;
  /** Runs instead of going back. */
  readonly onBack?: () => void;
  /** The trailing icon, drawn as given. */
  readonly actionIcon?: ReactNode;
  readonly onTapAction?: () => void;
  /** What screen readers call the trailing icon button. */
  readonly actionLabel?: string;
  /** A black band with the logo mark above the bar. */
  readonly showLogo?: boolean;
  readonly isDark?: boolean;
}

/** Height of the bar under the status bar: 104 with the logo band, `h56` without. */
export function appBarHeight(
  showLogo: boolean,
  size: { h56: number; customHeight: (n: number) => number },
) {
  return showLogo ? size.customHeight(104) : size.h56;
}

function BarIconButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const { size, scale } = useTokens();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={({ pressed }) => [
        styles.iconButton,
        { minWidth: size.w24, minHeight: size.w24, borderRadius: scale.r(size.w24) },
        pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

function goBack() {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * The top bar of a screen: back button, centred title (and subtitle), action icon; with
 * `showLogo` a black logo band above it. It paints the status bar area in its own colour, so the
 * screen adds no top inset of its own.
 */
export function AppBarWidget({
  title = '',
  subtitle,
  showBackButton = false,
  onBack,
  actionIcon,
  onTapAction,
  actionLabel,
  showLogo = false,
  isDark = false,
}: AppBarWidgetProps) {
  const { size, typography, paddings } = useTokens();
  const growth = useTextGrowth();
  const insets = useSafeInsets();
  const pageKey = useOptionalPageKey();
  useEffect(() => (pageKey && title ? namePage(pageKey, title) : undefined), [pageKey, title]);
  const foreground = isDark ? AppColors.white : AppColors.black;
  const empty = (testID: string) => (
    <View testID={testID} style={{ width: size.w24, height: size.w24 }} />
  );

  return (
    <View
      testID="common_app_bar"
      style={{
        paddingTop: insets.top,
        // The status bar is black with light icons only under the logo band; a dark bar without
        // it still sits under a white status bar, where the dark icons can be seen.
        backgroundColor: showLogo ? AppColors.black : AppColors.white,
      }}
    >
      <StatusBar style={showLogo ? 'light' : 'dark'} />
      {showLogo ? (
        <View testID="common_app_bar_logo" style={[styles.centre, { height: size.h48 }]}>
          {WidgetLogos.whiteMarkLogo({ label: tr('tesmaraLogo') })}
        </View>
      ) : null}
      <View
        testID="common_app_bar_row"
        style={[
          styles.row,
          paddings.horizontalPadding,
          growth.height(size.h56),
          { backgroundColor: isDark ? AppColors.black : AppColors.white },
        ]}
      >
        {showBackButton ? (
          <BarIconButton
            testID="common_app_bar_leading_button"
            label={tr('back')}
            onPress={onBack ?? goBack}
          >
            {WidgetIcons.chevronLeftM({ width: size.w24, height: size.w24, color: foreground })}
          </BarIconButton>
        ) : (
          empty('common_app_bar_leading_button_empty')
        )}
        <View style={styles.middle}>
          <Text
            testID="common_app_bar_title"
            {...headingProps(1, title)}
            numberOfLines={growth.lines(1)}
            style={[XTextStyle.fontColor(typography.title3, foreground), styles.centredText]}
          >
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text
              testID="common_app_bar_subtitle"
              numberOfLines={growth.lines(1)}
              style={[XTextStyle.fontColor(typography.body, foreground), styles.centredText]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {actionIcon ? (
          <BarIconButton
            testID="common_app_bar_action_button"
            label={actionLabel ?? title}
            onPress={onTapAction}
          >
            {actionIcon}
          </BarIconButton>
        ) : (
          empty('common_app_bar_action_button_empty')
        )}
      </View>
    </View>
  );
}

/** No bar at all and no height: only the status bar's dark icons for a white screen. */
export function EmptyAppBarWidget() {
  return <StatusBar style="dark" />;
}

/** A bar with the logo mark alone, centred. */
export function TopBarWidget() {
  const { size } = useTokens();
  const insets = useSafeInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: AppColors.black }}>
      <StatusBar style="light" />
      <View style={[styles.centre, { height: size.h48 }]}>
        {WidgetLogos.whiteMarkLogo({ label: tr('tesmaraLogo') })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#0000001F' },
});
