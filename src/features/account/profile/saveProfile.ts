import type { Dispatch } from 'redux';

import type { HttpClient } from '#/services/httpClient';
import { editUser } from '#/store/actions';

import type { ProfileEdit } from './editProfileForm';

/**
 * Saves the edited profile: a registered account on the server first and then on the
 * device, a guest on the device only (her next conversion carries it). Resolves true when
 * it was stored; a failed request stores nothing and says false.
 */
export async function saveProfile(
  edit: ProfileEdit,
  { appToken, dispatch, client }: { appToken: string | null; dispatch: Dispatch; client: Pick<HttpClient, 'editUserInfo'> },
): Promise<boolean> {
  if (appToken) {
    try {
      await client.editUserInfo({ appToken, ...edit });
    } catch {
      return false;
    }
  }
  dispatch(editUser(edit));
  return true;
}
