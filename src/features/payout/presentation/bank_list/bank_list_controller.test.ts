/*
 * Checks which bank-list replies reach the controller's state, with a hand-answered service and
 * fake timers. Building a controller already sends the query '' as read 0, so later searches count
 * from 1. The tests then move the clock to fire the debounce, answer reads by index in whatever
 * order the case needs, and compare the queries sent with the names shown.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { BeneficiaryBank } from '../../domain/beneficiary_bank';
import { BANK_SEARCH_DEBOUNCE_MS, BankListController } from './bank_list_controller';

type Answer = (result: Result<BeneficiaryBank[]>) => void;

/** The bank-list reads, answered by the test in any order. */
function service() {
  // Both arrays grow by one per read, so index 1 in answer() settles the read whose text is
  // queries[1]. Answering an index before its read was sent would throw.
  const queries: string[] = [];
  const answers: Answer[] = [];
  return {
    queries,
    answer: async (index: number, names: string[] | 'failure') => {
      answers[index](
        names === 'failure'
          ? Result.failure(NetworkExceptions.noInternetConnection())
          : Result.success(names.map((name) => ({ name }))),
      );
      // Resolving a promise only queues its continuations. These two turns let the controller's
      // awaits run, so the state is already set when the caller asserts.
      await Promise.resolve();
      await Promise.resolve();
    },
    getBankList: (query: string) => {
      queries.push(query);
      return new Promise<Result<BeneficiaryBank[]>>((resolve) => answers.push(resolve));
    },
  };
}

const shown = (list: BankListController) => list.state.bankList.map((bank) => bank.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bank list', () => {
  it('searches once the typing stopped, and drops the reply of a search that was superseded', async () => {
    const banks = service();
    const list = new BankListController(banks);
    await banks.answer(0, ['BCA', 'Bank Kita', 'Mandiri']);
    list.onSearchChanged('b');
    list.onSearchChanged('bc');
    // At 299 ms after 'bc' nothing has gone out. The second keystroke restarted the wait, so 'b'
    // is never sent at all.
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS - 1);
    expect(banks.queries).toEqual(['']);
    jest.advanceTimersByTime(1);
    list.onSearchChanged('bca');
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS);
    expect(banks.queries).toEqual(['', 'bc', 'bca']);
    // Read 2 is 'bca' and read 1 is 'bc': the newer search answers first.
    await banks.answer(2, ['BCA']);
    // The slower reply of the earlier search arrives last and is dropped.
    await banks.answer(1, ['BCA', 'Bank BCA Syariah']);
    expect(shown(list)).toEqual(['BCA']);
    expect(list.state.value).toEqual({ kind: 'data', value: [{ name: 'BCA' }] });
  });

  it('clearing the field cancels a waiting search and loads every bank', async () => {
    const banks = service();
    const list = new BankListController(banks);
    await banks.answer(0, ['BCA', 'Mandiri']);
    list.searchController.setText('man');
    list.onSearchChanged('man');
    list.resetSearch();
    // Long enough for the waiting 'man' search to fire had it survived. The second '' comes from
    // resetSearch itself, which loads without waiting.
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS * 2);
    expect(banks.queries).toEqual(['', '']);
    expect([list.searchController.text, list.state.search]).toEqual(['', '']);
    await banks.answer(1, ['BCA', 'Mandiri']);
    expect(shown(list)).toEqual(['BCA', 'Mandiri']);
  });

  it('pull to refresh empties the list and loads every bank, whatever the field holds', async () => {
    const banks = service();
    const list = new BankListController(banks);
    await banks.answer(0, ['BCA', 'Mandiri']);
    list.onSearchChanged('bca');
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS);
    await banks.answer(1, ['BCA']);
    list.refresh();
    // Checked before read 2 is answered, because refresh empties the list and sets loading
    // synchronously.
    expect(shown(list)).toEqual([]);
    expect(list.state.value.kind).toBe('loading');
    await banks.answer(2, ['BCA', 'Mandiri']);
    expect(banks.queries).toEqual(['', 'bca', '']);
    expect(shown(list)).toEqual(['BCA', 'Mandiri']);
  });

  it('a failed read keeps what the list showed, without a message', async () => {
    const banks = service();
    const list = new BankListController(banks);
    await banks.answer(0, ['BCA']);
    list.onSearchChanged('x');
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS);
    // The failure still ends the loading state: the old list is put back as data.
    await banks.answer(1, 'failure');
    expect(shown(list)).toEqual(['BCA']);
    expect(list.state.value.kind).toBe('data');
  });

  it('a search still waiting when the picker closes is never sent', async () => {
    const banks = service();
    const list = new BankListController(banks);
    list.onSearchChanged('bca');
    // Read 0 stays unanswered here; only the queries matter.
    list.dispose();
    jest.advanceTimersByTime(BANK_SEARCH_DEBOUNCE_MS);
    expect(banks.queries).toEqual(['']);
  });
});
