import type { DayNumber } from './days';
import { toDayNumber } from './days';
import { applyFact } from './inputs';
import type { Model } from './model';
import { Timeline } from './timeline';
import type { VerifiedDays } from './types';

/**
 * Replays the user's answers, oldest first, as if given one by one: a
 * confirmed day the engine holds in no confirmed period and a denied day it
 * holds in one each change the state; the others, and answers the engine would
 * refuse, leave it alone. Days after `today` are not taken. The very same model
 * comes back when nothing changed.
 */
export function reconcile(
  model: Model,
  verifiedDays: VerifiedDays | null | undefined,
  today: DayNumber,
  birthDay: DayNumber | null = null,
): Model {
  if (!verifiedDays || typeof verifiedDays !== 'object') return model;
  const answers = Object.entries(verifiedDays)
    .flatMap(([key, answer]) => {
      const day = toDayNumber(key);
      const periodDay = answer && typeof answer === 'object' ? answer.periodDay : undefined;
      if (day === null || typeof periodDay !== 'boolean' || day > today) return [];
      return [{ day, periodDay }];
    })
    .sort((a, b) => a.day - b.day);
  let result = model;
  let timeline = new Timeline(result);
  for (const fact of answers) {
    const segment = timeline.segmentAt(fact.day);
    const inConfirmedPeriod =
      result.isActive &&
      segment.kind === 'cycle' &&
      !segment.predicted &&
      fact.day - segment.start < segment.periodDays;
    // A denied day outside a confirmed period says nothing new (on a predicted day it
    // would move the prediction); a confirmed day inside one may be a day more logged.
    if (!fact.periodDay && !inConfirmedPeriod) continue;
    const outcome = applyFact(result, timeline, fact, birthDay);
    if (outcome.status === 'applied') {
      result = outcome.model;
      timeline = new Timeline(result);
    }
  }
  return result;
}
