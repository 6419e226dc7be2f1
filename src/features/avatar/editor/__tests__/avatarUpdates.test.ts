/*
 * Checks that avatar updates run one after another, using a fake request whose failure the test
 * triggers by hand.
 */
import { httpClient } from '#/services/httpClient';

import { sendAvatarUpdate } from '../avatarUpdates';

describe('avatar updates', () => {
  it('sends the second record only after the first has settled, even when the first fails', async () => {
    const events: string[] = [];
    // Replaced once the mock starts the first request; until then calling it does nothing.
    let failFirst: (error: Error) => void = () => undefined;
    const spy = jest.spyOn(httpClient, 'updateAvatar').mockImplementation(({ avatar }) => {
      events.push(`start ${avatar.name}`);
      if (avatar.name === 'Friend') {
        return new Promise((_resolve, reject) => {
          failFirst = (error) => {
            events.push('end Friend');
            reject(error);
          };
        });
      }
      events.push(`end ${avatar.name}`);
      return Promise.resolve({ success: true });
    });
    const first = sendAvatarUpdate('token', { name: 'Friend' });
    const second = sendAvatarUpdate('token', { name: 'Mia' });
    // Gives queued promise callbacks two turns, so a second request that didn't wait would show up
    // in events.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['start Friend']);
    failFirst(new Error('offline'));
    // The caller's promise resolves although the request was rejected.
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(events).toEqual(['start Friend', 'end Friend', 'start Mia', 'end Mia']);
    spy.mockRestore();
  });
});
