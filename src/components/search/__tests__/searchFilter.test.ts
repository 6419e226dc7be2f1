/*
 * Pins down how a record becomes search text and how a query is matched against that text. The
 * table of queries sends a small country list through both functions, while the multi-field cases
 * use a single record.
 */
import { matchesQuery, searchTextOf } from '#/components/search';

const countries = ['Canada', 'Cameroon', 'South Africa', 'Chad'].map((label, i) => ({ value: i, label }));
const find = (query: string, type: 'includes' | 'startsWith') =>
  countries.filter((c) => matchesQuery(searchTextOf(c, ['label']), query, type)).map((c) => c.label);

describe('searchTextOf', () => {
  it('lower-cases one field, and never reads a missing field as "undefined"', () => {
    expect(searchTextOf({ label: 'Canada' }, ['label'])).toBe('canada');
    expect(searchTextOf({ label: 12 }, ['label'])).toBe('12');
    expect(searchTextOf({ label: undefined as string | undefined }, ['label'])).toBe('');
  });

  it('joins the text fields of several keys, each after a space, skipping the others', () => {
    // `id` is a number and `extra` is null, so with several keys neither adds anything, not even
    // its space. With a single key a number does become text, as 12 does above.
    const record = { title: 'Cramps', content: 'Heat HELPS', id: 42, extra: null as string | null };
    expect(searchTextOf(record, ['title', 'id', 'content', 'extra'])).toBe(' cramps heat helps');
  });
});

describe('matchesQuery', () => {
  // In "a  d" the split gives "a", "" and "d"; the empty word matches anything, so the result is
  // the same as for "a d". Under "startsWith" a space counts, so " ca" finds nothing.
  it.each([
    ['ca', 'startsWith', ['Canada', 'Cameroon']],
    ['CA', 'startsWith', ['Canada', 'Cameroon']],
    [' ca', 'startsWith', []],
    ['', 'startsWith', ['Canada', 'Cameroon', 'South Africa', 'Chad']],
    ['', 'includes', ['Canada', 'Cameroon', 'South Africa', 'Chad']],
    ['af', 'includes', ['South Africa']],
    ['a d', 'includes', ['Canada', 'Chad']],
    ['a  d', 'includes', ['Canada', 'Chad']],
    ['d ', 'includes', ['Canada', 'Chad']],
  ] as const)('%j by %s finds %j', (query, type, expected) => {
    expect(find(query, type)).toEqual(expected);
  });

  it('finds words spread over several fields in any order', () => {
    const article = { title: 'Period pain', content: 'Try a warm bath' };
    const text = searchTextOf(article, ['title', 'content']);
    // The text is " period pain try a warm bath". Both words occur in it, whereas "cold" does not,
    // and one absent word is enough to fail.
    expect(matchesQuery(text, 'WARM pain', 'includes')).toBe(true);
    expect(matchesQuery(text, 'cold pain', 'includes')).toBe(false);
  });
});
