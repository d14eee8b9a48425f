/*
 * Reads saved answers and the questionnaire, and posts new answers. Saved answers are decoded as a
 * list under "data", whereas both questionnaire calls pass the whole body to `SurveysResponse`,
 * which has a `data` member of its own. Saving goes through `restCallVoid`, so success carries no
 * value and a caller who wants the stored state must read it again.
 */
import { RequestSurvey } from '@/features/preferences/data/requests/request_survey';
import { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import { UserPreferenceResponse } from '@/features/preferences/data/responses/user_preference_response';
import { provider } from '@/platform/container';
import { restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The saved preferences and the preference questionnaire. */
export class PreferencesApi {
  constructor(private readonly client: ApiClient) {}

  getUserPreferences(): Promise<Result<UserPreferenceResponse[]>> {
    return restCall(
      () => this.client.get('/users/preferences'),
      inReply('data', kind.records(UserPreferenceResponse)).fromJson,
    );
  }

  /** The questions for adding answers. */
  getSurveys(): Promise<Result<SurveysResponse>> {
    // The empty path selects the whole body. A reply of `{}` therefore succeeds with `data`
    // undefined, unlike the saved answers, where a missing list is a failure.
    return restCall(() => this.client.get('/users/surveys'), inReply('', SurveysResponse).fromJson);
  }

  /** The questions for editing answers, the saved choices selected. */
  getSurveyPreferences(): Promise<Result<SurveysResponse>> {
    return restCall(
      () => this.client.get('/users/survey/preferences'),
      inReply('', SurveysResponse).fromJson,
    );
  }

  /**
   * The request is encoded to JSON text before posting, for example
   * `{"user_id":-1,"survey_id":4,"survey_option_id":[401,402]}`.
   */
  saveSurvey(request: RequestSurvey): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.post('/users/survey', { data: RequestSurvey.encode(request) }),
    );
  }
}

export const preferencesApiProvider = provider(
  'preferencesApiProvider',
  (ref) => new PreferencesApi(ref.read(apiClientProvider)),
);
