/*
 * Checks that storage trouble reported through a persistence status reaches the user as an alert
 * in her own language, and that a slow restore draws a waiting message. The alert function is
 * mocked, so the tests read its recorded calls instead of looking for a dialog on screen. A test
 * mounts the component first, then changes the status inside `act`, so that the subscribed
 * component has reacted before the expectations run. Expected texts come from the same translation
 * tables the app uses, so rewording a message breaks nothing here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RestoreWaiting, StorageAlerts } from '#/app/StorageNotices';
import { showAlert } from '#/components/alert';
import { translationTables } from '#/i18n';
import { createPersistenceStatus } from '#/store/persist/status';

// Jest hoists this call above the imports, so the component under test receives the mock as well.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * The reducer ignores actions and always returns this one slice; `as never` lets so partial a
 * state pass the type check.
 */
const storeIn = (locale: string) => createStore(() => ({ app: { locale } }) as never);

// One mock serves the whole file: without the clearing, the counts of calls would include alerts
// from earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

/** Draws the alerts for a user of `locale`; gives the status that drives them. */
function alertsIn(locale: string) {
  const status = createPersistenceStatus();
  render(
    <Provider store={storeIn(locale)}>
      <StorageAlerts status={status} />
    </Provider>,
  );
  return status;
}

describe('StorageAlerts', () => {
  it.each(['en', 'fr', 'ru', 'pt', 'es'])('tells a user of locale %s, once, that saving is off', (locale) => {
    const status = alertsIn(locale);
    expect(showAlert).not.toHaveBeenCalled();
    act(() => status.set({ savingOff: true }));
    // A failed write that follows the loss of saving must add no second alert; the count below
    // stays at one.
    act(() => status.set({ writeFailed: true }));
    const table = translationTables()[locale];
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(table.saving_off_title, table.saving_off, [{ text: table.ok }]);
  });

  it.each(['en', 'fr', 'ru', 'pt', 'es'])('tells a new user of locale %s that no safe place for her data could be made, not that it could not be read', (locale) => {
    const status = alertsIn(locale);
    // Both flags arrive in one change, and one alert must result: the usual title with the body
    // for a missing key.
    act(() => status.set({ keyNotKept: true, savingOff: true }));
    const table = translationTables()[locale];
    // A key absent from a table would be undefined, and a missing text could then match itself in
    // the call check below; this line rules that out.
    expect(table.saving_off_no_key).toBeTruthy();
    expect(table.saving_off_no_key).not.toBe(table.saving_off);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(table.saving_off_title, table.saving_off_no_key, [{ text: table.ok }]);
  });

  it.each(['en', 'fr', 'ru', 'pt', 'es'])('tells a user of locale %s, once, that her earlier data cannot be read here', (locale) => {
    const status = alertsIn(locale);
    act(() => status.set({ keyLost: true }));
    // The flag goes off and on again: the return of the same trouble must not alert her twice.
    act(() => status.set({ keyLost: false }));
    act(() => status.set({ keyLost: true }));
    const table = translationTables()[locale];
    expect(table.key_lost).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(table.key_lost_title, table.key_lost, [{ text: table.ok }]);
  });

  it.each(['en', 'fr', 'ru', 'pt', 'es'])('tells a user of locale %s, once, in her words, what could not be read', (locale) => {
    const status = alertsIn(locale);
    // Three keys come in one change and must share one alert; the later `auth` neither raises
    // another nor appears in the text.
    act(() => status.set({ unreadable: ['app', 'notes:2025', 'answer'] }));
    act(() => status.set({ unreadable: ['auth'] }));
    const table = translationTables()[locale];
    // Fills the year in where the text has a place for it; a piece without the placeholder comes
    // back unchanged.
    const piece = (key: string) => table[key].replace('{year}', '2025');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(table.unreadable_title);
    expect(body).toBe(table.unreadable.replace('{parts}', [piece('unreadable_app'), piece('unreadable_notes'), piece('unreadable_answers')].join(', ')));
    // The comparison above would also hold if the notes text had lost its `{year}` placeholder,
    // since both sides would lack the year; this line catches that.
    expect(body).toContain('2025');
    expect(buttons).toEqual([{ text: table.ok }]);
  });

  it('tells once that the latest changes could not be saved, however often writes fail', () => {
    const status = alertsIn('fr');
    act(() => status.set({ writeFailed: true }));
    act(() => status.set({ writeFailed: false }));
    act(() => status.set({ writeFailed: true }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(translationTables().fr.save_failed_title, translationTables().fr.save_failed, [
      { text: translationTables().fr.ok },
    ]);
  });
});

describe('RestoreWaiting', () => {
  it('draws nothing until the read is slow, then the waiting message', () => {
    const status = createPersistenceStatus();
    // Drawn without a store provider, unlike the alerts, and expected to show the English text.
    render(<RestoreWaiting status={status} />);
    expect(screen.queryByTestId('restore-waiting')).toBeNull();
    act(() => status.set({ waiting: true }));
    expect(screen.getByText(translationTables().en.restore_waiting)).toBeTruthy();
  });
});
