/*
 * Checks the French and Russian string tables against the English one, both as stored and as the
 * lookup shows them. The first block runs the same structural checks on each table; the second
 * pins exact wording and the places where a language may depart from English. Many cases filter
 * the key list down to the offenders and compare that with an expected list, so a failure names
 * the keys at fault. Changing a text can therefore mean updating a pinned string or one of these
 * lists.
 */
import { translate, translationTables } from '#/i18n';

import { en } from '../en';
import { fr } from '../fr';
import { ru } from '../ru';

type Key = keyof typeof en;

const tables = { fr, ru } as const;
const keys = Object.keys(en) as Key[];
/**
 * Goes through the lookup, whose answer can differ from the stored text: it capitalises, and
 * another table can take precedence over this one.
 */
const shown = (locale: string, key: string) => translate(translationTables(), locale, key, 'production');
/**
 * match gives null when a text has no digits, hence the fallback. Runs stay whole and in order, so
 * 12 followed by 3 joins to "12,3", and a translation that swaps the two is reported.
 */
const digits = (text: string) => text.match(/\d+/g) ?? [];
const breaks = (text: string) => text.split('\n').length - 1;

describe.each(Object.entries(tables))('%s string table', (locale, table) => {
  it('holds exactly the English keys, in the English order', () => {
    expect(Object.keys(table)).toEqual(keys);
  });

  it('gives every key but "empty" a text, and that one shows as its key', () => {
    expect(keys.filter((key) => table[key] === '')).toEqual(['empty']);
    expect(shown(locale, 'empty')).toBe('Empty');
  });

  it('keeps every number of the English texts', () => {
    expect(keys.filter((key) => digits(table[key]).join() !== digits(en[key]).join())).toEqual([]);
  });

  it('keeps the tutorial bodies short enough for their bubbles', () => {
    expect(keys.filter((key) => /^tutorial_\d+$/.test(key) && table[key].length > 180)).toEqual([]);
  });

  it('stores the session-expiry alert texts as shown, since that alert does not capitalise', () => {
    const raw = translationTables()[locale];
    const stored = [raw.error, raw.session_expired, raw.ok];
    expect(stored).toEqual([table.error, table.session_expired, 'OK']);
    // Equality before and after the lookup means capitalising changes nothing, so an alert that
    // reads the raw table shows the same words.
    expect(['error', 'session_expired', 'ok'].map((key) => shown(locale, key))).toEqual(stored);
  });

  it('shows the theme table\'s friend, not its own, and names the unnamed friend within 8 characters', () => {
    expect(shown(locale, 'friend')).toBe('Friend');
    expect(table.default_avatar_name.length).toBeLessThanOrEqual(8);
  });
});

