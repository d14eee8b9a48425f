/*
 * Checks the FAQ from the raw reply to the screen's state: how the mapper fills gaps and adds the
 * "All" category, how language codes and links are translated, and how the controller handles
 * searches. The controller tests use a service whose promises stay open until the test answers
 * them, so replies can arrive in any order. The same three-category reply feeds both halves, which
 * is why the expected lists repeat its ids and lengths.
 */
import type { AppLocale } from '@/localization/app_locale';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ProfileMapper } from '../../application/profile_mapper';
import type { FaqCollectionResponse } from '../../data/responses/faq_collection_response';
import { faqLanguageCode, faqOutsideLink } from '../../domain/faq_language';
import type { ProfileFaqCollection } from '../../domain/profile_faq';
import { FaqController } from './faq_controller';
import { FaqState } from './faq_state';

/**
 * The gaps are deliberate: question 21 has no answer, and category 3 has neither a name nor
 * questions, so the mapper's defaults show up in the results.
 */
const reply: FaqCollectionResponse[] = [
  {
    id: 1,
    name: 'Buying',
    faq: [
      { id: 11, question: 'Offer?', answer: '<p>Tap</p>' },
      { id: 12, question: 'Shipping?', answer: '<p>Soon</p>' },
      { id: 13, question: 'Returns?', answer: '<p>No</p>' },
    ],
  },
  { id: 2, name: 'Selling', faq: [{ id: 21, question: 'Fees?' }] },
  { id: 3 },
];

/**
 * Runs the fixture through the real mapper, so the controller gets data shaped as in the app. The
 * throw also narrows the result's type, so that data can be read below it.
 */
const mapped = (categories = reply) => {
  const result = ProfileMapper.mapToFaq(Result.success(categories));
  if (result.kind !== 'success') throw new Error('mapped as a failure');
  return result.data;
};

