/** The exit-survey setting; `value` is the survey's address. */
export type SurveyLink = {
  readonly id: number;
  readonly name: string;
  readonly value: string;
  readonly valueType: string;
  readonly active: boolean;
};

/** The survey address opens outside the app only as a web page. */
export function surveyAddress(link: SurveyLink): string | undefined {
  try {
    const { protocol } = new URL(link.value.trim());
    return protocol === 'https:' || protocol === 'http:' ? link.value.trim() : undefined;
  } catch {
    return undefined;
  }
}
