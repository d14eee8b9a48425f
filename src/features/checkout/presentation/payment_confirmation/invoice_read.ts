import { AsyncValue, Controller } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import type { Invoice } from '../../domain/invoice';

/** A screen that shows an invoice and reads it again now and then. */
export type InvoiceReadState = {
  /** Loading while a read runs; a data value (with nothing) once every read has ended. */
  readonly value: AsyncValue<Invoice | undefined, NetworkExceptions>;
  /** The last invoice read successfully; none before the first. */
  readonly invoice: Invoice | undefined;
};

export const InvoiceReadState = Object.freeze({
  initial: (): InvoiceReadState => ({ value: AsyncValue.data(undefined), invoice: undefined }),

  /** The state with a new `value`; the invoice stays unless one is given. */
  copyWith: <S extends InvoiceReadState>(
    state: S,
    value: InvoiceReadState['value'],
    changes: { readonly invoice?: Invoice } = {},
  ): S => ({ ...state, value, invoice: changes.invoice ?? state.invoice }),

  isLoading: (state: InvoiceReadState): boolean => state.value.kind === 'loading',
});

/**
 * Reads an invoice into its state. Reads may overlap (a resume, a pull and the payment page
 * closing): each applies its own outcome as it arrives, so the last successful reply is the one
 * shown, and the loading ends when the last read out has ended. A failure leaves the invoice
 * shown before.
 */
export abstract class InvoiceReadController<
  S extends InvoiceReadState = InvoiceReadState,
> extends Controller<S> {
  private readsOut = 0;

  constructor(
    private readonly read: (invoiceNumber: string) => Promise<Result<Invoice>>,
    initial: S,
  ) {
    super(initial);
  }

  async fetchInvoiceDetail(invoiceNumber: string): Promise<void> {
    this.readsOut += 1;
    this.setState((state) => InvoiceReadState.copyWith(state, AsyncValue.loading()));
    const result = await this.read(invoiceNumber);
    this.readsOut -= 1;
    this.setState((state) =>
      result.kind === 'success'
        ? InvoiceReadState.copyWith(state, AsyncValue.data(result.data), { invoice: result.data })
        : InvoiceReadState.copyWith(state, AsyncValue.error(result.error, result.stackTrace)),
    );
    if (this.readsOut > 0) {
      this.setState((state) => InvoiceReadState.copyWith(state, AsyncValue.loading()));
      return;
    }
    this.setState((state) => InvoiceReadState.copyWith(state, AsyncValue.data(undefined)));
  }
}
