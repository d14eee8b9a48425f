/*
 * Renders a saved payout account as a read-only framed box, with a button below it that opens the
 * change form. It holds no state and loads nothing: the texts come from the account it is given,
 * and the labels from the translations. A press hands that same account to the form's route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { BankAccount } from '../../domain/bank_account';

/** The saved account in a black frame, and the way to change it. */
export function BankAccountDefaultSection({ account }: { account: BankAccount }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const grey = XTextStyle.toGreyDark1(typography.body);
  // The id may be missing on an account, and `??` turns undefined into null for the route while
  // keeping a numeric id such as 17.
  return (
    <View testID="bank-account-default">
      <View style={[styles.box, { padding: size.w16 }]}>
        <View style={[styles.tag, { paddingHorizontal: size.w8, paddingVertical: size.h4 }]}>
          <Text style={XTextStyle.toWhite(typography.bodySmallBold)}>{tr('defaultLabel')}</Text>
        </View>
        {Gap.h12}
        <Text style={typography.subtitle1Bold}>{account.accountName}</Text>
        {Gap.h4}
        <Text style={typography.subtitle1Medium}>{account.bankName}</Text>
        {Gap.h8}
        <Text style={grey}>{`${tr('accountNo')}: ${account.accountNumber}`}</Text>
        {Gap.h4}
        <Text style={grey}>{`${tr('branch')}: ${account.branch}`}</Text>
      </View>
      {Gap.h24}
      <ButtonWidget.secondary
        title={tr('editBankAccount')}
        onTap={() =>
          router.push('bankAccountChange', { id: account.id ?? null, bankAccount: account })
        }
      />
    </View>
  );
}

/**
 * Without flex-start the column would stretch the tag, and its black would fill the box's width
 * instead of hugging the label.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.black, alignItems: 'flex-start' },
  tag: { backgroundColor: AppColors.black },
});
