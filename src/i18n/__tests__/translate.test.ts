/*
 * Checks the text lookup at two levels. Small hand-made tables pin down single rules of
 * `translate` and `capitalizeFirstLetter`; the app's real merged tables then show that stored
 * texts come out as expected. Locale, key and environment are passed in as arguments, so no store
 * or rendering is needed.
 */
import { translationTables } from '../localeTexts';
import { capitalizeFirstLetter, translate } from '../translate';

/**
 * `fr` has no table here, and its `about` row depends on that: `About` is the key itself, whereas
 * a fallback to English would give `About the app`.
 */
const tables = {
  en: { about: 'about the app', empty: '', accept_conditions_3: ' and ', thank: '😅 thanks' },
  ru: { greeting: 'привет' },
};

describe('translate', () => {
  // `constructor` is reachable on a plain object through its prototype, so a bare `table[key]`
  // would find a function there instead of a missing text.
  it.each([
    ['a stored lower-case text gets a capital', 'en', 'about', 'production', 'About the app'],
    ['a missing key shows itself, capitalised', 'en', 'no_such_key', 'production', 'No_such_key'],
    ['an empty text shows the key', 'en', 'empty', 'production', 'Empty'],
    ['development marks a missing key', 'en', 'no_such_key', 'development', '[Missing translation: no_such_key]'],
    ['development marks an empty text', 'en', 'empty', 'development', '[Missing translation: empty]'],
    ['an empty key comes back unchanged', 'en', '', 'development', ''],
    ['a leading space is kept', 'en', 'accept_conditions_3', 'production', ' and '],
    ['a leading emoji is kept', 'en', 'thank', 'production', '😅 thanks'],
    ['Cyrillic is upper-cased too', 'ru', 'greeting', 'production', 'Привет'],
    ['no other language stands in', 'ru', 'about', 'production', 'About'],
    ['an unsupported locale reads as English', 'de', 'about', 'production', 'About the app'],
    ['a missing locale reads as English', undefined, 'about', 'production', 'About the app'],
    ['a supported locale without a table shows keys', 'fr', 'about', 'production', 'About'],
    ['prototype members are not texts', 'en', 'constructor', 'production', 'Constructor'],
  ])('%s', (_case, locale, key, env, expected) => {
    expect(translate(tables, locale, key, env)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['cancel', 'Cancel'],
    ['before you continue!', 'Before you continue!'],
    ['ALREADY', 'ALREADY'],
    ['', ''],
  ])('%j -> %j', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));

  it('gives an absent text back', () => {
    expect(capitalizeFirstLetter(undefined)).toBeUndefined();
  });
});

describe('lookup through the merged tables', () => {
  // A missing key shows as itself with a capital, so `Other` giving `Prefer not to say` can pass
  // only when an entry was found.
  it.each([
    ['en', 'about', 'About'],
    ['en', 'julia', 'Anu'],
    ['en', 'zev', 'Zev'],
    ['en', 'hills', 'Hills'],
    ['en', 'friend', 'Friend'],
    ['en', 'Other', 'Prefer not to say'],
    ['en', 'home', 'Home'],
    ['ru', 'julia', 'Бакуля'],
    ['ru', 'desert', 'Город'],
    ['es', 'kuku', 'Kuku'],
    ['fr', 'ru', 'Русский'],
    ['pt', 'find_help_center', 'Maghanap ng service provider'],
  ])('%s %s -> %s', (locale, key, expected) => {
    expect(translate(translationTables(), locale, key, 'production')).toBe(expected);
  });

  it('keeps the session-expiry texts as stored, for readers that skip capitalisation', () => {
    expect([translationTables().en.error, translationTables().en.session_expired, translationTables().en.ok]).toEqual([
      'Error',
      'Your session has expired. Please log in again.',
      'OK',
    ]);
  });

  it('reads the English consent line as one sentence', () => {
    // The pieces are joined without a separator, so the spaces between them must come from the
    // texts. Each piece is translated by itself, so one that starts with a letter gets a capital
    // even in mid-sentence, as `Before` does.
    const line = [1, 2, 3, 4, 5].map((n) => translate(translationTables(), 'en', `accept_conditions_${n}`, 'production'));
    expect(line.join('')).toBe(
      'Please read and agree to the Privacy Policy and Terms and Conditions Before you continue!',
    );
  });
});
