import NetInfo from '@react-native-community/netinfo';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { ServerDouble } from '../../../../e2e/servers/spawn';
import { forwardTo, serverDoubleForFile } from '#/services/__fixtures__/serverDouble';
import type { HttpClient } from '#/services/httpClient';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import type { Action } from '#/store/actions';
import { createRootReducer, initialAuthState } from '#/store/reducers';
import type { AuthSlice, RootState } from '#/store/types';

/*
 * Runs a background task against a real store and the real server client pointed at the
 * server double. Test files route `#/services/httpClient` here and call `taskServerForFile()`:
 *
 *   jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
 */

let client: HttpClient | null = null;
const running = new Set<TaskRun>();

/**
 * Starts the server double for the calling test file and points the tasks' client at it.
 * After each test every task still running is stopped and the network is back online.
 */
export function taskServerForFile(): ServerDouble {
  const double = serverDoubleForFile();
  beforeAll(() => {
    client = double.client;
  });
  afterAll(() => {
    client = null;
  });
  afterEach(() => {
    for (const run of running) run.stop();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  });
  return double.server;
}

/** An account made on the double, held in the auth slice as the signed-in user. */
export async function signedInAuth(server: ServerDouble): Promise<AuthSlice> {
  const reply = await server.admin<{ appToken: string; user: { id: string } }>('POST', '/accounts', {
    name: 'amara',
    password: 'secret',
  });
  return { ...initialAuthState, appToken: reply.appToken, user: { ...user, id: reply.user.id } };
}

/** The client module with `httpClient` forwarding to the client made for the double. */
export function httpClientModule() {
  const actual = jest.requireActual('#/services/httpClient');
  return { ...actual, httpClient: forwardTo(() => client, 'taskServerForFile()') };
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
  const run: TaskRun = {
    getState: () => store.getState() as unknown as RootState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    actions,
    types: () => actions.map((action) => action.type),
    stop: () => {
      task.cancel();
      running.delete(run);
    },
  };
  running.add(run);
  return run;
}

/** Waits until `check` holds (or stops throwing), polling every few milliseconds. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 20_000): Promise<T> {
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
