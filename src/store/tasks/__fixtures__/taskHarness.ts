import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { ServerDouble } from '../../../../e2e/servers/spawn';
import { createHttpClient, type HttpClient } from '#/services/httpClient';
import { initialAppState, makeRootState } from '#/store/__fixtures__/rootState';
import type { Action } from '#/store/actions';
import { createRootReducer } from '#/store/reducers';
import type { RootState } from '#/store/types';

/*
 * Runs a background task against a real store and the real server client pointed at the
 * server double. Test files route `#/services/httpClient` here:
 *
 *   jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
 */

let client: HttpClient | null = null;

/** Points the client the tasks use at the double. */
export function useServerDouble(server: ServerDouble) {
  client = createHttpClient(server.apiBaseUrl, server.cmsBaseUrl, { predictionEndpoint: server.predictionEndpoint });
}

/** The client module with `httpClient` forwarding to the client made for the double. */
export function httpClientModule() {
  const actual = jest.requireActual('#/services/httpClient');
  const httpClient = new Proxy({} as HttpClient, {
    get: (_target, name: keyof HttpClient) => {
      if (!client) throw new Error('useServerDouble(server) first');
      return client[name];
    },
  });
  return { ...actual, httpClient };
}

export interface TaskRun {
  getState(): RootState;
  dispatch(action: Action): void;
  /** Every action the store saw, in order. */
  actions: Action[];
  types(): string[];
  stop(): void;
}

export function runTask(saga: Saga, overrides: Partial<RootState> = {}): TaskRun {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(initialAppState) as never,
    makeRootState(overrides) as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(saga);
  return {
    getState: () => store.getState() as unknown as RootState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    actions,
    types: () => actions.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

/** Waits until `check` holds (or stops throwing), polling every few milliseconds. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      const result = await check();
      if (result !== false) return result;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
