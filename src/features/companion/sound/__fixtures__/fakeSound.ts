import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/** A stand-in for the audio facility's sound, two seconds long: records calls, reports what the test sets. */
export function fakeSound(uri: string) {
  const listeners = new Set<StatusListener>();
  const status: AudioStatus = {
    id: uri,
    currentTime: 0,
    duration: 2,
    playing: false,
    didJustFinish: false,
    isLoaded: true,
    error: null,
  } as AudioStatus;
  const sound = {
    uri,
    removed: false,
    get currentStatus() {
      return { ...status };
    },
    play: jest.fn(() => {
      status.playing = true;
    }),
    pause: jest.fn(() => {
      status.playing = false;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      status.currentTime = seconds;
    }),
    remove: jest.fn(() => {
      sound.removed = true;
    }),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** Moves the sound as the facility would and reports it to the listeners. */
    report(change: Partial<AudioStatus>) {
      Object.assign(status, change);
      listeners.forEach((listener) => listener({ ...status }));
    },
    set(change: Partial<AudioStatus>) {
      Object.assign(status, change);
    },
  };
  return sound;
}
export type FakeSound = ReturnType<typeof fakeSound>;
