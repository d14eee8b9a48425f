/*
 * Draws the pieces from which the delivery sheets are put together: a scrolling body with a fixed
 * footer, cards, rows, a logo and fee totals. None of them keeps state of its own; what they show
 * comes in as props, and taps go back through the callbacks or controls the caller hands over.
 * Apart from the sheet body they share one scaled style sheet, so a change to it can reach several
 * sheets at once.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

const CheckCircle = pictureOf(Assets.icons.checkCircle);

/**
 * Both the body and the scroll area may shrink, so the content gives up height when the sheet is
 * too short while the footer keeps its own. flexGrow 0 undoes the ScrollView's default growth;
 * without it short content could leave an empty stretch above the footer.
 */
const sheetStyles = StyleSheet.create({
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1, flexGrow: 0 },
});

/**
 * A sheet's content that scrolls when the sheet cannot hold it, with its button (`footer`)
 * always in view under it.
 */
export function SheetBody({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  /**
   * Rendered after the ScrollView and not inside it, so it never scrolls away. No space is added
   * above it: a caller that wants a gap puts it into the footer.
   */
  footer?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={sheetStyles.body} testID={testID}>
      {/* Focusable: a sheet of text alone still scrolls by the keyboard. */}
      <ScrollView focusable style={sheetStyles.scroll}>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * Sizes and paddings go through the scaled tokens, while borders stay at 1. `texts` takes flex 1,
 * so long text wraps inside its row instead of pushing the control at the end out of view.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      padding: size.w16,
    },
    texts: { flex: 1 },
    title: typography.subtitle1Bold,
    description: XTextStyle.toGreyDark1(typography.body),
    powered: { flexDirection: 'row', alignItems: 'center' },
    italic: XTextStyle.italic(XTextStyle.toGreyMedium2(typography.bodySmall)),
    addressCard: { borderWidth: 1, borderColor: AppColors.black, padding: size.w16 },
    alias: typography.subtitle1Bold,
    line: XTextStyle.toGreyDark1(typography.body),
    itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: size.h12 },
    itemTitle: typography.subtitle1Bold,
    itemSubtitle: XTextStyle.toGreyMedium2(typography.body),
    itemValue: typography.numbers3,
    logo: { width: size.customWidth(48), height: size.customHeight(32) },
    totalRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: size.h4,
    },
    totalLabel: typography.body,
    totalAmount: typography.numbers3,
    totalLabelBold: typography.bodyBold,
    totalAmountBold: XTextStyle.w700(typography.numbers3Medium),
  }),
);

/** One delivery method to choose: a bordered card, black when chosen. */
export function DeliveryMethodItemWidget({
  isSelected,
  title,
  description,
  icon,
  image,
  onTap,
}: {
  /**
   * Drives both the border colour and aria-checked, so the choice is also told to a screen reader.
   * The parent has to keep a single card selected, since a card knows nothing of its siblings.
   */
  isSelected: boolean;
  title: string;
  description: string;
  icon: ReactNode;
  /** The partner's logo, after "Powered by". */
  image?: AssetGenImage;
  /**
   * Also runs when the card is already selected, so it must cope with being called again for the
   * same method.
   */
  onTap: () => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // The logo is a bundled picture, so it goes in as the fallback with no address. Its height is
  // fixed at 16 and its width follows the picture's own ratio: a 120 x 40 image gives 16 * (120 /
  // 40) = 48.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      onPress={onTap}
      style={[styles.card, { borderColor: isSelected ? AppColors.black : AppColors.greyLight3 }]}
    >
      {icon}
      {Gap.w16}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {Gap.h4}
        <Text style={styles.description}>{description}</Text>
        {image !== undefined ? (
          <View style={styles.powered}>
            <Text style={styles.italic}>{`${tr('poweredBy')} `}</Text>
            <NetworkImage
              address={null}
              fallback={image}
              contentFit="contain"
              style={{ height: 16, width: 16 * (image.width / image.height) }}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The pick-up address in full: alias, name, phone and street. */
export function DeliveryAddressItemWidget({
  alias,
  fullName,
  phoneNumber,
  streetAddress,
}: {
  alias: string;
  fullName: string;
  phoneNumber: string;
  streetAddress: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.addressCard} testID="delivery_address">
      <Text style={styles.alias}>{alias}</Text>
      {Gap.h4}
      <Text style={styles.line}>{fullName}</Text>
      <Text style={styles.line}>{phoneNumber}</Text>
      <Text style={styles.line}>{streetAddress}</Text>
    </View>
  );
}

/** A row of the confirmation box: a check, its texts and a control at the end. */
export function LogicConfirmationItemWidget({
  title,
  subtitle,
  richText,
  value,
  trailing,
}: {
  title: string;
  subtitle?: string;
  richText?: ReactNode;
  /**
   * Set in the number style and printed as it comes, so an amount must already be formatted by the
   * caller.
   */
  value?: string;
  /**
   * Undefined drops the gap together with the control; null would still draw the gap with nothing
   * after it.
   */
  trailing?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.itemRow}>
      {CheckCircle({ width: 20, height: 20 })}
      {Gap.w8}
      <View style={styles.texts}>
        <Text style={styles.itemTitle}>{title}</Text>
        {subtitle !== undefined ? <Text style={styles.itemSubtitle}>{subtitle}</Text> : null}
        {richText}
        {value !== undefined ? <Text style={styles.itemValue}>{value}</Text> : null}
      </View>
      {trailing !== undefined ? (
        <>
          {Gap.w8}
          {trailing}
        </>
      ) : null}
    </View>
  );
}

/** The courier's logo at 48 x 32, the empty picture when it cannot be loaded. */
export function CourierLogo({ logoUrl }: { logoUrl: string }) {
  // A logoUrl of '-' counts as no logo: null goes in as the address and XString.toCacheImage is
  // not called for it. The box keeps its scaled size either way, so the texts beside it stay
  // aligned from row to row.
  const styles = useStyles();
  return (
    <NetworkImage
      address={logoUrl === '' || logoUrl === '-' ? null : XString.toCacheImage(logoUrl)}
      contentFit="contain"
      style={styles.logo}
    />
  );
}

/** Shipping fee, insurance ("IDR 0" for none) and their total. */
export function LogicConfirmationTotalSection({
  shippingFee,
  insurance,
  total,
}: {
  shippingFee: number;
  insurance: number;
  /**
   * Shown as given and not added up here: for a fee of 20000 and an insurance of 5000 the caller
   * has to pass 25000 for the rows to agree.
   */
  total: number;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // A plain function and not a component: it calls no hook and takes the styles from around it.
  // `bold` switches the label and the amount together, so the two cannot end up in different
  // weights.
  const row = (label: string, amount: string, bold = false, id?: string) => (
    <View style={styles.totalRow} testID={id}>
      <Text style={bold ? styles.totalLabelBold : styles.totalLabel}>{label}</Text>
      <Text style={bold ? styles.totalAmountBold : styles.totalAmount}>{amount}</Text>
    </View>
  );
  // Only the insurance passes true to the formatter, the flag behind its "IDR 0"; the shipping fee
  // and the total are formatted without it.
  return (
    <View testID="logistic_totals">
      {row(tr('shippingFee'), XCurrencyFormat.toRupiahFormat(shippingFee), false, 'total_shipping')}
      {row(
        tr('insurance'),
        XCurrencyFormat.toRupiahFormat(insurance, true),
        false,
        'total_insurance',
      )}
      {row(tr('total'), XCurrencyFormat.toRupiahFormat(total), true, 'total_sum')}
    </View>
  );
}
