import { capitalizeFirstLetter } from '#/i18n';

/**
 * The browser tab's title for a screen: the title its heading gives (`shown`, translated), else
 * its translated title (the route's name as a key when the screen has none), then the app's
 * name; a route without a text of its own gets the app's name alone.
 */
export function pageTitle(
  translate: (key: string) => string,
  titleKey: string | undefined,
  routeName: string | undefined,
  shown?: string,
): string {
  const appName = translate('zev');
  if (shown?.trim()) return `${shown.trim().replace(/\s+/g, ' ')} - ${appName}`;
  const key = titleKey || routeName?.toLowerCase() || '';
  const screen = key ? translate(key) : '';
  // A title key is one of the tables' keys, whose text may well be the key itself ("calendar"
  // is "Calendar"); a route's name only counts when a table gives it a text of its own.
  const missing = screen === '' || screen.startsWith('[Missing translation') || (!titleKey && screen === capitalizeFirstLetter(key));
  const found = !missing;
  return found && screen !== appName ? `${screen.replace(/\s+/g, ' ')} - ${appName}` : appName;
}
