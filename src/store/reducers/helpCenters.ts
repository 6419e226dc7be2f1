/*
 * Keeps the ids of the help centres a user saved; setting them replaces the list, and a backup is
 * laid over it.
 */
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { HelpCentersSlice } from '#/store/types';
import { storedSlice } from './restore';

export const initialHelpCentersState: HelpCentersSlice = { savedHelpCenterIds: [] };

export function helpCenterReducer(
  state: HelpCentersSlice = initialHelpCentersState,
  action: StoreAction,
): HelpCentersSlice {
  switch (action.type) {
    case REHYDRATE:
      return storedSlice(action, 'helpCenters') ?? initialHelpCentersState;
    case 'SET_SAVED_HELP_CENTERS':
      // Copies the list, so the slice doesn't share the caller's array; anything but a list
      // changes nothing.
      return Array.isArray(action.payload) ? { savedHelpCenterIds: [...action.payload] } : state;
    case 'REFRESH_STORE':
      // Later spreads win: the backup over the current slice, and that over the initial value,
      // which fills in a missing list.
      return { ...initialHelpCentersState, ...state, ...action.payload.helpCenters };
    default:
      return state;
  }
}
