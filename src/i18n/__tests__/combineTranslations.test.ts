/*
 * Pins down the merge rules with small literal tables, then runs the real language-name and theme
 * tables through the same call to check their precedence.
 */
import { themeTranslations } from '#/resources/translations/themes';

import { combineTranslations } from '../combineTranslations';
import { localeTranslations } from '../localeTranslations';

describe('combineTranslations', () => {
  it('lets a later table win key by key and keeps the rest', () => {
    const merged = combineTranslations({ en: { a: 'app a', b: 'app b' } }, { en: { b: 'later b', c: 'later c' } });
    expect(merged.en).toEqual({ a: 'app a', b: 'later b', c: 'later c' });
  });

  it('skips absent tables and absent or empty locale entries, and adds new locales', () => {
    // Here fr appears twice, once empty and once undefined, so the result has no fr key at all,
    // while ru is created from the last table.
    const merged = combineTranslations(
      undefined,
      { en: { a: 'a' }, fr: {} },
      null,
      { fr: undefined, ru: { b: 'b' } },
    );
    expect(merged).toEqual({ en: { a: 'a' }, ru: { b: 'b' } });
  });

  it('leaves its sources unchanged and cannot be changed afterwards', () => {
    const first = { en: { a: 'a' } };
    const second = { en: { a: 'b' } };
    const merged = combineTranslations(first, second);
    expect(first.en.a).toBe('a');
    expect(Object.isFrozen(merged) && Object.isFrozen(merged.en)).toBe(true);
  });

  it('gives the avatar names precedence over the string table, except where a locale has none', () => {
    const appTables = {
      en: { friend: 'string table friend' },
      es: { friend: 'Tu compañero de Zev' },
    };
    // The theme table comes last, so its en friend replaces the string table's; it has none for
    // es, so that text survives, and es.es comes from the language names.
    const merged = combineTranslations(appTables, localeTranslations, themeTranslations);
    expect(merged.en.friend).toBe('friend');
    expect(merged.es.friend).toBe('Tu compañero de Zev');
    expect(merged.es.es).toBe('Español');
  });
});
