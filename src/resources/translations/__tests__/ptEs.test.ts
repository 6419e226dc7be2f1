/*
 * Checks the Portuguese and Spanish string tables against the English one and against the exact
 * wording expected on screen. One block runs per table and compares its keys, empty texts, digits
 * and line breaks; a second pins single texts by locale and key. Some checks read the raw tables,
 * others go through `translate` over the merged `translationTables()`, so a text can be right in
 * its table and still fail as shown. The cases share no changing state and can run in any order.
 */
import { translate, translationTables } from '#/i18n';

import { en } from '../en';
import { es } from '../es';
import { pt } from '../pt';

/**
 * Each property name doubles as the locale code, since the suite below passes it to `translate`
 * and uses it to index `translationTables()`.
 */
const tables = { pt, es } as const;
/**
 * Fixed to 'production', where an empty text comes back as its key; 'development' gives a marker
 * instead.
 */
const shown = (locale: string, key: string) => translate(translationTables(), locale, key, 'production');
/**
 * Gives each run of digits as one string, so "10 of 28" yields ['10', '28']. `match` returns null
 * for a text without digits, hence the empty list.
 */
const digits = (text: string) => text.match(/\d+/g) ?? [];

describe.each(Object.entries(tables))('%s string table', (locale, table) => {
  it('holds exactly the English keys, in the English order', () => {
    // Array equality is ordered, so a missing, an extra or a moved key fails here.
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('gives every key but "empty" a text', () => {
    expect(Object.entries(table).filter(([, text]) => text === '').map(([key]) => key)).toEqual(['empty']);
  });

  it('keeps every number of the English texts', () => {
    // Joining with commas compares the numbers and their order: "3,7" differs from "7,3", and two
    // texts without digits both give an empty string. The filter keeps the key names, so a failure
    // lists the texts to correct.
    const changed = Object.keys(en).filter(
      (key) => digits(table[key as keyof typeof en]).join() !== digits(en[key as keyof typeof en]).join(),
    );
    expect(changed).toEqual([]);
  });

  it('stores the session-expiry alert texts with their capitals, since that alert does not add them', () => {
    // Reads the merged tables directly, without `translate`, because the capital must already be
    // in the stored text.
    expect([translationTables()[locale].error, translationTables()[locale].ok]).toEqual([table.error, 'OK']);
    // The `u` flag is required for `\p{Lu}`, which accepts accented capitals that A-Z would miss.
    expect(table.session_expired.charAt(0)).toMatch(/\p{Lu}/u);
  });

  it('shows an empty text as its key, or as a marker in development', () => {
    // The key is lower case, so the capital in 'Empty' is added on the way through `translate`.
    expect(shown(locale, 'empty')).toBe('Empty');
    expect(translate(translationTables(), locale, 'empty', 'development')).toBe('[Missing translation: empty]');
  });

  it('lays the centre-card labels out in three lines', () => {
    // Three lines mean exactly two line breaks in each label; the count says nothing about how
    // long a line may be.
    expect([table.left.split('\n'), table.to_go.split('\n')].map((lines) => lines.length)).toEqual([3, 3]);
  });

  it('names the unnamed friend avatar within the 8-character name field', () => {
    // 'Amigo/a' is 7 characters long, one below the limit checked on the raw text.
    expect(shown(locale, 'default_avatar_name')).toBe('Amigo/a');
    expect(table.default_avatar_name.length).toBeLessThanOrEqual(8);
  });
});

describe('Portuguese and Spanish texts as shown', () => {
  // Rows are locale, key and exact shown text. 'Yes' and 'yes' are separate keys that must look
  // the same. The 'friend' rows differ in source: Portuguese has a display name for that avatar
  // key in `themeTranslations`, while Spanish leaves it out so that its string table's wording
  // shows.
  it.each([
    ['pt', 'error', 'Erro'],
    ['pt', 'session_expired', 'Sua sessão expirou. Por favor, faça login novamente.'],
    ['es', 'error', 'Error'],
    ['es', 'session_expired', 'Tu sesión ha expirado. Por favor, inicia sesión de nuevo.'],
    ['pt', 'friend', 'Friend'],
    ['es', 'friend', 'Tu compañero de Zev'],
    ['pt', 'Yes', 'Sim'],
    ['pt', 'yes', 'Sim'],
    ['es', 'Yes', 'Sí'],
    ['es', 'yes', 'Sí'],
    ['es', 'No', 'No'],
    ['es', 'year_of_birth', '¿En qué año naciste?'],
    ['es', 'are_you_sure', '¿Está seguro?'],
    ['pt', 'didYouKnow', 'SABIAS QUE...?'],
    ['pt', 'quiz', 'TESTE DIÁRIO'],
    ['pt', 'survey', 'PESQUISA'],
    ['pt', 'about', 'Sobre Zev'],
    ['es', 'about', 'Acerca de'],
    ['pt', 'auth_catchphrase', 'O seu corpo, a sua saúde, o seu Zev.'],
    ['es', 'auth_catchphrase', 'Tu cuerpo, tu salud, tu Zev'],
    ['pt', 'select_avatar_title', 'A tua personagem Zev!'],
    ['es', 'select_avatar_title', '¡Tu amigo/a Zev!'],
    ['pt', 'angry', 'Zangada'],
    ['pt', 'worried', 'Preocupada'],
    ['pt', 'tired', 'Cansada'],
    ['pt', 'lazy', 'Preguiçosa'],
    ['pt', 'blah', 'Neutra'],
    ['es', 'angry', 'Enfadada'],
    ['es', 'lazy', 'Perezosa'],
    ['es', 'stressed', 'Estresada'],
    ['es', 'bloated', 'Hinchada'],
    ['pt', 'to_go', 'Dias até \no próximo \nperíodo'],
    ['es', 'to_go', 'Días para \nel sig \nperiodo'],
    ['pt', 'left', 'Mais dias\ndo \nperíodo'],
    ['es', 'left', 'Más \ndías de \nperiodo'],
    ['pt', 'auth_welcome', 'Bem-vindo \na Zev!'],
    ['es', 'auth_welcome', 'Bienvenido a \nZev!'],
    ['pt', 'unverified_button', 'Período \nprevisto'],
    ['es', 'unverified_button', 'Periodo\nprevisto'],
    ['pt', 'period', 'Dia do \nPeríodo'],
    ['pt', 'non_period', 'Sem \nPeríodo'],
    ['pt', 'change_secret', 'Alterar pergunta \nsecreta'],
    ['es', 'change_secret', 'Cambiar pregunta \nsecreta'],
    ['pt', 'change_period', 'Adicionar informação \ndo período'],
    ['pt', 'share', 'Compartilhar'],
    ['es', 'share', 'Compartir'],
    ['pt', 'launch', 'Lançar'],
    ['es', 'launch', 'Lanzamiento'],
    ['pt', 'info', 'Informação'],
    ['es', 'info', 'Información'],
    ['pt', 'Day', 'Dia'],
    ['es', 'Day', 'Día'],
    ['pt', 'days', 'Dias'],
    ['es', 'days', 'Días'],
    ['pt', 'weeks', 'Semanas'],
    ['es', 'weeks', 'Semanas'],
    ['pt', 'cycle', 'Ciclo'],
    ['es', 'cycle', 'Ciclo'],
    ['pt', 'day_cycle', 'Dia ciclo'],
    ['es', 'day_cycle', 'Día del ciclo'],
    ['pt', 'day_period', 'Dia de período'],
    ['es', 'day_period', 'Día del periodo'],
    ['pt', 'characters', 'Caracteres'],
    ['es', 'characters', 'Caracteres'],
    ['pt', 'select_avatar_button', 'Selecionar avatar'],
    ['pt', 'select_theme_button', 'Selecionar tema'],
    ['pt', 'select_category_button', 'Selecionar categoria'],
    ['pt', 'select_color_button', 'Selecionar cor'],
    ['pt', 'select_option_button', 'Selecionar opção'],
    ['es', 'select_avatar_button', 'Seleccionar avatar'],
    ['es', 'select_theme_button', 'Seleccionar tema'],
    ['es', 'select_category_button', 'Seleccionar categoría'],
    ['es', 'select_color_button', 'Seleccionar color'],
    ['es', 'select_option_button', 'Seleccionar opción'],
    ['pt', 'join_zev_message', 'Inscreva-se a Zev e mantenha-se informado!'],
    ['es', 'join_zev_message', 'Únete a Zev y mantente informada'],
    ['pt', 'tutorial_button', 'Tutorial'],
    ['es', 'customizer_skin_color_beige', 'Beige'],
    ['pt', 'customizer_skin_color_bronze', 'Bronze'],
  ])('%s %s', (locale, key, expected) => {
    // `toBe` compares exactly, so a space before a line break in a row is part of the expected
    // text.
    expect(shown(locale, key)).toBe(expected);
  });

  it.each([
    ['pt', 'Por favor, leia e aceite a Política de Privacidade e Termos e Condições Antes de continuar!'],
    ['es', '¡Por favor, lee y acepta la Política de Privacidad y Términos y Condiciones Antes de continuar!'],
  ])('%s reads the consent line as one sentence with one space at each join', (locale, expected) => {
    // The five parts are joined with nothing between them, so each space has to come from the
    // parts; one missing or doubled at a join breaks the match.
    expect([1, 2, 3, 4, 5].map((n) => shown(locale, `accept_conditions_${n}`)).join('')).toBe(expected);
  });

  it.each(['carousel_no_access', 'too_far_ahead'] as const)('%s ends with the sweat smile in both', (key) => {
    // A full stop or a space after the emoji would fail this check.
    expect([pt[key], es[key]].every((text) => text.endsWith('😅'))).toBe(true);
  });

  it('sends to the settings with the gear sign in Portuguese only', () => {
    // The gear is two code points, the sign and a variation selector asking for its emoji form.
    // Portuguese must end with both; the Spanish check looks for the bare sign, so it catches
    // either form.
    const gear = '\u2699\uFE0F';
    expect([pt.info_button_survey, pt.thank_you_msg].every((text) => text.endsWith(gear))).toBe(true);
    expect([es.info_button_survey, es.thank_you_msg].some((text) => text.includes('\u2699'))).toBe(false);
    expect([pt.thank_you_content, es.thank_you_content].every((text) => text.endsWith('🙂'))).toBe(true);
  });

  it('leaves the product name out of the three friend texts that do not need it', () => {
    const keys = ['avatar_message_keep_entering_period_days', 'customizer_save_friend', 'thank_you_content'] as const;
    // Gathers six texts, three keys in two languages, and lists the offending ones on failure. The
    // match is case-sensitive.
    expect(keys.flatMap((key) => [pt[key], es[key]]).filter((text) => text.includes('Zev'))).toEqual([]);
  });
});
