/*
 * Tests the logic behind the emoji cards without rendering: the option tables, the reading of
 * stored answers, the rule for a flow answer that contradicts the day, and the plan made for a
 * press. The plan cases bring the others together, since a contradiction decides both whether an
 * answer stands alone and whether the modal opens.
 */
import dayjs from 'dayjs';

import { answersOf, contradictsDay, isOptionSelected } from '#/features/tracking/emojiCards/dayAnswers';
import { emojiFor, emojiOptions, emojiTopics } from '#/features/tracking/emojiCards/emojiOptions';
import { emojiPressPlan, type EmojiPress } from '#/features/tracking/emojiCards/emojiPress';

describe('emoji tables', () => {
  it('hold the four topics in order with their option counts', () => {
    // The order is part of the check, and the counts below are listed in the same order.
    expect(emojiTopics).toEqual(['mood', 'body', 'activity', 'flow']);
    expect(emojiTopics.map((topic) => Object.keys(emojiOptions[topic]).length)).toEqual([10, 9, 9, 6]);
  });

  // 'constructor' is inherited by every plain object, so a bare lookup would return a function
  // where undefined is expected.
  it.each([
    ['flow', 'torrential', '\u{1F539}'],
    ['activity', "couldn't sleep", '\u{1F634}'],
    ['mood', 'unknown', undefined],
    ['mood', 'constructor', undefined],
  ] as const)('%s %s: %s', (topic, key, emoji) => {
    expect(emojiFor(topic, key)).toBe(emoji);
  });
});

describe('stored answers', () => {
  // Stored answers may be a list or an older single text. Empty text, undefined and null all read
  // as no answers, so callers can rely on getting an array.
  it.each([
    [['happy', 'sad'], ['happy', 'sad']],
    ['unhealthy food', ['unhealthy food']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%j reads as %j', (entry, answers) => {
    expect(answersOf(entry)).toEqual(answers);
  });

  it.each([
    ['unhealthy food', 'unhealthy food', true],
    // An older single text matches only as a whole.
    ['unhealthy food', 'healthy food', false],
    [['unhealthy food'], 'healthy food', false],
    [['good sleep', 'music'], 'music', true],
    [undefined, 'music', false],
  ])('%j selects %s: %s', (entry, key, selected) => {
    expect(isOptionSelected(entry, key)).toBe(selected);
  });
});

describe('contradictsDay', () => {
  // 'torrential' is in the fitting list both times, so it never opens the modal, not even on a day
  // without a period, where 'light', 'medium' and 'heavy' do.
  it.each([
    [true, ['none', 'spotting'], ['light', 'medium', 'heavy', 'torrential']],
    [false, ['light', 'medium', 'heavy'], ['none', 'spotting', 'torrential']],
  ])('on a period day %s: %j contradict, %j do not', (onPeriod, contradicting, fitting) => {
    for (const key of contradicting) expect(contradictsDay('flow', key, onPeriod)).toBe(true);
    for (const key of fitting) expect(contradictsDay('flow', key, onPeriod)).toBe(false);
  });

  it('concerns the flow topic only', () => {
    expect(contradictsDay('mood', 'none', true)).toBe(false);
  });
});

describe('emojiPressPlan', () => {
  const now = dayjs('2026-03-10T12:00:00');
  const day = { date: now.startOf('day'), onPeriod: true };
  // The defaults describe a press that does everything: it contradicts a period day and is the
  // first since the day before. Each case changes only the fields it is about.
  const press = (fields: Partial<EmojiPress>): EmojiPress => ({
    topic: 'flow',
    key: 'none',
    userID: 'user-1',
    day,
    lastPressedEmojiDate: '2026-03-09',
    now,
    ...fields,
  });

  // The last row has a day record whose date is null, so checking only that the record exists
  // would not be enough.
  it.each<[string, Partial<EmojiPress>]>([
    ['no user', { userID: null }],
    ['no day', { day: undefined }],
    ['a day record without a date', { day: { date: null, onPeriod: false } }],
  ])('does nothing with %s', (_, fields) => {
    expect(emojiPressPlan(press(fields))).toBeNull();
  });

  it('stores a flow answer that contradicts the day as the only one and opens the day modal', () => {
    expect(emojiPressPlan(press({}))).toEqual({
      marker: '2026-03-10',
      answer: { cardName: 'flow', answer: 'none', userID: 'user-1', utcDateTime: day.date, mutuallyExclusive: true, periodDay: true },
      opensDayModal: true,
    });
  });

  // The last press was already on 2026-03-10, the date of now, so the marker is null while the
  // answer is still planned.
  it('adds other answers without the modal, counting only the first press of the day', () => {
    expect(emojiPressPlan(press({ topic: 'mood', key: 'happy', lastPressedEmojiDate: '2026-03-10' }))).toEqual({
      marker: null,
      answer: expect.objectContaining({ cardName: 'mood', answer: 'happy', mutuallyExclusive: false }),
      opensDayModal: false,
    });
  });
});
