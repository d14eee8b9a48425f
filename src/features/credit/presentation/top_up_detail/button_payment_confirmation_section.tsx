/*
 * Renders one button that turns a wallet entry into the arguments of the payment route.
 */
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';
import type { Disbursement } from '../../domain/disbursement';

const ArrowRight = pictureOf(Assets.icons.arrowRightMIcon);

/** Opens the waiting-for-payment screen of the top up, whatever its status. */
export function ButtonPaymentConfirmationSection({ entry }: { entry: Disbursement }) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  // The payment is built by `fromEntry` at the tap, not on each render. The invoice number and the
  // payment must come from the same entry, or the route would name one top up and show another. No
  // status is checked before the push.
  return (
    <ButtonWidget
      title={tr('paymentConfirmation')}
      icon={ArrowRight({ width: size.w20, height: size.w20, color: AppColors.white })}
      onTap={() =>
        router.push('creditPaymentConfirmation', {
          invoiceNumber: entry.invoiceNumber,
          payment: CreditPaymentConfirmation.fromEntry(entry),
        })
      }
    />
  );
}
