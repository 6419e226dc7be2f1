/*
 * Checks how the unlocked avatar record is made, and in what order unlockFriend stores it, sends
 * it and opens the editor. The callbacks write to a shared log, so the tests can compare the order
 * of effects as well as the arguments. Fake timers stand in for the request's time limit.
 */
import { unlockedAvatarRecord, unlockFriend } from '#/features/companion/friendAvatarRecord';
import type { UserRecord } from '#/store/types';

describe('unlockedAvatarRecord', () => {
  it('marks an existing record unlocked, keeping the rest', () => {
    expect(unlockedAvatarRecord({ body: 'b1', name: 'Kit', customAvatarUnlocked: false })).toEqual({
      body: 'b1',
      name: 'Kit',
      customAvatarUnlocked: true,
    });
  });

  // Both empty forms must give a full record with each part set to null, not one that holds the
  // unlocked flag alone.
  it.each([null, undefined])('makes an undressed unlocked record when the user has none (%p)', (avatar) => {
    expect(unlockedAvatarRecord(avatar)).toEqual({
      body: null,
      hair: null,
      eyes: null,
      clothing: null,
      devices: null,
      customAvatarUnlocked: true,
    });
  });
});

describe('unlockFriend', () => {
  const user = { id: 'u1', avatar: { body: 'b2', customAvatarUnlocked: false } } as unknown as UserRecord;
  // Builds a fresh log and fresh mocks for each test, so no entry carries over from one case to
  // the next.
  const steps = () => {
    const log: string[] = [];
    return {
      log,
      storeAvatar: jest.fn(() => void log.push('store')),
      openEditor: jest.fn(() => void log.push('editor')),
    };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the record, sends it, and opens the editor once the request has ended', async () => {
    const { log, storeAvatar, openEditor } = steps();
    let answer: () => void = () => undefined;
    // The promise's resolve function is kept in answer, so the test decides when the request ends.
    const sendAvatar = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const done = unlockFriend({ user, appToken: 'token', storeAvatar, sendAvatar, openEditor });
    expect(storeAvatar).toHaveBeenCalledWith({ body: 'b2', customAvatarUnlocked: true });
    expect(sendAvatar).toHaveBeenCalledWith({ appToken: 'token', avatar: { body: 'b2', customAvatarUnlocked: true } });
    // One turn of the microtask queue gives an early openEditor call the chance to show itself
    // before the check that there was none.
    await Promise.resolve();
    expect(openEditor).not.toHaveBeenCalled();
    answer();
    await done;
    expect(log).toEqual(['store', 'editor']);
  });

  // A rejected request and one that stays silent must both still lead to the editor; neither may
  // undo the stored record.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('opens the editor when the request %s, keeping the stored record', async (_, send) => {
    const { log, storeAvatar, openEditor } = steps();
    const done = unlockFriend({ user, appToken: 'token', storeAvatar, sendAvatar: send, openEditor, timeoutMs: 10_000 });
    // The silent request can end only through timeoutMs, so the clock moves by exactly that 10,000
    // ms. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(log).toEqual(['store', 'editor']);
  });

  it('keeps a guest’s unlocked record on the device without a request', async () => {
    const { log, storeAvatar, openEditor } = steps();
    const sendAvatar = jest.fn(async () => undefined);
    // With no token there is nobody to send the record for, yet storing and opening the editor go
    // on as usual.
    await unlockFriend({ user: { ...user, avatar: null }, appToken: null, storeAvatar, sendAvatar, openEditor });
    expect(sendAvatar).not.toHaveBeenCalled();
    expect(storeAvatar).toHaveBeenCalledWith(expect.objectContaining({ customAvatarUnlocked: true, body: null }));
    expect(log).toEqual(['store', 'editor']);
  });
});
