import type { Address } from '@/features/address/domain/address';
import type { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { realText } from '@/services/remote/codec';
import { ExactDecimal } from '@/utils/exact_decimal';

import type { AddOnProduct } from '../domain/add_on_product';
import { BuyNowPricing } from '../domain/buy_now_pricing';
import { XPaymentResult, type PaymentResult } from '../domain/payment_result';
import { PriceBreakdown } from '../domain/price_breakdown';
import { shippingBlockOf } from './shipping_block';

/** Everything a purchase at the asking price is sent with. */
export type BuyNowPurchase = {
  readonly address: Address;
  readonly choice: PaymentResult;
  readonly product: Product;
  readonly ask: ProductCondition;
  /** The courier fee charged, add-ons included. */
  readonly shippingFee: number;
  readonly addOns: readonly AddOnProduct[];
  readonly voucher?: Voucher;
  /** The breakdown the buyer was shown. */
  readonly breakdown: PriceBreakdown;
  readonly pointsSwitchOn: boolean;
  /** The buyer's whole points balance. */
  readonly pointsBalance: number;
  /** The collection the product was opened from. */
  readonly collectionId?: number | null;
};

/**
 * The wallet amount: the credit row of a wallet purchase, and the whole points balance while the
 * switch is on (the server spends of it what the purchase needs).
 */
function walletAmountOf(purchase: BuyNowPurchase): number {
  const credit =
    purchase.choice.kind === 'ZoltCreditPayment'
      ? (PriceBreakdown.rowOf(purchase.breakdown, 'creditBalance')?.amount ?? 0)
      : 0;
  return purchase.pointsSwitchOn ? ExactDecimal.add(credit, purchase.pointsBalance) : credit;
}

/** The body of a purchase at the asking price; the saving sent is the one the buyer was shown. */
export function buyNowRequest(purchase: BuyNowPurchase): RequestPayment {
  const { voucher, breakdown } = purchase;
  const productDiscount =
    voucher !== undefined && voucher.deductType === 'productPrice' && !voucher.isCashback;
  const courierDiscount = voucher !== undefined && voucher.deductType === 'courierPrice';
  return {
    shipping: shippingBlockOf(purchase.address),
    userSellId: purchase.ask.id,
    paymentMethod: XPaymentResult.paymentMethod(purchase.choice),
    tsCourierPrice: purchase.shippingFee,
    offerAmount: purchase.ask.askingPrice,
    tsCourierOption: BuyNowPricing.courierOption(purchase.addOns),
    walletAmount: walletAmountOf(purchase),
    subsidyPrice: purchase.product.subsidyPrice,
    pointEnabled: purchase.pointsSwitchOn,
    voucherCode: voucher?.code ?? null,
    discount: productDiscount ? realText(breakdown.voucherSaving) : undefined,
    tsCourierDiscount: courierDiscount ? breakdown.voucherSaving : undefined,
    collectionId: purchase.collectionId ?? null,
    paymentVia: XPaymentResult.paymentVia(purchase.choice, purchase.address.country) ?? null,
  };
}