describe('the FAQ reply', () => {
  // The added category has id 0 and comes first, with the questions in the order of their
  // categories: 11, 12 and 13 from Buying, then 21 from Selling. The real categories therefore
  // start at index 1.
  it('comes after an added "All" holding every question, with defaults for what is missing', () => {
    const categories = mapped();
    expect(categories.map((c) => [c.id, c.name, c.faq.map((q) => q.id)])).toEqual([
      [0, 'All', [11, 12, 13, 21]],
      [1, 'Buying', [11, 12, 13]],
      [2, 'Selling', [21]],
      [3, '-', []],
    ]);
    expect(categories[2]?.faq[0]).toEqual({
      id: 21,
      question: 'Fees?',
      answer: '-',
      isExpanded: false,
    });
  });

  test.each<[AppLocale, string]>([
    ['en_US', 'ENG'],
    ['id_ID', 'IND'],
  ])('is asked for in %s as %s', (locale, code) => {
    expect(faqLanguageCode(locale)).toBe(code);
  });

  // Web and mail addresses come back unchanged; other schemes, relative paths and a missing link
  // give undefined, which means there is nothing to open.
  test.each([
    ['https://tesmara.invalid/help', 'https://tesmara.invalid/help'],
    ['http://tesmara.invalid', 'http://tesmara.invalid'],
    ['mailto:help@tesmara.invalid', 'mailto:help@tesmara.invalid'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['/relative/page', undefined],
    [undefined, undefined],
  ])('opens the answer link %p outside the app as %p', (href, opened) => {
    expect(faqOutsideLink(href)).toBe(opened);
  });
});

type Call = { keyword: string | undefined; language: string | undefined };

/**
 * Each getFaq call records its arguments and parks its resolve function at the same index, so
 * replies[1] answers the second request whenever the test chooses.
 */
function setUp() {
  const calls: Call[] = [];
  const replies: ((result: Result<ProfileFaqCollection[]>) => void)[] = [];
  const controller = new FaqController({
    getFaq: (keyword, language) => {
      calls.push({ keyword, language });
      return new Promise((resolve) => replies.push(resolve));
    },
  });
  return { controller, calls, replies };
}

/**
 * One row of flags per category, in the order of the state's list, "All" first.
 */
const expanded = (state: FaqState) =>
  state.faq.map((category) => category.faq.map((q) => q.isExpanded));

describe('the FAQ screen', () => {
  // The controller does not listen to the search box, so the test calls fetchFaq after each change
  // of text, as the screen has to. Four calls are expected; an emptied box sends '' while a reset
  // sends undefined, and the two are kept apart.
  it('asks in the app language, once per change of the text, empty keyword included', async () => {
    const { controller, calls, replies } = setUp();
    // Not awaited, because the request stays open until the test answers it; the call itself is
    // recorded at once.
    void controller.init({ locale: 'id_ID', keyword: undefined });
    controller.searchController.text = 'o';
    void controller.fetchFaq('o');
    expect(controller.state.isSearch).toBe(true);
    controller.searchController.text = '';
    void controller.fetchFaq('');
    expect(controller.state.isSearch).toBe(false);
    void controller.resetSearch();
    expect(calls).toEqual([
      { keyword: undefined, language: 'IND' },
      { keyword: 'o', language: 'IND' },
      { keyword: '', language: 'IND' },
      { keyword: undefined, language: 'IND' },
    ]);
    // Answers the requests still open, so that no promise is left pending; by then the calls have
    // been checked.
    for (const answer of replies) answer(Result.success(mapped()));
  });

  it('opens with a keyword in its box and sends it', () => {
    const { controller, calls } = setUp();
    void controller.init({ locale: 'en_US', keyword: 'Weekly Drop' });
    expect(controller.searchController.text).toBe('Weekly Drop');
    expect(controller.state.isSearch).toBe(true);
    expect(calls).toEqual([{ keyword: 'Weekly Drop', language: 'ENG' }]);
  });

  it("shows only the latest keyword's reply, whatever order the replies arrive in", async () => {
    const { controller, replies } = setUp();
    const first = controller.fetchFaq('s');
    const second = controller.fetchFaq('se');
    // The newer request is answered first with Selling alone, which maps to "All" and "Selling".
    // The older reply then brings all the categories and must change nothing.
    replies[1]?.(Result.success(mapped([reply[1] as FaqCollectionResponse])));
    await second;
    replies[0]?.(Result.success(mapped()));
    // Awaiting the older request too makes sure its late reply has been handled before the state
    // is checked.
    await first;
    expect(controller.state.filter).toEqual(['All', 'Selling']);
    expect(controller.state.faqValue.kind).toBe('data');
  });

  it('keeps the last list after a failure, and the chosen chip across searches', async () => {
    const { controller, replies } = setUp();
    const loaded = controller.fetchFaq();
    replies[0]?.(Result.success(mapped()));
    await loaded;
    // Index 3 is the unnamed category without questions, so the view counts as empty although
    // other categories have some.
    controller.setSelectedFilterIndex(3);
    expect(FaqState.isEmpty(controller.state)).toBe(true);
    controller.setSelectedFilterIndex(1);
    // A failure replaces only the load value: Buying is still found at index 1 because the earlier
    // list stays in the state.
    const failed = controller.fetchFaq('x');
    replies[1]?.(Result.failure(NetworkExceptions.noInternetConnection()));
    await failed;
    expect(controller.state.faqValue.kind).toBe('error');
    expect(controller.state.selectedFilterIndex).toBe(1);
    expect(FaqState.selected(controller.state)?.name).toBe('Buying');
    // A search answering with fewer categories leaves the chosen position empty.
    const fewer = controller.fetchFaq('fees');
    // An empty list replaces the old one but leaves the index at 1, where there is no category any
    // more.
    replies[2]?.(Result.success([]));
    await fewer;
    expect(FaqState.selected(controller.state)).toBeUndefined();
    expect(FaqState.isEmpty(controller.state)).toBe(true);
  });

  it('opens answers one position at a time, in every category at once', async () => {
    const { controller, replies } = setUp();
    const loaded = controller.fetchFaq();
    replies[0]?.(Result.success(mapped()));
    await loaded;
    // Position 2 exists in "All" and Buying but not in Selling, which has one question, so nothing
    // opens there. Position 0 below exists in all three.
    controller.setIsExpanded(true, 2);
    expect(expanded(controller.state)).toEqual([
      [false, false, true, false],
      [false, false, true],
      [false],
      [],
    ]);
    controller.setIsExpanded(true, 0);
    expect(expanded(controller.state)).toEqual([
      [true, false, false, false],
      [true, false, false],
      [true],
      [],
    ]);
    // No flag keeps the one at the position as it was, and closes the rest.
    controller.setIsExpanded(undefined, 0);
    expect(expanded(controller.state)[1]).toEqual([true, false, false]);
    // Closing position 1 also closes the open answer at position 0, since positions other than the
    // given one are set to false whatever the flag is.
    controller.setIsExpanded(false, 1);
    expect(expanded(controller.state).flat()).not.toContain(true);
  });
});
