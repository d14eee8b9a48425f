/*
 * Loads the FAQ for a keyword and a language, and holds the search box, the chosen category and
 * the opened answers. The page's start step calls init, which sets the text and the language
 * before the first request; later searches reuse that language. Each request goes through a
 * wrapper that marks outdated replies, so the state follows the newest search. A reply replaces
 * the list and its filter names together, while a failure leaves both as they were.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { AppLocale } from '@/localization/app_locale';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { latest, superseded } from '@/utils/latest';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { faqLanguageCode } from '../../domain/faq_language';
import type { ProfileFaqCollection } from '../../domain/profile_faq';
import { FaqState } from './faq_state';

type FaqService = Pick<ProfileService, 'getFaq'>;

export type FaqStart = { readonly locale: AppLocale; readonly keyword: string | undefined };

/** Opens at most one answer per category, at the same position in each. */
export function expandedAt(
  categories: readonly ProfileFaqCollection[],
  flag: boolean | undefined,
  index: number,
): ProfileFaqCollection[] {
  // Copies each category and question instead of changing them, so the previous state stays
  // intact. An index past the end of a category closes everything in it.
  return categories.map((category) => ({
    ...category,
    faq: category.faq.map((faq, position) => ({
      ...faq,
      isExpanded: position === index ? (flag ?? faq.isExpanded) : false,
    })),
  }));
}

/** The FAQ in the app's language: a request per change of the search text. */
export class FaqController extends Controller<FaqState> {
  readonly searchController = new TextEditingController();
  /**
   * Set by init and undefined until then; fetchFaq reads it on each call.
   */
  private languageCode: string | undefined;
  private readonly faqs = latest((keyword: string | undefined, languageCode: string | undefined) =>
    this.profile.getFaq(keyword, languageCode),
  );

  constructor(private readonly profile: FaqService) {
    super(FaqState.initial());
    this.onDispose(() => this.searchController.dispose());
  }

  /**
   * Text and language are set before fetchFaq, which reads both before its first wait.
   */
  init({ locale, keyword }: FaqStart): Promise<void> {
    this.searchController.text = keyword ?? '';
    this.languageCode = faqLanguageCode(locale);
    return this.fetchFaq(keyword);
  }

  /** Only the latest request's reply is shown: an older one arriving later is dropped. */
  async fetchFaq(keyword?: string): Promise<void> {
    // Only the load value changes here, so the previous list and filter names remain in the state
    // during a search.
    this.setState((s) => FaqState.copyWith(s, { faqValue: AsyncValue.loading() }));
    this.toggleClearButton();
    const result = await this.faqs(keyword, this.languageCode);
    // The page may have closed during the request, or a newer request may have replaced this one;
    // in both cases the state must not be written.
    if (!this.mounted || result === superseded) return;
    this.setState((s) =>
      result.kind === 'success'
        ? FaqState.copyWith(s, {
            filter: result.data.map((category) => category.name),
            faq: result.data,
            faqValue: AsyncValue.data(result.data),
          })
        : FaqState.copyWith(s, {
            faqValue: AsyncValue.error(result.error, result.stackTrace),
          }),
    );
  }

  toggleClearButton(): void {
    const isSearch = this.searchController.text.length > 0;
    this.setState((s) => FaqState.copyWith(s, { isSearch }));
  }

  /** The search box emptied: the list without a keyword. */
  async resetSearch(): Promise<void> {
    this.searchController.text = '';
    // fetchFaq runs up to its first wait before returning, so the loading state is set here
    // already; the emptied box above also makes it clear isSearch.
    const fetched = this.fetchFaq();
    this.setState((s) => FaqState.copyWith(s, { isSearch: false }));
    await fetched;
  }

  /**
   * Fetching does not touch this index, so the chosen position survives a search even when the new
   * list has fewer categories.
   */
  setSelectedFilterIndex(index: number): void {
    this.setState((s) => FaqState.copyWith(s, { selectedFilterIndex: index }));
  }

  setIsExpanded(flag: boolean | undefined, index: number): void {
    this.setState((s) => FaqState.copyWith(s, { faq: expandedAt(s.faq, flag, index) }));
  }
}

/** Bound to the FAQ page; it loads after the page's first frame. */
export const faqControllerProvider = screenController('faqControllerProvider', {
  lifetime: 'page',
  create: (ref) => new FaqController(ref.read(profileServiceProvider)),
  // Not awaited: the outcome reaches the page through faqValue.
  start: (controller, args: FaqStart) => void controller.init(args),
});

export const useFaqController = (options?: ControllerHookOptions<FaqState, FaqStart>) =>
  useScreenController(faqControllerProvider, options);
