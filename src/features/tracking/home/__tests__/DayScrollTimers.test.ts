/*
 * Checks the two waits of DayScrollTimers without React: the 550 ms slide after a drag and the
 * 8000 ms return to today. Both actions are mocks, so the tests see which one ran, with what
 * argument and in which order. The cases that matter most are those where the two waits overlap.
 */
import { DayScrollTimers } from '../DayScrollTimers';

function setUp() {
  const actions = { slide: jest.fn(), returnToToday: jest.fn() };
  return { actions, timers: new DayScrollTimers(actions) };
}

// Fake timers are installed before a test creates its DayScrollTimers, so the waits it starts run
// on the controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slide after a drag', () => {
  it('comes 550 ms after the end and only then clears the dragging flag', () => {
    const { actions, timers } = setUp();
    timers.dragStarted();
    timers.dragEnded(2);
    jest.advanceTimersByTime(549);
    expect(actions.slide).not.toHaveBeenCalled();
    // The end of the drag does not lower the flag; it stays true through the whole wait and falls
    // with the slide.
    expect(timers.isDragging.current).toBe(true);
    jest.advanceTimersByTime(1);
    expect(actions.slide).toHaveBeenCalledWith(2);
    expect(timers.isDragging.current).toBe(false);
  });
});

describe('the return to today', () => {
  it('comes 8000 ms after the selected day changed while armed', () => {
    const { actions, timers } = setUp();
    timers.selectionChanged(true);
    jest.advanceTimersByTime(7999);
    expect(actions.returnToToday).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions.returnToToday).toHaveBeenCalledTimes(1);
  });

  it('starts its wait again at the next change, and not at all while disarmed', () => {
    const { actions, timers } = setUp();
    timers.selectionChanged(true);
    jest.advanceTimersByTime(5000);
    timers.selectionChanged(true);
    // The second change at 5000 ms moves the return from 8000 to 13000 ms; this step stops at
    // 12999.
    jest.advanceTimersByTime(7999);
    expect(actions.returnToToday).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions.returnToToday).toHaveBeenCalledTimes(1);

    timers.selectionChanged(false);
    jest.advanceTimersByTime(20_000);
    expect(actions.returnToToday).toHaveBeenCalledTimes(1);
  });

  it('waits for a pending slide, then happens when that drag changed no day', () => {
    const { actions, timers } = setUp();
    timers.selectionChanged(true);
    jest.advanceTimersByTime(7800);
    // The return is due at 8000 ms but this slide only at 7800 + 550 = 8350. At 8000 the return is
    // held back, and at 8350 it follows the slide within the same step, because a slide of 0
    // leaves the day as it was.
    timers.dragEnded(0);
    jest.advanceTimersByTime(200);
    expect(actions.returnToToday).not.toHaveBeenCalled();
    jest.advanceTimersByTime(350);
    expect(actions.slide).toHaveBeenCalledWith(0);
    expect(actions.returnToToday).toHaveBeenCalledTimes(1);
    expect(actions.slide.mock.invocationCallOrder[0]).toBeLessThan(actions.returnToToday.mock.invocationCallOrder[0]);
  });

  it('gives way to the new day’s own wait when the pending slide changed the day', () => {
    const { actions, timers } = setUp();
    timers.selectionChanged(true);
    jest.advanceTimersByTime(7800);
    // Same timing as above, but a slide of 1 changes the day, so the held return is dropped. A
    // real selection change would then start a wait of its own; this test reports none, hence no
    // return.
    timers.dragEnded(1);
    jest.advanceTimersByTime(550);
    expect(actions.slide).toHaveBeenCalledWith(1);
    expect(actions.returnToToday).not.toHaveBeenCalled();
  });

  it('never fires once disposed', () => {
    const { actions, timers } = setUp();
    timers.selectionChanged(true);
    timers.dragEnded(1);
    // Both waits are pending here, due at 550 and 8000 ms; advancing by 10 seconds passes both.
    timers.dispose();
    jest.advanceTimersByTime(10_000);
    expect(actions.slide).not.toHaveBeenCalled();
    expect(actions.returnToToday).not.toHaveBeenCalled();
  });
});
