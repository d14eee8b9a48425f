/*
 * Lays out a title and a value side that can hold a copy button, the value text and a chevron. The
 * optional callbacks decide the structure: `onCopy` adds the copy button, and `onTap` turns the
 * value side into a button and permits a chevron. The title stays outside the pressable area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmallIconButton } from '@/common_widgets/touch_target/small_icon_button';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

const CopyIcon = pictureOf(Assets.icons.copyRIcon);
const ChevronDown = pictureOf(Assets.icons.chevronDownRIcon);
const ChevronRight = pictureOf(Assets.icons.chevronRightRIcon);

export interface BuyingOptionItemWidgetProps {
  readonly title: string;
  /** Shown as "-" when absent. */
  readonly value?: string;
  /** The chevron points down instead of right. */
  readonly isDropdown?: boolean;
  /** The whole value side acts; the chevron shows only with it. */
  readonly onTap?: () => void;
  /** With `onTap` and no dropdown: no chevron. */
  readonly hideArrow?: boolean;
  /** A copy icon before the value runs it. */
  readonly onCopy?: () => void;
  readonly testID?: string;
}

/**
 * `valueSide` takes the width left by the title, and `flexShrink` lets a long value give way
 * instead of pushing the chevron out of the row.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size.w8,
      paddingVertical: size.h16,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyLight3,
    },
    title: XTextStyle.toGreyMedium2(typography.subtitle1Reguler),
    valueSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    value: {
      ...XTextStyle.toBlack(typography.subtitle1Reguler),
      flexShrink: 1,
      textAlign: 'right',
    },
    pressed: { opacity: 0.6 },
  }),
);

/** A label on the left and its value on the right: the rows of the purchase and offer details. */
export function BuyingOptionItemWidget({
  title,
  value,
  isDropdown = false,
  onTap,
  hideArrow = false,
  onCopy,
  testID,
}: BuyingOptionItemWidgetProps) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Only a null or undefined value becomes "-"; an empty string is shown as it is.
  const shown = value ?? '-';
  const chevronSide = size.customWidth(12);
  // The order of the tests sets the priority: no `onTap` rules out a chevron, then `isDropdown`
  // wins over `hideArrow`. With `onTap`, `isDropdown` and `hideArrow` all given, the down chevron
  // still shows.
  const chevron =
    onTap === undefined ? null : isDropdown ? (
      <ChevronDown width={chevronSide} height={chevronSide} />
    ) : hideArrow ? null : (
      <ChevronRight width={chevronSide} height={chevronSide} />
    );
  const content = (
    <>
      {onCopy === undefined ? null : (
        <>
          <SmallIconButton label={`${tr('copy')} ${title}`} onTap={onCopy}>
            <CopyIcon width={size.w16} height={size.w16} />
          </SmallIconButton>
          {Gap.w4}
        </>
      )}
      <Text style={styles.value}>{shown}</Text>
      {chevron === null ? null : (
        <>
          {Gap.w8}
          {chevron}
        </>
      )}
    </>
  );
  // The button role exists only when there is something to run. Its label repeats the title, which
  // lies outside the pressable, and uses `shown`, so a missing value under "Address" gives
  // "Address: -".
  return (
    <View style={styles.row} testID={testID ?? 'buying_option_item'}>
      <Text style={styles.title}>{title}</Text>
      {Gap.w16}
      {onTap === undefined ? (
        <View style={styles.valueSide}>{content}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${shown}`}
          onPress={onTap}
          style={({ pressed }) => [styles.valueSide, pressed ? styles.pressed : null]}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}
