import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { v4 as uuidv4 } from 'uuid';

import { firstScreenDrawn } from '#/app/firstScreen';
import { initialLocale } from '#/i18n';
import { setHttpClientStore } from '#/services/clientStore';
import { createAppStore } from '#/store/createAppStore';
import { deviceStoreCipher } from '#/store/persist/deviceCipher';
import { onRecordWrite } from '#/store/persist/encryptedRecord';
import { createInitialAppState } from '#/store/reducers';
import { rootSaga } from '#/store/tasks';

/*
 * The app's one store, made while the app loads, in this order: the server client exists
 * (imported above), the app slice's initial state (with this installation's device id,
 * unless the restore brings a stored one), the encrypted persisted store with its restore
 * begun, the background tasks, and last the store handed to the server client.
 */
const initialAppState = createInitialAppState({
  appVersionName: Application.nativeApplicationVersion,
  appVersionCode: Application.nativeBuildVersion,
  locale: initialLocale(),
  deviceId: uuidv4(),
});

export const { store, persistor, sagaMiddleware, persistenceStatus } = createAppStore({
  storage: AsyncStorage,
  cipher: deviceStoreCipher,
  initialAppState,
});

// A failed write of the outbox or the pending-sync record is told like a failed store write.
onRecordWrite((written) => {
  if (!written) persistenceStatus.set({ writeFailed: true });
});

// The start's content fetch waits until the first screen is drawn.
sagaMiddleware.run(rootSaga, { fetchContentAfter: firstScreenDrawn });
setHttpClientStore(store);

export { useSelector } from '#/store/useSelector';
