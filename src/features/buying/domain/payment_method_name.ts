import type { PaymentResult } from '@/features/checkout/domain/payment_result';
import { tr } from '@/localization/translation';

/** What the Payment Method row of a purchase or offer shows for its payment choice. */
export function paymentMethodName(choice: PaymentResult): string {
  switch (choice.kind) {
    case 'VirtualAccount':
    case 'OnlineInstallment':
    case 'CreditCard':
      return choice.name;
    case 'ZoltPoint':
      return tr('paymentNameZoltPoint');
    case 'ZoltCreditPayment':
      return tr('paymentNameCredit');
  }
}
