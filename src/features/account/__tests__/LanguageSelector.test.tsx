/*
 * Checks what choosing a language does to the store and to the alert, once with a failing fetch
 * and once with a successful one. The wheel, the alert and the string tables are mocked, while the
 * selector and its loading of texts run for real against a small Redux store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { showAlert } from '#/components/alert';
import type { WheelPickerModal } from '#/components/WheelPicker';
import { LanguageSelector } from '#/features/account/LanguageSelector';
import { fetchStringTable } from '#/i18n/stringTables';
import { en } from '#/resources/translations/en';
import { fr } from '#/resources/translations/fr';

// As on the web: only the first language's texts are here, the others are fetched when chosen.
jest.mock('#/i18n/stringTables', () => ({
  bundledStringTables: { en: jest.requireActual('#/resources/translations/en').en },
  fetchStringTable: jest.fn(),
}));
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
// The wheel itself is not under test: a button per language stands for turning to it.
jest.mock('#/components/WheelPicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real exports are spread first, so `findWheelOption` keeps working and only the modal is
  // replaced.
  return {
  ...jest.requireActual('#/components/WheelPicker'),
  WheelPickerModal: ({ options, onSelect, ToggleComponent }: ComponentProps<typeof WheelPickerModal>) => (
    <>
      {ToggleComponent ? <ToggleComponent onPress={() => undefined} /> : null}
      {options.map((option) => (
        <Pressable accessibilityRole="button" key={option.value} testID={`choose-${option.value}`} onPress={() => onSelect(option)}>
          <Text>{option.value}</Text>
        </Pressable>
      ))}
    </>
  ),
  };
});

/**
 * Holds just the locale, starting at `en`; actions other than `SET_LOCALE` leave the state as it
 * is.
 */
const localeReducer = (state = { app: { locale: 'en' } }, action: UnknownAction) =>
  action.type === 'SET_LOCALE' ? { app: { locale: (action.payload as { locale: string }).locale } } : state;

/**
 * Each call makes a new store, so a locale chosen in one test does not reach the next.
 */
function drawSelector() {
  const store = createStore(localeReducer);
  render(
    <Provider store={store}>
      <LanguageSelector />
    </Provider>,
  );
  return store;
}

describe('LanguageSelector', () => {
  // The alert mock is shared: without clearing, the failing test's call would still count where no
  // alert is expected.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('tells her, in the language she reads, that a language that cannot be fetched was not loaded, and keeps hers', async () => {
    jest.mocked(fetchStringTable).mockRejectedValue(new Error('offline'));
    const store = drawSelector();
    // The selector does not return its promise, so the async `act` is what lets the load and its
    // follow-up finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('choose-fr')));
    // Shows that the locale stayed because the fetch failed, not because the press did nothing.
    expect(fetchStringTable).toHaveBeenCalled();
    expect(store.getState().app.locale).toBe('en');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Language not changed',
      'This language could not be loaded. Please check your internet connection and try again.',
      [{ text: en.ok }],
    );
    expect(store.getState().app.locale).toBe('en');
  });

  it('turns to a language once its texts are fetched, and tells her nothing', async () => {
    // Replaces the rejection set by the test before, which clearing the alert mock does not undo.
    jest.mocked(fetchStringTable).mockResolvedValue(fr);
    const store = drawSelector();
    await act(async () => fireEvent.press(screen.getByTestId('choose-fr')));
    expect(store.getState().app.locale).toBe('fr');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
