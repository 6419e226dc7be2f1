/*
 * Pins down the arithmetic behind the home screen's day wheel and card strip with plain numbers,
 * without rendering a component or running a gesture. Cases start with the window of days and its
 * slides, go on to the wrapping of offsets and slots, drag rounding and wheel geometry, and end
 * with the strip's laps and first view. The slide tests carry state from one step to the next, so
 * a wrapping error in an early step shows up in later ones. Elsewhere expected values are mostly
 * literal numbers, so changing a constant such as the selected scale or the slot count breaks
 * them.
 */
import dayjs from 'dayjs';

import { PredictionEngine, PredictionState } from '#/prediction';

import {
  ANGLE_BETWEEN_BUTTONS,
  calculateButtonPosition,
  cardShift,
  dayChange,
  getAdjustedIndex,
  getInitialState,
  getScrollConstants,
  INITIAL_INDEX,
  isCardInFirstView,
  NO_SPAN,
  SELECTED_SCALE,
  reorderData,
  selectedButtonSpan,
  slideWindow,
  wheelDiameter,
  wrapOffset,
} from '../dayScrollModel';

/**
 * Strip pitch for a 220 wide card with a 32 margin, which is also the drag distance of one day.
 */
const W = 252;
/**
 * Each element equals its own index, so after reorderData the value found in a slot is the number
 * of the record it holds.
 */
const slots = Array.from({ length: 12 }, (_, i) => i);

