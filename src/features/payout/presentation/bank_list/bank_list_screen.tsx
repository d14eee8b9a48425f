/*
 * Shows the bank picker and opens it as a page whose outcome is a promise. Each opening gets a
 * number, and the screen uses that number to get its controller. The list is drawn from the
 * controller's state, while typing, clearing and refreshing go back to it as calls. Closing hands
 * the tapped bank, or nothing, to the waiting caller.
 */
import { StyleSheet, View } from 'react-native';

import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { LocationPickerPage } from '@/features/shared/presentation/location_picker_page';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';

import type { BeneficiaryBank } from '../../domain/beneficiary_bank';
import { useBankListController } from './bank_list_controller';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    strip: {
      backgroundColor: AppColors.white,
      paddingHorizontal: size.customWidth(28),
      paddingVertical: size.customHeight(16),
    },
  }),
);

/** The banks the server accepts, with a search by name; a tapped row closes it with that bank. */
export function BankListScreen({
  opening,
  selectedBank = null,
  onClose,
}: {
  /**
   * Selects the controller instance, so reusing a number could bring back an earlier search.
   */
  opening: number;
  selectedBank?: BeneficiaryBank | null;
  onClose: (bank?: BeneficiaryBank) => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // A null bank starts the picker with no row marked.
  const { state, actions: controller } = useBankListController(opening, {
    start: { selectedBank },
  });
  return (
    <View style={pageStyle.page} testID="bank-list-screen">
      <LocationPickerPage
        title={tr('bankList')}
        showLogo={false}
        value={state.value}
        items={state.bankList}
        rowText={(bank) => bank.name}
        keyOf={(bank, index) => `${index}:${bank.name}`}
        isSelected={(bank) => bank.name === state.selectedBank?.name}
        onRefresh={() => controller.refresh()}
        onClose={(bank) => {
          // The mark moves before the page closes; closing without a bank leaves it where it was.
          if (bank) controller.setSelectedBank(bank);
          onClose(bank);
        }}
        search={
          <View style={styles.strip}>
            <InputFormSearchWidget
              controller={controller.searchController}
              hintText={tr('searchBank')}
              onChanged={(text) => controller.onSearchChanged(text)}
              showClear={state.search !== ''}
              onClear={() => controller.resetSearch()}
            />
          </View>
        }
      />
    </View>
  );
}

const pageStyle = StyleSheet.create({ page: { flex: 1 } });

/**
 * Kept at module level and only ever raised, so the first opening is 1 and no later one repeats a
 * number.
 */
let openings = 0;

/** Opens the bank list over the current screen; answers the tapped bank, nothing on back. */
export function openBankListScreen(
  selectedBank?: BeneficiaryBank | null,
): Promise<BeneficiaryBank | undefined> {
  openings += 1;
  // Copied because the callback below may run after another opening raised the counter; reading
  // `openings` there could switch this page to another controller.
  const opening = openings;
  return openPickerPage<BeneficiaryBank>((close) => (
    <BankListScreen opening={opening} selectedBank={selectedBank ?? null} onClose={close} />
  ));
}
