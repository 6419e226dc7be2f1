import dayjs, { type Dayjs } from 'dayjs';

/*
 * Arithmetic of the home screen's day wheel and card strip. The drag steps run these on the
 * display thread, so every function that a gesture or an animated style calls is a worklet;
 * none of them reads anything but its arguments.
 */

/** Slots on the wheel, cards on the strip, days in the window. */
export const NUMBER_OF_BUTTONS = 12;
/** The slot selected at start and after every return to today. */
export const INITIAL_INDEX = 6;
export const ANGLE_FULL_CIRCLE = 2 * Math.PI;
export const ANGLE_BETWEEN_BUTTONS = ANGLE_FULL_CIRCLE / NUMBER_OF_BUTTONS;
/** A wheel drag counts twice its length: the wheel's arc is short beside the strip's width. */
export const SCROLL_SPEED_MULTIPLIER = 2;
export const SETTLE_DURATION = 350;
export const SELECTED_SCALE = 1.2;
export const SPRING_CONFIG = { damping: 5, stiffness: 300 } as const;
/** From a drag's end to the slide of the window (and the release of the gesture lock). */
export const SLIDE_DELAY_MS = 550;
/** From the last change of the selected day to the return to today. */
export const RETURN_TO_TODAY_MS = 8000;
/** Quiet time after the provider's last render before the wheel shows. */
export const WHEEL_SHOW_DELAY_MS = 500;
/** Widest screen that gets the small wheel buttons, and the unshrunk wheel. */
export const NARROW_SCREEN_WIDTH = 392;

export interface DayScrollConstants {
  CARD_WIDTH: number;
  CARD_MARGIN: number;
  /** The strip's pitch and the drag distance of one day. */
  FULL_CARD_WIDTH: number;
  /** Extra width of a card drawn at the selected scale. */
  CARD_SCALED_DIFFERENCE: number;
  BUTTON_SIZE: number;
  NUMBER_OF_BUTTONS: number;
  /** Radians of wheel rotation per layout unit of drag: one card width turns one slot. */
  ROTATION_PER_PIXEL_DRAGGED: number;
}

export function getScrollConstants(
  carousel: { cardWidth: number; cardMargin: number },
  screenWidth: number,
): DayScrollConstants {
  const FULL_CARD_WIDTH = carousel.cardWidth + carousel.cardMargin;
  return {
    CARD_WIDTH: carousel.cardWidth,
    CARD_MARGIN: carousel.cardMargin,
    FULL_CARD_WIDTH,
    CARD_SCALED_DIFFERENCE: carousel.cardWidth * SELECTED_SCALE + carousel.cardMargin - FULL_CARD_WIDTH,
    BUTTON_SIZE: screenWidth <= NARROW_SCREEN_WIDTH ? 65 : 80,
    NUMBER_OF_BUTTONS,
    ROTATION_PER_PIXEL_DRAGGED: ANGLE_BETWEEN_BUTTONS / FULL_CARD_WIDTH,
  };
}

/** The window of days as the script thread holds it; replaced whole at every change. */
export interface DayScrollState {
  /** The engine's range runs from the day after `startDate`… */
  startDate: Dayjs;
  /** …through the day after `endDate`. */
  endDate: Dayjs;
  /** Slot of the selected day, 0..11. */
  currentIndex: number;
  /** How far the days are rotated over the slots, −11..11. */
  offset: number;
}

/** The window around `today`: its records run from six days before it to five after. */
export function getInitialState(index: number, today: Dayjs = dayjs()): DayScrollState {
  const start = today.startOf('day');
  return { startDate: start.subtract(7, 'day'), endDate: start.add(4, 'day'), currentIndex: index, offset: 0 };
}

/** Remainder by the slot count with the sign of the dividend (−11..11), never −0. */
export function wrapOffset(value: number): number {
  'worklet';
  return (value % NUMBER_OF_BUTTONS) + 0;
}

/** Slot drawn selected for an offset: 0..11. */
export function getAdjustedIndex(offset: number): number {
  'worklet';
  const index = (INITIAL_INDEX + offset) % NUMBER_OF_BUTTONS;
  return index < 0 ? index + NUMBER_OF_BUTTONS : index + 0;
}

/**
 * Days changed by a drag of displacement `d`: a positive displacement (strip to the right,
 * wheel upward) brings earlier days. At exactly half a card the rounding goes up; both snaps
 * are derived from this one number, so they always go the same way.
 */
export function dayChange(d: number, fullCardWidth: number): number {
  'worklet';
  return Math.round(-d / fullCardWidth) + 0;
}

