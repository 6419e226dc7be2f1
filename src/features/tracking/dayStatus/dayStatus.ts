import type { ButtonAppearance } from '#/components/ButtonFace';
import type { ColorStatus } from '#/components/colors';
import type { DayInfo } from '#/prediction';
import { verifyPeriodDaySelectorWithDate } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { RootState } from '#/store/types';

/** How one day is drawn everywhere: the palette status and whether the shape is filled. */
export interface DayStatus {
  status: Extract<ColorStatus, 'danger' | 'tertiary' | 'neutral'>;
  appearance: ButtonAppearance;
}

/**
 * A predicted period day is filled only once the user confirmed it; a day the user confirmed
 * but the engine no longer counts as a period day is drawn like any other.
 */
export function dayStatusFor(day: Pick<DayInfo, 'onPeriod' | 'onFertile'>, confirmedPeriodDay: boolean): DayStatus {
  if (day.onPeriod) return { status: 'danger', appearance: confirmedPeriodDay ? 'fill' : 'outline' };
  if (day.onFertile) return { status: 'tertiary', appearance: 'fill' };
  return { status: 'neutral', appearance: 'fill' };
}

/** Whether the current user said Yes for the day's date. */
export const isConfirmedPeriodDay = (state: RootState, day: Pick<DayInfo, 'date'>): boolean =>
  day.date ? verifyPeriodDaySelectorWithDate(state, day.date)?.periodDay === true : false;

export const getDayStatus = (state: RootState, day: DayInfo): DayStatus =>
  dayStatusFor(day, isConfirmedPeriodDay(state, day));

export function useDayStatus(day: DayInfo): DayStatus {
  const confirmed = useSelector((state) => isConfirmedPeriodDay(state, day));
  return dayStatusFor(day, confirmed);
}
