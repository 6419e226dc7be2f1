/*
 * Checks the same failure and retry for a plain value read with React's `use` instead of a lazy
 * component. The value's promise suspends the draw while it is pending; when it rejects, `use`
 * throws the error to the boundary around the Suspense, which shows the retry.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lazyValue, type LazyValue } from '#/app/lazyValue';
import { LoadFailedBoundary } from '#/app/LoadFailedBoundary';

const store = createStore(() => ({ app: { locale: 'en' } }) as never);

function Table({ part }: { part: LazyValue<string> }) {
  // `use` needs the same promise on every redraw; `forDraw` keeps it until a retry, so redrawing
  // does not start the load over.
  return <Text>table of {use(part.forDraw())}</Text>;
}

const draw = (part: LazyValue<string>) =>
  renderAsync(
    <Provider store={store}>
      <LoadFailedBoundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <Table part={part} />
        </Suspense>
      </LoadFailedBoundary>
    </Provider>,
  );

describe('a lazy value drawn with use whose load fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('tells a failed load, does not fetch again on its own, and loads on her retry', async () => {
    let calls = 0;
    const load = jest.fn(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('chunk request failed')) : Promise.resolve('places');
    });
    const part = lazyValue(load);
    // The draw waits for the load; its failure is drawn once it has come.
    await draw(part);
    // Returns the promise the draw is already waiting for, so no load is added; the catch absorbs
    // the expected rejection, and `act` applies the redraw that follows.
    await act(() => part.forDraw().catch(() => undefined));
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The failed preload has already dropped its pending promise; once the retry also drops the
    // one kept for drawing, the next draw calls `load` again.
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText('table of places')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
