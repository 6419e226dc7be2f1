import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { appearanceOf, type AvatarAppearance } from './appearance';

/**
 * The current user's custom avatar, or null when there is no user or the user has no
 * avatar record; the caller redraws whenever the user record changes.
 */
export function useAvatar(): AvatarAppearance | null {
  const user = useSelector(currentUserSelector);
  return user?.avatar ? appearanceOf(user.avatar) : null;
}
