import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { reduxMigrations, reduxStoreVersion } from '#/resources/migrations';
import { makeEncryptTransform } from '#/store/persist/encryption';
import { createSafePersistence, PERSIST_KEY, type KeyValueStorage } from '#/store/persist/restore';
import { createRootReducer } from '#/store/reducers';
import type { AppSlice, RootState } from '#/store/types';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  secretKey: string;
  initialAppState: AppSlice;
  migrations?: typeof reduxMigrations;
}

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
}

/**
 * The store: the root reducer wrapped in the encrypted persistence layer, with the
 * background-task middleware. Persistence starts at once; the caller runs the tasks.
 */
export function createAppStore({
  storage,
  secretKey,
  initialAppState,
  migrations = reduxMigrations,
}: AppStoreOptions): AppStore {
  const transform = makeEncryptTransform(secretKey);
  const persistence = createSafePersistence({
    storage,
    transform,
    sliceShapes: {
      analytics: 'list',
      answer: 'record',
      app: 'record',
      auth: 'record',
      content: 'record',
      prediction: 'record-or-null',
      helpCenters: 'record',
      _persist: 'record',
    },
    migrations,
  });
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: reduxStoreVersion,
    storage: persistence.storage,
    transforms: [transform],
    getStoredState: persistence.getStoredState,
    migrate: persistence.migrate,
    // A slow device store must not make the app start empty and then overwrite what it holds.
    timeout: 0,
  };
  const reducer = persistReducer(persistConfig, createRootReducer(initialAppState));
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  return { store, persistor, sagaMiddleware };
}
