import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ENV } from '#/app/config';
import { showAlert } from '#/components/alert';
import { hasLocaleTexts, initialLocale, translate, translationTables, useTranslationTables } from '#/i18n';
import type { PersistenceStatus } from '#/store/persist/status';
import { currentLocaleSelector } from '#/store/selectors';

/*
 * What the user is told about her stored data: that it is taking long to load (drawn in
 * place of the app while the persist gate waits), that saving is off for this run, that her
 * earlier data cannot be read on this device (its key is gone), what parts of it could not be
 * read at this start, and, once, that her latest changes could not be saved.
 */

/** The text of each part that can be set aside; a year of answers names its year. */
const UNREADABLE_PARTS: Record<string, string> = {
  app: 'unreadable_app',
  auth: 'unreadable_auth',
  analytics: 'unreadable_analytics',
  prediction: 'unreadable_prediction',
  helpCenters: 'unreadable_help_centers',
  entry: 'unreadable_entry',
  answer: 'unreadable_answers',
  notes: 'unreadable_notes',
  cards: 'unreadable_cards',
  verifiedDates: 'unreadable_verified_dates',
  quizzes: 'unreadable_quizzes',
};

/** The list of what could not be read, in her words: "your settings, your notes of 2025". */
export function unreadableList(parts: readonly string[], text: (key: string) => string, locale: string): string {
  const named = parts.map((part) => {
    const [kind, year] = part.split(':');
    const key = Object.prototype.hasOwnProperty.call(UNREADABLE_PARTS, kind) ? UNREADABLE_PARTS[kind] : 'unreadable_data';
    const words = text(key).replace('{year}', year ?? '');
    // Each is a piece of the sentence, not its start.
    return words.charAt(0).toLocaleLowerCase(locale) + words.slice(1);
  });
  return [...new Set(named)].join(', ');
}

const usePersistenceState = (status: PersistenceStatus) => useSyncExternalStore(status.subscribe, status.get, status.get);

/** The persist gate's placeholder: nothing at first, a waiting message once the read is slow. */
export function RestoreWaiting({ status }: { status: PersistenceStatus }) {
  const { waiting } = usePersistenceState(status);
  const tables = useTranslationTables();
  // The stored locale is not known before the restore: the device's language is used, once
  // its texts are there.
  if (!waiting || !hasLocaleTexts(initialLocale())) return null;
  const message = translate(tables, initialLocale(), 'restore_waiting', ENV);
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
  const { savingOff, writeFailed, keyLost, unreadable, keyNotKept } = usePersistenceState(status);
  const locale = useSelector(currentLocaleSelector);
  const told = useRef({ savingOff: false, writeFailed: false, keyLost: false, unreadable: false });

  useEffect(() => {
    const text = (key: string) => translate(translationTables(), locale, key, ENV);
    // Told beside the others (the alerts queue): what was set aside is not a failure of saving.
    if (unreadable.length > 0 && !told.current.unreadable) {
      told.current.unreadable = true;
      const body = text('unreadable').replace('{parts}', unreadableList(unreadable, text, locale));
      showAlert(text('unreadable_title'), body, [{ text: text('ok') }]);
    }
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
  }, [savingOff, writeFailed, keyLost, unreadable, keyNotKept, locale]);

  return null;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
});
