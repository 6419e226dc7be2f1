/*
 * Checks what a user sees when a lazily loaded screen cannot be fetched: a message in her language
 * with a retry button, then the screen once a load succeeds. A counting loader fails a set number
 * of times, so each test can tell apart loads started by a draw, by a retry, or by nobody's wish.
 * The last test covers the opposite case, a module that loads well but whose component throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lazyComponent } from '#/app/lazyComponent';
import { loadFailureTranslations } from '#/i18n';

const storeIn = (locale: string) => createStore(() => ({ app: { locale } }) as never);

const Screen = ({ name }: { name: string }) => <Text>screen of {name}</Text>;

/** A lazy screen whose first `failures` loads reject, as a chunk request does when the network is gone. */
function flakyScreen(failures: number) {
  let calls = 0;
  const load = jest.fn((): Promise<typeof Screen> => {
    calls += 1;
    // With `failures` 1, the first call rejects and the second gives the screen; with 2, only the
    // third does.
    return calls <= failures ? Promise.reject(new Error('chunk request failed')) : Promise.resolve(Screen);
  });
  return { Lazy: lazyComponent(load), load };
}

const drawIn = (locale: string, element: React.ReactElement) => render(<Provider store={storeIn(locale)}>{element}</Provider>);

describe('lazyComponent whose module cannot be fetched', () => {
  // React reports errors caught by a boundary through `console.error`; the expected failures would
  // otherwise fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(['en', 'fr', 'ru', 'pt', 'es'] as const)(
    'shows a user of locale %s the message and a retry that loads the screen',
    async (locale) => {
      const { Lazy, load } = flakyScreen(1);
      drawIn(locale, <Lazy name="help" />);
      const texts = loadFailureTranslations[locale];
      expect(await screen.findByText(texts.load_failed_screen, {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByText('screen of help')).toBeNull();

      // The async `act` lets the promises started by the press settle before the next expectation.
      await act(async () => fireEvent.press(screen.getByText(texts.try_again)));
      expect(await screen.findByText('screen of help')).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // One load from the first draw and one from the press.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps offering the retry while the fetch fails, and does not fetch again on its own', async () => {
    // Load 1 is the first draw and load 2 the first retry, both rejected; load 3, the second
    // retry, succeeds.
    const { Lazy, load } = flakyScreen(2);
    drawIn('en', <Lazy name="help" />);
    await screen.findByTestId('load-failed');
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // A third call here would mean that drawing the failure message had started a fetch by itself.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText('screen of help')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets a fault of the loaded screen itself go on up, not shown as a failed load', async () => {
    const Broken = lazyComponent(() =>
      Promise.resolve(() => {
        throw new Error('a bug in the screen');
      }),
    );
    // With the module already loaded, the component is drawn in the same pass, so its error leaves
    // `render` at once. Without this wait the draw would suspend first and `toThrow` would see
    // nothing.
    await Broken.preload();
    expect(() => drawIn('en', <Broken />)).toThrow('a bug in the screen');
  });
});
