/*
 * Drives the start, update and end steps of a drag directly, without gestures or rendering. The
 * steps read and write a set of shared values, which read() copies out for comparison, and report
 * to the script thread through two mocks. Those reports arrive asynchronously, so a test awaits
 * flush() before looking at them.
 */
import type { SharedValue } from 'react-native-reanimated';

import { ANGLE_BETWEEN_BUTTONS, getScrollConstants } from '../dayScrollModel';
import { createDragSteps, type DragValues } from '../dragSteps';

const constants = getScrollConstants({ cardWidth: 220, cardMargin: 32 }, 400);
const W = constants.FULL_CARD_WIDTH;

/** A shared value as the drag steps use it: the animation helpers' mocks give end values. */
function shared<T>(initial: T): SharedValue<T> {
  // Only get and set exist here, and set stores exactly what it is given; an updater function
  // passed to it would be stored, not called.
  let current = initial;
  return { get: () => current, set: (next: T) => (current = next) } as unknown as SharedValue<T>;
}

function setUp() {
  // The resting state with today selected: slot 6 enlarged, the strip at −6 cards, the wheel
  // unturned and the lock open.
  const values: DragValues = {
    selectedIndex: shared(6),
    selectedScale: shared(1.2),
    offset: shared(0),
    totalOffset: shared(0),
    disabled: shared(false),
    isActive: shared(false),
    translationX: shared(-6 * W),
    totalTranslationX: shared(-6 * W),
    rotationAngle: shared(0),
    totalRotation: shared(0),
  };
  const script = { setIsDragging: jest.fn(), finalizePanEnd: jest.fn() };
  const steps = createDragSteps(values, constants, script);
  const read = () =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, (value as SharedValue<unknown>).get()]));
  return { values, script, steps, read };
}

// The script-thread calls are queued, as they are from the display thread.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a drag', () => {
  it('starts by unselecting every slot and telling the script thread', async () => {
    const { steps, read, script } = setUp();
    steps.start();
    // −1 matches no slot, so no card or button counts as selected while the drag goes on.
    expect(read()).toMatchObject({ selectedIndex: -1, selectedScale: 1 });
    await flush();
    expect(script.setIsDragging).toHaveBeenCalledWith(true);
  });

  it('moves strip and wheel together while it goes on', () => {
    const { steps, read } = setUp();
    steps.start();
    // Half a card adds −0.5 to the strip's −6 card widths and turns the wheel by half a slot, so
    // both cover the same share of a day.
    steps.update(-W / 2);
    expect(read().translationX).toBe(-6.5 * W);
    expect(read().rotationAngle).toBeCloseTo(-ANGLE_BETWEEN_BUTTONS / 2);
  });

  // The last case parts the two counters: offset wraps from 13 to 1 and selects slot 7, while
  // totalOffset stays 13 and puts the strip at −(6 + 13) = −19 cards.
  it.each([
    ['one card to the left', -W, { offset: 1, totalOffset: 1, selectedIndex: 7 }, -7],
    ['two cards to the right', 2 * W, { offset: -2, totalOffset: -2, selectedIndex: 4 }, -4],
    ['a third of a card', W / 3, { offset: 0, totalOffset: 0, selectedIndex: 6 }, -6],
    ['thirteen cards to the left', -13 * W, { offset: 1, totalOffset: 13, selectedIndex: 7 }, -19],
  ])('of %s settles on whole days, locks and arms the return', async (_, d, expected, cards) => {
    const { steps, read, script } = setUp();
    steps.start();
    steps.update(d);
    steps.end(d);
    const n = expected.totalOffset;
    expect(read()).toMatchObject({
      ...expected,
      disabled: true,
      isActive: true,
      selectedScale: 1.2,
      translationX: cards * W,
      totalTranslationX: cards * W,
    });
    expect(read().rotationAngle).toBeCloseTo(-n * ANGLE_BETWEEN_BUTTONS);
    // The total values must finish equal to the drawn ones, so the stored position and the visible
    // one agree once the drag is over.
    expect(read().totalRotation).toBeCloseTo(-n * ANGLE_BETWEEN_BUTTONS);
    await flush();
    expect(script.finalizePanEnd).toHaveBeenCalledWith(n);
  });

  it('snaps strip and wheel the same way at exactly half a card', () => {
    // The two halves round differently: W / 2 changes no day and leaves the strip at −6 cards, −W
    // / 2 changes one and moves it to −7. Strip and wheel must use the same result, or they would
    // settle a slot apart.
    for (const d of [W / 2, -W / 2]) {
      const { steps, read } = setUp();
      steps.end(d);
      const days = read().totalOffset as number;
      expect(read().translationX).toBe(-(6 + days) * W);
      expect(read().rotationAngle).toBeCloseTo(-days * ANGLE_BETWEEN_BUTTONS);
    }
  });

  it('is ignored, start, moves and end, while the lock holds', async () => {
    const { values, steps, read, script } = setUp();
    values.disabled.set(true);
    // A snapshot of plain values, taken after the lock is set, so that the comparison below also
    // covers the lock itself.
    const before = read();
    steps.start();
    steps.update(-W);
    steps.end(-W);
    expect(read()).toEqual(before);
    await flush();
    expect(script.setIsDragging).not.toHaveBeenCalled();
    expect(script.finalizePanEnd).not.toHaveBeenCalled();
  });
});
