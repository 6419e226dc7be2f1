import type { HelpCenterId } from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

/** `ids` is the full new list of saved help-centre ids. */
export const setSavedHelpCenters = (ids: HelpCenterId[]): ActionOf<'SET_SAVED_HELP_CENTERS'> =>
  createAction('SET_SAVED_HELP_CENTERS', ids);
