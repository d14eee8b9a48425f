/*
 * Checks which survey answers are posted, in what order and for which user. A fake repository
 * records each request and can be told to fail one survey, and the current user is fixed per test.
 */
import type { RequestSurvey } from '@/features/preferences/data/requests/request_survey';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { PreferencesRepository } from '../data/preferences_repository';
import { PreferencesService, type SurveyAnswers } from './preferences_service';

/**
 * Questions left out get no option ids, which the service treats as unanswered and skips.
 */
const answers = (ids: Partial<Record<keyof SurveyAnswers, number[]>>): SurveyAnswers => ({
  category: { surveyId: 1, optionIds: ids.category ?? [] },
  gender: { surveyId: 2, optionIds: ids.gender ?? [] },
  brands: { surveyId: 4, optionIds: ids.brands ?? [] },
  shoeProfile: { surveyId: 5, optionIds: ids.shoeProfile ?? [] },
});

/**
 * Without `failingSurvey` no survey id equals undefined, so each post succeeds.
 */
function setUp(user: User | undefined, failingSurvey?: number) {
  const posted: RequestSurvey[] = [];
  const failure = Result.failure(NetworkExceptions.internalServerError('Saving failed'));
  const repository = {
    saveSurvey: async (request: RequestSurvey) => {
      // Recorded before the outcome is decided, so a failing request is listed as well.
      posted.push(request);
      return request.surveyId === failingSurvey ? failure : Result.success();
    },
  } as unknown as PreferencesRepository;
  const service = new PreferencesService(repository, { getCurrentUser: () => user });
  return { service, posted, failure };
}

describe('PreferencesService.saveSurveys', () => {
  // The chosen answers are keyed out of order to show that the posting order does not follow the
  // object's keys.
  it.each<[string, Partial<Record<keyof SurveyAnswers, number[]>>, number[]]>([
    ['nothing chosen: no request', {}, []],
    ['gender and shoe only: gender first', { shoeProfile: [502], gender: [202] }, [2, 5]],
    [
      'all four in question order',
      { shoeProfile: [502], brands: [401, 402], gender: [201], category: [101] },
      [1, 2, 4, 5],
    ],
  ])('%s', async (_, chosen, surveys) => {
    const { service, posted } = setUp(sampleUser);
    expect(await service.saveSurveys(answers(chosen))).toEqual(Result.success());
    expect(posted.map((request) => request.surveyId)).toEqual(surveys);
    // Holds trivially for the row that posts nothing.
    expect(posted.every((request) => request.userId === sampleUser.id)).toBe(true);
  });

  it('stops at the first failed post and answers that failure', async () => {
    const { service, posted, failure } = setUp(sampleUser, 2);
    const result = await service.saveSurveys(
      answers({ category: [101], gender: [201], brands: [401], shoeProfile: [502] }),
    );
    // The same failure object comes back, and surveys 4 and 5 are not sent after survey 2 failed.
    expect(result).toBe(failure);
    expect(posted.map((request) => request.surveyId)).toEqual([1, 2]);
  });

  it('sends "user_id" -1 in every body without a stored user', async () => {
    const { service, posted } = setUp(undefined);
    await service.saveSurveys(answers({ category: [101], shoeProfile: [502] }));
    // Whole bodies are compared; the two unanswered questions leave none behind.
    expect(posted).toEqual([
      { userId: -1, surveyId: 1, surveyOptionId: [101] },
      { userId: -1, surveyId: 5, surveyOptionId: [502] },
    ]);
  });
});
