import type { AppStateRecord, RootState } from '#/store/types';

import type { UnsentParts } from './sentBackups';

/**
 * The record backed up to the API server and applied back at log-in: the settings, the
 * prediction, the given user's verified days and the saved help centres. The verified days
 * are left out when that user has no answers on this device yet.
 */
export function buildAppState(state: RootState, userId: string | null | undefined): AppStateRecord {
  const verifiedDates = userId ? state.answer[userId]?.verifiedDates : undefined;
  return {
    app: state.app,
    prediction: state.prediction,
    ...(verifiedDates ? { verifiedDates } : {}),
    helpCenters: state.helpCenters,
  };
}

/**
 * The server's backup as a log-in lays it over the device. Her verified days that the server
 * has not received stay, over the server's days (days answered on another device are added).
 * The settings and prediction stay as they are when the device was hers just before and they
 * changed since her last backup; otherwise the server's are taken, as on a new device.
 */
export function backupOverDevice(
  server: Partial<AppStateRecord>,
  device: AppStateRecord,
  unsent: UnsentParts,
  deviceWasHers: boolean,
): Partial<AppStateRecord> {
  const { verifiedDates, ...settings } = server;
  const ownDays = unsent.verifiedDates ? device.verifiedDates : undefined;
  const days = ownDays ? { ...verifiedDates, ...ownDays } : verifiedDates;
  return {
    ...(deviceWasHers && unsent.settings ? {} : settings),
    ...(days ? { verifiedDates: days } : {}),
  };
}
