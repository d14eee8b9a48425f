/*
 * Draws one pressable button in three looks, exported as `ButtonWidget`, `ButtonWidget.secondary`
 * and `ButtonWidget.text`. These are thin wrappers that fix the `type`; the shared `Button` turns
 * that type and the props into colours, padding, border, caption and spinner. The outer animated
 * view carries the background, border and placement, while the Pressable inside it carries the
 * padding, the press colour and the touch handling. Enabled and loading are separate states: the
 * first changes the colours, the second covers the content with a spinner, and either one can stop
 * taps.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { useAnimatedTo } from '../animation/use_animated_to';
import { useTextGrowth } from '../accessibility/text_growth';

type ButtonType = 'primary' | 'secondary' | 'text';

export interface ButtonWidgetProps {
  /** The caption; also what screen readers announce for an icon-only button. */
  readonly title: string;
  /**
   * May be left out: the button can still be pressed, and a press then only closes the keyboard.
   */
  readonly onTap?: () => void;
  /** An SVG picture shown beside the caption, or alone with `isIconOnly`. */
  readonly icon?: ReactNode;
  /**
   * True unless given. When false, the fill, caption colour and border all change, and taps stop.
   */
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /** As wide as its content instead of filling the width. */
  readonly isShrink?: boolean;
  /**
   * Wins over `isMedium` when both are set; with neither, the largest vertical padding is used.
   */
  readonly isSmall?: boolean;
  readonly isMedium?: boolean;
  readonly isIconOnly?: boolean;
  /**
   * True unless given, so `isSpaceBetween` has no effect until this is set to false.
   */
  readonly isIconLeading?: boolean;
  /** With a trailing icon: the icon goes to the far end. */
  readonly isSpaceBetween?: boolean;
  /**
   * Read for the primary and text types only; the secondary type has its border whatever is passed
   * here.
   */
  readonly isBorder?: boolean;
  /**
   * Used by the secondary and text types. A primary border is white whatever is passed here.
   */
  readonly borderColor?: ColorValue;
  /** The caption shrinks (down to 12) to fit this many lines. */
  readonly maxLines?: number;
  /** Placement in the parent (margins, flex); the look is the button's own. */
  readonly style?: StyleProp<ViewStyle>;
  /** The focusable control itself, for a screen that moves the focus to it. */
  readonly ref?: Ref<View>;
}

/**
 * `background` is the enabled fill on the outer view. `overlay` is painted by the Pressable above
 * it while a finger is down, so the press colour appears at once and doesn't wait for the animated
 * fill.
 */
const SCHEMES: Record<ButtonType, { background: string; overlay: string; caption: string }> = {
  primary: {
    background: AppColors.black,
    overlay: AppColors.greyMedium2,
    caption: AppColors.successLight,
  },
  secondary: { background: AppColors.white, overlay: '#EEF2F6', caption: AppColors.greyDark3 },
  text: { background: AppColors.white, overlay: '#EEF2F6', caption: AppColors.errorRed },
};

const MIN_CAPTION_SIZE = 12;

