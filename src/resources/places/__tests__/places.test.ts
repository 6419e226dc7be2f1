/*
 * Pins the contents and order of the country and province tables. Province ids are positions in
 * the table and are shared with the servers, so an inserted, removed or re-sorted record would
 * make stored ids point at other places. The checks combine general rules over whole tables with
 * known samples.
 */
import { countries, provinces } from '..';

describe('country table', () => {
  // Object.keys returns these letter codes in the order they are written, so the order checks
  // below see the table's own order.
  const codes = Object.keys(countries);

  it('has 249 countries with Kosovo, without South Georgia, and Åland last', () => {
    expect(codes).toHaveLength(249);
    expect(codes).toContain('XK');
    expect(codes).not.toContain('GS');
    expect(codes.at(-1)).toBe('AX');
  });

  it('is in plain character-code order of the English names, Timor-Leste and Palestine at their old places', () => {
    // Two countries are sorted by a name other than the one shown: TL as 'East Timor' and PS as
    // 'Palestine'.
    const sortKey = (code: string) => ({ TL: 'East Timor', PS: 'Palestine' })[code] ?? countries[code].en;
    const keys = codes.map(sortKey);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
  });

  it('names every country in all five languages, Portuguese apart and Mexico accented in Spanish', () => {
    for (const names of Object.values(countries)) {
      expect(Object.keys(names)).toEqual(['en', 'fr', 'ru', 'pt', 'es']);
      expect(names.fr).toBe(names.en);
      expect(names.ru).toBe(names.en);
      for (const name of Object.values(names)) expect(name.length).toBeGreaterThan(0);
    }
    expect(countries.MX.es).toBe('México');
    expect(countries.US.pt).toBe('Estados Unidos');
  });
});

describe('province table', () => {
  it('opens with the catch-all record', () => {
    expect(provinces[0]).toEqual({ code: '00', uid: 0, en: 'Other', fr: 'Other', ru: 'Бусад', pt: 'Lain', es: 'Other' });
  });

  it('keeps uid equal to the place in the table, grouped by country code in ascending order', () => {
    // With uid equal to index, provinces[uid] finds a record directly.
    provinces.forEach((record, index) => expect(record.uid).toBe(index));
    const groups = provinces.slice(1).map((record) => record.code);
    expect(groups).toEqual([...groups].sort());
    expect(groups.every((code) => code in countries)).toBe(true);
    expect(provinces.length).toBeGreaterThan(4000);
  });

  it('gives a subdivision one name in every language', () => {
    for (const record of provinces.slice(1)) {
      // A set drops duplicates, so size 1 means all five names are equal.
      expect(new Set([record.en, record.fr, record.ru, record.pt, record.es]).size).toBe(1);
    }
  });

  const ofCountry = (code: string) => provinces.filter((record) => record.code === code).map((record) => record.en);

  it("keeps the order of the list shared with the servers: Canada opens with Newfoundland and Labrador, then Alberta", () => {
    expect(ofCountry('CA').slice(0, 3)).toEqual(['Newfoundland and Labrador', 'Alberta', 'British Columbia']);
    expect(provinces.find((record) => record.en === 'Newfoundland and Labrador')?.uid).toBe(538);
  });

  it('writes names without diacritics', () => {
    // NFD splits an accented letter into its base and a combining mark, which \p{M} then finds:
    // 'è' becomes 'e' plus a mark.
    const marked = provinces.filter((record) => /\p{M}/u.test(record.en.normalize('NFD')));
    expect(marked.map((record) => record.en)).toEqual([]);
    expect(ofCountry('AD')).toContain('Sant Julia de Loria');
    expect(ofCountry('BE')).toContain('Liege');
  });

  // The server double's users and help centres carry these ids, as the real servers do.
  it.each([
    [4868, 'ZA', 'Gauteng'],
    [4869, 'ZA', 'Kwazulu-Natal'],
    [4874, 'ZA', 'Western Cape'],
    [2288, 'KE', 'Nairobi City'],
    [1, 'AD', 'Canillo'],
  ])('keeps the id %i for %s %s', (uid, code, en) => {
    expect(provinces[uid]).toMatchObject({ uid, code, en });
  });

  // A count of 0 is valid: such a country has no provinces to offer.
  it.each([
    ['CA', 13],
    ['BD', 64],
    ['AD', 7],
    ['AQ', 0],
    ['AI', 0],
  ])('%s has %i records', (code, count) => {
    expect(provinces.filter((record) => record.code === code)).toHaveLength(count);
  });
});
