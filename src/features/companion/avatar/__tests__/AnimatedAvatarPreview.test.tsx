/*
 * Checks when the idle loop starts and stops as the screen gains and loses focus. A fake
 * navigation sends the events, fake timers move the clock, and a spy on withDelay shows which
 * tracks were started.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { AnimatedAvatarPreview } from '#/features/companion/avatar/AnimatedAvatarPreview';
import { makeFakeNavigation } from '#/features/companion/__fixtures__/fakeNavigation';

// The drawing plays no part in the timing, so it is replaced by an empty component.
jest.mock('#/features/avatar/AvatarPreview', () => ({ AvatarPreview: () => null }));

describe('AnimatedAvatarPreview', () => {
  let withDelay: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    withDelay = jest.spyOn(Reanimated, 'withDelay');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = () => {
    const nav = makeFakeNavigation();
    render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <AnimatedAvatarPreview bodyType="medium" width={100} height={200} />
      </NavigationContext.Provider>,
    );
    return nav;
  };
  // The component calls withDelay once for each track, so the number of calls counts the starts
  // and the first arguments are the tracks' delays.
  const starts = () => withDelay.mock.calls.map(([delay]) => delay);

  it('starts its six tracks 500 ms after the screen opens focused, one loop only', () => {
    const { send } = mount();
    // Mounting has already set a timer, and this event sets it anew. Had both survived, twelve
    // delays would be listed below instead of six.
    send('focus');
    act(() => jest.advanceTimersByTime(499));
    expect(starts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(starts()).toEqual([0, 6200, 6200, 6200, 8800, 11_800]);
  });

  it('stands at rest while away and starts from the period’s beginning 500 ms after the return', () => {
    const { send } = mount();
    // At 600 ms the first loop is past its 500 ms delay, so its six calls are already counted; the
    // return adds six more.
    act(() => jest.advanceTimersByTime(600));
    send('blur');
    act(() => jest.advanceTimersByTime(5000));
    expect(starts()).toHaveLength(6);
    send('focus');
    act(() => jest.advanceTimersByTime(500));
    expect(starts()).toHaveLength(12);
  });

  it('starts nothing when the screen is left within 500 ms of its focus', () => {
    const { send } = mount();
    send('focus');
    act(() => jest.advanceTimersByTime(300));
    send('blur');
    act(() => jest.advanceTimersByTime(5000));
    expect(starts()).toEqual([]);
  });
});
