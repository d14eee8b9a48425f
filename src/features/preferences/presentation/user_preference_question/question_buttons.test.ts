/*
 * Walks the questionnaire's left and right buttons on a bare controller, with nothing rendered.
 * The survey fixture is parsed and mapped into a domain value, which a stubbed service hands to
 * the controller. The tests then tap the buttons and read the page index from the controller's
 * state, or pass that state to the form-state helpers for texts, progress and brand pages. Each
 * test builds its own controller, so no choice or page carries over.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import { surveysJson } from '../../../../../test/fake_server/fixtures/preferences';
import { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import { PreferencesMapper } from '../../application/preferences_mapper';
import type { UserPreference } from '../../domain/user_preference';
import { UserPreferenceFormController } from '../user_preference_form/user_preference_form_controller';
import { UserPreferenceFormState as Form } from '../user_preference_form/user_preference_form_state';

beforeAll(() => startTestTranslation());

const loaded = (): UserPreference => {
  const result = PreferencesMapper.mapToUserPreference(
    Result.success(SurveysResponse.fromJson(surveysJson())),
  );
  // Throwing narrows the result to its success case, and a fixture the mapper rejects stops the
  // test here with a clear message.
  if (result.kind !== 'success') throw new Error('the fixture must read');
  return result.data;
};

/** A questionnaire on a controller holding the fake server's surveys (or none). */
async function questionnaire(withSurveys: boolean, save: Result<void> = Result.success()) {
  const saves: number[] = [];
  const controller = new UserPreferenceFormController({
    getSurveys: async () => Result.success(loaded()),
    saveSurveys: async () => {
      // One entry per call, so the array's length is the number of saves sent.
      saves.push(1);
      return save;
    },
  });
  // Without this load the state holds no surveys, and isCategorySkipped is then false even though
  // no category is chosen.
  if (withSurveys) await controller.getSurveys(false);
  return { controller, saves };
}

type Step = 'right' | 'left';

describe('the questionnaire', () => {
  // A row holds its name, whether surveys are loaded, the category to choose, the taps, and the
  // page index expected after each tap. Index 2 is the gender, 3 the brands and 4 the shoes, so
  // going from 2 to 4 means the brands were skipped.
  it.each<[string, boolean, number | null, Step[], number[]]>([
    ['the walk with a category', true, 102, ['right', 'right', 'right', 'right'], [1, 2, 3, 4]],
    [
      'the walk without a category skips the brands',
      true,
      null,
      ['right', 'right', 'right'],
      [1, 2, 4],
    ],
    [
      'back from the shoes without a category goes to the gender',
      true,
      null,
      ['right', 'right', 'right', 'left', 'left'],
      [1, 2, 4, 2, 1],
    ],
    [
      'back from the brands goes to the gender',
      true,
      101,
      ['right', 'right', 'right', 'left'],
      [1, 2, 3, 2],
    ],
    [
      'opened by its path: no surveys, the brand page is not skipped',
      false,
      null,
      ['right', 'right', 'right'],
      [1, 2, 3],
    ],
  ])('%s', async (_, withSurveys, category, steps, pages) => {
    const { controller } = await questionnaire(withSurveys);
    if (category !== null) controller.onCategoryChanged(category);
    const skipped: number[] = [];
    // The index is read straight after each tap, so the move has to happen synchronously.
    const visited = steps.map((step) => {
      if (step === 'right') controller.rightButtonTap(() => skipped.push(1));
      else controller.leftButtonTap(() => skipped.push(1));
      return controller.state.pageIndex;
    });
    expect(visited).toEqual(pages);
    // No walk taps left on page 0 or right on page 4, the two places where the next test sees the
    // callbacks run.
    expect(skipped).toEqual([]);
  });

  it("the buttons' texts, the progress and the two actions", async () => {
    const { controller, saves } = await questionnaire(true);
    const view = () => [
      Form.leftButtonText(controller.state),
      Form.rightButtonText(controller.state),
      Form.progressPercentage(controller.state),
    ];
    expect(view()).toEqual(['Skip All', 'Yes, I’m in!', 1 / 6]);
    let skipped = 0;
    controller.leftButtonTap(() => skipped++);
    expect([skipped, controller.state.pageIndex]).toEqual([1, 0]);
    // Jumps straight to the shoe page: index 4 gives (4 + 1) / 6.
    controller.nextPage(4);
    expect(view()).toEqual(['Back', 'Next', 5 / 6]);
    controller.rightButtonTap(() => void controller.saveSurveys());
    // The tap runs the save but does not turn the page; moving on is left to whoever sees the save
    // succeed.
    expect(controller.state.pageIndex).toBe(4);
    await Promise.resolve();
    expect(saves).toHaveLength(1);
    controller.nextPage();
    expect(Form.isLastPage(controller.state)).toBe(true);
    expect(Form.progressPercentage(controller.state)).toBe(1);
  });

  it('a chosen category gives one brand page, titled by it', async () => {
    const { controller } = await questionnaire(true);
    controller.onCategoryChanged(102);
    const pages = Form.categoryPageList(controller.state);
    expect(pages.map((page) => [page.name, page.brands.map((brand) => brand.label)])).toEqual([
      ['apparel', ['Kestrel', 'Lumen']],
    ]);
    controller.nextPage(3);
    // With one brand page, going forward needs a categoryIndex below 0, so the initial -1 would
    // give true here. Going back needs one above 0 and at most 0, which no index meets.
    expect([
      Form.canNextCategoryPage(controller.state),
      Form.canBackCategoryPage(controller.state),
    ]).toEqual([false, false]);
  });
});