/** Where the strip settles after a drag that changed `n` days. */
export function calculateClosestCardPosition(totalTranslationX: number, n: number, fullCardWidth: number): number {
  'worklet';
  return totalTranslationX - n * fullCardWidth;
}

/** Where the wheel settles after a drag that changed `n` days: one slot per day. */
export function calculateClosestSegmentAngle(totalRotation: number, n: number): number {
  'worklet';
  return totalRotation - n * ANGLE_BETWEEN_BUTTONS;
}

export function calculateRotationAngle(totalRotation: number, d: number, rotationPerPixel: number): number {
  'worklet';
  return totalRotation + d * rotationPerPixel;
}

/** The window after a settled drag of `n` days; the same record when nothing changed. */
export function slideWindow(state: DayScrollState, n: number): DayScrollState {
  if (n === 0) return state;
  const index = (state.currentIndex + n) % NUMBER_OF_BUTTONS;
  return {
    startDate: state.startDate.add(n, 'day'),
    endDate: state.endDate.add(n, 'day'),
    currentIndex: index < 0 ? index + NUMBER_OF_BUTTONS : index,
    offset: wrapOffset(state.offset + n),
  };
}

/** The window's records by slot: slot i holds record (i − offset) modulo the slot count. */
export function reorderData<T>(records: readonly T[], offset: number): T[] {
  const count = records.length;
  if (count === 0) return [];
  return records.map((_, slot) => records[(((slot - offset) % count) + count) % count]);
}

/**
 * Top-left corner of slot i's button inside the wheel's square; angles run clockwise from
 * 3 o'clock (the vertical axis points down), so slot 6 sits at 9 o'clock.
 */
export function calculateButtonPosition(index: number, diameter: number, buttonSize: number) {
  const r = diameter / 2 - buttonSize / 2;
  const theta = index * ANGLE_BETWEEN_BUTTONS;
  return { top: r * Math.sin(theta) + r, left: r * Math.cos(theta) + r };
}

/** Space kept clear beside the selected day's button, for its focus ring. */
export const FOCUS_RING_GAP = 4;

export interface Span {
  left: number;
  right: number;
}

/** No button drawn: nothing beside it needs to keep clear. */
export const NO_SPAN: Span = { left: Infinity, right: -Infinity };

/**
 * Where the selected day's button lies across the home body, at its selected scale. The
 * wheel's centre lies on the screen's right edge, and the selected slot is always turned to
 * the wheel's far left.
 */
export function selectedButtonSpan(screenWidth: number, diameter: number, buttonSize: number): Span {
  if (diameter <= 0) return NO_SPAN;
  const left = screenWidth - diameter / 2 - ((SELECTED_SCALE - 1) * buttonSize) / 2;
  return { left, right: left + SELECTED_SCALE * buttonSize };
}

/** Wheel size from the measured height of the home body; wide screens keep a margin. */
export function wheelDiameter(bodyHeight: number, screenWidth: number): number {
  return screenWidth > NARROW_SCREEN_WIDTH ? bodyHeight * 0.9 : bodyHeight;
}

/**
 * Whole strip lengths card `index` is moved by, so that the twelve cards always form one run
 * of consecutive days with the selected one first: the floor of the laps made so far, plus
 * one for the cards the current rotation has carried past the strip's end.
 */
export function cardLaps(index: number, offset: number, totalOffset: number): number {
  'worklet';
  const p = offset >= 0 ? offset : NUMBER_OF_BUTTONS + offset;
  return Math.floor(totalOffset / NUMBER_OF_BUTTONS) + (index < p ? 1 : 0);
}

export function cardShift(
  index: number,
  offset: number,
  totalOffset: number,
  translationX: number,
  fullCardWidth: number,
): number {
  'worklet';
  return translationX + fullCardWidth * NUMBER_OF_BUTTONS * cardLaps(index, offset, totalOffset);
}

/**
 * Whether the card in `slot` can show in the strip as it rests with `selectedSlot` in the
 * middle: the cards within a screen's width of the selected one on either side, a card more
 * than the window holds. The other cards are added once home's first frame is drawn.
 */
export function isCardInFirstView(slot: number, selectedSlot: number, screenWidth: number, fullCardWidth: number): boolean {
  const beside = Math.ceil(screenWidth / fullCardWidth);
  const distance = Math.abs(slot - selectedSlot);
  return Math.min(distance, NUMBER_OF_BUTTONS - distance) <= beside;
}
