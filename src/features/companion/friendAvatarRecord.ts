import type { CustomAvatarRecord, UserRecord } from '#/store/types';

/** How long the friend dialog waits for the server before it opens the editor anyway. */
export const UPDATE_AVATAR_TIMEOUT_MS = 10_000;

/** The user's avatar record marked unlocked; a fresh, undressed one when the user has none. */
export const unlockedAvatarRecord = (avatar: CustomAvatarRecord | null | undefined): CustomAvatarRecord =>
  avatar
    ? { ...avatar, customAvatarUnlocked: true }
    : { body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true };

export interface UnlockFriendSteps {
  user: UserRecord | null | undefined;
  appToken: string | null | undefined;
  /** Stores the record on the device. */
  storeAvatar: (avatar: CustomAvatarRecord) => void;
  sendAvatar: (args: { appToken: string; avatar: CustomAvatarRecord }) => Promise<unknown>;
  openEditor: () => void;
  timeoutMs?: number;
}

/**
 * Unlocks the friend avatar: the device keeps the unlocked record (a guest's too, so the
 * dialog does not come back at every visit), a signed-in user's is sent to the server, and
 * the editor opens once the request has ended, failed or timed out.
 */
export async function unlockFriend({
  user,
  appToken,
  storeAvatar,
  sendAvatar,
  openEditor,
  timeoutMs = UPDATE_AVATAR_TIMEOUT_MS,
}: UnlockFriendSteps): Promise<void> {
  if (user) {
    const avatar = unlockedAvatarRecord(user.avatar);
    storeAvatar(avatar);
    if (appToken) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, timeoutMs);
      });
      // The device keeps the record either way; the editor's next save sends it again.
      await Promise.race([sendAvatar({ appToken, avatar }).catch(() => undefined), timeout]);
      clearTimeout(timer);
    }
  }
  openEditor();
}
