/*
 * Shares one useAudio state through a React context, so that controls anywhere below the provider
 * act on the same sound and see the same status. Two providers would mean two independent states.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAudio, type SoundContextValue } from './useAudio';

export type { PlaybackStatus, SoundContextValue, SoundStatus } from './useAudio';

const done = async () => undefined;

/** Outside a provider: operations that do nothing, no sound, "idle". */
const defaultSound: SoundContextValue = {
  playSound: done,
  pauseSound: done,
  stopSound: done,
  // Takes two calls, unlike its neighbours: the first returns a function, so the default must
  // return one too.
  unloadSound: () => () => undefined,
  assetUri: null,
  playbackStatus: null,
  status: 'idle',
};

const SoundContext = createContext<SoundContextValue>(defaultSound);

/** Gives the app's one shared audio player to everything inside it. */
export function SoundProvider({ children }: { children: ReactNode }) {
  const { playSound, pauseSound, stopSound, unloadSound, assetUri, playbackStatus, status } = useAudio();
  // Keeps the same object until one of the seven fields changes. A new object at each provider
  // render would make every user of the context render again.
  const value = useMemo(
    () => ({ playSound, pauseSound, stopSound, unloadSound, assetUri, playbackStatus, status }),
    [playSound, pauseSound, stopSound, unloadSound, assetUri, playbackStatus, status],
  );
  return <SoundContext.Provider value={value}>{children}</SoundContext.Provider>;
}

export const useSound = (): SoundContextValue => useContext(SoundContext);
