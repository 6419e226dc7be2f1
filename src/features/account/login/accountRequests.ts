import { httpClient } from '#/services/httpClient';

import { formatPassword } from '../formatPassword';

/*
 * The two account operations of the pre-login cards. Each first asks whether the name
 * exists (the reply itself is not used), so an unknown name fails before anything is sent.
 * Both resolve with whether the server did it; they never reject.
 */

export async function resetPasswordOnServer(name: string, secretAnswer: string, password: string): Promise<boolean> {
  try {
    await httpClient.getUserInfo(name);
    await httpClient.resetPassword({
      name,
      secretAnswer: formatPassword(secretAnswer),
      password: formatPassword(password),
    });
    return true;
  } catch {
    return false;
  }
}

export async function deleteAccountOnServer(name: string, password: string): Promise<boolean> {
  try {
    await httpClient.getUserInfo(name);
    await httpClient.deleteUserFromPassword({ name, password: formatPassword(password) });
    return true;
  } catch {
    return false;
  }
}
