/*
 * Checks the pure step that turns a focus change into the route to remember and the screen view to
 * report, if there is one.
 */
import { screenViewStep } from '../screenViews';

describe('screenViewStep', () => {
  // Columns: title, remembered route, focused route, logged in, route remembered next, report. The
  // last two rows form a sequence: the lowercase tab name leaves Home remembered and reports
  // nothing, so the stack's own Encyclopedia route is then reported once.
  it.each([
    ['same route again', 'Home', 'Home', false, 'Home', null],
    ['no focused route', 'Home', undefined, false, undefined, null],
    ['another route', 'Home', 'Calendar', true, 'Calendar', { screenView: 'Calendar' }],
    ['first change after none', undefined, 'Day', true, 'Day', { screenView: 'Day' }],
    [
      'encyclopedia logged out',
      'Auth',
      'Encyclopedia',
      false,
      'Encyclopedia',
      { screenView: 'Encyclopedia', event: 'viewedEncyclopediaLoggedOut' },
    ],
    [
      'encyclopedia logged in',
      'Home',
      'Encyclopedia',
      true,
      'Encyclopedia',
      { screenView: 'Encyclopedia', event: 'viewedEncyclopediaLoggedIn' },
    ],
    ['help logged out', 'Encyclopedia', 'Help', false, 'Help', { screenView: 'Help', event: 'viewedHelpLoggedOut' }],
    ['help logged in', 'Encyclopedia', 'Help', true, 'Help', { screenView: 'Help', event: 'viewedHelpLoggedIn' }],
    ['help again', 'Help', 'Help', true, 'Help', null],
    ['a tab whose stack is loading', 'Home', 'encyclopedia', true, 'Home', null],
    ['the loaded stack of that tab', 'Home', 'Encyclopedia', true, 'Encyclopedia', { screenView: 'Encyclopedia', event: 'viewedEncyclopediaLoggedIn' }],
  ] as const)('%s', (_, remembered, focused, isLoggedIn, nextRemembered, report) => {
    // The whole result is compared, so an unexpected event on a plain screen view fails too.
    expect(screenViewStep(remembered, focused, isLoggedIn)).toEqual({ remembered: nextRemembered, report });
  });
});
