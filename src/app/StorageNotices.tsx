import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ENV } from '#/app/config';
import { showAlert } from '#/components/alert';
import { allTranslations, initialLocale, translate } from '#/i18n';
import type { PersistenceStatus } from '#/store/persist/status';
import { currentLocaleSelector } from '#/store/selectors';

/*
 * What the user is told about her stored data: that it is taking long to load (drawn in
 * place of the app while the persist gate waits), that saving is off for this run, that her
 * earlier data cannot be read on this device (its key is gone), and, once, that her latest
 * changes could not be saved.
 */

const usePersistenceState = (status: PersistenceStatus) => useSyncExternalStore(status.subscribe, status.get, status.get);

/** The persist gate's placeholder: nothing at first, a waiting message once the read is slow. */
export function RestoreWaiting({ status }: { status: PersistenceStatus }) {
  const { waiting } = usePersistenceState(status);
  if (!waiting) return null;
  // The stored locale is not known before the restore: the device's language is used.
  const message = translate(allTranslations, initialLocale, 'restore_waiting', ENV);
  return (
    <View style={styles.waiting} testID="restore-waiting">
      <Text role="alert" accessibilityLiveRegion="polite" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/** Shows the alerts of saving that is off or failed; each at most once in a run. */
export function StorageAlerts({ status }: { status: PersistenceStatus }) {
  const { savingOff, writeFailed, keyLost, keyNotKept } = usePersistenceState(status);
  const locale = useSelector(currentLocaleSelector);
  const told = useRef({ savingOff: false, writeFailed: false, keyLost: false });

  useEffect(() => {
    const text = (key: string) => translate(allTranslations, locale, key, ENV);
    if (keyLost && !told.current.keyLost) {
      told.current.keyLost = true;
      showAlert(text('key_lost_title'), text('key_lost'), [{ text: text('ok') }]);
    } else if (savingOff && !told.current.savingOff) {
      told.current.savingOff = true;
      showAlert(text('saving_off_title'), text(keyNotKept ? 'saving_off_no_key' : 'saving_off'), [{ text: text('ok') }]);
    } else if (writeFailed && !savingOff && !told.current.writeFailed) {
      told.current.writeFailed = true;
      showAlert(text('save_failed_title'), text('save_failed'), [{ text: text('ok') }]);
    }
  }, [savingOff, writeFailed, keyLost, keyNotKept, locale]);

  return null;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
});
