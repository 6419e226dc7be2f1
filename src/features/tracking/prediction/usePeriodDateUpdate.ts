import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { usePredictionEngineState } from '#/features/tracking/prediction/hooks';
import { generatePeriodDates, PERIOD_DATE_FORMAT } from '#/features/tracking/prediction/generatePeriodDates';
import type { PredictorStateRecord } from '#/prediction';
import { uploadPeriodDates } from '#/services/outbox';
import { editUser } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { PeriodDateEntry } from '#/store/types';

dayjs.extend(customParseFormat);

const time = (entry: PeriodDateEntry) => dayjs(entry.date, PERIOD_DATE_FORMAT, true).valueOf();

/**
 * The user's period-date list after one answer about `date` ("DD/MM/YYYY"), or null when the
 * answer changes nothing (a No on a day not in the list, a Yes on a day already confirmed).
 */
export function applyDayAnswer(
  stored: readonly PeriodDateEntry[],
  generated: readonly PeriodDateEntry[],
  isPeriodDay: boolean,
  date: string,
): PeriodDateEntry[] | null {
  const known = new Set(stored.map((entry) => entry.date));
  const list = [
    ...stored,
    ...generated
      .filter((entry) => !known.has(entry.date))
      .map((entry) => ({ ...entry, mlGenerated: false, userVerified: false })),
  ];
  const index = list.findIndex((entry) => entry.date === date);
  if (isPeriodDay) {
    if (index === -1) list.push({ date, mlGenerated: false, userVerified: true });
    else if (list[index].userVerified === true) return null;
    else list[index] = { ...list[index], userVerified: true, mlGenerated: false };
  } else {
    if (index === -1) return null;
    list.splice(index, 1);
  }
  return list.sort((a, b) => time(a) - time(b));
}

/**
 * Keeps the user's own period-date list in the store and on the API server. A guest has no
 * app token: the list is still kept in the store, and nothing is sent. Nothing of a failed
 * upload is logged: its request carries the bearer token and the user's period dates.
 */
export function usePeriodDateUpdate() {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);
  const engineState: PredictorStateRecord = usePredictionEngineState();

  const store = useCallback(
    (periodDates: PeriodDateEntry[]) => {
      const metadata = { ...user?.metadata, periodDates };
      dispatch(editUser({ metadata }));
      return metadata;
    },
    [user, dispatch],
  );

  const handleDayModalResponse = useCallback(
    async (isPeriodDay: boolean, date: string) => {
      if (!user) return;
      const next = applyDayAnswer(user.metadata?.periodDates ?? [], generatePeriodDates(engineState), isPeriodDay, date);
      if (!next) return;
      const metadata = store(next);
      // A failed upload is kept on the device and sent again later, after a restart too.
      if (appToken) await uploadPeriodDates(appToken, user.id, metadata);
    },
    [user, appToken, engineState, store],
  );

  const initPeriodDatesIfEmpty = useCallback(() => {
    if (!user || (user.metadata?.periodDates?.length ?? 0) > 0) return;
    const metadata = store(generatePeriodDates(engineState));
    if (appToken) void uploadPeriodDates(appToken, user.id, metadata);
  }, [user, appToken, engineState, store]);

  return { handleDayModalResponse, initPeriodDatesIfEmpty };
}
