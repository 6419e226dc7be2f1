/*
 * Checks `SoundPlayer` against fake sounds on a fake clock, so the one-second poll fires only when
 * a test advances time. Each test builds its own player through `setUp`, drives it with play,
 * pause, stop or unload, and reads the outcome from `getState()` and the fakes. Operations are
 * queued, so a test awaits them before it looks at the result. Progress arrives by two paths:
 * `set` changes what the next poll reads, while `report` delivers a status update directly.
 */
import type { AudioPlayer } from 'expo-audio';

import { fakeSound, type FakeSound } from '../__fixtures__/fakeSound';
import { POLL_INTERVAL_MS, SoundPlayer } from '../soundPlayer';

/**
 * Without `create` an address yields a fake sound; a test passes its own to make loading fail. A
 * null goes through to the player but is not recorded, so `made` holds the successful creations in
 * order, including sounds since removed.
 */
function setUp(create?: (uri: string) => FakeSound | null) {
  const made: FakeSound[] = [];
  const player = new SoundPlayer((uri) => {
    const sound = create ? create(uri) : fakeSound(uri);
    if (sound) made.push(sound);
    return sound as unknown as AudioPlayer;
  });
  const loaded = () => made.filter((sound) => !sound.removed);
  return { player, made, loaded };
}

describe('SoundPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves idle → playing ⇄ paused → idle, reusing the loaded sound on resume', async () => {
    const { player, made } = setUp();
    expect(player.getState()).toEqual({ assetUri: null, status: 'idle', playbackStatus: null });

    await player.playSound('a');
    expect(player.getState()).toMatchObject({ assetUri: 'a', status: 'playing' });
    await player.pauseSound();
    expect(player.getState().status).toBe('paused');
    await player.playSound('a');
    expect(made).toHaveLength(1);
    expect(made[0].play).toHaveBeenCalledTimes(2);
    // Only a sound that ran to its end is rewound; a paused one resumes where it stood.
    expect(made[0].seekTo).not.toHaveBeenCalled();

    await player.stopSound();
    expect(player.getState()).toMatchObject({ assetUri: null, status: 'idle' });
    expect(made[0].removed).toBe(true);
  });

  it('leaves "playing" when the sound ends, and plays it again from the start', async () => {
    const { player, made } = setUp();
    await player.playSound('a');
    // No update is reported here: the poll alone must see position 2 at duration 2 with playback
    // halted, which counts as the end.
    made[0].set({ currentTime: 2, playing: false });
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(player.getState()).toMatchObject({
      status: 'paused',
      playbackStatus: { isLoaded: true, positionMillis: 2000, durationMillis: 2000 },
    });

    await player.playSound('a');
    expect(made[0].seekTo).toHaveBeenCalledWith(0);
    expect(player.getState().status).toBe('playing');
    expect(made).toHaveLength(1);
  });

  it('takes the end from a status update as well as from the poll', async () => {
    const { player, made } = setUp();
    await player.playSound('a');
    made[0].report({ didJustFinish: true, playing: false, currentTime: 2 });
    expect(player.getState().status).toBe('paused');
  });

  it('polls the loaded sound once a second without changing the status', async () => {
    const { player, made } = setUp();
    await player.playSound('a');
    made[0].set({ currentTime: 0.5 });
    // At 999 ms the poll has not fired, so the position is still the one read at load; one more
    // millisecond brings 0.5 s in as 500.
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(player.getState().playbackStatus?.positionMillis).toBe(0);
    jest.advanceTimersByTime(1);
    expect(player.getState()).toMatchObject({ status: 'playing', playbackStatus: { positionMillis: 500 } });
  });

  it('keeps at most one sound loaded, also when plays overlap', async () => {
    const { player, loaded } = setUp();
    // None is awaited before the next is requested, so the queue runs them in order: loading `b`
    // drops `a`, loading `c` drops `b`.
    const plays = [player.playSound('a'), player.playSound('b'), player.playSound('c')];
    await Promise.all(plays);
    expect(loaded().map((sound) => sound.uri)).toEqual(['c']);
    expect(player.getState()).toMatchObject({ assetUri: 'c', status: 'playing' });

    const late = player.playSound('d');
    // The stop queues behind the play of `d`, so it finds that sound loaded and drops it.
    const stop = player.stopSound();
    await Promise.all([late, stop]);
    expect(loaded()).toEqual([]);
    expect(player.getState()).toMatchObject({ assetUri: null, status: 'idle' });
  });

  it.each([
    ['gives no sound', () => null],
    [
      'throws',
      () => {
        throw new Error('cannot load');
      },
    ],
  ])('reports "error" when the facility %s, and retries on the next play', async (_case, failing) => {
    let fail = true;
    const { player, made } = setUp((uri) => (fail ? failing() : fakeSound(uri)));
    await player.playSound('a');
    expect(player.getState()).toMatchObject({ assetUri: 'a', status: 'error' });
    // Nothing is loaded, so a stop leaves the failure in view.
    await player.stopSound();
    expect(player.getState()).toMatchObject({ assetUri: 'a', status: 'error' });

    fail = false;
    // The address is unchanged, but with no sound held the player loads again instead of reusing.
    await player.playSound('a');
    expect(player.getState().status).toBe('playing');
    expect(made).toHaveLength(1);
  });

  it('drops a sound that reports a playback error, so the next press loads it again', async () => {
    const { player, made } = setUp();
    await player.playSound('a');
    made[0].report({ error: 'Playback error (code 4)', isLoaded: false });
    expect(player.getState()).toMatchObject({ assetUri: 'a', status: 'error' });
    expect(made[0].removed).toBe(true);
    await player.playSound('a');
    expect(made).toHaveLength(2);
  });

  it('never rejects when stopping, pausing or unloading fails', async () => {
    const { player, made } = setUp();
    await player.playSound('a');
    made[0].pause.mockImplementation(() => {
      throw new Error('gone');
    });
    made[0].remove.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(player.pauseSound()).resolves.toBeUndefined();
    // The failed pause set the status to "error" but kept the sound, so this play reuses it and
    // the later `b` is `made[1]`.
    await player.playSound('a');
    await expect(player.stopSound()).resolves.toBeUndefined();
    expect(player.getState()).toMatchObject({ assetUri: null, status: 'idle' });

    await player.playSound('b');
    made[1].remove.mockImplementation(() => {
      throw new Error('gone');
    });
    // The first call only builds the cleanup; the second runs it synchronously, so a failure would
    // be thrown here, not rejected.
    expect(() => player.unloadSound()()).not.toThrow();
    expect(player.getState()).toMatchObject({ assetUri: null, status: 'idle' });
  });

  it('pauses only a playing sound, and the unload cleanup does nothing until it runs', async () => {
    const { player, made } = setUp();
    await player.pauseSound();
    expect(player.getState().status).toBe('idle');
    await player.playSound('a');
    const cleanup = player.unloadSound();
    expect(made[0].removed).toBe(false);
    cleanup();
    expect(made[0].removed).toBe(true);
    expect(player.getState()).toMatchObject({ assetUri: null, status: 'idle' });
  });
});
