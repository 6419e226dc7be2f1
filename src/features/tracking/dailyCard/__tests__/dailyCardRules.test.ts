/*
 * Checks the rules behind the day card on plain values, without rendering: the star for a set of
 * answers, the once-a-day marker, and what a press leads to. All moments are fixed, but the marker
 * cases also rely on the time zone of the test run. The press cases start from one default press
 * and override just the fields they are about.
 */
import dayjs from 'dayjs';

import { cardPressOutcome, starIcon, type CardPress } from '#/features/tracking/dailyCard/dailyCardRules';
import { localDayMarker, newDayMarker } from '#/features/tracking/dailyCard/onceADay';

describe('starIcon', () => {
  // Topics are counted by key, so a plain string and an empty list each count as one. One topic
  // leaves the star empty, two or three fill half of it, and four fill it.
  it.each([
    [{}, 'star-o'],
    [{ mood: ['happy'] }, 'star-o'],
    [{ mood: ['happy'], flow: 'light' }, 'star-half-full'],
    [{ mood: [], body: [], activity: ['music'] }, 'star-half-full'],
    [{ mood: ['sad'], body: [], activity: ['music'], flow: ['none'] }, 'star'],
  ])('%j gives %s', (answers, icon) => {
    expect(starIcon(answers)).toBe(icon);
  });
});

describe('once a local day', () => {
  // The tests run in a zone three hours behind UTC: 02:30 UTC is still the evening before.
  const lateEvening = dayjs('2026-03-10T02:30:00Z');
  // This is 00:30 local time on 10 March, one hour after lateEvening at 23:30 on the 9th; both
  // share one UTC date.
  const afterMidnight = dayjs('2026-03-10T03:30:00Z');

  it('marks the local date, not the UTC one', () => {
    expect(localDayMarker(lateEvening)).toBe('2026-03-09');
    // The same instant in UTC mode would format as 2026-03-10 if it were not converted to local
    // time first.
    expect(localDayMarker(dayjs.utc('2026-03-10T02:30:00Z'))).toBe('2026-03-09');
  });

  it('counts the first event of a local day only', () => {
    expect(newDayMarker(null, lateEvening)).toBe('2026-03-09');
    expect(newDayMarker('2026-03-09', lateEvening)).toBeNull();
    expect(newDayMarker('2026-03-09', afterMidnight)).toBe('2026-03-10');
  });
});

describe('cardPressOutcome', () => {
  const now = dayjs('2026-03-10T12:00:00');
  // The defaults describe a press that opens today's card as the first of the day; the spread
  // comes last so that a case can override them.
  const press = (fields: Partial<CardPress>): CardPress => ({
    dragging: false,
    tutorialTwoPending: false,
    day: now.startOf('day'),
    now,
    lastPressedCardDate: null,
    ...fields,
  });

  // The first two cases fix the order of the checks: a drag wins over a pending tutorial, and the
  // tutorial wins over a future day. The last one shows that a past card is marked with the date
  // of the press.
  it.each<[string, Partial<CardPress>, unknown]>([
    ['during a drag', { dragging: true, tutorialTwoPending: true }, { kind: 'ignored' }],
    ['while the second tutorial is pending, even on a future day', { tutorialTwoPending: true, day: now.add(2, 'day') }, { kind: 'tutorial' }],
    ['on a future day', { day: now.add(1, 'day').startOf('day') }, { kind: 'tooEarly' }],
    ['first today', {}, { kind: 'open', marker: '2026-03-10' }],
    ['again today', { lastPressedCardDate: '2026-03-10' }, { kind: 'open', marker: null }],
    ['on a past day, first today', { day: now.subtract(3, 'day'), lastPressedCardDate: '2026-03-09' }, { kind: 'open', marker: '2026-03-10' }],
  ])('a press %s', (_, fields, outcome) => {
    expect(cardPressOutcome(press(fields))).toEqual(outcome);
  });
});
