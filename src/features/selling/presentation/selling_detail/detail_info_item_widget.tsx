/*
 * Draws one line of a detail list, with the label on the left and, on the right, either a grey
 * text or a mix of value, status and amount. There is no mode to set: the props that are given
 * decide what appears. The right side is built first, gains a chevron if the line can be tapped,
 * and is then wrapped in a tap target or placed as it is. The copy button stays outside that
 * target, so the two are pressed separately.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { XProductStatus, type ProductStatus } from '../../domain/product_status';

const CopyPicture = pictureOf(Assets.icons.copyMIcon);
const ChevronPicture = pictureOf(Assets.icons.chevronRightMIcon);

/**
 * `right` and `value` may both shrink, so a long text wraps instead of running past the edge.
 * `right` is used twice on a line that can be tapped, for the outer box and for the Pressable
 * inside it, so a change to it counts in both.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: size.h16,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyMedium1,
    },
    label: XTextStyle.toGreyMedium2(typography.body),
    right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: size.w4 },
    grey: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'right' },
    value: { ...XTextStyle.toBlack(typography.bodyMedium), textAlign: 'right', flexShrink: 1 },
  }),
);

export interface DetailInfoItemWidgetProps {
  /**
   * Also read out as part of the copy and tap buttons' labels, so it should make sense without the
   * rest of the page.
   */
  readonly label: string;
  /** Shown alone, in grey, when given. */
  readonly greyText?: string;
  /**
   * Can stand together with a status and an amount; they are then drawn in that order.
   */
  readonly value?: string;
  readonly status?: ProductStatus;
  /** Money; zero shows "IDR 0". */
  readonly amount?: number;
  /** Makes the right side a tap target with a chevron. */
  readonly onTap?: () => void;
  /** A copy icon before the right side runs it. */
  readonly onCopy?: () => void;
  /**
   * Base of the buttons' ids: 'order' gives 'order_copy' and 'order_tap'. Without it the buttons
   * get no id either.
   */
  readonly testID?: string;
}

/** One labelled line of a detail: a text, a status or an amount on the right. */
export function DetailInfoItemWidget({
  label,
  greyText,
  value,
  status,
  amount,
  onTap,
  onCopy,
  testID,
}: DetailInfoItemWidgetProps) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Serves the copy button, whose icon is small. The hook is called even without `onCopy`, since
  // hooks must run in the same order on every render.
  const touch = useTouchTarget();
  // The height goes through customWidth as well, so both sides scale alike and the icon stays
  // square.
  const icon = { width: size.customWidth(16), height: size.customWidth(16) };
  let shown: ReactNode;
  // Compared with undefined and not tested for truth, so any text given here, even one without
  // characters, hides value, status and amount.
  if (greyText !== undefined) {
    shown = <Text style={styles.grey}>{greyText}</Text>;
  } else {
    shown = (
      <>
        {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
        {status !== undefined ? (
          <Text style={XProductStatus.statusTextStyleAsHistory(status)}>
            {XProductStatus.nameAsHistory(status)}
          </Text>
        ) : null}
        {amount !== undefined ? (
          <Text style={styles.value}>{XCurrencyFormat.toRupiahFormat(amount, true)}</Text>
        ) : null}
      </>
    );
  }
  // Built once for both cases below, so a line looks the same inside whether or not it can be
  // tapped.
  const right = (
    <>
      {shown}
      {onTap !== undefined ? ChevronPicture({ ...icon, color: AppColors.black }) : null}
    </>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {Gap.w16}
      <View style={styles.right}>
        {onCopy !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${tr('copy')} ${label}`}
            onPress={onCopy}
            onLayout={touch.onLayout}
            hitSlop={touch.hitSlop}
            testID={testID === undefined ? undefined : `${testID}_copy`}
          >
            {CopyPicture(icon)}
          </Pressable>
        ) : null}
        {onTap !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${greyText ?? value ?? ''}`}
            onPress={onTap}
            style={styles.right}
            testID={testID === undefined ? undefined : `${testID}_tap`}
          >
            {right}
          </Pressable>
        ) : (
          right
        )}
      </View>
    </View>
  );
}
