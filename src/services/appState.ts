import type { AppStateRecord, RootState } from '#/store/types';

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
