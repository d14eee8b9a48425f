import { AddressMapper } from '@/features/address';
import {
  addressRepositoryProvider,
  type AddressRepository,
} from '@/features/address/data/address_repository';
import type { Address } from '@/features/address/domain/address';
import { MarketMapper } from '@/features/market';
import type { Product } from '@/features/market/domain/product';
import { AccountReads } from '@/features/authentication';
import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import type { RequestKredivo } from '@/features/checkout/data/requests/request_kredivo';
import type { RequestMakeOffer } from '@/features/checkout/data/requests/request_make_offer';
import type { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import {
  checkoutRepositoryProvider,
  refusedInvoiceNumber,
  type CheckoutRepository,
  type OfferChange,
  type ShippingFeeQuery,
} from '@/features/checkout/data/checkout_repository';
import {
  marketRepositoryProvider,
  type MarketRepository,
} from '@/features/market/data/market_repository';
import { SharedMapper } from '@/features/shared/data/shared_mapper';
import {
  sharedRepositoryProvider,
  type SharedRepository,
} from '@/features/shared/data/shared_repository';
import type { Province } from '@/features/shared/domain/province';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import type { AddOnProductCollection } from '../domain/add_on_product_collection';
import type { Invoice } from '../domain/invoice';
import type { MakeOffer } from '../domain/make_offer';
import { PayLaterTenures } from '../domain/pay_later';
import { dummyPayment, FULL_WALLET_ID, Payment, ZOLT_POINT_ID } from '../domain/payment';
import { ZoltCreditPayment, type OnlineInstallment } from '../domain/payment_result';
import type { PaymentType } from '../domain/payment_type';
import { CheckoutMapper } from './checkout_mapper';

/** The checkout stepper's two flags: points are the only way to pay, and points are allowed. */
export type ZoltPointValue = {
  readonly zoltPoints: boolean;
  readonly hasZoltPoint: boolean;
};

/** The provinces of the checkout are only ever Indonesia's. */
const INDONESIA = 'IDN';

/**
 * Checkout's data: the user, addresses, provinces, courier price, the payment-method table as a
 * listing or voucher allows it, purchases, offers, invoices, add-ons and pay-later plans.
 */
export class CheckoutService {
  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly checkoutRepository: CheckoutRepository,
    private readonly sharedRepository: SharedRepository,
    private readonly addressRepository: AddressRepository,
    private readonly marketRepository: Pick<
      MarketRepository,
      'getEta' | 'getProductDetail' | 'getProductUsed'
    >,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The read of the user under way: reads made meanwhile share it. */
  private latestUser: Promise<User | undefined> | undefined;

  /**
   * The fresh user, stored; the stored user (or none) when "/auth" fails. Never fails. Reads
   * that overlap (the checkout's pages, each reading it as the checkout opens) share one
   * request; a read after it has answered asks again.
   */
  getLatestUser(): Promise<User | undefined> {
    this.latestUser ??= this.readLatestUser().finally(() => {
      this.latestUser = undefined;
    });
    return this.latestUser;
  }

  private readLatestUser(): Promise<User | undefined> {
    return new AccountReads(this.authenticationRepository).getLatestUser();
  }

  /** The table with the user's balances on the wallet entry, as `allowedIds` allows it. */
  async getPaymentList(allowedIds: readonly string[]): Promise<Result<Payment>> {
    return Result.success(Payment.allowedBy(await this.tableOfUser(), allowedIds));
  }

  /** Whether points are the only way to pay (`zoltPoints`) and whether they are allowed. */
  async checkZoltPointValue(allowedIds: readonly string[]): Promise<Result<ZoltPointValue>> {
    const table = await this.tableOfUser();
    if (allowedIds.length === 0) return Result.success({ zoltPoints: false, hasZoltPoint: true });
    const allowed = Payment.allowedBy(table, allowedIds);
    const noGateway =
      allowed.creditCards.length === 0 &&
      allowed.virtualAccounts.length === 0 &&
      allowed.onlineInstallments.length === 0;
    return Result.success({
      zoltPoints: noGateway && !allowedIds.includes(FULL_WALLET_ID),
      hasZoltPoint: allowedIds.includes(ZOLT_POINT_ID),
    });
  }

  /** The entries whose id is exactly one of `allowedIds`, in table order. */
  filter<T extends { readonly id: string }>(
    choices: readonly T[],
    allowedIds: readonly string[],
  ): T[] {
    return Payment.filter(choices, allowedIds);
  }

  async getUserAddresses(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addressRepository.getAddresses());
  }

  async getListProvince(): Promise<Result<Province[]>> {
    return SharedMapper.mapToProvince(await this.sharedRepository.getProvinces(INDONESIA));
  }

  /** The courier price in whole rupiah. */
  calculateShippingFee(query: ShippingFeeQuery): Promise<Result<number>> {
    return this.checkoutRepository.calculateShippingFee(query);
  }

  /** Answers the invoice number. */
  payments(type: PaymentType, request: RequestPayment): Promise<Result<string>> {
    return this.checkoutRepository.payments(type, request);
  }

  proceedMakeOffer(request: RequestMakeOffer): Promise<Result<number>> {
    return this.checkoutRepository.proceedMakeOffer(request);
  }

  editOffer(change: OfferChange): Promise<Result<number>> {
    return this.checkoutRepository.editOffer(change);
  }

  /** The buyer's pending offer on the ask, if any; none also when the server cannot tell. */
  async getOfferPendingId(userSellId: number): Promise<number | undefined> {
    const result = await this.checkoutRepository.getOfferPending(userSellId);
    return result.kind === 'success' ? result.data.data?.[0]?.id : undefined;
  }

  /** The product of a checkout opened by its address: the setting, the product, its used asks. */
  async getProductDetail(productId: number): Promise<Result<Product>> {
    const eta = await this.marketRepository.getEta();
    const detail = await this.marketRepository.getProductDetail(productId);
    const used = await this.marketRepository.getProductUsed(productId);
    return MarketMapper.mapProduct(detail, used, eta);
  }

  /** The setting first, then the offer. */
  async getBidDetail(offerId: number): Promise<Result<MakeOffer>> {
    const eta = await this.marketRepository.getEta();
    return CheckoutMapper.mapMakeOffer(await this.checkoutRepository.getBidDetail(offerId), eta);
  }

  /** The setting first, then the invoice; nothing is asked for a missing number. */
  async getInvoiceDetail(invoiceNumber: string): Promise<Result<Invoice>> {
    const refused = refusedInvoiceNumber(invoiceNumber);
    if (refused) return refused;
    const eta = await this.marketRepository.getEta();
    const invoice = await this.checkoutRepository.getInvoiceDetail(invoiceNumber);
    return CheckoutMapper.mapToInvoice(invoice, eta, this.now());
  }

  async getAddOnProductList(): Promise<Result<AddOnProductCollection>> {
    return CheckoutMapper.mapAddOnProductCollection(
      await this.checkoutRepository.getAddOnProducts(),
    );
  }

  async getAtome(choice: OnlineInstallment, total: number): Promise<Result<OnlineInstallment>> {
    return Result.success(PayLaterTenures.atome(choice, total));
  }

  async getAkulaku(choice: OnlineInstallment, total: number): Promise<Result<OnlineInstallment>> {
    return Result.success(PayLaterTenures.akulaku(choice, total));
  }

  async getKredivo(
    request: RequestKredivo,
    choice: OnlineInstallment,
  ): Promise<Result<OnlineInstallment>> {
    return CheckoutMapper.mapToKredivoOnlineInstallment(
      await this.checkoutRepository.getKredivoTenureList(request),
      choice,
    );
  }

  /** The built-in table with the latest user's balances (0 without a user). */
  private async tableOfUser(): Promise<Payment> {
    const user = await this.getLatestUser();
    return Payment.copyWith(dummyPayment, {
      credit: ZoltCreditPayment.copyWith(dummyPayment.credit, {
        zoltCredit: user?.zoltCredit ?? 0,
        sellerCreditUsable: user?.sellerCreditUsable ?? 0,
      }),
    });
  }
}

/** Not disposed with a screen: the checkout's pages keep it while the buyer moves between them. */
export const checkoutServiceProvider = provider(
  'checkoutServiceProvider',
  (ref) =>
    new CheckoutService(
      ref.read(authenticationRepositoryProvider),
      ref.read(checkoutRepositoryProvider),
      ref.read(sharedRepositoryProvider),
      ref.read(addressRepositoryProvider),
      // Read at each call: the market repository is released while no screen uses it.
      {
        getEta: () => ref.container.read(marketRepositoryProvider).getEta(),
        getProductDetail: (productId) =>
          ref.container.read(marketRepositoryProvider).getProductDetail(productId),
        getProductUsed: (productId) =>
          ref.container.read(marketRepositoryProvider).getProductUsed(productId),
      },
    ),
);
