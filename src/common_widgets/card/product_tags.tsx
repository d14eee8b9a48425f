import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Product } from '@/features/market/domain/product';
import type { TotalAvailableSizes } from '@/features/market/domain/total_available_sizes';
import { Assets } from '@/gen/assets.gen';
import { plural, tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { readIsoDateTime, readServerDateTime } from '@/utils/extensions/date_text';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { pictureOf } from '../widget_assets';

import { BrandTag } from './brand_tag';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    availability: {
      height: size.h24,
      paddingHorizontal: size.w8,
      marginVertical: size.h8,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.black,
      alignSelf: 'flex-start',
      justifyContent: 'center',
    },
    availabilityText: { ...typography.bodySmallBold, textAlign: 'center' },
    noAvailability: { height: size.h40 },
    ribbon: { flexDirection: 'row' },
    ribbonIcon: {
      width: size.w20,
      height: size.w20,
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: size.w2,
      margin: size.w4,
    },
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    month: typography.title3,
    day: XTextStyle.fontSizeCustom(typography.numbers1, 20),
    label: { backgroundColor: AppColors.black, padding: size.w4, alignSelf: 'flex-start' },
    labelText: XTextStyle.toWhite(typography.bodySmall),
  }),
);

/** "3 Items Left" for 1 to 3 brand-new asks, "Preorder Only" with pre-orders only, else none. */
export function availabilityText(sizes: TotalAvailableSizes): string | undefined {
  if (sizes.brandNew >= 1 && sizes.brandNew <= 3) return plural('itemLeft', sizes.brandNew);
  if (sizes.brandNew === 0 && sizes.preOrder >= 1) return tr('preorderOnly');
  return undefined;
}

/**
 * Few items left or pre-order only. Without a text it keeps the tag's height (margins
 * included), so cards with and without it line up.
 */
export function AvailabilityTag({ product }: { product: Product }) {
  const styles = useStyles();
  useTranslation();
  const text = availabilityText(product.totalAvailableSizes);
  if (text === undefined) return <View style={styles.noAvailability} testID="no_availability" />;
  return (
    <View style={styles.availability} testID="availability_tag">
      <Text style={styles.availabilityText}>{text}</Text>
    </View>
  );
}

const lightning = pictureOf(Assets.icons.lightningIcon);
const fire = pictureOf(Assets.icons.fireIcon);

/** The pre-verified (lightning) and editors'-choice (fire) marks, in that order. */
export function RibbonTag({
  product,
  style,
}: {
  product: Product;
  /** Drawn on the marks' own row, which a card then needs no box around. */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  // The icon fills its square inside the border and the inner padding.
  const side = size.w20 - 2 * size.w2 - 2;
  const icon = { width: side, height: side };
  return (
    <View style={[styles.ribbon, style]} testID="ribbon_tag">
      {product.totalAvailableSizes.preVerified > 0 ? (
        <View style={styles.ribbonIcon}>{lightning(icon)}</View>
      ) : null}
      {product.editorsChoice ? <View style={styles.ribbonIcon}>{fire(icon)}</View> : null}
    </View>
  );
}

function readDateTime(text: string): Date | undefined {
  return readServerDateTime(text) ?? readIsoDateTime(text);
}

/** "MMM | d" of an upcoming product's release; a text that is no date leaves both sides empty. */
export function UpcomingLabel({ date }: { date: string }) {
  const styles = useStyles();
  useTranslation();
  const parsed = readDateTime(date);
  return (
    <View style={styles.row} testID="upcoming_label">
      <Text style={styles.month}>{parsed ? XDateTime.monthAsMMM(parsed) : ''}</Text>
      {Gap.w8}
      <Text style={styles.month}>|</Text>
      {Gap.w8}
      <Text style={styles.day}>{parsed ? String(parsed.getDate()) : ''}</Text>
    </View>
  );
}

/** The black label of a `BrandTag`; nothing at all for `none`. */
export function BrandTagLabel({ tag }: { tag: BrandTag }) {
  const styles = useStyles();
  const { tr: translate } = useTranslation();
  const key = BrandTag.labelKey(tag);
  if (key === undefined) return null;
  return (
    <View style={styles.label} testID="brand_tag">
      <Text style={styles.labelText}>{translate(key)}</Text>
    </View>
  );
}

/** The black "RAFFLE" label. */
export function RaffleTag() {
  return <BrandTagLabel tag="raffle" />;
}
