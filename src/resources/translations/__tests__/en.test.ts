/*
 * Tests the English strings for blank texts, for the length of the default friend name and for the
 * values quoted in three survey answers.
 */
import { en } from '../en';

describe('English string table', () => {
  const entries = Object.entries(en);

  it('gives every key but "empty" a text, since an empty one would show the key', () => {
    expect(entries.filter(([, text]) => text === '').map(([key]) => key)).toEqual(['empty']);
  });

  it('fits the default friend name into the 8-character name field', () => {
    // `length` counts UTF-16 units, so an emoji here would count as two.
    expect(en.default_avatar_name.length).toBeLessThanOrEqual(8);
  });

  it.each([
    ['survey_default_answer_2', 'about 2 weeks ago'],
    ['survey_default_answer_3', '5 days long'],
    ['survey_default_answer_4', 'a 3 week gap between your periods'],
  ] as const)('%s states the value the journey assumes', (key, value) => {
    expect(en[key]).toContain(value);
  });
});
