/*
 * Pins how survey replies and saved answers become preference records. Small builders make replies
 * holding only the fields a case needs, so the mapper's defaults show up in the expected values.
 * The first group covers reading by position, the sharing of brands among categories and the
 * preselected shoe size; the second covers the lookup of saved answers by survey id.
 */
import type { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import type { UserPreferenceResponse } from '@/features/preferences/data/responses/user_preference_response';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { PreferencesMapper } from './preferences_mapper';

/**
 * Both `data` and `option` may be absent in a reply, so each level is stripped of undefined before
 * its element type is taken.
 */
type Option = NonNullable<NonNullable<SurveysResponse['data']>[number]['option']>[number];

/**
 * `extra` adds survey fields such as `question` and `multipleOption`; left out, they stay absent.
 */
const survey = (id: number, option: Option[], extra = {}) => ({ id, option, ...extra });
/**
 * Without a parent the property exists but holds undefined, which the mapper compares like an
 * absent one.
 */
const brand = (id: number, parentId?: number): Option => ({ id, optionId: id, parentId });

/**
 * Unwraps the success, and throws on a failure so that a case cannot pass without a record.
 */
const map = (reply: SurveysResponse) => {
  const result = PreferencesMapper.mapToUserPreference(Result.success(reply));
  if (result.kind !== 'success') throw new Error('expected a success');
  return result.data;
};
/**
 * One inner list per category, in category order, with the brand ids in the order the mapper gives
 * them.
 */
const brandIds = (reply: SurveysResponse) =>
  map(reply).categories.categories.map((category) => category.brands.map((item) => item.id));

describe('PreferencesMapper.mapToUserPreference', () => {
  it('reads a reply without "data" as empty questions with ids -1', () => {
    expect(map({})).toEqual({
      categories: { id: -1, question: '', multiple: false, categories: [] },
      gender: { id: -1, question: '', multiple: false, options: [] },
      shoeProfile: { id: -1, multiple: false, options: [] },
    });
  });

  it('reads the questions by position: category, gender, shoe size; absent names as "-", other absent texts empty', () => {
    // Survey 4 has no options but sets `multipleOption`. That flag ends up as `multiple` on each
    // category, while `categories.multiple` comes from survey 1.
    const preference = map({
      data: [
        survey(1, [{ id: 11, surveyId: 1, imgUrl: 'a.png', isSelected: true }, { id: 12 }], {
          question: 'Category?',
          multipleOption: true,
        }),
        survey(2, [{ id: 21, label: 'Men', value: 'm' }, { id: 22 }], { question: 'Gender?' }),
        survey(3, []),
        survey(4, [], { multipleOption: true }),
        survey(5, [{ id: 51, label: 'US 9', value: '9', sex: 'M' }]),
      ],
    });
    expect(preference.categories).toMatchObject({ id: 1, question: 'Category?', multiple: true });
    expect(preference.categories.categories).toEqual([
      {
        id: 11,
        surveyId: 1,
        optionId: -1,
        parentId: -1,
        name: '-',
        image: 'a.png',
        brands: [],
        multiple: true,
        isSelected: true,
      },
      expect.objectContaining({ id: 12, name: '-', image: '', multiple: true, isSelected: false }),
    ]);
    expect(preference.gender.options).toEqual([
      expect.objectContaining({ id: 21, label: 'Men', value: 'm', isSelected: false }),
      {
        optionId: -1,
        surveyId: -1,
        parentId: -1,
        id: 22,
        label: '',
        value: '',
        imageUrl: '',
        isSelected: false,
        sex: '',
      },
    ]);
    // For shoe sizes `multiple` is fixed to false by the mapper, not read from the reply.
    expect(preference.shoeProfile).toMatchObject({ id: 5, multiple: false });
    expect(preference.shoeProfile.options[0]).toMatchObject({ id: 51, sex: 'M', label: 'US 9' });
  });

  // The last column holds the expected brand ids per category. In the first row brand 44 has
  // parent 32, the second option of survey 3, so it goes to the fourth category. Brand 45 has
  // parent 34, the fourth option there, and only the first three count, so it appears nowhere. The
  // fifth category has no brand list. In the second row parent 7 is both the first category and an
  // option of survey 3, so brand 41 is listed twice.
  it.each<[string, SurveysResponse, number[][]]>([
    [
      'brands under the first three categories and the fourth through S2',
      {
        data: [
          survey(1, [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }]),
          survey(2, []),
          survey(3, [{ id: 31 }, { id: 32 }, { id: 33 }, { id: 34 }]),
          survey(4, [brand(41, 1), brand(42, 2), brand(43, 3), brand(44, 32), brand(45, 34)]),
        ],
      },
      [[41], [42], [43], [44], []],
    ],
    [
      'a brand whose parent is both the first category and one of S2 in lists 1 and 4',
      {
        data: [
          survey(1, [{ id: 7 }, { id: 2 }, { id: 3 }, { id: 4 }]),
          survey(2, []),
          survey(3, [{ id: 30 }, { id: 7 }]),
          survey(4, [brand(41, 7), brand(42, 2)]),
        ],
      },
      [[41], [42], [], [41]],
    ],
    [
      'a reply of three surveys: no brands at all',
      { data: [survey(1, [{ id: 1 }, { id: 2 }]), survey(2, []), survey(3, [{ id: 1 }])] },
      [[], []],
    ],
    [
      'brands without a parent under a missing reference (absent equals absent)',
      {
        data: [
          survey(1, [{ id: 1 }, { id: 2 }, {}, { id: 4 }]),
          survey(2, []),
          survey(3, []),
          survey(4, [brand(41), brand(42, 1)]),
        ],
      },
      [[42], [], [41], [41]],
    ],
  ])('%s', (_, reply, expected) => {
    // In the last row the third category has no id and brand 41 no parent, so undefined equals
    // undefined and they match. Survey 3 is empty there, so the fourth list compares with three
    // missing options and takes brand 41 too.
    expect(brandIds(reply)).toEqual(expected);
  });

  // The columns are the flags as sent and the flags expected. Only the option at index 0 can be
  // chosen by default, and only when its own flag is absent: [false, undefined] therefore ends
  // with nothing chosen.
  it.each<[string, (boolean | undefined)[], boolean[]]>([
    [
      'no option carries a flag: the first is chosen',
      [undefined, undefined, undefined],
      [true, false, false],
    ],
    ['every option carries one: kept as sent', [false, false, true], [false, false, true]],
    ['none chosen as sent', [false, false], [false, false]],
    ['only a later option without a flag stays unchosen', [false, undefined], [false, false]],
  ])('shoe sizes, %s', (_, flags, expected) => {
    const shoes = flags.map((isSelected, index) => ({ id: 50 + index, isSelected }));
    // The four empty surveys are needed to put the shoe sizes at index 4, where the mapper looks
    // for them.
    const preference = map({
      data: [survey(1, []), survey(2, []), survey(3, []), survey(4, []), survey(5, shoes)],
    });
    expect(preference.shoeProfile.options.map((option) => option.isSelected)).toEqual(expected);
  });

  it('passes a failure through with its stack trace', () => {
    // Compared with toBe below: the very same object must come back, not a rebuilt failure.
    const failure = Result.failure(NetworkExceptions.noInternetConnection(), 'at somewhere');
    expect(PreferencesMapper.mapToUserPreference(failure)).toBe(failure);
    expect(PreferencesMapper.mapToSavedUserPreference(failure)).toBe(failure);
  });
});

