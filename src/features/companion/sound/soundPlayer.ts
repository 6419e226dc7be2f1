import type { AudioPlayer, AudioStatus } from 'expo-audio';

export type SoundStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'error';

/** The last progress read of the loaded sound, in milliseconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
}

export interface SoundState {
  /** The address of the sound that is loaded or being loaded (or that failed to load). */
  assetUri: string | null;
  status: SoundStatus;
  playbackStatus: PlaybackStatus | null;
}

/** The part of the audio facility the player needs: a sound made from an address. */
export type CreateSound = (uri: string) => AudioPlayer | null | undefined;

export const POLL_INTERVAL_MS = 1000;

const INITIAL_STATE: SoundState = { assetUri: null, status: 'idle', playbackStatus: null };

const toPlaybackStatus = ({ isLoaded, currentTime, duration }: AudioStatus): PlaybackStatus => ({
  isLoaded,
  positionMillis: Math.round((currentTime ?? 0) * 1000),
  durationMillis: Math.round((duration ?? 0) * 1000),
});

/**
 * Whether a status says the sound ran to its end. Some platforms raise `didJustFinish`
 * only in the one update that reports the end, so a position at the duration counts too.
 */
const hasEnded = (status: AudioStatus): boolean =>
  status.didJustFinish || (!status.playing && status.duration > 0 && status.currentTime >= status.duration);

/**
 * The app's one sound player, without React. Operations run one after another, so a
 * play that arrives while another is still loading waits for it, and at most one sound
 * is ever loaded. No operation rejects: a failing facility call ends in "error" (play)
 * or is ignored (pause, stop, unload), so callers such as the navigator never see it.
 */
export class SoundPlayer {
  private state: SoundState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private sound: AudioPlayer | null = null;
  private soundListener: { remove(): void } | null = null;
  /** The loaded sound ran to its end: the next play starts it from the beginning. */
  private ended = false;
  private queue: Promise<void> = Promise.resolve();
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly createSound: CreateSound) {}

  getState = (): SoundState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  playSound = (uri: string): Promise<void> =>
    this.enqueue(async () => {
      this.update({ status: 'loading' });
      const sound = uri !== this.state.assetUri || !this.sound ? this.load(uri) : this.sound;
      if (!sound) {
        this.update({ status: 'error' });
        return;
      }
      try {
        if (this.ended) {
          this.ended = false;
          await sound.seekTo(0);
        }
        sound.play();
        this.update({ status: 'playing' });
      } catch {
        this.update({ status: 'error' });
      }
    });

  pauseSound = (): Promise<void> =>
    this.enqueue(async () => {
      if (!this.sound || this.state.status !== 'playing') return;
      try {
        this.sound.pause();
        this.update({ status: 'paused' });
      } catch {
        this.update({ status: 'error' });
      }
    });

  stopSound = (): Promise<void> =>
    this.enqueue(async () => {
      if (!this.sound) return;
      this.drop();
      this.update({ assetUri: null, status: 'idle', playbackStatus: null });
    });

  /** A cleanup for a screen that goes away; it unloads at once, without waiting in line. */
  unloadSound = (): (() => void) => () => {
    if (!this.sound) return;
    this.drop();
    this.update({ assetUri: null, status: 'idle', playbackStatus: null });
  };

  /** Releases the loaded sound and ends the poll; the player is not used again. */
  dispose(): void {
    this.drop();
    this.listeners.clear();
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    // Every operation catches its own failures; the chain itself never rejects.
    this.queue = this.queue.then(operation).catch(() => undefined);
    return this.queue;
  }

  private update(change: Partial<SoundState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private load(uri: string): AudioPlayer | null {
    // The last sound's progress is not this one's.
    this.update({ assetUri: uri, playbackStatus: null });
    try {
      this.drop();
      const created = this.createSound(uri);
      if (!created) return null;
      this.hold(created);
      this.update({ assetUri: uri, playbackStatus: toPlaybackStatus(created.currentStatus) });
      return created;
    } catch {
      return null;
    }
  }

  private hold(sound: AudioPlayer): void {
    this.sound = sound;
    this.ended = false;
    this.soundListener = sound.addListener('playbackStatusUpdate', (status) => this.onStatus(sound, status));
    this.poll = setInterval(() => this.read(sound), POLL_INTERVAL_MS);
  }

  /** Forgets the loaded sound and releases it; a release that fails is of no consequence. */
  private drop(): void {
    const sound = this.sound;
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
    this.soundListener?.remove();
    this.soundListener = null;
    this.sound = null;
    this.ended = false;
    if (!sound) return;
    try {
      sound.pause();
    } catch {
      // Released below all the same.
    }
    try {
      sound.remove();
    } catch {
      // Nothing more can be done with it.
    }
  }

  private read(sound: AudioPlayer): void {
    if (sound !== this.sound) return;
    try {
      this.onStatus(sound, sound.currentStatus);
    } catch {
      // A sound that cannot report keeps its last status.
    }
  }

  private onStatus(sound: AudioPlayer, status: AudioStatus): void {
    if (sound !== this.sound) return;
    if (status.error) {
      // Nothing playable is loaded: drop it, so that the next press loads it again.
      this.drop();
      this.update({ status: 'error', playbackStatus: null });
      return;
    }
    const change: Partial<SoundState> = { playbackStatus: toPlaybackStatus(status) };
    if (this.state.status === 'playing' && hasEnded(status)) {
      this.ended = true;
      change.status = 'paused';
    }
    this.update(change);
  }
}
