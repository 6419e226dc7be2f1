/*
 * Mounts an account screen for a test over a store built from the app's own reducers, so
 * dispatched actions really change the state the screen reads. The set-up actions run before the
 * first render, and a middleware notes the actions that follow.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { AuthProvider } from '#/app/providers/AuthProvider';
import { createInitialAppState, createRootReducer } from '#/store/reducers';
import type { UserRecord } from '#/store/types';

export const user = { id: 'user-1', name: 'amy', password: 'secret', isGuest: false } as UserRecord;

/**
 * Renders `element` under the auth provider and a real store that first takes `setUp`;
 * `actions` records every action dispatched after that.
 */
export function renderAccountScreen(element: ReactElement, setUp: UnknownAction[] = []) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createRootReducer(
    createInitialAppState({ appVersionName: null, appVersionCode: null, locale: 'en', deviceId: 'device-1' }),
  );
  const store = createStore(reducer, applyMiddleware(record));
  for (const action of setUp) store.dispatch(action);
  // The set-up actions were recorded too. The array is emptied in place because the middleware
  // goes on pushing to this same array, which the caller receives; actions dispatched while
  // mounting are therefore kept.
  actions.length = 0;
  render(
    <Provider store={store}>
      <AuthProvider>{element}</AuthProvider>
    </Provider>,
  );
  return { store, actions };
}
