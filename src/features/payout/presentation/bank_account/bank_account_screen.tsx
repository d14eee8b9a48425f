/*
 * Shows the progress of the account load and opens the sheet that matches a stop at the gate. A
 * stop still ends the load with data, but without an account, so the empty section appears under
 * the sheet. The sheets' callbacks lead back to the controller: one clears the unverified flag,
 * the other requests the password link, whose outcome the empty section reports.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import { showNoPasswordSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import { useTranslation } from '@/localization/use_translation';

import { useBankAccountController } from './bank_account_controller';
import { BankAccountDefaultSection } from './bank_account_default_section';
import { BankAccountEmptySection } from './bank_account_empty_section';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The payout account: the gate's sheets first, then the saved account or a way to add one. */
export function BankAccountScreen(_args: object) {
  const { tr } = useTranslation();
  const { typography, paddings } = useTokens();
  const { state, actions: controller } = useBankAccountController();
  // From the state shown, not from its change: the gate may answer before the page listens.
  useEffect(() => {
    // Closing the sheet does not change the flag, so a later render does not open it again by
    // itself.
    if (state.isUserUnverified)
      void showActionRejectedSheetWidget(() => controller.setUserVerified());
  }, [state.isUserUnverified, controller]);
  useEffect(() => {
    if (state.isNoPassword)
      void showNoPasswordSheetWidget(() => void controller.sendPasswordLink());
  }, [state.isNoPassword, controller]);
  // The data callback ignores its argument and reads state.bankAccount. The controller sets both
  // in one update on success, so the empty section does not flash before a saved account.
  return (
    <View style={styles.page} testID="bank-account-screen">
      <AppBarWidget title={tr('bankAccount')} showBackButton />
      <View style={[styles.fill, paddings.horizontalPadding]}>
        {Gap.h16}
        <Text {...headingProps()} style={typography.title2}>
          {tr('bankAccount')}
        </Text>
        {Gap.h24}
        <AsyncValueWidget
          value={state.bankAccountValue}
          data={() => (
            <ScrollView contentContainerStyle={styles.content}>
              {state.bankAccount === undefined ? (
                <BankAccountEmptySection />
              ) : (
                <BankAccountDefaultSection account={state.bankAccount} />
              )}
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The filling View bounds the height left under the app bar, which lets the ScrollView scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