describe('the day window', () => {
  // The afternoon time shows that the window is cut at midnight, and the date makes it span a leap
  // day.
  const today = dayjs('2024-03-01T15:30:00');

  it('asks the engine for twelve consecutive days with today as record 6', () => {
    const state = getInitialState(6, today);
    expect(state).toMatchObject({ currentIndex: 6, offset: 0 });
    expect(state.startDate.format('YYYY-MM-DD HH:mm')).toBe('2024-02-23 00:00');
    expect(state.endDate.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:00');

    const engine = PredictionEngine.fromState(
      PredictionState.fromData({ isActive: true, startDate: today.subtract(3, 'day'), periodLength: 5, cycleLength: 28, history: [] }),
    );
    // The engine answers from the day after each bound: 02-23 and 03-05 give 02-24 to 03-06, which
    // puts today, 03-01, at record 6.
    const days = engine.calculateFullInfoForDateRange(state.startDate, state.endDate);
    expect(days.map((day) => day.date?.format('MM-DD'))).toEqual([
      '02-24', '02-25', '02-26', '02-27', '02-28', '02-29', '03-01', '03-02', '03-03', '03-04', '03-05', '03-06',
    ]);
  });

  it('slides by whole days, keeping the selected day at record 6 whatever the sequence', () => {
    let state = getInitialState(6, today);
    // toBe compares identity: a drag that changes no day must hand back the same object, not an
    // equal copy.
    expect(slideWindow(state, 0)).toBe(state);
    // The steps go both ways and reach past a full turn. After 1, 1, -3, 5, 12 the slot is 10 and
    // the offset 4; -13 then gives slot 9 and offset -9, since the slot wraps to 0..11 while the
    // offset keeps its sign.
    for (const n of [1, 1, -3, 5, 12, -13, 7, -11]) {
      const before = state;
      state = slideWindow(state, n);
      expect(state.startDate.diff(before.startDate, 'day')).toBe(n);
      expect(state.endDate.diff(state.startDate, 'day')).toBe(11);
      expect(state.currentIndex).toBeGreaterThanOrEqual(0);
      expect(state.currentIndex).toBeLessThan(12);
      expect(Math.abs(state.offset)).toBeLessThan(12);
      // The selected slot always holds record 6 of the window.
      expect(reorderData(slots, state.offset)[state.currentIndex]).toBe(6);
    }
  });

  it('moves across month and year ends by days', () => {
    const state = slideWindow(getInitialState(6, dayjs('2023-12-30')), 3);
    expect(state.startDate.format('YYYY-MM-DD')).toBe('2023-12-26');
    expect(state.endDate.format('YYYY-MM-DD')).toBe('2024-01-06');
  });
});

describe('offsets and slots', () => {
  it.each([
    [0, 0],
    [5, 5],
    [12, 0],
    [13, 1],
    [-1, -1],
    [-12, 0],
    [-13, -1],
    [23, 11],
    [-23, -11],
  ])('the offset %i wraps to %i with the sign of the dividend', (value, wrapped) => {
    // Object.is tells 0 from -0, which toBe's readers may overlook: -12 % 12 is -0 in JavaScript,
    // and the added 0 in wrapOffset turns it into 0.
    expect(Object.is(wrapOffset(value), wrapped)).toBe(true);
  });

  it.each([
    [0, 6],
    [1, 7],
    [5, 11],
    [6, 0],
    [-1, 5],
    [-6, 0],
    [-7, 11],
    [-11, 7],
    [11, 5],
  ])('the offset %i draws slot %i selected', (offset, slot) => {
    // A negative sum is lifted by one turn: offset -7 gives 6 - 7 = -1, hence slot 11.
    expect(getAdjustedIndex(offset)).toBe(slot);
  });

  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [1, [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2, [10, 11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [-1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]],
    [-11, [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('an offset of %i rotates the records to %j', (offset, order) => {
    // Slot i holds record i - offset, so offset 1 puts record 11 in slot 0. Offsets 1 and -11 are
    // a full turn apart and give the same order.
    expect(reorderData(slots, offset)).toEqual(order);
  });

  it('has no records to rotate before the engine answers', () => {
    expect(reorderData([], 3)).toEqual([]);
  });
});

describe('day change of a drag', () => {
  it.each([
    ['a strip drag one card to the left', -W, 1],
    ['a strip drag two cards to the right', 2 * W, -2],
    ['a drag just under half a card', W / 2 - 1, 0],
    ['a drag just over half a card to the left', -W / 2 - 1, 1],
    ['exactly half a card to the right', W / 2, 0],
    ['exactly half a card to the left', -W / 2, 1],
    ['a wheel drag upward by a quarter card (doubled)', W / 2 - 2, 0],
    ['thirteen cards to the left', -13 * W, 13],
  ])('%s (d = %d) changes %d days', (_, d, n) => {
    // Math.round sends halves upward, so the two half-card drags differ: -126 / 252 = -0.5 becomes
    // 0, while 126 / 252 = 0.5 becomes 1.
    expect(Object.is(dayChange(d, W), n)).toBe(true);
  });
});

describe('wheel geometry', () => {
  const diameter = 400;
  const size = 80;
  // Serves as both the radius of the circle of button centres and the shift to corner coordinates:
  // here 160, so slot 0 has left 320 and top 160.
  const r = diameter / 2 - size / 2;

  it.each([
    [0, { left: 2 * r, top: r }],
    [3, { left: r, top: 2 * r }],
    [6, { left: 0, top: r }],
    [9, { left: r, top: 0 }],
  ])('slot %i has its button at %j (3, 6, 9 and 12 o’clock)', (slot, corner) => {
    const position = calculateButtonPosition(slot, diameter, size);
    expect(position.left).toBeCloseTo(corner.left);
    expect(position.top).toBeCloseTo(corner.top);
  });

  it.each([
    [392, 65],
    [393, 80],
  ])('a screen %i wide gets buttons of %i', (width, size) => {
    // The limit is inclusive: 392 is the last width with the small buttons.
    expect(getScrollConstants({ cardWidth: 220, cardMargin: 32 }, width).BUTTON_SIZE).toBe(size);
  });

  it('derives the strip pitch and the selected card’s extra width from the card size', () => {
    expect(getScrollConstants({ cardWidth: 220, cardMargin: 32 }, 400)).toMatchObject({
      FULL_CARD_WIDTH: 252,
      ROTATION_PER_PIXEL_DRAGGED: ANGLE_BETWEEN_BUTTONS / 252,
    });
    expect(getScrollConstants({ cardWidth: 220, cardMargin: 32 }, 400).CARD_SCALED_DIFFERENCE).toBeCloseTo(44);
  });

  it.each([
    [500, 392, 500],
    [500, 393, 450],
  ])('a body %i high on a screen %i wide gives a wheel of %i', (height, width, diameter) => {
    expect(wheelDiameter(height, width)).toBeCloseTo(diameter);
  });

  it.each([
    ['a phone', 412, 400, 80, { left: 204, right: 300 }],
    ['a narrow phone', 320, 130, 65, { left: 248.5, right: 326.5 }],
    ['a wheel not measured yet', 412, 0, 80, NO_SPAN],
  ])('on %s the selected button, at its larger scale, spans %j', (_, width, diameter, size, span) => {
    // For the phone, 412 - 200 - 8 = 204, where 8 is half the growth of an 80 button at scale 1.2,
    // and 204 + 96 = 300. On the narrow phone the span runs past the screen's edge, 326.5 against
    // 320.
    expect(selectedButtonSpan(width, diameter, size)).toEqual(span);
  });
});

/** Slots in the order the strip shows them, left to right, from each card's drawn position. */
const stripOrder = (offset: number, totalOffset: number, translationX: number) =>
  slots
    .map((slot) => ({ slot, x: slot * W + cardShift(slot, offset, totalOffset, translationX, W) }))
    .sort((a, b) => a.x - b.x);

describe('card strip laps', () => {
  it.each([
    ['start', 0, 0, -6 * W, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 6],
    ['one day forward', 1, 1, -7 * W, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0], 7],
    ['one day back', -1, -1, -5 * W, [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 5],
    ['twelve days forward', 0, 12, -18 * W, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 6],
  ])('%s (offset %i, total %i, translation %d) keeps the run with the selected slot first', (_, offset, totalOffset, translationX, order, selected) => {
    // One day forward, slot 0 is below the offset and gains a lap: 0 - 7 + 12 = 5 pitches, the far
    // right end, while slot 1 moves to -6.
    const cards = stripOrder(offset, totalOffset, translationX);
    expect(cards.map((card) => card.slot)).toEqual(order);
    // One unbroken run of card widths from −6 to 5, the selected card at 0.
    expect(cards.map((card) => card.x / W)).toEqual([-6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]);
    expect(cards.find((card) => card.x === 0)?.slot).toBe(selected);
  });

  it('keeps the run unbroken after any settled sequence of drags, each card showing its day', () => {
    let window = getInitialState(6, dayjs('2024-03-01'));
    let totalOffset = 0;
    // The running total climbs to 13, falls to -7 and ends at 7, so laps are crossed in both
    // directions.
    for (const n of [1, 1, 1, 1, 1, 1, -2, 9, -20, 3, 12, -1]) {
      window = slideWindow(window, n);
      totalOffset += n;
      // The strip rests at -6 pitches at the start, and each day forward moves it one more pitch
      // to the left.
      const translationX = -(6 + totalOffset) * W;
      const records = reorderData(slots, window.offset);
      for (const { slot, x } of stripOrder(window.offset, totalOffset, translationX)) {
        // The card k widths from the strip's start shows record k + 6 of the window.
        expect(records[slot]).toBe(x / W + 6);
      }
      // On the wheel, turned back a slot per day, the selected slot stands at 9 o'clock.
      const angle = window.currentIndex * ANGLE_BETWEEN_BUTTONS - totalOffset * ANGLE_BETWEEN_BUTTONS;
      // Compares the cosine because wrapping the slot shifts the angle by whole turns: six days
      // forward give slot 0 and -180 degrees, the same place as 180.
      expect(Math.cos(angle)).toBeCloseTo(-1);
    }
  });
});

describe('cards of the first view', () => {
  // At rest the selected card stands in the middle of the window and the others one pitch
  // apart either side: a card shows when any of it lies inside the window.
  const shows = (slot: number, width: number, card: number, pitch: number) => {
    const half = (slot === INITIAL_INDEX ? SELECTED_SCALE * card : card) / 2;
    const centre = (slot - INITIAL_INDEX) * pitch;
    return centre + half > -width / 2 && centre - half < width / 2;
  };

  it.each([
    [320, 215],
    [360, 220],
    [412, 220],
    [768, 220],
    [1024, 220],
    [1366, 220],
  ])('at %i wide with %i-wide cards, includes every card the resting strip shows', (width, card) => {
    const pitch = card + 32;
    const inView = slots.filter((slot) => isCardInFirstView(slot, INITIAL_INDEX, width, pitch));
    // Checks inclusion only, since isCardInFirstView may admit cards that are not visible; a
    // visible card left out would fail.
    expect(slots.filter((slot) => shows(slot, width, card, pitch)).every((slot) => inView.includes(slot))).toBe(true);
  });

  it('leaves the far cards of a phone to after the first frame, counting round the strip', () => {
    // 360 / 252 rounds up to 2, so two cards are kept on either side. From slot 0, slot 10 counts
    // as 12 - 10 = 2 steps away, not 10.
    expect(slots.filter((slot) => isCardInFirstView(slot, INITIAL_INDEX, 360, 252))).toEqual([4, 5, 6, 7, 8]);
    expect(slots.filter((slot) => isCardInFirstView(slot, 0, 360, 252))).toEqual([0, 1, 2, 10, 11]);
  });
});
