import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { AnalyticsSlice } from '#/store/types';
import { storedSlice } from './restore';

export const initialAnalyticsState: AnalyticsSlice = [];

/**
 * The most events kept while they cannot be sent: past it the oldest are dropped, so that a
 * device that stays offline for months never fills its storage with them.
 */
export const ANALYTICS_QUEUE_CAP = 1000;

export function analyticsReducer(
  state: AnalyticsSlice = initialAnalyticsState,
  action: StoreAction,
): AnalyticsSlice {
  switch (action.type) {
    case REHYDRATE:
      return storedSlice(action, 'analytics') ?? initialAnalyticsState;
    case 'QUEUE_EVENT': {
      const { id, type, payload, metadata } = action.payload;
      const queue = [...state, { id, type, payload, metadata }];
      return queue.length > ANALYTICS_QUEUE_CAP ? queue.slice(queue.length - ANALYTICS_QUEUE_CAP) : queue;
    }
    case 'RESET_QUEUE':
      return initialAnalyticsState;
    default:
      return state;
  }
}
