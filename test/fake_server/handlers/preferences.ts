import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { preferenceSurveys, surveysJson } from '../fixtures/preferences';

import { currentUserJson } from './auth';
import { invalid, jsonBody, signedIn, unauthenticated } from './http_replies';

/**
 * The preference survey and each user's saved answers, by the signed-in user: the option ids
 * chosen per survey. The body's "user_id" is not trusted; the bearer token says whose answers
 * they are. Every account starts with no answers.
 */
const answersByUser = new Map<number, Map<number, readonly number[]>>();

function userIdOf(request: Request): number {
  return Number(currentUserJson(request).id);
}

function answersOf(request: Request): Map<number, readonly number[]> {
  const userId = userIdOf(request);
  let answers = answersByUser.get(userId);
  if (answers === undefined) {
    answers = new Map();
    answersByUser.set(userId, answers);
  }
  return answers;
}

/** Every user's answers forgotten: each unit test starts with none. */
export function resetPreferences(): void {
  answersByUser.clear();
}

/** One saved answer per chosen option, in survey order. */
function savedJson(request: Request) {
  const answers = answersOf(request);
  const userId = userIdOf(request);
  return preferenceSurveys.flatMap((survey) =>
    survey.options
      .filter((option) => (answers.get(survey.id) ?? []).includes(option.id))
      .map((option) => ({
        user_id: userId,
        survey_id: survey.id,
        label_group: survey.labelGroup,
        optionable_type: 'survey_option',
        value: survey.labelGroup === 'gender' ? (option.value ?? option.label) : option.label,
      })),
  );
}

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

export const preferenceHandlers: HttpHandler[] = [
  http.get(apiUrl('/users/preferences'), ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: savedJson(request) }) : unauthenticated(),
  ),
  http.get(apiUrl('/users/surveys'), () => HttpResponse.json(surveysJson())),
  http.get(apiUrl('/users/survey/preferences'), ({ request }) =>
    signedIn(request) ? HttpResponse.json(surveysJson(answersOf(request))) : unauthenticated(),
  ),
  // One survey's answer replaces what the user had chosen for it.
  http.post(apiUrl('/users/survey'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    const survey = preferenceSurveys.find((one) => one.id === body.survey_id);
    if (survey === undefined) return invalid('survey_id', 'The selected survey is invalid.');
    const ids = body.survey_option_id;
    if (!isIdList(ids) || ids.length === 0) {
      return invalid('survey_option_id', 'Choose at least one option.');
    }
    if (!ids.every((id) => survey.options.some((option) => option.id === id))) {
      return invalid('survey_option_id', 'The selected option is invalid.');
    }
    answersOf(request).set(survey.id, [...new Set(ids)]);
    return HttpResponse.json({ message: 'Survey saved.' });
  }),
];
