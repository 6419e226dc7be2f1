import type { VerifiedDays } from '#/prediction';

const answerOf = (days: VerifiedDays | null | undefined, key: string): boolean | undefined => {
  const answer = days?.[key];
  return answer && typeof answer === 'object' && typeof answer.periodDay === 'boolean' ? answer.periodDay : undefined;
};

/**
 * The answers that are new or changed between two versions of the user's verified days,
 * so that only what the user just told the app is taken into the prediction.
 */
export function verifiedDayChanges(previous: VerifiedDays | null | undefined, next: VerifiedDays | null | undefined): VerifiedDays {
  const changes: VerifiedDays = {};
  if (!next || next === previous) return changes;
  for (const key of Object.keys(next)) {
    const answer = answerOf(next, key);
    if (answer !== undefined && answer !== answerOf(previous, key)) changes[key] = next[key];
  }
  return changes;
}
