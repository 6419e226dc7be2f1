/*
 * Checks the tutorial from two sides: the reducer and its step lookups as plain functions, then
 * the provider mounted over a real root reducer. The provider tests press the layer, skip and
 * start buttons, move a fake clock by hand and read the outcome from small probe components and
 * from the store. They pin down the order in which a tour ends: overlay first, then the flag and
 * the playing state, then the overlay goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LoadingProvider } from '#/app/providers/LoadingProvider';
import { TutorialProvider, useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import {
  currentStep,
  hasRunOut,
  initialTutorialState,
  tutorialReducer,
  type TutorialEvent,
  type TutorialState,
} from '#/features/companion/tutorial/tutorialState';
import { initialAppState } from '#/store/__fixtures__/rootState';
import { createRootReducer } from '#/store/reducers';

// Code that asks whether a font is loaded gets a yes at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A tour in progress, by default at tour one's first step; the given fields win because they are
 * spread last.
 */
const playing = (fields: Partial<TutorialState> = {}): TutorialState => ({
  tutorial: 'tutorial_one',
  isPlaying: true,
  stepIndex: 0,
  ...fields,
});

describe('tutorialReducer', () => {
  // A row holds the state before, the event and the state expected after. The second row shows
  // that starting a tour again at step 4 goes back to 0, and the last that stopping keeps the tour
  // and its step.
  it.each<[TutorialState, TutorialEvent, TutorialState]>([
    [initialTutorialState, { type: 'start', value: 'tutorial_two' }, playing({ tutorial: 'tutorial_two' })],
    [playing({ stepIndex: 4 }), { type: 'start', value: 'tutorial_one' }, playing()],
    [playing({ stepIndex: 8 }), { type: 'continue' }, playing({ stepIndex: 9 })],
    [playing({ stepIndex: 2 }), { type: 'skip', value: 9 }, playing({ stepIndex: 9 })],
    [playing({ stepIndex: 3 }), { type: 'reset' }, initialTutorialState],
    [playing(), { type: 'isPlaying', value: false }, playing({ isPlaying: false })],
  ])('%j with %j gives %j', (state, event, next) => {
    expect(tutorialReducer(state, event)).toEqual(next);
  });

  // The rows sit on both sides of each list's end. Tour one has nine steps, so index 8 is the last
  // and 9 has run out; tour two has six, so the edge is 5 to 6. In the final row there is no step
  // at 99 either, but a tour that is not playing does not count as run out.
  it.each<[TutorialState, string | undefined, boolean]>([
    [playing(), 'avatar', false],
    [playing({ stepIndex: 8 }), 'no_period', false],
    [playing({ stepIndex: 9 }), undefined, true],
    [playing({ tutorial: 'tutorial_two', stepIndex: 5 }), 'calendar', false],
    [playing({ tutorial: 'tutorial_two', stepIndex: 6 }), undefined, true],
    [{ ...initialTutorialState, stepIndex: 99 }, undefined, false],
  ])('%j is at step %s, run out: %s', (state, step, runOut) => {
    expect(currentStep(state)).toBe(step);
    expect(hasRunOut(state)).toBe(runOut);
  });
});

describe('TutorialProvider', () => {
  // The tap limit and the overlay depend on time, so the tests step the clock themselves instead
  // of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Puts the playing flag and the step into one string, so that a single comparison checks both; a
  // dash stands for no step.
  const Probe = () => {
    const { state, step, dispatch } = useTutorial();
    return (
      <>
        <Text testID="step">{`${state.isPlaying} ${step ?? '-'}`}</Text>
        <Pressable accessibilityRole="button" testID="start" onPress={() => dispatch({ type: 'start', value: 'tutorial_one' })} />
      </>
    );
  };

  it('ends a skipped tour behind the loading overlay, turning its flag off', () => {
    const store = createStore(createRootReducer(initialAppState));
    render(
      <Provider store={store}>
        <LoadingProvider>
          <TutorialProvider>
            <Probe />
          </TutorialProvider>
        </LoadingProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('start'));
    // Starting sets the index to 0, which is the avatar step in tour one.
    expect(screen.getByTestId('step').props.children).toBe('true avatar');

    fireEvent.press(screen.getByTestId('tutorial-layer'));
    // Taps closer together than 350 ms count once.
    fireEvent.press(screen.getByTestId('tutorial-layer'));
    // The fake clock stands still between the two presses, so the tour moves by one step; two
    // counted presses would have led to center_card.
    expect(screen.getByTestId('step').props.children).toBe('true wheel');

    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay is already up while the flag is still on: the tour's end waits until the screen
    // is covered.
    expect(store.getState().app.isTutorialOneActive).toBe(true);
    act(() => jest.advanceTimersByTime(256));
    expect(store.getState().app.isTutorialOneActive).toBe(false);
    // Matches the start alone, which leaves open what step text remains once the tour has stopped.
    expect(screen.getByTestId('step').props.children).toMatch(/^false /);
    // With the 256 ms above, 1756 ms have passed since the skip when the overlay must be gone.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('never builds the screen anew as a tour starts and ends, and ends it once', () => {
    const seen: string[] = [];
    const root = createRootReducer(initialAppState);
    // Wraps the root reducer to note each action type before passing the action on, so the state
    // changes as usual while the test can count what was dispatched.
    const store = createStore((state: ReturnType<typeof root> | undefined, action: { type: string }) => {
      seen.push(action.type);
      return root(state, action as never);
    });
    let mounts = 0;
    const Screen = () => {
      // An effect with no dependencies in its list runs once per mount and not on later renders.
      // Were the provider to change the tree around its children when a tour starts or ends, React
      // would mount the screen again and the count would reach 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      const { state } = useTutorial();
      return <Text testID="playing">{String(state.isPlaying)}</Text>;
    };
    const Starter = () => {
      const { dispatch } = useTutorial();
      return <Pressable accessibilityRole="button" testID="start" onPress={() => dispatch({ type: 'start', value: 'tutorial_two' })} />;
    };
    const tree = (
      <Provider store={store}>
        <LoadingProvider>
          <TutorialProvider>
            <Screen />
            <Starter />
          </TutorialProvider>
        </LoadingProvider>
      </Provider>
    );
    const view = render(tree);
    fireEvent.press(screen.getByTestId('start'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    // Renders while the end is under way do not end the tour a second time.
    for (let render = 0; render < 3; render += 1) {
      view.rerender(tree);
      // Three rounds of 50 ms make 150 ms, less than the 256 ms the test above allows for the flag
      // to go off, so the renders fall within the wait.
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(2000));
    // The count covers the whole run from the store's creation, so a dispatch at the start of the
    // tour would fail it too.
    expect(seen.filter((type) => type === 'SET_TUTORIAL_TWO_ACTIVE')).toHaveLength(1);
    expect(screen.getByTestId('playing').props.children).toBe('false');
    expect(mounts).toBe(1);
  });

  // With no provider above it the hook still returns a state and a dispatch; the press leaves the
  // state not playing and without a step.
  it('gives a dispatch that does nothing outside the provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('step').props.children).toBe('false -');
  });
});
