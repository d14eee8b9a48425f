/*
 * Shows a provider's instalment plans as a page and returns the provider with the picked plan to
 * whoever opened it. openChooseTenureScreen creates a fresh key, pushes the page and gives back a
 * promise settled through onClose. After the first frame the page asks its controller to load; the
 * async value then decides between spinner, error text and list. Tapping a plan goes to the
 * controller and comes back as new state, which marks the tile and enables Continue.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { asyncErrorMessage } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { CheckBoxWidget } from '@/common_widgets/checkbox/check_box_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import type { Product } from '@/features/market/domain/product';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { OnlineInstallment } from '../../domain/payment_result';
import type { Tenure } from '../../domain/tenure';
import { useChooseTenureController } from './choose_tenure_controller';

/** "Start from IDR 100,000": what one tenure costs a month. */
export function tenureSubtitle(tenure: Tenure, startFrom: string): string {
  // Nothing is put between the two parts, so the space has to be part of startFrom: "Start from "
  // and 100000 give "Start from IDR 100,000".
  return `${startFrom}${XCurrencyFormat.toRupiahFormat(tenure.monthlyInstallment)}`;
}

/**
 * One plan as a row. The row and its checkbox share onTap, so a tap on either selects the plan,
 * and a tap on the selected plan selects it again instead of clearing it.
 */
function TenureListTile({
  tenure,
  isSelected,
  onTap,
}: {
  tenure: Tenure;
  isSelected: boolean;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <Pressable
      testID={`tenure_${tenure.id}`}
      onPress={onTap}
      style={[styles.tile, { paddingVertical: size.h12, paddingHorizontal: size.w28 }]}
    >
      <View style={styles.fill}>
        <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{tenure.label}</Text>
        <Text style={XTextStyle.toGreyMedium2(typography.body)}>
          {tenureSubtitle(tenure, tr('startFrom'))}
        </Text>
      </View>
      <CheckBoxWidget
        value={isSelected}
        onChanged={onTap}
        size="medium"
        shape="circle"
        accessibilityLabel={tenure.label}
      />
    </Pressable>
  );
}

/** The tenures of one pay-later provider; Continue answers the provider with the chosen one. */
export function ChooseTenureScreen({
  pageKey,
  totalPayment,
  onlineInstallment,
  product,
  onClose,
}: {
  pageKey: string;
  totalPayment: number;
  onlineInstallment: OnlineInstallment;
  product: Product;
  onClose: (choice?: OnlineInstallment) => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state, actions } = useChooseTenureController(pageKey);
  // The page handles a single product, while setInit takes a list, hence the one-element array.
  // The promise is dropped on purpose with void: the outcome arrives through the state, not
  // through a return value.
  useAfterFirstFrame(
    () => void actions.setInit({ onlineInstallment, products: [product], totalPayment }),
  );
  // The onlineInstallment prop only feeds the load. Name, icon, plans and selection are drawn from
  // the state's copy, because that is the one tenureSelected updates and Continue returns.
  const entry = state.onlineInstallment;
  const value = state.onlineInstallmentValue;
  // Filled by exactly one of the three branches below and placed between the divider and the
  // button, so the header and Continue stay in place whatever the load does.
  let tenures;
  if (value.kind === 'loading') {
    tenures = (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  } else if (value.kind === 'error') {
    tenures = (
      <Text style={[XTextStyle.toBlack(typography.body), { padding: size.w28 }]}>
        {asyncErrorMessage(value.error)}
      </Text>
    );
  } else {
    // Also reached with data(undefined), which is the state before setInit runs and after a
    // provider id without a service call. The list reads entry, not value.data, since a selection
    // never touches value. Tiles are matched by id, not by object; with nothing chosen, undefined
    // equals no id and every tile is unselected.
    tenures = (
      <FlatList
        bounces
        data={entry.tenures}
        keyExtractor={(tenure) => tenure.id}
        renderItem={({ item }) => (
          <TenureListTile
            tenure={item}
            isSelected={entry.tenureSelected?.id === item.id}
            onTap={() => actions.tenureSelected(item)}
          />
        )}
      />
    );
  }
  // Back calls onClose through a wrapper without arguments, so nothing the app bar passes can be
  // mistaken for a choice. Continue is enabled only while entry carries a tenureSelected, so the
  // provider it returns has a plan set.
  return (
    <SafeAreaView testID="choose_tenure_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={tr('chooseTenure')} showBackButton onBack={() => onClose()} />
      <View style={[styles.description, { padding: size.w28, gap: size.w16 }]}>
        {OnlineInstallment.hasImage(entry) ? (
          <NetworkImage address={entry.icon} style={{ width: size.w48, height: size.w48 }} />
        ) : null}
        <View style={styles.fill}>
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{entry.name}</Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('amountToBePaid')} ${XCurrencyFormat.toRupiahFormat(totalPayment)}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.fill}>{tenures}</View>
      <View style={{ padding: size.w28 }}>
        <ButtonWidget
          title={tr('continueLabel')}
          isEnabled={entry.tenureSelected !== undefined}
          onTap={() => onClose(entry)}
          icon={Assets.icons.arrowRightMIcon.svg({
            width: size.w16,
            height: size.w16,
            color: AppColors.white,
          })}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by all openings and only ever counted up, so no two openings in one run of the app get
 * the same key.
 */
let openings = 0;

/** Pushes the tenure page; answers the provider with its chosen tenure, or nothing on back. */
export function openChooseTenureScreen(
  totalPayment: number,
  onlineInstallment: OnlineInstallment,
  product: Product,
): Promise<OnlineInstallment | undefined> {
  openings += 1;
  // Built outside the render callback: the first opening is "tenure-1", the next "tenure-2", and
  // re-rendering a page keeps its key. A key made during render would point the page at a new
  // controller each time and lose the loaded plans.
  const pageKey = `tenure-${openings}`;
  return openPickerPage<OnlineInstallment>((close) => (
    <ChooseTenureScreen
      pageKey={pageKey}
      totalPayment={totalPayment}
      onlineInstallment={onlineInstallment}
      product={product}
      onClose={close}
    />
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greyLight3,
  },
});
