import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { RequestSurvey } from '@/features/preferences/data/requests/request_survey';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import {
  preferencesRepositoryProvider,
  type PreferencesRepository,
} from '../data/preferences_repository';
import type { SavedUserPreference } from '../domain/saved_user_preference';
import type { UserPreference } from '../domain/user_preference';
import { PreferencesMapper } from './preferences_mapper';

/** One question's answer: the survey (-1 when unknown) and the ids of the chosen options. */
export type SurveyAnswer = {
  readonly surveyId: number;
  readonly optionIds: readonly number[];
};

/** The four answers of one save, one per question. */
export type SurveyAnswers = {
  readonly category: SurveyAnswer;
  readonly gender: SurveyAnswer;
  readonly brands: SurveyAnswer;
  readonly shoeProfile: SurveyAnswer;
};

/** The order the answers are posted in. */
const POST_ORDER = ['category', 'gender', 'brands', 'shoeProfile'] as const;

/** The use cases of the preference screens. */
export class PreferencesService {
  constructor(
    private readonly repository: PreferencesRepository,
    private readonly authentication: Pick<AuthenticationRepository, 'getCurrentUser'>,
  ) {}

  async getUserPreferences(): Promise<Result<SavedUserPreference | undefined>> {
    return PreferencesMapper.mapToSavedUserPreference(await this.repository.getUserPreferences());
  }

  /** Adding answers starts from the bare questions, editing from the saved choices. */
  async getSurveys(isEdit: boolean): Promise<Result<UserPreference>> {
    const reply = isEdit
      ? await this.repository.getSurveyPreferences()
      : await this.repository.getSurveys();
    return PreferencesMapper.mapToUserPreference(reply);
  }

  /**
   * Posts each answer that chose something, in question order, and stops at the first failure:
   * the answers posted before it stay saved. The wire contract asks for the user's id in every
   * body; the server still decides whose answers they are.
   */
  async saveSurveys(answers: SurveyAnswers): Promise<Result<void>> {
    for (const question of POST_ORDER) {
      const request: RequestSurvey = {
        userId: this.authentication.getCurrentUser()?.id ?? -1,
        surveyId: answers[question].surveyId,
        surveyOptionId: [...answers[question].optionIds],
      };
      if (request.surveyOptionId.length === 0) continue;
      const posted = await this.repository.saveSurvey(request);
      if (posted.kind === 'failure') return posted;
    }
    return Result.success();
  }
}

export const preferencesServiceProvider = provider(
  'preferencesServiceProvider',
  (ref) =>
    new PreferencesService(
      ref.read(preferencesRepositoryProvider),
      ref.read(authenticationRepositoryProvider),
    ),
);