/**
 * Only the survey id and the value vary, as the mapper reads nothing else.
 */
const answer = (surveyId: number, value: string): UserPreferenceResponse => ({
  userId: 4021,
  surveyId,
  labelGroup: 'group',
  optionableType: 'survey_option',
  value,
});

describe('PreferencesMapper.mapToSavedUserPreference', () => {
  // The second row is shuffled on purpose, since answers are found by survey id and not by
  // position. 'female' gives Men because the lowercased value must equal 'f' exactly.
  it.each<[string, UserPreferenceResponse[], object | undefined]>([
    ['no answers: a success holding no record', [], undefined],
    [
      'one answer per survey id 1, 2, 4, 5; survey 3 ignored',
      [
        answer(5, 'US 9'),
        answer(3, 'Toys'),
        answer(1, 'sneakers'),
        answer(4, 'Northwind'),
        answer(2, 'm'),
      ],
      {
        productCategory: 'sneakers',
        gender: 'Men',
        favoriteBrand: 'Northwind',
        shoeProfile: 'US 9',
      },
    ],
    [
      'two brands: the first in list order',
      [answer(4, 'Lumen'), answer(4, 'Northwind')],
      { favoriteBrand: 'Lumen' },
    ],
    ['gender "f" is Women', [answer(2, 'f')], { gender: 'Women' }],
    ['gender "F" is Women', [answer(2, 'F')], { gender: 'Women' }],
    ['any other gender is Men', [answer(2, 'female')], { gender: 'Men' }],
  ])('%s', (_, answers, expected) => {
    const result = PreferencesMapper.mapToSavedUserPreference(Result.success(answers));
    expect(result.kind).toBe('success');
    const saved = result.kind === 'success' ? result.data : 'failed';
    // The JSON round trip drops properties that hold undefined, so a row lists only the answers it
    // expects. A missing record is handled first, because JSON.parse cannot read the undefined
    // that stringify returns for it.
    expect(saved === undefined ? undefined : JSON.parse(JSON.stringify(saved))).toEqual(expected);
  });
});
