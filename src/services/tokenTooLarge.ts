import { showAlert } from '#/components/alert';
import { initialLocale, isAppLocale, translationTables } from '#/i18n';
import { reduxStoreVersion } from '#/resources/migrations';
import type { RootState } from '#/store/types';

import { buildAppState } from './appState';
import { getHttpClientStore } from './clientStore';
import { pendingEditInfo, savePendingSyncData, type PendingSyncData } from './pendingSync';

// True from the first 431 until the user dismisses its alert: requests failing together give
// one record, one log-out and one alert.
let alertOpen = false;

/** The plain table text (not capitalised), the key itself when the table has none. */
function alertText(locale: string, key: string): string {
  const table = translationTables()[locale];
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}

/**
 * Only a signed-in session has a token that can have grown too large. A guest has no token,
 * and logging a guest out would lose the account, which lives only on this device.
 */
function hasServerSession(state: RootState): boolean {
  return Boolean(state.auth.appToken) && state.auth.user?.isGuest !== true;
}

/** The record that lets the next log-in of this user put back what the server may lack. */
function buildPendingSyncData(state: RootState): PendingSyncData | null {
  const user = state.auth.user;
  if (!user?.id) return null;
  return {
    userId: user.id,
    replaceStore: { storeVersion: reduxStoreVersion, appState: buildAppState(state, user.id) },
    editInfo: pendingEditInfo(user),
  };
}

/**
 * A 431 reply. The user is told the session has expired. When the request carried the app
 * token of a signed-in session (`endsSession`), the token can no longer be sent, so the
 * log-in ends on this device, and what the server may not have yet is kept for the next
 * log-in of the same user; anyone else (a guest above all) stays as they are.
 */
export function handleTokenTooLarge({ endsSession }: { endsSession: boolean }): void {
  if (alertOpen) return;
  const store = getHttpClientStore();
  alertOpen = true;

  if (store && endsSession && hasServerSession(store.getState())) {
    const record = buildPendingSyncData(store.getState());
    // The write finishes in the background; the log-out must not wait for storage.
    if (record) void savePendingSyncData(record);
    store.dispatch({ type: 'LOGOUT' });
  }

  const storedLocale = store?.getState().app?.locale;
  const locale = isAppLocale(storedLocale) ? storedLocale : initialLocale();
  try {
    showAlert(alertText(locale, 'error'), alertText(locale, 'session_expired'), [
      {
        text: alertText(locale, 'ok'),
        onPress: () => {
          alertOpen = false;
        },
      },
    ]);
  } catch {
    // No alert that could be dismissed: do not let the flag silence every later 431.
    alertOpen = false;
  }
}
