import { pageTitle } from '../pageTitle';

const table: Record<string, string> = { zev: 'Zev', calendar: 'Calendrier', home: 'Accueil', day: 'Jour' };
const translate = (key: string) => table[key] ?? key.charAt(0).toUpperCase() + key.slice(1);

describe('pageTitle', () => {
  it.each([
    ['a screen with a title key', 'calendar', 'Calendar', 'Calendrier - Zev'],
    ['a screen without a title, by its route name', '', 'Home', 'Accueil - Zev'],
    ['a route whose name is no key', undefined, 'Auth', 'Zev'],
    ['no route at all', undefined, undefined, 'Zev'],
  ])('%s', (_name, title, route, expected) => {
    expect(pageTitle(translate, title, route)).toBe(expected);
  });
});
