/** What the pre-login screen shows; held in memory only. */
export type AuthMode =
  | 'welcome'
  | 'start'
  | 'log_in'
  | 'sign_up'
  | 'forgot_password'
  | 'delete_account'
  | 'avatar_selection'
  | 'theme_selection'
  | 'onboard_journey';

/**
 * The mode a pre-login screen opens in: the welcome pages until they were passed once
 * (even with a user stored), then the password request of a stored user, else the start card.
 */
export const initialAuthMode = (hasOpened: boolean, hasUser: boolean): AuthMode => {
  if (!hasOpened) return 'welcome';
  return hasUser ? 'log_in' : 'start';
};
