/*
 * Draws one tappable menu row in a line: a picture column, the title with an optional subtitle,
 * and a trailing part. The flags pick sizes, borders and padding on each render; the row keeps no
 * state of its own. The picture goes through `NetworkImage` or `svgByPath` depending on
 * `isNetworkImage`, so the flag has to match what `picture` holds.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { NetworkImage } from '../image/network_image';
import { svgByPath, WidgetIcons } from '../widget_assets';

export interface BasicListTileWidgetProps {
  /** The path of an SVG asset, or an image address with `isNetworkImage`. */
  readonly picture: string;
  readonly title: string;
  /**
   * Left out, no second line is drawn; an empty string still takes up a line, because the check is
   * against undefined.
   */
  readonly subtitle?: string;
  /**
   * Without a handler the row is disabled, so it neither reacts to a press nor shows the pressed
   * background.
   */
  readonly onTap?: () => void;
  readonly isNetworkImage?: boolean;
  /**
   * Wins over `trailing`: with both given, the end of the row stays empty.
   */
  readonly hideTrailing?: boolean;
  /** Replaces the chevron. */
  readonly trailing?: ReactNode;
  readonly noHorizontalPadding?: boolean;
  /**
   * Drops the top line, so that stacked rows do not show a double line where one row's bottom
   * border meets the next one's top.
   */
  readonly onlyBottomBorder?: boolean;
  readonly isLargePicture?: boolean;
  /**
   * Cuts the subtitle after two lines with an ellipsis at its end; otherwise it wraps to as many
   * lines as it needs.
   */
  readonly subtitleTwoLines?: boolean;
  /**
   * Tints an SVG picture black; it has no effect on a network image.
   */
  readonly isBlackIcon?: boolean;
}

/**
 * Used for the borders and for the pressed background, so the borders blend into the row while it
 * is held down.
 */
const LINE = '#EEF2F6';

/**
 * A settings-style menu row: picture, title and subtitle, chevron. Its text (a trailing badge's
 * included) names it: a name of its own would have to repeat the text word for word.
 */
export function BasicListTileWidget({
  picture,
  title,
  subtitle,
  onTap,
  isNetworkImage = false,
  hideTrailing = false,
  trailing,
  noHorizontalPadding = false,
  onlyBottomBorder = false,
  isLargePicture = false,
  subtitleTwoLines = false,
  isBlackIcon = false,
}: BasicListTileWidgetProps) {
  const { size, typography } = useTokens();
  // Sets the width of the picture column as well as the picture itself, so titles line up across
  // rows with the same `isLargePicture`. A network image also takes it as its height, which makes
  // it a square box.
  const pictureWidth = isLargePicture ? size.w48 : size.w24;
  return (
    <Pressable
      testID="basic_list_tile"
      accessibilityRole="button"
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [
        styles.row,
        {
          borderTopWidth: onlyBottomBorder ? 0 : 1,
          borderBottomWidth: 1,
          paddingVertical: size.h8,
          paddingHorizontal: noHorizontalPadding ? 0 : size.w28,
          backgroundColor: pressed ? LINE : AppColors.white,
        },
      ]}
    >
      <View style={[styles.leading, { width: pictureWidth }]}>
        {isNetworkImage ? (
          <NetworkImage
            address={picture}
            contentFit="contain"
            style={{ width: pictureWidth, height: pictureWidth }}
          />
        ) : (
          svgByPath(picture)({
            width: pictureWidth,
            color: isBlackIcon ? AppColors.black : undefined,
          })
        )}
      </View>
      <View style={[styles.texts, { marginHorizontal: size.w16 }]}>
        <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{title}</Text>
        {subtitle !== undefined ? (
          <Text
            style={XTextStyle.toGreyMedium2(typography.bodyMedium)}
            numberOfLines={subtitleTwoLines ? 2 : undefined}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {hideTrailing ? null : (trailing ?? WidgetIcons.chevronRightR({ color: AppColors.black }))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderColor: LINE, minHeight: 44 },
  leading: { alignSelf: 'stretch', justifyContent: 'center' },
  texts: { flex: 1 },
});
