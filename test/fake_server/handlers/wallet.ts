import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  bankAccounts,
  beneficiaryBanks,
  feeSetting,
  historyVouchers,
  orderTrackingJson,
  otpStatusSetting,
  topUpInvoiceJson,
  userVouchers,
  voucherDetailJson,
  walletEntries,
  walletPageJson,
} from '../fixtures/wallet';

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

function pageOf(request: Request): number {
  const page = Number(params(request).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

/** The entries of one balance source ("balance", "balance_with_fee", "locked_balance"). */
function entriesOf(request: Request) {
  const query = params(request);
  const source = (query.get('balance_source') ?? '').toUpperCase();
  const status = query.get('status');
  return walletEntries.filter(
    (entry) => entry.balance_source === source && (status === null || entry.status === status),
  );
}

const message = (text: string, status = 200) => HttpResponse.json({ message: text }, { status });

export const walletHandlers: HttpHandler[] = [
  http.get(apiUrl('/disbursement-setting'), () => HttpResponse.json({ data: feeSetting })),
  http.post(apiUrl('/users/disbursement/create'), async ({ request }) => {
    const body = await bodyOf(request);
    // The server refuses inside a 200 reply.
    if (body.password !== 'Rahasia123') {
      return HttpResponse.json({ status_code: 422, message: 'The password is incorrect.' });
    }
    return HttpResponse.json({ status_code: 200, message: 'Check your e-mail to approve it.' });
  }),
  http.get(apiUrl('/users/disbursement'), ({ request }) =>
    HttpResponse.json({ data: walletPageJson(entriesOf(request), pageOf(request)) }),
  ),
  http.get(apiUrl('/users/top-up'), ({ request }) =>
    HttpResponse.json({
      data: walletPageJson(
        walletEntries.filter((e) => e.invoice_number !== null && e.status === 'PENDING'),
        pageOf(request),
      ),
    }),
  ),
  http.post(apiUrl('/users/payments/top-up'), async ({ request }) =>
    HttpResponse.json({ data: topUpInvoiceJson(await bodyOf(request)) }),
  ),

  http.get(apiUrl('/user_vouchers'), ({ request }) => {
    const query = params(request);
    const keyword = (query.get('keyword') ?? '').toLowerCase();
    const list = query.get('status') === 'history' ? historyVouchers : userVouchers;
    const data = list.filter((v) => v.voucher.code.toLowerCase().includes(keyword));
    return HttpResponse.json({
      data: { current_page: pageOf(request), next_page_url: null, data },
    });
  }),
  http.post(apiUrl('/vouchers/apply'), async ({ request }) => {
    const body = await bodyOf(request);
    const found = [...userVouchers, ...historyVouchers].find((v) => v.voucher.code === body.code);
    if (!found) {
      const text = 'The voucher code is not valid.';
      return HttpResponse.json(
        { error: { message: text, errors: { code: [text] } } },
        { status: 422 },
      );
    }
    return HttpResponse.json({
      message: 'Voucher applied.',
      data: voucherDetailJson(found.voucher.id, found.voucher),
    });
  }),

  http.get(apiUrl('/users/bank/account'), () => HttpResponse.json({ data: bankAccounts })),
  http.get(apiUrl('/beneficiary-banks'), () => HttpResponse.json({ data: beneficiaryBanks })),
  http.post(apiUrl('/users/account_validation'), () => message('The account is valid.')),
  http.post(apiUrl('/users/bank/account'), () => message('The bank account was saved.')),
  http.put(apiUrl('/users/bank/account/:id'), ({ params: path }) =>
    bankAccounts.some((account) => account.id === Number(path.id))
      ? message('The bank account was changed.')
      : message('Bank account not found.', 404),
  ),
  http.get(apiUrl('/settings'), ({ request }) =>
    params(request).get('name') === 'otp_status'
      ? HttpResponse.json({ data: { data: [otpStatusSetting] } })
      : undefined,
  ),

  http.put(apiUrl('/users/orders/:id/completions'), () => message('Order completed.')),
  http.get(apiUrl('/users/orders/:id/tracking-shipment'), () =>
    HttpResponse.json({ data: orderTrackingJson() }),
  ),
];
