import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

export type SoundStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'error';

/** The last progress read of the loaded sound, in milliseconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
}

export interface SoundContextValue {
  /** Plays the sound at the address, loading it first unless it is the one loaded. */
  playSound: (uri: string) => Promise<void>;
  pauseSound: () => Promise<void>;
  /** Stops and unloads the loaded sound; nothing when none is loaded. A failing stop fails the result. */
  stopSound: () => Promise<void>;
  /** Gives a cleanup that unloads the loaded sound when run. */
  unloadSound: () => () => void;
  assetUri: string | null;
  playbackStatus: PlaybackStatus | null;
  status: SoundStatus;
}

const POLL_INTERVAL_MS = 1000;

const readStatus = (player: AudioPlayer): PlaybackStatus => {
  const { isLoaded, currentTime, duration } = player.currentStatus;
  return {
    isLoaded,
    positionMillis: Math.round((currentTime ?? 0) * 1000),
    durationMillis: Math.round((duration ?? 0) * 1000),
  };
};

/** The one audio player of the app; only `SoundProvider` uses it. */
export function useAudio(): SoundContextValue {
  const soundRef = useRef<AudioPlayer | null>(null);
  const assetUriRef = useRef<string | null>(null);
  const [sound, setSound] = useState<AudioPlayer | null>(null);
  const [assetUri, setAssetUriState] = useState<string | null>(null);
  const [playbackStatus, setPlaybackStatus] = useState<PlaybackStatus | null>(null);
  const statusRef = useRef<SoundStatus>('idle');
  const [status, setStatusState] = useState<SoundStatus>('idle');

  const setAssetUri = (uri: string | null) => {
    assetUriRef.current = uri;
    setAssetUriState(uri);
  };
  const setStatus = (next: SoundStatus) => {
    statusRef.current = next;
    setStatusState(next);
  };
  const holdSound = (next: AudioPlayer | null) => {
    soundRef.current = next;
    setSound(next);
  };

  useEffect(() => {
    setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!sound) return;
    const timer = setInterval(() => setPlaybackStatus(readStatus(sound)), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sound]);

  // The player goes with the provider tree.
  useEffect(() => () => soundRef.current?.remove(), []);

  const load = useCallback(async (uri: string): Promise<AudioPlayer | null> => {
    setAssetUri(uri);
    try {
      if (soundRef.current) {
        soundRef.current.remove();
        holdSound(null);
      }
      const created = createAudioPlayer(uri);
      if (!created) {
        setStatus('error');
        return null;
      }
      holdSound(created);
      setAssetUri(uri);
      setPlaybackStatus(readStatus(created));
      return created;
    } catch {
      setStatus('error');
      return null;
    }
  }, []);

  const playSound = useCallback(
    async (uri: string) => {
      setStatus('loading');
      const player = uri !== assetUriRef.current || !soundRef.current ? await load(uri) : soundRef.current;
      if (!player) {
        setStatus('error');
        return;
      }
      try {
        player.play();
        setStatus('playing');
      } catch {
        setStatus('error');
      }
    },
    [load],
  );

  const pauseSound = useCallback(async () => {
    if (!soundRef.current || statusRef.current !== 'playing') return;
    soundRef.current.pause();
    setStatus('paused');
  }, []);

  const stopSound = useCallback(async () => {
    const player = soundRef.current;
    if (!player) return;
    player.pause();
    player.remove();
    holdSound(null);
    setAssetUri(null);
    setStatus('idle');
  }, []);

  const unloadSound = useCallback(
    () => () => {
      const player = soundRef.current;
      if (!player) return;
      player.remove();
      holdSound(null);
      setAssetUri(null);
      setStatus('idle');
    },
    [],
  );

  return { playSound, pauseSound, stopSound, unloadSound, assetUri, playbackStatus, status };
}
