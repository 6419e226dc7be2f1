import { useDispatch } from 'react-redux';

import { analytics } from '#/services/analytics';
import { editUser } from '#/store/actions';
import { FRIEND_AVATAR, setAvatarWithValidation } from '#/store/actions/app';
import { appTokenSelector, currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import type { CustomAvatarRecord } from '#/store/types';
import { useSelector } from '#/store/useSelector';

import { sendAvatarUpdate } from './avatarUpdates';
import { avatarUpdatedParams } from './editorRecord';

/**
 * The editor's save of one whole record: into the stored user, the friend made the current
 * avatar when allowed (unlocked as last read, or three cycles), the event logged, and the record
 * sent to the server in the background when there is an account to send it to.
 */
export function useSaveCustomAvatar() {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);
  const cycles = useSelector(cyclesNumberSelector) ?? 0;
  // As read before this save's own update: a locked friend is saved but not yet chosen.
  const unlocked = user?.avatar?.customAvatarUnlocked === true;

  return (record: CustomAvatarRecord) => {
    dispatch(editUser({ avatar: record }));
    const choose = setAvatarWithValidation(FRIEND_AVATAR, cycles, unlocked);
    if (choose) dispatch(choose);
    analytics.logEvent('CUSTOM_AVATAR_UPDATED', avatarUpdatedParams(record));
    if (appToken && user) void sendAvatarUpdate(appToken, record);
  };
}
