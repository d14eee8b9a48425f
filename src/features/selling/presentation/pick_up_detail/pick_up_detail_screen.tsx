import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { PickUpDetail } from '../../domain/pick_up_detail';
import { OrderListWidget } from '../widgets/order_list_widget';
import { usePickUpDetailController } from './pick_up_detail_controller';
import { showPickUpDetail } from './pick_up_detail_sheet';

const PackageIcon = pictureOf(Assets.icons.package);
const DownloadIcon = pictureOf(Assets.icons.downloadRIcon);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    centre: { alignItems: 'center' },
    notes: XTextStyle.underline(typography.bodyBold),
    box: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: AppColors.black,
      padding: size.w16,
    },
    amount: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: size.h4 },
    label: typography.body,
    value: typography.numbers3,
    labelBold: typography.bodyBold,
    valueBold: XTextStyle.w700(typography.numbers3Medium),
    download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
    link: XTextStyle.underline(XTextStyle.toPrimary(typography.bodyMedium)),
  }),
);

function Amount({
  label,
  amount,
  bold = false,
}: {
  label: string;
  amount: number;
  bold?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.amount}>
      <Text style={bold ? styles.labelBold : styles.label}>{label}</Text>
      <Text style={bold ? styles.valueBold : styles.value}>
        {XCurrencyFormat.toRupiahFormat(amount, true)}
      </Text>
    </View>
  );
}

function DetailContent({ id, detail }: { id: string; detail: PickUpDetail }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = usePickUpDetailController(id);
  return (
    <ScrollView contentContainerStyle={useTokens().paddings.horizontalPadding}>
      {Gap.h24}
      <View style={styles.centre}>
        {PackageIcon({ width: 90, height: 90 })}
        {Gap.h12}
        <Pressable accessibilityRole="link" onPress={() => void showPickUpDetail()}>
          <Text style={styles.notes}>{tr('seePickUpNotes')}</Text>
        </Pressable>
      </View>
      {Gap.h24}
      <OrderListWidget steps={PickUpDetail.tracks(detail)} orderId={id} />
      <View style={styles.box} testID="pick_up_amounts">
        <Amount label={tr('shippingFee')} amount={detail.basePrice} />
        <Amount label={tr('insurance')} amount={detail.insuranceFee} />
        <Amount label={tr('total')} amount={detail.finalPrice} bold />
        {Gap.h16}
        {state.downloadAwbValue.kind === 'loading' ? (
          <LoadingSpinner />
        ) : (
          <Pressable
            accessibilityRole="link"
            onPress={() => void actions.downloadAwbLabel()}
            style={styles.download}
          >
            {DownloadIcon({ width: 16, height: 16, color: AppColors.primaryGreen })}
            {Gap.w4}
            <Text style={styles.link}>{tr('downloadAWBLabel')}</Text>
          </Pressable>
        )}
      </View>
      {Gap.h24}
    </ScrollView>
  );
}

/** The booked courier order `id`: where, which service, when, what it costs, and its label. */
export function PickUpDetailScreen({ id }: { id: string }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state } = usePickUpDetailController(id, { start: {} });
  return (
    <View style={styles.page} testID="pick_up_detail_screen">
      <AppBarWidget title={tr('pickUpDetails')} showBackButton />
      <AsyncValueWidget
        value={state.value}
        data={(detail) => <DetailContent id={id} detail={detail} />}
      />
    </View>
  );
}
