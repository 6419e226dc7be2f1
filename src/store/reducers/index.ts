import pick from 'lodash/pick';
import { combineReducers, type UnknownAction } from 'redux';

import type { StoreAction } from '#/store/actions';
import type { AppSlice, RootState } from '#/store/types';
import { analyticsReducer } from './analytics';
import { answerReducer } from './answer';
import { createAppReducer } from './app';
import { authReducer } from './auth';
import { contentReducer } from './content';
import { helpCenterReducer } from './helpCenters';
import { predictionReducer } from './prediction';

export { analyticsReducer, initialAnalyticsState } from './analytics';
export { answerReducer, initialAnswerState } from './answer';
export { createAppReducer, createInitialAppState, type AppStartFacts } from './app';
export { authReducer, initialAuthState } from './auth';
export { contentReducer, initialContentState } from './content';
export { helpCenterReducer, initialHelpCentersState } from './helpCenters';
export { predictionReducer, initialPredictionState } from './prediction';

/** The slices that outlive a log-out: settings and device id, content, every user's answers. */
const KEPT_ON_LOGOUT = ['app', 'content', 'answer'] as const;

/**
 * Whether the action files answers for someone other than the signed-in user. A screen can
 * still be drawn for a user whom another tab has just logged out or deleted; an answer given
 * there would make her entry again and bring a deleted account's answers back with it.
 */
function answersForAnotherUser(state: RootState, action: StoreAction): boolean {
  switch (action.type) {
    case 'ANSWER_QUIZ':
    case 'ANSWER_DAILY_CARD':
    case 'ANSWER_VERIFY_DATES':
    case 'ANSWER_NOTES_CARD':
    case 'REFRESH_STORE':
      return action.payload.userID !== state.auth.user?.id;
    default:
      return false;
  }
}

export type RootReducer = (state: RootState | undefined, action: UnknownAction) => RootState;

/**
 * The store's root reducer, for a run whose app slice starts as
 * `initialAppState` (see `createInitialAppState`).
 */
export function createRootReducer(initialAppState: AppSlice): RootReducer {
  const combined = combineReducers({
    analytics: analyticsReducer,
    answer: answerReducer,
    app: createAppReducer(initialAppState),
    auth: authReducer,
    content: contentReducer,
    prediction: predictionReducer,
    helpCenters: helpCenterReducer,
  }) as unknown as (state: Partial<RootState> | undefined, action: StoreAction) => RootState;

  // A plain function: typed on the action union, combineReducers' own signature
  // infers a state type the persistence layer's reducer type rejects.
  return function rootReducer(state, action) {
    const storeAction = action as StoreAction;
    if (storeAction.type === 'LOGOUT' && state) {
      return combined(pick(state, KEPT_ON_LOGOUT), storeAction);
    }
    if (state && answersForAnotherUser(state, storeAction)) return state;
    return combined(state, storeAction);
  };
}
