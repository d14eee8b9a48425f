/*
 * Exercises the preference form's controller without any screen, from loading through choosing to
 * saving. Surveys come from the fake server's fixture and pass through the real response record
 * and mapper, so ids such as 101 or 508 are the fixture's own. A small service stub returns a
 * chosen load result and records what is saved. Most cases load first, change the state through
 * the controller's public methods and then read it through the form state's helpers.
 */
import { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { surveysJson } from '../../../../../test/fake_server/fixtures/preferences';
import { PreferencesMapper } from '../../application/preferences_mapper';
import type { SurveyAnswers } from '../../application/preferences_service';
import type { UserPreference } from '../../domain/user_preference';
import { UserPreferenceFormController } from './user_preference_form_controller';
import { UserPreferenceFormState as Form } from './user_preference_form_state';

beforeAll(() => startTestTranslation());

/** The fake server's survey, with the given options chosen as the edit reply sends them. */
function surveys(chosen: Record<number, number[]> = {}): UserPreference {
  // Object keys come back as strings, so they are turned into numbers again for the fixture's map.
  const reply = SurveysResponse.fromJson(
    surveysJson(new Map(Object.entries(chosen).map(([id, ids]) => [Number(id), ids]))),
  );
  const result = PreferencesMapper.mapToUserPreference(Result.success(reply));
  // Stops a broken fixture at once, and narrows the result so that `data` can be read.
  if (result.kind !== 'success') throw new Error('the fixture must read');
  return result.data;
}

/**
 * By default both load and save succeed. With 'held' the save stays pending until the test calls
 * `answerSave`, which lets a test look at the state in between.
 */
function setUp(
  load: Result<UserPreference> = Result.success(surveys()),
  save: Result<void> | 'held' = Result.success(),
) {
  const saves: SurveyAnswers[] = [];
  let saved = 0;
  // Does nothing until a save starts; each save then puts its own resolver here.
  let answerSave: (result: Result<void>) => void = () => {};
  const service = {
    getSurveys: async () => load,
    saveSurveys: (answers: SurveyAnswers) => {
      saves.push(answers);
      return new Promise<Result<void>>((resolve) => {
        answerSave = resolve;
        if (save !== 'held') resolve(save);
      });
    },
  };
  const controller = new UserPreferenceFormController(service, () => saved++);
  // `saved` and `answerSave` are wrapped in functions because both variables change later;
  // returning them directly would freeze the count at 0 and the resolver at the empty one.
  return { controller, saves, saved: () => saved, answerSave: (r: Result<void>) => answerSave(r) };
}

/**
 * Leaves out the survey ids, so a test can compare the chosen options alone.
 */
const chosenIds = (answers: SurveyAnswers) =>
  Object.fromEntries(
    Object.entries(answers).map(([question, answer]) => [question, answer.optionIds]),
  );
/**
 * One list per category, in category order, holding the ids of its selected brands.
 */
const brandFlags = (controller: UserPreferenceFormController) =>
  Form.categories(controller.state).map((category) =>
    category.brands.filter((brand) => brand.isSelected).map((brand) => brand.id),
  );

describe('the preference form: loading', () => {
  it('reduces the shoe labels to their charts and starts the pickers at the saved size', async () => {
    // Option 508 is a women's size in the EUR chart and the last of eight.
    const { controller } = setUp(Result.success(surveys({ 5: [508] })));
    await controller.getSurveys(true);
    const state = controller.state;
    expect(state.shoes.map((shoe) => shoe.label)).toEqual([
      'US',
      'US',
      'US',
      'EUR',
      'EUR',
      'US',
      'US',
      'EUR',
    ]);
    expect(Form.shoeCategoryTextList(state)).toEqual(['Men', 'Women']);
    expect(Form.shoeCountryList(state)).toEqual(['US', 'EUR']);
    // Women and EUR are both at index 1. The size index 7 counts through all eight sizes, because
    // loading alone does not narrow the list.
    expect([state.indexShoeCategory, state.indexShoeCountry, state.indexShoeSize]).toEqual([
      1, 1, 7,
    ]);
    // The value goes back to plain data after the load; the surveys themselves are kept in
    // `userPreference`.
    expect(state.userPreferenceValue).toEqual({ kind: 'data', value: undefined });
    expect(Form.canSaveForm(state)).toBe(true);
  });

  it('orders the shoe categories and charts, unknown values first', async () => {
    const base = surveys();
    // Copies a fixture option for the fields that do not matter here and replaces those that
    // decide category, chart and selection.
    const shoe = (id: number, label: string, value: string, sex: string) => ({
      ...base.shoeProfile.options[0]!,
      id,
      label,
      value,
      sex,
      isSelected: false,
    });
    // The options are deliberately out of order, so the expected lists cannot result from keeping
    // the input order.
    const preference: UserPreference = {
      ...base,
      shoeProfile: {
        ...base.shoeProfile,
        options: [
          shoe(1, 'cm 25', '25', 'W'),
          shoe(2, 'EUR 40', '40', 'K'),
          shoe(3, 'UK 7', '7', 'M'),
          shoe(4, 'JP 26', '26', 'W'),
          shoe(5, 'US 8', '8', 'M'),
        ],
      },
    };
    const { controller } = setUp(Result.success(preference));
    await controller.getSurveys(false);
    // "K" is the unknown category and "JP" the unknown chart; each goes ahead of the known ones.
    expect(Form.shoeCategoryList(controller.state)).toEqual(['K', 'M', 'W']);
    expect(Form.shoeCountryList(controller.state)).toEqual(['JP', 'US', 'UK', 'EUR', 'cm']);
  });

  it("a failed load keeps no surveys and the failure's field errors, and the form cannot save", async () => {
    const failure = NetworkExceptions.unProcessableEntity({ user: ['Unknown user.'] }, 'Invalid');
    const { controller } = setUp(Result.failure(failure));
    const values: string[] = [];
    // Subscribed before the load, so every step is recorded: the error is passed on once and the
    // value then returns to data, while the field errors stay in `errors`.
    controller.subscribe((_, next) => values.push(next.userPreferenceValue.kind));
    await controller.getSurveys(false);
    expect(values).toEqual(['loading', 'error', 'data']);
    expect(controller.state.userPreference).toBeUndefined();
    expect(controller.state.errors).toEqual({ user: ['Unknown user.'] });
    expect(Form.canSaveForm(controller.state)).toBe(false);
  });

  it('a survey reply overtaken by a later load is dropped', async () => {
    const replies: ((result: Result<UserPreference>) => void)[] = [];
    const controller = new UserPreferenceFormController({
      getSurveys: () => new Promise((resolve) => replies.push(resolve)),
      saveSurveys: async () => Result.success(),
    });
    // Both loads start before either is answered, so `replies[0]` is the plain load and
    // `replies[1]` the later edit load.
    const bare = controller.getSurveys(false);
    const edited = controller.getSurveys(true);
    const saved = surveys({ 5: [508] });
    replies[1]!(Result.success(saved));
    await edited;
    // The older reply has no chosen size; had it been applied, the surveys and the size index 7
    // checked below would be lost.
    replies[0]!(Result.success(surveys()));
    await bare;
    expect(controller.state.userPreference).toEqual(saved);
    expect(controller.state.indexShoeSize).toBe(7);
  });
});

describe('the preference form: choosing', () => {
  it('a category is chosen alone and clears every brand, also when tapped again', async () => {
    // Question 1 is the category and question 4 the brands; the three chosen brands lie in three
    // different categories.
    const { controller } = setUp(Result.success(surveys({ 1: [101], 4: [401, 405, 406] })));
    await controller.getSurveys(true);
    expect(brandFlags(controller)).toEqual([[401], [405], [406], []]);
    controller.onCategoryChanged(102);
    expect(Form.categories(controller.state).map((c) => c.isSelected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(controller.state.categoryIndex).toBe(1);
    expect(brandFlags(controller)).toEqual([[], [], [], []]);
    // Chooses a brand again, so that the repeated tap on the same category has something to clear.
    controller.onBrandChanged(405);
    controller.onCategoryChanged(102);
    expect(brandFlags(controller)).toEqual([[], [], [], []]);
    // An id that matches no category leaves the index at -1.
    controller.onCategoryChanged(999);
    expect(controller.state.categoryIndex).toBe(-1);
  });

  it('a brand under two categories flips in both and is sent from each', async () => {
    const { controller, saves } = setUp();
    await controller.getSurveys(false);
    controller.onCategoryChanged(101);
    // Options 402 and 404 are the same brand listed under the first and the second category, so
    // one tap selects both.
    controller.onBrandChanged(402);
    expect(brandFlags(controller)).toEqual([[402], [404], [], []]);
    controller.onBrandChanged(401);
    await controller.saveSurveys();
    // Both ids of the shared brand are sent, although only 402 was tapped. 401 joins them, since
    // several brands may be chosen at once.
    expect(saves[0]!.brands).toEqual({ surveyId: 4, optionIds: [401, 402, 404] });
    controller.onBrandChanged(402);
    // A second tap clears the shared brand in both places and leaves 401 alone.
    expect(brandFlags(controller)).toEqual([[401], [], [], []]);
  });

  it('one gender at a time; without surveys nothing changes', async () => {
    const { controller } = setUp();
    // Called before any load: there is no question to change, and the call must not fail.
    controller.onGenderChanged(surveys().gender.options[0]!);
    expect(controller.state.userPreference).toBeUndefined();
    await controller.getSurveys(false);
    const [men, women] = controller.state.userPreference!.gender.options;
    controller.onGenderChanged(men!);
    controller.onGenderChanged(women!);
    expect(controller.state.userPreference!.gender.options.map((o) => o.isSelected)).toEqual([
      false,
      true,
    ]);
  });

  // Each case gives a name, the picker moves, the size ids then shown and the ids a save sends.
  // Sizes 501 to 503 are men's US, 504 and 505 men's EUR, 506 and 507 women's US, and 508 women's
  // EUR. Moving one picker filters by both category and chart, with the other picker at its first
  // entry.
  it.each<[string, (c: UserPreferenceFormController) => void, number[], number[]]>([
    ['women, first chart (US)', (c) => c.onShoeCategoryChanged(1), [506, 507], []],
    ['men, EUR', (c) => c.onCountryChanged(1), [504, 505], []],
    [
      'women, EUR',
      (c) => {
        c.onShoeCategoryChanged(1);
        c.onCountryChanged(1);
      },
      [508],
      [],
    ],
    [
      'men, US, then a size',
      (c) => {
        c.onCountryChanged(0);
        // Index 2 counts within the narrowed list of 501, 502 and 503, so it picks 503.
        c.onSizeSelected(2);
      },
      [501, 502, 503],
      [503],
    ],
    [
      'a size past the end: none chosen',
      (c) => c.onSizeSelected(99),
      [501, 502, 503, 504, 505, 506, 507, 508],
      [],
    ],
  ])('the shoe pickers narrow the sizes: %s', async (_, move, shown, sent) => {
    // A fresh controller for each case, with no size chosen, so whatever is sent comes from the
    // moves alone.
    const { controller, saves } = setUp();
    await controller.getSurveys(false);
    move(controller);
    expect(Form.shoeOptions(controller.state).map((option) => option.id)).toEqual(shown);
    await controller.saveSurveys();
    expect(saves[0]!.shoeProfile.optionIds).toEqual(sent);
  });

  it('switching the chart keeps a loaded choice in it and moves the size picker there', async () => {
    const { controller } = setUp(Result.success(surveys({ 5: [505] })));
    await controller.getSurveys(true);
    // Size 505 is fifth in the full list, so its index is 4 as long as nothing is narrowed.
    expect(controller.state.indexShoeSize).toBe(4);
    controller.onCountryChanged(0);
    expect(Form.shoeOptions(controller.state).some((o) => o.isSelected)).toBe(false);
    // No US size is chosen, so there is no position to move to and the index keeps its old value.
    expect(controller.state.indexShoeSize).toBe(4);
    controller.onCountryChanged(1);
    expect(Form.shoeOptions(controller.state).map((o) => [o.id, o.isSelected])).toEqual([
      [504, false],
      [505, true],
    ]);
    // Within the EUR list of 504 and 505 the loaded choice is now at index 1.
    expect(controller.state.indexShoeSize).toBe(1);
  });
});

describe('the preference form: saving', () => {
  it("sends each question's survey and chosen ids; nothing chosen sends empty lists", async () => {
    const { controller, saves, saved } = setUp();
    await controller.saveSurveys();
    // Saving before a load still sends all four questions, with -1 standing for a survey id that
    // is not known.
    expect(saves[0]).toEqual({
      category: { surveyId: -1, optionIds: [] },
      gender: { surveyId: -1, optionIds: [] },
      brands: { surveyId: -1, optionIds: [] },
      shoeProfile: { surveyId: -1, optionIds: [] },
    });
    expect(saved()).toBe(1);
    await controller.getSurveys(false);
    // Loaded, nothing chosen: still a save.
    await controller.saveSurveys();
    expect(chosenIds(saves[1]!)).toEqual({ category: [], gender: [], brands: [], shoeProfile: [] });
    expect(saved()).toBe(2);
    controller.onCategoryChanged(103);
    controller.onGenderChanged(controller.state.userPreference!.gender.options[1]!);
    controller.onBrandChanged(406);
    // Without a chart or category move the index counts through the full list, so 0 is size 501.
    controller.onSizeSelected(0);
    await controller.saveSurveys();
    expect(chosenIds(saves[2]!)).toEqual({
      category: [103],
      gender: [202],
      brands: [406],
      shoeProfile: [501],
    });
    // The survey ids now come from the loaded questions: 1 for the category and 5 for the shoe
    // size.
    expect(saves[2]!.category.surveyId).toBe(1);
    expect(saves[2]!.shoeProfile.surveyId).toBe(5);
  });

  it('a failed save keeps the choices and its field errors; the next save drops "survey_option_id" first', async () => {
    // Two field errors, because clearing must remove just one of them.
    const failure = NetworkExceptions.unProcessableEntity(
      { survey_option_id: ['Choose at least one option.'], survey_id: ['Unknown survey.'] },
      'Invalid',
    );
    const { controller, saved } = setUp(Result.success(surveys()), Result.failure(failure));
    await controller.getSurveys(false);
    controller.onCategoryChanged(101);
    await controller.saveSurveys();
    expect(controller.state.saveSurveysValue).toMatchObject({ kind: 'error', error: failure });
    // The check on `kind` is there for the type: only this kind of failure is known to carry
    // `errors`.
    expect(controller.state.errors).toEqual(
      failure.kind === 'unProcessableEntity' ? failure.errors : {},
    );
    expect(Form.categories(controller.state)[0]!.isSelected).toBe(true);
    // The callback counted here runs after a successful save, not after a failed one.
    expect(saved()).toBe(0);
    controller.resetErrors();
    // Only the "survey_option_id" error goes; the one on "survey_id" stays.
    expect(controller.state.errors).toEqual({ survey_id: ['Unknown survey.'] });
  });

  it('a second tap while a save runs sends nothing', async () => {
    const { controller, saves, answerSave } = setUp(Result.success(surveys()), 'held');
    await controller.getSurveys(false);
    // Not awaited, as this save cannot finish before `answerSave` is called further down.
    const first = controller.saveSurveys();
    // This call can be awaited because it returns at once; had it reached the service, its held
    // promise would block the test here.
    await controller.saveSurveys();
    expect(Form.isPostLoading(controller.state)).toBe(true);
    answerSave(Result.success());
    await first;
    expect(saves).toHaveLength(1);
    // Once the reply is in, the form leaves its saving state and the service has been called once.
    expect(Form.isPostLoading(controller.state)).toBe(false);
  });
});
