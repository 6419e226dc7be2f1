import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { reduxMigrations, reduxStoreVersion } from '#/resources/migrations';
import type { CipherSource } from '#/store/persist/cipherText';
import { legacyDecryptor, type LegacyDecrypt } from '#/store/persist/legacyCipher';
import { createPersistence, type PersistenceOptions } from '#/store/persist/persistence';
import { replayBeforeRestore } from '#/store/persist/replayBeforeRestore';
import { createPersistenceStatus, type PersistenceStatus } from '#/store/persist/status';
import { PERSIST_KEY, type KeyValueStorage } from '#/store/persist/storage';
import { createRootReducer } from '#/store/reducers';
import type { AppSlice, RootState } from '#/store/types';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** The device key's cipher (see `deviceStoreCipher`). */
  cipher: CipherSource;
  /** Reads stores written in the older format; by default with the configured legacy key. */
  legacyDecrypt?: LegacyDecrypt;
  initialAppState: AppSlice;
  migrations?: typeof reduxMigrations;
  /** Coordination with other writers of the same storage (other tabs); the platform's by default. */
  coordination?: Pick<PersistenceOptions, 'lock' | 'watch'>;
}

/** Puts into the store the slices another tab stored, taken in before this one writes. */
export const TAKE_STORED = 'persist/takeStored';

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** Whether saving works, for the notices the screens show. */
  persistenceStatus: PersistenceStatus;
}

/**
 * The store: the root reducer wrapped in the encrypted persistence layer, with the
 * background-task middleware. Persistence starts at once; the caller runs the tasks.
 */
export function createAppStore({
  storage,
  cipher,
  legacyDecrypt = legacyDecryptor(),
  initialAppState,
  migrations = reduxMigrations,
  coordination,
}: AppStoreOptions): AppStore {
  const persistenceStatus = createPersistenceStatus();
  let store: Store<RootState> | null = null;
  const rootReducer = createRootReducer(initialAppState);
  const persistence = createPersistence({
    storage,
    cipher,
    legacyDecrypt,
    migrations,
    status: persistenceStatus,
    takeIn: (slices) => store?.dispatch({ type: TAKE_STORED, slices }),
    currentState: () => (store?.getState() ?? {}) as unknown as Record<string, unknown>,
    initialState: rootReducer(undefined, { type: '@@persist/initial' }) as unknown as Record<string, unknown>,
    ...coordination,
  });
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: reduxStoreVersion,
    // Handed the changed slices themselves: the persistence layer encrypts and writes them.
    storage: persistence.storage as unknown as PersistConfig<RootState>['storage'],
    serialize: false,
    getStoredState: persistence.getStoredState,
    migrate: persistence.migrate,
    // A slow device store must not make the app start empty and then overwrite what it holds.
    timeout: 0,
  };
  // Inside the persistence layer, so that what is taken in counts as stored.
  const withTakeIn: Reducer<RootState, UnknownAction> = (state, action) =>
    action.type === TAKE_STORED && state ? { ...state, ...(action.slices as Partial<RootState>) } : rootReducer(state, action);
  const persisted = persistReducer(persistConfig, withTakeIn) as unknown as Reducer<
    RootState,
    UnknownAction
  >;
  const reducer = replayBeforeRestore(persisted);
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState>;
  store = created;
  const persistor = persistStore(created);
  return { store: created, persistor, sagaMiddleware, persistenceStatus };
}
