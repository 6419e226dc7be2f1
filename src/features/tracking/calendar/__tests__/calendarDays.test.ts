/*
 * Checks the calendar's date rules and its timed message without rendering the screen. The date
 * cases pass in a fixed moment, the afternoon of 2024-03-14, so their results do not depend on the
 * day of the run. The message cases run the hook on fake timers and move the clock by hand to
 * either side of the deadline.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { monthMoves, stepMonth } from '#/components/monthSpan';

import { classifyDayTap, markedSpan } from '../calendarDays';
import { useTimedMessage } from '../useTimedMessage';

describe('markedSpan', () => {
  it('runs from 24 months before to 12 months after the start of today', () => {
    // The afternoon time matters: both ends come out at 00:00 only because the day's start is
    // taken before the months are shifted.
    const { start, end } = markedSpan(dayjs('2024-03-14T15:30:00'));
    expect(start.format('YYYY-MM-DD HH:mm')).toBe('2022-03-14 00:00');
    expect(end.format('YYYY-MM-DD HH:mm')).toBe('2025-03-14 00:00');
  });
});

describe('the months the arrows reach', () => {
  // The span begins on 2022-03-14, yet 2022-03-01 is a month the arrows may reach, so the limits
  // hold by month and not by day. A jump of 6 from December 2024 would land in June 2025 and is
  // pulled back to March 2025.
  const span = markedSpan(dayjs('2024-03-14T15:30:00'));
  it.each([
    ['back from the current month', '2024-03-01', -1, '2024-02-01', { back: true, forward: true }],
    ['back from the first month of the span stays there', '2022-03-01', -1, '2022-03-01', { back: false, forward: true }],
    ['forward from the last month of the span stays there', '2025-03-01', 1, '2025-03-01', { back: true, forward: false }],
    ['a jump past the end stops at the last month', '2024-12-01', 6, '2025-03-01', { back: true, forward: false }],
    ['a jump past the start stops at the first month', '2022-09-01', -12, '2022-03-01', { back: false, forward: true }],
  ])('%s', (_name, from, step, expected, moves) => {
    const next = stepMonth(dayjs(from), step, span);
    expect(next.format('YYYY-MM-DD')).toBe(expected);
    expect(monthMoves(next, span)).toEqual(moves);
  });
});

describe('classifyDayTap', () => {
  // Midnight of 03-14 lies before 15:30 and midnight of 03-15 after it, which separates today from
  // tomorrow. Strict parsing rejects "2024-02-30" instead of rolling it over into March.
  const now = dayjs('2024-03-14T15:30:00');
  it.each([
    ['today', '2024-03-14', 'choose'],
    ['a past day', '2023-12-31', 'choose'],
    ['tomorrow', '2024-03-15', 'tooFarAhead'],
    ['a text that names no day', '2024-02-30', 'none'],
  ])('%s', (_name, text, kind) => {
    expect(classifyDayTap(text, now).kind).toBe(kind);
  });

  it('reads the day as the start of the local day', () => {
    const tap = classifyDayTap('2024-03-10', now);
    // The check of kind narrows the union so that day can be read; any other kind yields false and
    // fails the comparison.
    expect(tap.kind === 'choose' && tap.day.valueOf()).toBe(dayjs('2024-03-10T00:00:00').valueOf());
  });
});

describe('useTimedMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The key is set at 0 and again at 3000, which is no state change and leaves the timer running.
  // At 4999 the key is still there, and at 5000 it is gone.
  it('clears a key 5000 ms after it was first set; the same key again keeps the wait', () => {
    const { result } = renderHook(() => useTimedMessage());
    act(() => result.current[1]('too_far_ahead'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current[1]('too_far_ahead'));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current[0]).toBe('too_far_ahead');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  // The second key at 4000 cancels the timer due at 5000 and starts one due at 9000, so the key
  // still shows at 8000 and is cleared 1000 later.
  it('starts the wait again for a new key', () => {
    const { result } = renderHook(() => useTimedMessage());
    act(() => result.current[1]('first'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => result.current[1]('second'));
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current[0]).toBe('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('');
  });
});
