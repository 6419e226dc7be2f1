import type { Dispatch } from 'redux';

import { showAlert } from '#/components/alert';
import { deleteAccountRequest, logoutRequest } from '#/store/actions';
import type { UserRecord } from '#/store/types';

type Translate = (key: string) => string;

const confirm = (translate: Translate, message: string, onYes: () => void) =>
  showAlert(translate('are_you_sure'), message, [
    { text: translate('cancel'), style: 'cancel' },
    { text: translate('yes'), onPress: onYes },
  ]);

/** Asks first; a guest's data stays on this phone only, so she alone is warned. */
export function logOutAlert({
  translate,
  user,
  appToken,
  dispatch,
  setIsLoggedIn,
}: {
  translate: Translate;
  user: UserRecord | null;
  appToken: string | null;
  dispatch: Dispatch;
  setIsLoggedIn: (flag: boolean) => void;
}) {
  const message = user?.isGuest || !appToken ? translate('logout_account_description') : '';
  confirm(translate, message, () => {
    dispatch(logoutRequest());
    setIsLoggedIn(false);
  });
}

/**
 * Asks first, then requests the deletion of the stored account; the auth task tells a
 * failure, and a success clears the stored user, which also clears the log-in flag.
 */
export function deleteAccountAlert({
  translate,
  user,
  dispatch,
}: {
  translate: Translate;
  user: UserRecord | null;
  dispatch: Dispatch;
}) {
  confirm(translate, translate('delete_account_description'), () => {
    if (user) dispatch(deleteAccountRequest({ name: user.name, password: user.password }));
  });
}
