/*
 * Holds the answers of a preference survey between loading and saving. getSurveys puts the loaded
 * answers in the state, the change handlers replace parts of them with edited copies, and
 * saveSurveys turns the selected options into option ids and submits them. Shoe options exist
 * twice: `shoes` keeps the loaded list, while the preference's own shoe options are the list that
 * size positions refer to, cut down when a shoe category or chart changes. A load has to succeed
 * first, since without a preference in the state the edits to it are ignored.
 */
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { latest, superseded } from '@/utils/latest';

import { preferencesSaved } from '../../application/preferences_saved';
import {
  preferencesServiceProvider,
  type PreferencesService,
  type SurveyAnswer,
  type SurveyAnswers,
} from '../../application/preferences_service';
import { PreferenceCategories } from '../../domain/preference_categories';
import { PreferenceCategory } from '../../domain/preference_category';
import { PreferenceGender } from '../../domain/preference_gender';
import { PreferenceOptionItem } from '../../domain/preference_option_item';
import { PreferenceShoeProfile } from '../../domain/preference_shoe_profile';
import { UserPreference } from '../../domain/user_preference';
import {
  GENDER_PAGE,
  SHOE_PAGE,
  UserPreferenceFormState as Form,
  type UserPreferenceFormState,
} from './user_preference_form_state';

/**
 * Narrowed to the two calls used here, so a caller can construct the controller with an object
 * that has just these.
 */
type FormService = Pick<PreferencesService, 'getSurveys' | 'saveSurveys'>;

/** The server's field that names the chosen options. */
const OPTION_FIELD = 'survey_option_id';

/**
 * An empty question has no item to take the survey id from, so request(undefined, []) gives
 * surveyId -1 with no option ids.
 */
const request = (surveyId: number | undefined, optionIds: readonly number[]): SurveyAnswer => ({
  surveyId: surveyId ?? -1,
  optionIds,
});

/**
 * Reads `id`, not the `optionId` that onBrandChanged matches on, so a brand selected under two
 * categories adds the id of each entry.
 */
const idsOf = (items: readonly { id: number; isSelected: boolean }[]) =>
  items.filter((item) => item.isSelected).map((item) => item.id);

/** A shoe option's label without its size: the size chart ("US 7" of size "7" is "US"). */
const chartOf = (shoe: PreferenceOptionItem): PreferenceOptionItem =>
  PreferenceOptionItem.copyWith(shoe, { label: shoe.label.split(shoe.value).join('').trim() });

/**
 * The preference answers while the user edits them, shared by the one-page form and the
 * questionnaire: the survey load, the selection rules, the save and the questionnaire's pages.
 */
