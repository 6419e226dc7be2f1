import dayjs, { type Dayjs } from 'dayjs';

import type { ButtonAppearance } from '#/components/ButtonFace';
import type { ColorStatus } from '#/components/colors';
import { useFormatDate } from '#/components/useFormatDate';
import { useTranslate } from '#/i18n';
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

/**
 * The translation keys that say a day's status in words, as colour and shape show it:
 * a confirmed or a predicted period day, a fertile day, and today.
 */
export function dayStatusKeys(
  day: Pick<DayInfo, 'onPeriod' | 'onFertile' | 'date'>,
  confirmedPeriodDay: boolean,
  now: Dayjs,
): string[] {
  const keys: string[] = [];
  if (day.onPeriod) keys.push(confirmedPeriodDay ? 'tutorial_7_content' : 'tutorial_6_content');
  else if (day.onFertile) keys.push('fertile_popup_heading');
  if (day.date?.isSame(now, 'day')) keys.push('today');
  return keys;
}

/** A day's spoken name: its date, then its status in words ("28 Dec, period day, today"). */
export function useDaySpokenLabel(day: DayInfo): string {
  const confirmed = useSelector((state) => isConfirmedPeriodDay(state, day));
  const translate = useTranslate();
  const { formatMomentDayMonth } = useFormatDate();
  const date = day.date ? formatMomentDayMonth(day.date).replace('\n', ' ') : '';
  return [date, ...dayStatusKeys(day, confirmed, dayjs()).map((key) => translate(key).toLowerCase())]
    .filter(Boolean)
    .join(', ');
}
