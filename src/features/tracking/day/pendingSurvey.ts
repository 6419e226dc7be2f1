import type { CompletedSurvey, SurveyRecord } from '#/store/types';

/** The first survey not yet completed, or undefined when there is none. */
export function pendingSurvey(
  allSurveys: readonly SurveyRecord[],
  completedSurveys: readonly CompletedSurvey[],
): SurveyRecord | undefined {
  const completed = new Set(completedSurveys.map((survey) => survey?.id));
  return allSurveys.find((survey) => survey && !completed.has(survey.id));
}