export class UserPreferenceFormController extends Controller<UserPreferenceFormState> {
  /**
   * The arrow looks up this.service when it is called, so it does not matter whether the
   * constructor parameter is assigned before this field is initialised.
   */
  private readonly surveys = latest((isEdit: boolean) => this.service.getSurveys(isEdit));
  /**
   * The submission works on this controller's own state through the getter and setter, and
   * 'errors' names the state field for its errors, the same one resetErrors clears.
   */
  private readonly form = new FormSubmission<UserPreferenceFormState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly service: FormService,
    private readonly onSaved: () => void = () => {},
  ) {
    // The state starts without a survey; the provider's start callback is what triggers the load.
    super(Form.initial());
  }

  /**
   * Builds on the state passed to the updater, so consecutive updates add up instead of
   * overwriting each other's fields.
   */
  private update(changes: Partial<UserPreferenceFormState>): void {
    this.setState((state) => Form.copyWith(state, changes));
  }

  /** Adding loads the bare questions, editing the saved choices; only the latest reply counts. */
  async getSurveys(isEdit: boolean): Promise<void> {
    this.update({ userPreferenceValue: AsyncValue.loading() });
    const result = await this.surveys(isEdit);
    // A newer call owns the state by now. Leaving before any update keeps this older one from
    // ending the newer call's loading state.
    if (result === superseded) return;
    if (result.kind === 'success') {
      const preference = result.data;
      // `shoes` is mapped one to one from these options, so a position found in one list is valid
      // in the other.
      const options = preference.shoeProfile.options;
      const shoes = options.map(chartOf);
      // This must be stored before the indexes below are worked out, because shoeCategoryList and
      // shoeCountryList read them from the state.
      this.update({
        shoes,
        userPreferenceValue: AsyncValue.data(preference),
        userPreference: preference,
      });
      // The first selected shoe places all three pickers. With options US 6, US 7 (selected) and
      // EU 40, `first` is 1, and the size index is 1 because the list is not narrowed yet. With no
      // selection the picker indexes stay as they were.
      const first = options.findIndex((option) => option.isSelected);
      if (first >= 0) {
        this.update({
          indexShoeCategory: Form.shoeCategoryList(this.state).indexOf(shoes[first]!.sex),
          indexShoeCountry: Form.shoeCountryList(this.state).indexOf(shoes[first]!.label),
          indexShoeSize: first,
        });
      }
    } else {
      // The preference is not touched here, so a failed reload leaves earlier answers in place and
      // a failed first load leaves none.
      this.update({
        userPreferenceValue: AsyncValue.error(result.error, result.stackTrace),
        errors: NetworkExceptions.getErrors(result.error),
      });
    }
    // The outcome has been announced; the form shows what it holds from here on.
    this.update({ userPreferenceValue: AsyncValue.data(undefined) });
  }

  /**
   * Every edit of the answers goes through here; without a loaded preference it does nothing, so
   * the callers need no check of their own.
   */
  private changePreference(change: (preference: UserPreference) => UserPreference): void {
    const preference = this.state.userPreference;
    if (preference === undefined) return;
    this.update({ userPreference: change(preference) });
  }

  /** One category at most; every brand chosen before, in any category, is dropped. */
  onCategoryChanged(id: number): void {
    this.changePreference((preference) => {
      // The flag is set by comparison, not toggled, so tapping the chosen category again keeps it
      // chosen but still clears its brands.
      const categories = preference.categories.categories.map((category) =>
        PreferenceCategory.copyWith(category, {
          isSelected: category.id === id,
          brands: category.brands.map((brand) =>
            PreferenceOptionItem.copyWith(brand, { isSelected: false }),
          ),
        }),
      );
      return UserPreference.copyWith(preference, {
        categories: PreferenceCategories.copyWith(preference.categories, categories),
      });
    });
    // Opens the brand tab of the category just chosen. An id that is not in the list gives -1,
    // which matches no tab.
    this.update({ categoryIndex: Form.categories(this.state).findIndex((c) => c.id === id) });
  }

  onCategoryTabChanged(index: number): void {
    // Changes which category's brands are shown; the chosen category and brands stay as they are.
    this.update({ categoryIndex: index });
  }

  onGenderChanged(option: PreferenceOptionItem): void {
    // Single choice: the option with the tapped id is selected and the others are cleared, so a
    // second tap on it does not deselect it.
    this.changePreference((preference) =>
      UserPreference.copyWith(preference, {
        gender: PreferenceGender.copyWith(
          preference.gender,
          preference.gender.options.map((item) =>
            PreferenceOptionItem.copyWith(item, { isSelected: item.id === option.id }),
          ),
        ),
      }),
    );
  }

  /** A brand listed under several categories flips in each of them. */
  onBrandChanged(optionId: number): void {
    this.changePreference((preference) => {
      // Unlike gender, brands are multiple choice. Each matching entry inverts its own flag, so
      // entries with the same optionId stay in step only if they started out equal.
      const categories = preference.categories.categories.map((category) =>
        PreferenceCategory.copyWith(category, {
          brands: category.brands.map((brand) =>
            brand.optionId === optionId
              ? PreferenceOptionItem.copyWith(brand, { isSelected: !brand.isSelected })
              : brand,
          ),
        }),
      );
      return UserPreference.copyWith(preference, {
        categories: PreferenceCategories.copyWith(preference.categories, categories),
      });
    });
  }

  onShoeCategoryChanged(index: number): void {
    // The index has to be stored first, since narrowShoes reads it back from the state.
    this.update({ indexShoeCategory: index });
    this.narrowShoes();
  }

  onCountryChanged(index: number): void {
    this.update({ indexShoeCountry: index });
    this.narrowShoes();
  }

  /**
   * The size picker shows the sizes of the chosen shoe category and chart, as loaded. When the
   * narrowed list holds a loaded choice the size picker is sent to it; otherwise it stays where
   * it is and no size is chosen until the user moves it.
   */
  private narrowShoes(): void {
    const sex = Form.shoeCategoryList(this.state)[this.state.indexShoeCategory];
    const chart = Form.shoeCountryList(this.state)[this.state.indexShoeCountry];
    // Filters the full loaded list, not the list already narrowed, so moving back to an earlier
    // chart brings its sizes back. A size picked since the load is not carried over, because
    // onSizeSelected marks it in the preference and not in `shoes`.
    const shown = this.state.shoes.filter((shoe) => shoe.sex === sex && shoe.label === chart);
    this.changePreference((preference) =>
      UserPreference.copyWith(preference, {
        shoeProfile: PreferenceShoeProfile.copyWith(preference.shoeProfile, shown),
      }),
    );
    // The position counts within the narrowed list: if US 6, US 7 and EU 40 are narrowed to EU, a
    // selected EU 40 is at 0, not 2.
    const chosen = shown.findIndex((shoe) => shoe.isSelected);
    if (chosen >= 0) this.update({ indexShoeSize: chosen });
  }

  onSizeSelected(index: number): void {
    this.update({ indexShoeSize: index });
    // `index` refers to the preference's current shoe options, narrowed or not, so it must come
    // from a picker showing that same list. An index beyond the list clears the choice.
    this.changePreference((preference) =>
      UserPreference.copyWith(preference, {
        shoeProfile: PreferenceShoeProfile.copyWith(
          preference.shoeProfile,
          preference.shoeProfile.options.map((option, position) =>
            PreferenceOptionItem.copyWith(option, { isSelected: position === index }),
          ),
        ),
      }),
    );
  }

  resetErrors(): void {
    // Removes just the option field's message; errors under other keys stay. With no errors at all
    // the result is an empty object.
    const { [OPTION_FIELD]: _dropped, ...rest } = this.state.errors ?? {};
    this.update({ errors: rest });
  }

  /** The four answers as they stand; a question without a choice sends nothing. */
  private answers(): SurveyAnswers {
    // The items of one question are taken to share a survey id, so it is read from the first item;
    // for brands that is the first brand of the first category.
    const preference = this.state.userPreference;
    const categories = preference?.categories.categories ?? [];
    const genders = preference?.gender.options ?? [];
    const shoes = preference?.shoeProfile.options ?? [];
    return {
      category: request(categories[0]?.surveyId, idsOf(categories)),
      gender: request(genders[0]?.surveyId, idsOf(genders)),
      brands: request(
        categories[0]?.brands[0]?.surveyId,
        categories.flatMap((category) => idsOf(category.brands)),
      ),
      shoeProfile: request(shoes[0]?.surveyId, idsOf(shoes)),
    };
  }

  /** Saves the answers; a tap while a save runs sends nothing. */
  async saveSurveys(): Promise<void> {
    this.resetErrors();
    // Taken before submitting, so edits made while the save runs do not change what is sent.
    const answers = this.answers();
    const result = await this.form.submit(
      'saveSurveysValue',
      () => this.service.saveSurveys(answers),
      {
        onSuccess: () => undefined,
      },
    );
    // The optional access covers a submit that returns no result; listeners hear of a save only
    // once it has succeeded.
    if (result?.kind === 'success') this.onSaved();
  }

  // The questionnaire's pages.

  nextPage(pagesCount = 1): void {
    // No upper bound is checked here; rightButtonTap saves on the shoe page instead of moving past
    // it.
    this.update({ pageIndex: this.state.pageIndex + pagesCount });
  }

  previousPage(pagesCount = 1): void {
    this.update({ pageIndex: this.state.pageIndex - pagesCount });
  }

  categoryNextPage(): void {
    this.update({ categoryIndex: this.state.categoryIndex + 1 });
  }

  categoryPreviousPage(): void {
    this.update({ categoryIndex: this.state.categoryIndex - 1 });
  }

  rightButtonTap(save: () => void): void {
    const state = this.state;
    // The order matters: the shoe page saves, then a skipped category part is jumped over, then
    // the category pages are stepped through, and only after those does the page itself advance.
    if (state.pageIndex === SHOE_PAGE) save();
    else if (state.pageIndex === GENDER_PAGE && Form.isCategorySkipped(state)) this.nextPage(2);
    else if (Form.canNextCategoryPage(state)) this.categoryNextPage();
    else this.nextPage();
  }

  leftButtonTap(skip: () => void): void {
    const state = this.state;
    // Mirrors rightButtonTap. The jump of 2 back from the shoe page must match the jump of 2
    // forward from the gender page, or going back would end on a different page than the one left.
    if (state.pageIndex === 0) skip();
    else if (state.pageIndex === SHOE_PAGE && Form.isCategorySkipped(state)) this.previousPage(2);
    else if (Form.canBackCategoryPage(state)) this.categoryPreviousPage();
    else this.previousPage();
  }
}

/** Shared by the form and the questionnaire while either is open; each new form loads afresh. */
export const userPreferenceFormControllerProvider = screenController(
  'userPreferenceFormControllerProvider',
  {
    lifetime: 'page',
    // The controller knows nothing of the container; a successful save reaches other features
    // through this callback as a preferencesSaved event.
    create: (ref) =>
      new UserPreferenceFormController(ref.read(preferencesServiceProvider), () =>
        ref.container.emit(preferencesSaved, undefined),
      ),
    // The promise is dropped on purpose, as getSurveys reports its outcome through the state.
    start: (controller, args: { readonly isEdit: boolean }) =>
      void controller.getSurveys(args.isEdit),
  },
);

/**
 * The screen passes start arguments and a change listener, while its sections call this without
 * options to read the same state.
 */
export const useUserPreferenceFormController = (
  options?: ControllerHookOptions<UserPreferenceFormState, { readonly isEdit: boolean }>,
) => useScreenController(userPreferenceFormControllerProvider, options);
