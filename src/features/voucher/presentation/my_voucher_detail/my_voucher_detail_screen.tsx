import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { useTranslation } from '@/localization/use_translation';

import { DetailContentSection } from './detail_content_section';
import { DetailDescriptionSection } from './detail_description_section';
import { DetailTermsAndConditionSection } from './detail_terms_and_condition_section';
import { useMyVoucherDetailController } from './my_voucher_detail_controller';
import { VoucherSelectionBar } from './voucher_selection_bar';

export interface MyVoucherDetailScreenProps {
  readonly voucher: Voucher;
  /** False for a used or expired voucher: its code cannot be copied nor the voucher applied. */
  readonly isEnabled: boolean;
  /** Opened from the voucher picker: the bar under the content chooses the voucher. */
  readonly isSelecting: boolean;
  /** Runs instead of going back a page (the detail opened over the picker). */
  readonly onBack?: () => void;
}

/** One voucher: its banner, figures, code, description and terms. */
export function MyVoucherDetailScreen({
  voucher,
  isEnabled,
  isSelecting,
  onBack,
}: MyVoucherDetailScreenProps) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { actions } = useMyVoucherDetailController();
  return (
    <View testID="my_voucher_detail_screen" style={styles.page}>
      <AppBarWidget title={tr('vouchers')} showBackButton onBack={onBack} />
      <ScrollView
        bounces
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: size.w28, paddingVertical: size.h16 }}
      >
        <DetailContentSection
          name={voucher.name}
          minimumPurchase={voucher.minimumPurchase}
          endedAt={voucher.endedAt}
          bannerUrl={voucher.landscapeImage}
          code={voucher.code}
          isEnabled={isEnabled}
          onCopy={() => void actions.copyCode(voucher.code)}
        />
        {Gap.h24}
        <DetailDescriptionSection description={voucher.description} />
        {Gap.h24}
        <DetailTermsAndConditionSection terms={voucher.terms} />
      </ScrollView>
      {isSelecting ? <VoucherSelectionBar voucher={voucher} isEnabled={isEnabled} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
