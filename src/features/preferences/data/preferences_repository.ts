/*
 * Forwards the preference calls to the API object and returns its results as they come. Turning
 * replies into domain records is left to the service, which runs them through PreferencesMapper.
 */
import { provider } from '@/platform/container';
import { preferencesApiProvider, type PreferencesApi } from '@/services/remote/api/preferences_api';
import type { Result } from '@/services/remote/config/result';

import type { RequestSurvey } from './requests/request_survey';
import type { SurveysResponse } from './responses/surveys_response';
import type { UserPreferenceResponse } from './responses/user_preference_response';

/** The preference calls, one operation per call, answered unchanged. */
export class PreferencesRepository {
  constructor(private readonly api: PreferencesApi) {}

  getUserPreferences(): Promise<Result<UserPreferenceResponse[]>> {
    return this.api.getUserPreferences();
  }

  /** The questions for adding answers. */
  getSurveys(): Promise<Result<SurveysResponse>> {
    return this.api.getSurveys();
  }

  /** The questions for editing answers, the saved choices selected. */
  getSurveyPreferences(): Promise<Result<SurveysResponse>> {
    // Has the same reply type as getSurveys, so the service can map either one the same way.
    return this.api.getSurveyPreferences();
  }

  /**
   * Saves one survey per call; a save of several questions is several independent calls, and a
   * later failure undoes nothing here.
   */
  saveSurvey(request: RequestSurvey): Promise<Result<void>> {
    return this.api.saveSurvey(request);
  }
}

export const preferencesRepositoryProvider = provider(
  'preferencesRepositoryProvider',
  (ref) => new PreferencesRepository(ref.read(preferencesApiProvider)),
);