function Button({ type, ...props }: ButtonWidgetProps & { type: ButtonType }) {
  const {
    title,
    onTap,
    icon,
    isEnabled = true,
    isLoading = false,
    isShrink = false,
    isSmall = false,
    isMedium = false,
    isIconOnly = false,
    isIconLeading = true,
    isSpaceBetween = false,
    borderColor,
    maxLines,
    style,
    ref,
  } = props;
  // Worked out apart from the other props because the type can overrule it.
  const isBorder = type === 'secondary' ? true : (props.isBorder ?? false);
  const { size, typography, scale } = useTokens();
  const growth = useTextGrowth();
  const scheme = SCHEMES[type];
  const touchTarget = useTouchTarget();

  // Moves between 0 (disabled) and 1 (enabled) over 200 ms. The fill below is read from this
  // number, so halfway through it is a blend of the light grey and the scheme's background.
  const enabledness = useAnimatedTo(isEnabled ? 1 : 0, { duration: 200 });
  const backgroundColor = enabledness.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.greyLight3, scheme.background],
  });

  // `isSmall` is tested first, then `isMedium`. Icon-only buttons get equal padding on all sides
  // in those two sizes; at the default size they share the padding of a captioned button.
  const padding: ViewStyle = isSmall
    ? isIconOnly
      ? { padding: size.w8 }
      : { paddingHorizontal: size.w24, paddingVertical: size.h8 }
    : isMedium
      ? isIconOnly
        ? { padding: size.w12 }
        : { paddingHorizontal: size.w24, paddingVertical: size.h12 }
      : { paddingHorizontal: size.w16, paddingVertical: size.h16 };

  // A disabled button has no border at all, not a grey one.
  const border: ViewStyle =
    isEnabled && isBorder
      ? {
          borderWidth: 1,
          borderColor: type === 'primary' ? AppColors.white : (borderColor ?? AppColors.black),
        }
      : {};

  // The spinner takes its colour from this style too, so caption and spinner match in each state.
  const captionStyle = isEnabled
    ? XTextStyle.fontColor(typography.subtitle1Medium, scheme.caption)
    : XTextStyle.toGreyMedium2(typography.subtitle1Medium);
  // The small indicator is 20 units wide, so it is scaled by `spinnerSide / 20`: a side of 18
  // gives 0.9, a side of 12 gives 0.6.
  const spinnerSide = scale.h(isIconOnly ? 12 : 18);

  // Without `maxLines` the caption wraps freely at full size. With it, the smallest scale is 12
  // divided by the font size: a 16-point caption may shrink to 0.75. The cap of 1 stops a font
  // already below 12 from getting a minimum larger than itself.
  const caption =
    maxLines === undefined ? (
      <Text testID="button_text" style={[captionStyle, styles.centredText]}>
        {title}
      </Text>
    ) : (
      <Text
        testID="button_text"
        style={[captionStyle, styles.centredText, styles.fill]}
        numberOfLines={growth.lines(maxLines)}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, MIN_CAPTION_SIZE / (captionStyle.fontSize ?? 14))}
      >
        {title}
      </Text>
    );

  // Icon-only content leaves the caption out, so the title reaches screen readers only through the
  // Pressable's `aria-label`.
  const content = isIconOnly ? (
    <View testID="button_icon">{icon}</View>
  ) : (
    <View testID="button_icon_text" style={[styles.row, isShrink ? null : styles.fullWidth]}>
      {icon && isIconLeading ? (
        <>
          {icon}
          {Gap.w8}
        </>
      ) : null}
      {caption}
      {icon && !isIconLeading ? (
        <>
          {isSpaceBetween ? <View style={styles.fill} /> : Gap.w8}
          {icon}
        </>
      ) : null}
    </View>
  );

  // Loading blocks taps but leaves the enabled colours alone, since those depend on `isEnabled`
  // only.
  const tappable = isEnabled && !isLoading;
  return (
    <Animated.View
      testID="button"
      style={[{ backgroundColor }, border, isShrink ? styles.shrink : styles.stretch, style]}
    >
      <Pressable
        ref={ref}
        role="button"
        aria-label={title}
        aria-busy={isLoading}
        // A loading button also takes no taps, so it is disabled while it is busy.
        disabled={!tappable}
        onPress={() => {
          // Closes the keyboard before the action runs, so a screen opened by `onTap` doesn't
          // start with it still up.
          Keyboard.dismiss();
          onTap?.();
        }}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
        style={({ pressed }) => [
          padding,
          styles.centre,
          pressed && tappable ? { backgroundColor: scheme.overlay } : null,
        ]}
      >
        <View style={[styles.centre, isLoading ? styles.hidden : null]}>{content}</View>
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="button_loading">
            <View style={[styles.centre, { width: spinnerSide, height: spinnerSide }]}>
              <ActivityIndicator
                aria-label={tr('loading')}
                color={captionStyle.color}
                size="small"
                style={{ transform: [{ scale: spinnerSide / 20 }] }}
              />
            </View>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** The primary button: black, with a light caption. */
export function ButtonWidget(props: ButtonWidgetProps) {
  return <Button type="primary" {...props} />;
}

/** White, always bordered (black unless `borderColor` says otherwise). */
ButtonWidget.secondary = function SecondaryButtonWidget(props: ButtonWidgetProps) {
  return <Button type="secondary" {...props} />;
};

/** White with a red caption: the cancel and reject actions. */
ButtonWidget.text = function TextButtonWidget(props: ButtonWidgetProps) {
  return <Button type="text" {...props} />;
};

/**
 * `hidden` uses zero opacity so that the content keeps its room: the button stays the same size
 * while the spinner lies over it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  centredText: { textAlign: 'center', flexShrink: 1 },
  hidden: { opacity: 0 },
  shrink: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
});
