/*
 * Builds a redux store on the real root reducer and a React wrapper that provides it, so a test
 * can render a component, let it dispatch, then read both the new state and the actions that led
 * to it. Each call makes its own store and action list, so nothing carries over between two
 * set-ups.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { initialAppState, makeRootState } from '#/store/__fixtures__/rootState';
import { createRootReducer } from '#/store/reducers';
import type { RootState } from '#/store/types';

/** A real store of the given state that records every action, with the prediction provider. */
export function setUpStore(state: Partial<RootState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before `next`, so the list keeps dispatch order and holds an action even when its
    // reducer throws.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(initialAppState), makeRootState(state), applyMiddleware(record));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <PredictionProvider>{children}</PredictionProvider>
    </Provider>
  );
  // Filters at the time of the call, so ask after the interaction under test.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, wrapper, actions, ofType };
}
