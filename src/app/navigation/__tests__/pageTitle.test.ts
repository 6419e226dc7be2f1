/*
 * Walks through the sources of a browser tab title in order of precedence: the shown heading, the
 * title key, the route name, and the app name alone.
 */
import { pageTitle } from '../pageTitle';

const table: Record<string, string> = { zev: 'Zev', calendar: 'Calendrier', home: 'Accueil', day: 'Jour' };
/**
 * Unknown keys come back capitalized, so "auth" gives "Auth" and counts as missing for a route
 * name, while "settings" is kept because it is a title key.
 */
const translate = (key: string) => table[key] ?? key.charAt(0).toUpperCase() + key.slice(1);

describe('pageTitle', () => {
  it.each([
    ['a screen with a title key', 'calendar', 'Calendar', 'Calendrier - Zev', undefined],
    ['a screen without a title, by its route name', '', 'Home', 'Accueil - Zev', undefined],
    ['a route whose name is no key', undefined, 'Auth', 'Zev', undefined],
    ['a title key whose text is the key itself', 'settings', 'Settings', 'Settings - Zev', undefined],
    ['no route at all', undefined, undefined, 'Zev', undefined],
    ['a state of a screen whose heading names it', 'calendar', 'Calendar', 'Inscription 2/5 - Zev', 'Inscription\n2/5'],
  ])('%s', (_name, title, route, expected, shown) => {
    expect(pageTitle(translate, title, route, shown)).toBe(expected);
  });
});