describe('French and Russian texts', () => {
  it.each([
    ['fr', 'error', 'Erreur'],
    ['fr', 'session_expired', 'Ta session a expiré. Reconnecte-toi.'],
    ['fr', 'ok', 'OK'],
    ['ru', 'error', 'Ошибка'],
    ['ru', 'session_expired', 'Ваша сессия истекла. Пожалуйста, войдите снова.'],
    ['ru', 'ok', 'OK'],
    ['fr', 'didYouKnow', 'LE SAVAIS-TU?'],
    ['fr', 'quiz', 'QUIZ QUOTIDIEN'],
    ['fr', 'survey', 'SONDAGE  '],
    ['ru', 'didYouKnow', 'А ЗНАЕТЕ ЛИ ВЫ?'],
    ['ru', 'quiz', 'ЕЖЕДНЕВНАЯ\nВИКТОРИНА'],
    ['ru', 'survey', 'ОПРОС'],
    ['fr', 'default_avatar_name', 'Ami·e'],
    ['ru', 'default_avatar_name', 'Друга'],
    ['fr', 'period', 'Jour de \nrègles'],
    ['fr', 'non_period', 'Pas de \nrègles'],
    ['fr', 'unverified_button', 'Période \nprévue'],
    ['fr', 'left', 'Jours de \nrègles \nencore'],
    ['fr', 'to_go', 'Jours restants'],
    ['fr', 'change_period', 'Ajouter des infos \nsur mes règles'],
    ['fr', 'worried', 'Inquiète'],
    ['fr', 'join_zev_message', 'Rejoignez Zev et restez informée'],
    ['ru', 'period', 'Дни месячных'],
    ['ru', 'non_period', 'Дни отсутствия месячных'],
    ['ru', 'unverified_button', 'Прогноз\nмесячных'],
    ['ru', 'left', 'Еще\nдней\nцикла'],
    ['ru', 'to_go', 'Дней\nдо след.\nцикла'],
    ['ru', "couldn't sleep", 'Плохо\nспала'],
    ['ru', 'good sleep', 'Хорошо\nвыспалась'],
    ['ru', 'exercise', 'Занималась\nспортом'],
    ['ru', 'yes', 'Да'],
    ['ru', 'day_cycle', '-дневный\nцикл'],
    ['ru', 'day_period', '-дневные месячные'],
  ])('%s %j shows %j', (locale, key, expected) => {
    // The comparison is exact, so line breaks and trailing spaces, such as the two after SONDAGE,
    // are part of the text.
    expect(shown(locale, key)).toBe(expected);
  });

  it.each([
    ['fr', 'Veuillez lire et accepter la Politique de confidentialité et les Conditions générales Avant de continuer !'],
    ['ru', 'Пожалуйста, прочитайте и примите Политику конфиденциальности а также Условия использования Прежде чем продолжить!'],
  ])('%s reads the consent line as one sentence with one space at each join', (locale, expected) => {
    expect([1, 2, 3, 4, 5].map((n) => shown(locale, `accept_conditions_${n}`)).join('')).toBe(expected);
    // The pieces are joined with no separator, so the third has to carry exactly one space at
    // either end and its neighbours must add none there.
    expect(translationTables()[locale].accept_conditions_3).toMatch(/^ \S.*\S $/);
  });

  it.each([
    ['fr', ['avatar', 'cycle', 'message', 'notes', 'province', 'Rural', 'Nov', 'Oct', 'ok', 'iritable',
      'customizer_clothing_blazer1', 'customizer_clothing_blazer2', 'customizer_clothing_cape',
      'customizer_clothing_hijab', 'customizer_device_bandana', 'customizer_hair_color_orange',
      'customizer_skin_color_beige', 'customizer_skin_color_bronze', 'customizer_skin_color_caramel']],
    ['ru', ['ok']],
  ] as const)('%s leaves no text in English but the words the language shares', (locale, same) => {
    const table = tables[locale];
    const unchanged = keys.filter((key) => key !== 'empty' && table[key] === en[key]);
    // Works in both directions: a newly untranslated key fails, and so does a listed key once its
    // text differs from English. The list is copied because it is readonly and sort works in
    // place.
    expect(unchanged.sort()).toEqual([...same].sort());
  });

  it.each([
    ['fr', ['change_period', 'error_same_name', 'to_go']],
    ['ru', ['contact_us', 'calendar_onboard', 'favourite_actor', 'favourite_teacher', 'change_secret',
      'survey_default_answer_4', 'period', 'non_period', 'change_period', 'to_daily_card', 'daily_note_description',
      'quiz', 'bloating', 'headache', 'sore_breasts', 'healthy food', 'good sleep', "couldn't sleep",
      'unhealthy food', 'exercise', 'none', 'cycle_length', 'period_length', 'day_cycle', 'settings_info',
      'privacy_info']],
  ] as const)('%s breaks lines as English does except where its own words need it', (locale, differing) => {
    const table = tables[locale];
    // Only the number of breaks is compared, not where they fall.
    expect(keys.filter((key) => breaks(table[key]) !== breaks(en[key])).sort()).toEqual([...differing].sort());
  });

  // \b knows only ASCII letters, so words are bounded by \p{L} tests, which keep "ta" from
  // matching inside a longer word. No pattern has the g flag, under which test would carry its
  // position over from one key to the next.
  it.each([
    ['fr', /(^|[^\p{L}])(tu|ton|ta|tes|toi|te|t')(?!\p{L})|-toi\b/iu, /(^|[^\p{L}])(vous|votre|vos|veuillez)(?!\p{L})/iu],
    ['ru', /(^|[^\p{L}])(ты|тебя|тебе|тво\p{L}*)(?!\p{L})/iu, /(^|[^\p{L}])(вы|вас|вам|ваш\p{L}*)(?!\p{L})/iu],
  ] as const)('%s never mixes the familiar and the polite address in one text', (locale, familiar, polite) => {
    const table = tables[locale];
    // Separate keys may differ in address: the French session text says "Ta", the consent line
    // "Veuillez".
    expect(keys.filter((key) => familiar.test(table[key]) && polite.test(table[key]))).toEqual([]);
  });

  it('holds the no-break space before "caractères" and the French emoji and gear choices', () => {
    expect([fr.password_too_short, fr.secret_too_short].every((text) => /\d\u00a0caract/.test(text))).toBe(true);
    expect([fr.thank_you_content, ru.thank_you_content].every((text) => text.endsWith('🙂'))).toBe(true);
    // Looking for the bare U+2699 rules out the gear both with and without its U+FE0F emoji
    // selector.
    expect(fr.info_button_survey).not.toContain('\u2699');
    expect(ru.info_button_survey.endsWith('\u2699\uFE0F')).toBe(true);
    expect([fr.daily_body_heading, ru.daily_body_heading].some((text) => text.endsWith(' '))).toBe(false);
  });
});
