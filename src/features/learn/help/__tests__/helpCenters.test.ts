/*
 * Checks the directory's pure helpers on small hand-made records, without a store or rendering.
 * Filter and sort results are reduced to their ids, so each expected list states both which
 * centres remain and in what order. The record lists are shared by the cases of a group, which
 * works because the helpers return new arrays and leave their input alone.
 */
import type { HelpCenterRecord } from '#/store/types';

import { toggleInList } from '../../toggleInList';
import { attributeEmoji, filterHelpCenters, hasAnyFilter, sortHelpCenters, websiteAddresses } from '../helpCenters';

/**
 * With no overrides a centre is in AF, lists no province and has no main attribute: it passes
 * every province filter within AF and fails every attribute filter.
 */
const centre = (id: HelpCenterRecord['id'], fields: Partial<HelpCenterRecord> = {}): HelpCenterRecord => ({
  id,
  title: `centre ${id}`,
  caption: '',
  contactOne: '',
  address: '',
  lang: 'en',
  region: 'AF',
  primaryAttributeId: null,
  ...fields,
});

const ids = (centres: HelpCenterRecord[]) => centres.map(({ id }) => id);

describe('filterHelpCenters', () => {
  // Province lists are split at bare commas and not trimmed: '16,17' holds '17', but '16, 17'
  // holds ' 17' and does not match. The number 17 is turned into text first, so it does.
  const centres = [
    centre('bare-comma', { subRegion: '16,17', primaryAttributeId: 1 }),
    centre('blank-after-comma', { subRegion: '16, 17', primaryAttributeId: 2 }),
    centre('whole-country', { primaryAttributeId: 3 }),
    centre('other-country', { region: 'ZA', subRegion: '17', primaryAttributeId: 1 }),
    centre('catch-all', { subRegion: '0' }),
    // Stored as the server sent it: a lone province may come as a number.
    centre('number', { subRegion: 17 as unknown as string }),
  ];

  // '0' is a non-empty text, so the catch-all province filters like any other and finds only
  // centres listing '0' or no province at all.
  it.each([
    ['no filter keeps everything', {}, ['bare-comma', 'blank-after-comma', 'whole-country', 'other-country', 'catch-all', 'number']],
    ['a country', { region: 'AF' }, ['bare-comma', 'blank-after-comma', 'whole-country', 'catch-all', 'number']],
    ['a country and a province', { region: 'AF', subRegion: '17' }, ['bare-comma', 'whole-country', 'number']],
    ['the catch-all province', { region: 'AF', subRegion: '0' }, ['whole-country', 'catch-all']],
    ['a province without a country is ignored', { subRegion: '17' }, ['bare-comma', 'blank-after-comma', 'whole-country', 'other-country', 'catch-all', 'number']],
    ['attributes drop centres without a main attribute', { attributes: [1, 3] }, ['bare-comma', 'whole-country', 'other-country']],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterHelpCenters(centres, { attributes: [], ...filters }))).toEqual(expected);
  });
});

describe('sortHelpCenters', () => {
  const centres = [
    centre('c', { sortingKey: 3 }),
    centre('none-b'),
    centre('a', { sortingKey: 1 }),
    centre('none-a'),
    centre('b', { sortingKey: 2 }),
  ];

  it('orders by sorting key, centres without one last by id', () => {
    // A missing key counts as Infinity, so both keyless centres tie at the end and their ids
    // decide.
    expect(ids(sortHelpCenters(centres, []))).toEqual(['a', 'b', 'c', 'none-a', 'none-b']);
  });

  it('puts saved centres first, in sorting-key order whatever the order of saving', () => {
    // Saving only splits the list in two: a (1), c (3) and none-b (no key), then b (2) and none-a.
    expect(ids(sortHelpCenters(centres, ['none-b', 'c', 'a']))).toEqual(['a', 'c', 'none-b', 'b', 'none-a']);
  });

  it('gives the same order whatever the input order', () => {
    // `reverse` works in place, so it gets a copy; otherwise both sides would sort the same
    // reversed array.
    const reversed = [...centres].reverse();
    expect(ids(sortHelpCenters(reversed, ['b']))).toEqual(ids(sortHelpCenters(centres, ['b'])));
  });

  it('compares number ids as numbers and equal keys by id', () => {
    // As text '10' comes before '9'; two number ids are subtracted instead. 100 has no key and
    // goes last.
    expect(ids(sortHelpCenters([centre(10, { sortingKey: 1 }), centre(9, { sortingKey: 1 }), centre(100)], []))).toEqual([9, 10, 100]);
  });
});

describe('the directory helpers', () => {
  it('saves at the end and unsaves in place', () => {
    expect(toggleInList([1, 2], 3)).toEqual([1, 2, 3]);
    expect(toggleInList([1, 2, 3], 2)).toEqual([1, 3]);
  });

  // A province alone counts as a filter here, although `filterHelpCenters` ignores it without a
  // country.
  it.each([
    [{ attributes: [] }, false],
    [{ region: 'AF', attributes: [] }, true],
    [{ subRegion: '0', attributes: [] }, true],
    [{ attributes: [1] }, true],
  ])('tells whether %p filters anything', (filters, expected) => {
    expect(hasAnyFilter(filters)).toBe(expected);
  });

  it('shows the main attribute emoji, or a smile for none', () => {
    const attributes = [{ id: 1, name: 'Clinic', emoji: '🏥', icon: '', section: '' }];
    // Id 2 has no record, so the lookup falls back to the smile just as null does.
    expect(attributeEmoji(attributes, 1)).toBe('🏥');
    expect(attributeEmoji(attributes, 2)).toBe('😊');
    expect(attributeEmoji(attributes, null)).toBe('😊');
  });

  it('splits the website field into its addresses', () => {
    expect(websiteAddresses('https://a.org,b.org')).toEqual(['https://a.org', 'b.org']);
    // Splitting an empty text gives one empty entry, which is filtered out, hence the empty list.
    expect(websiteAddresses(undefined)).toEqual([]);
    expect(websiteAddresses(42)).toEqual(['42']);
  });
});
