import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductOverviewSection } from '@/common_widgets/order_overview/product_overview_section';
import { useCopy } from '@/common_widgets/snackbar/copy';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { XProductStatus } from '../../domain/product_status';
import { SellingProduct } from '../../domain/selling_product';

const CopyIcon = pictureOf(Assets.icons.copyRIcon);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    note: {
      borderTopWidth: 1.14,
      borderBottomWidth: 1.14,
      borderColor: AppColors.greyLight3,
      paddingVertical: size.h12,
    },
    noteText: { ...XTextStyle.toGreyDark1(typography.body), textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: size.h12,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyMedium1,
    },
    label: XTextStyle.toGreyMedium2(typography.body),
    right: { flexDirection: 'row', alignItems: 'center' },
    value: typography.bodyMedium,
    amountBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: size.w16,
    },
    amountLabel: typography.body,
    amount: typography.numbers3,
  }),
);

function InfoRow({
  label,
  children,
  onCopy,
}: {
  label: string;
  children: ReactNode;
  onCopy?: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {onCopy !== undefined ? (
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onCopy}>
            {CopyIcon({ width: 16, height: 16 })}
          </Pressable>
        ) : null}
        {onCopy !== undefined ? Gap.w4 : null}
        {children}
      </View>
    </View>
  );
}

function AmountBox({ label, amount, id }: { label: string; amount: number; id: string }) {
  const styles = useStyles();
  return (
    <View style={styles.amountBox} testID={id}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount}>{XCurrencyFormat.toRupiahFormat(amount, true)}</Text>
    </View>
  );
}

/** A finished sale: its order id, history status, dates and prices. It asks the server nothing. */
export function SellingDetailHistoryContent({ item }: { item: SellingProduct }) {
  const styles = useStyles();
  const { paddings } = useTokens();
  const { tr } = useTranslation();
  const copy = useCopy();
  return (
    <ScrollView contentContainerStyle={paddings.horizontalPadding} testID="selling_history_content">
      {Gap.h24}
      <ProductOverviewSection
        brandName={item.productName}
        displayName={item.productDescription}
        sizeLabel={SellingProduct.productSizeLabel(item)}
        imageUrl={item.imageUrl}
        conditionText={SellingProduct.productConditionLabel(item)}
        colorText={item.color}
        sku={item.sku === '' ? '-' : item.sku}
        isShowSku
        isDefect={false}
        isPreOrder={false}
      />
      {Gap.h24}
      <View style={styles.note}>
        <Text style={styles.noteText}>{tr('pleaseConsistentlyCheckEmail')}</Text>
      </View>
      {Gap.h8}
      <InfoRow label={tr('orderId')} onCopy={() => void copy.copy(item.orderId)}>
        <Text style={styles.value}>{item.orderId}</Text>
      </InfoRow>
      <InfoRow label={tr('status')}>
        <Text style={XProductStatus.statusTextStyleAsHistory(item.productStatus)}>
          {XProductStatus.nameAsHistory(item.productStatus)}
        </Text>
      </InfoRow>
      <InfoRow label={tr('dateListed')}>
        <Text style={styles.value}>{item.dateListed}</Text>
      </InfoRow>
      <InfoRow label={tr('dateSold')}>
        <Text style={styles.value}>{item.dateSold}</Text>
      </InfoRow>
      {Gap.h24}
      <AmountBox label={tr('priceSold')} amount={item.priceSold} id="price_sold" />
      {Gap.h12}
      <AmountBox
        label={tr('currentLowestAsk')}
        amount={item.currentLowestAsk}
        id="current_lowest_ask"
      />
      {Gap.h24}
    </ScrollView>
  );
}
