import type { Dayjs } from 'dayjs';

/** The days a month calendar may show. */
export interface DateSpan {
  start: Dayjs;
  end: Dayjs;
}

/** The month shown after moving `step` months from `month`, kept within the span's months. */
export function stepMonth(month: Dayjs, step: number, span?: DateSpan): Dayjs {
  const next = month.startOf('month').add(step, 'month');
  if (!span) return next;
  const first = span.start.startOf('month');
  const last = span.end.startOf('month');
  if (next.isBefore(first)) return first;
  if (next.isAfter(last)) return last;
  return next;
}

/** Whether the arrows can still move back and forward from `month`. */
export function monthMoves(month: Dayjs, span?: DateSpan): { back: boolean; forward: boolean } {
  if (!span) return { back: true, forward: true };
  return {
    back: month.startOf('month').isAfter(span.start.startOf('month')),
    forward: month.startOf('month').isBefore(span.end.startOf('month')),
  };
}
