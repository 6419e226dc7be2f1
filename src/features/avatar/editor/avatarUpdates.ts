import { httpClient } from '#/services/httpClient';
import type { CustomAvatarRecord } from '#/store/types';

let queue: Promise<void> = Promise.resolve();

/**
 * Sends a saved avatar record to the server after every earlier one has settled, so the server
 * keeps the last record saved (the named one after a save and a confirm), never an older one
 * that happened to arrive late. A failure is ignored: the device keeps the record, and the
 * next save sends it again.
 */
export function sendAvatarUpdate(appToken: string, avatar: CustomAvatarRecord): Promise<void> {
  queue = queue.then(() => httpClient.updateAvatar({ appToken, avatar })).then(
    () => undefined,
    () => undefined,
  );
  return queue;
}
