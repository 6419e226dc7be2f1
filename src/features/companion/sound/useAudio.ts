import { setAudioModeAsync } from 'expo-audio';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { createSound } from './createSound';
import { SoundPlayer, type PlaybackStatus, type SoundStatus } from './soundPlayer';

export type { PlaybackStatus, SoundStatus } from './soundPlayer';

export interface SoundContextValue {
  /** Plays the sound at the address, loading it first unless it is the one loaded. */
  playSound: (uri: string) => Promise<void>;
  pauseSound: () => Promise<void>;
  /** Stops and unloads the loaded sound; nothing when none is loaded. Never rejects. */
  stopSound: () => Promise<void>;
  /** Gives a cleanup that unloads the loaded sound when run. */
  unloadSound: () => () => void;
  assetUri: string | null;
  playbackStatus: PlaybackStatus | null;
  status: SoundStatus;
}

/** The one audio player of the app; only `SoundProvider` uses it. */
export function useAudio(): SoundContextValue {
  const [player] = useState(() => new SoundPlayer(createSound));
  const { assetUri, status, playbackStatus } = useSyncExternalStore(player.subscribe, player.getState);

  useEffect(() => {
    setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    }).catch(() => undefined);
    return () => player.dispose();
  }, [player]);

  return {
    playSound: player.playSound,
    pauseSound: player.pauseSound,
    stopSound: player.stopSound,
    unloadSound: player.unloadSound,
    assetUri,
    playbackStatus,
    status,
  };
}
