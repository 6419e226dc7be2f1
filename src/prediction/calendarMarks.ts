import { type DayNumber, toDayNumber, toIsoDay } from './days';
import { isFertile, type Segment } from './timeline';
import type { DayMark, MarkColors, MarkedDates, VerifiedDays } from './types';

/** The app's light palette: danger for periods, its light tone for unconfirmed ones, tertiary for fertile days. */
export const defaultMarkColors: MarkColors = {
  period: '#E3629B',
  unverifiedPeriod: '#F9C7C1',
  predictedPeriod: '#F9C7C1',
  fertile: '#3DA4DD',
  periodText: '#fff',
};

function periodMark(kind: 'period' | 'unverifiedPeriod' | 'predictedPeriod', colors: MarkColors): DayMark {
  return { kind, selected: true, selectedColor: colors[kind], selectedTextColor: colors.periodText };
}

const NO_DAYS: ReadonlySet<DayNumber> = new Set();
/** The confirmed days of each verified-days record, indexed once: the store hands out a new record on every change. */
const confirmedIndex = new WeakMap<object, ReadonlySet<DayNumber>>();

function confirmedDaysOf(verified: VerifiedDays | null | undefined): ReadonlySet<DayNumber> {
  if (!verified || typeof verified !== 'object') return NO_DAYS;
  const known = confirmedIndex.get(verified);
  if (known) return known;
  const days = new Set<DayNumber>();
  for (const [key, answer] of Object.entries(verified)) {
    const day = answer?.periodDay === true ? toDayNumber(key) : null;
    if (day !== null) days.add(day);
  }
  confirmedIndex.set(verified, days);
  return days;
}

/**
 * Month-calendar marks for the days `first` through `last`: confirmed periods
 * filled, the engine's unconfirmed period days in a light tone, predicted
 * ones (only while `showFuture`) likewise, fertile days with a dot. A day the
 * user confirmed where the engine sees no period (an answer it refused, too
 * close to another period) is hers, but not a period of the prediction: it
 * keeps a dot in the period colour instead of the fill, so that the calendar
 * tells the same as home, whose wheel and counts follow the engine.
 */
export function markSegments(
  segments: readonly Segment[],
  verified: VerifiedDays | null | undefined,
  showFuture: boolean,
  colors: MarkColors,
): MarkedDates {
  const marks: MarkedDates = {};
  const confirmedDays = confirmedDaysOf(verified);
  const confirmed = (day: DayNumber) => confirmedDays.has(day);
  for (const segment of segments) {
    const shown = segment.kind === 'cycle' && (showFuture || !segment.predicted);
    for (let day = segment.first; day <= segment.last; day += 1) {
      let mark: DayMark | null = null;
      const enginePeriod = segment.kind === 'cycle' && day - segment.start < segment.periodDays;
      if (confirmed(day)) {
        mark = enginePeriod ? periodMark('period', colors) : { kind: 'loggedPeriod', marked: true, dotColor: colors.period };
      } else if (shown && enginePeriod) {
        mark = periodMark(segment.predicted ? 'predictedPeriod' : 'unverifiedPeriod', colors);
      } else if (shown && isFertile(segment, day)) {
        mark = { kind: 'fertile', marked: true, dotColor: colors.fertile };
      }
      if (mark) marks[toIsoDay(day)] = mark;
    }
  }
  return marks;
}
