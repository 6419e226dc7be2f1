import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { AnalyticsSlice } from '#/store/types';
import { storedSlice } from './restore';

export const initialAnalyticsState: AnalyticsSlice = [];

export function analyticsReducer(
  state: AnalyticsSlice = initialAnalyticsState,
  action: StoreAction,
): AnalyticsSlice {
  switch (action.type) {
    case REHYDRATE:
      return storedSlice(action, 'analytics') ?? initialAnalyticsState;
    case 'QUEUE_EVENT': {
      const { id, type, payload, metadata } = action.payload;
      return [...state, { id, type, payload, metadata }];
    }
    case 'RESET_QUEUE':
      return initialAnalyticsState;
    default:
      return state;
  }
}
