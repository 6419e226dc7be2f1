/*
 * Which analytics records a navigation change produces. The container remembers the name
 * of the last focused route; the first one (when the container is ready) is remembered
 * without a report, and later changes report only when the name changes.
 */

/**
 * The main tabs' own routes. Each holds a stack whose page is the screen; a tab is the focused
 * route only for the moment its stack is still loading, which is no screen view.
 */
const TAB_ROUTES = new Set(['profile', 'home', 'encyclopedia', 'settings']);

/** Routes whose views are also counted apart by log-in state. */
const VIEWS_BY_LOGIN_STATE = new Set(['Encyclopedia', 'Help']);

export interface ScreenViewReport {
  /** The route name to report as a screen view. */
  screenView: string;
  /** A named event to report beside it. */
  event?: string;
}

export interface ScreenViewStep {
  /** The name the container remembers from now on. */
  remembered: string | undefined;
  report: ScreenViewReport | null;
}

export function screenViewStep(
  remembered: string | undefined,
  focused: string | undefined,
  isLoggedIn: boolean,
): ScreenViewStep {
  if (focused !== undefined && TAB_ROUTES.has(focused)) return { remembered, report: null };
  if (focused === remembered || focused === undefined) return { remembered: focused, report: null };
  const event = VIEWS_BY_LOGIN_STATE.has(focused)
    ? `viewed${focused}${isLoggedIn ? 'LoggedIn' : 'LoggedOut'}`
    : undefined;
  return { remembered: focused, report: event ? { screenView: focused, event } : { screenView: focused } };
}
