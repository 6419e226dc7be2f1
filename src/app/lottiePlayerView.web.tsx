import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyValue } from './lazyValue';
import type { ProgressLottieViewProps } from './lottiePlayerView';

export type { ProgressLottieViewProps };

// The web player is half a megabyte of script that only the home companion uses: it comes in
// a file of its own, loaded when a companion is first drawn, so the first screen never waits
// for it. Until it has loaded, the companion's place stays empty; it stays empty too when the
// file cannot be fetched (the network gone), and the next companion drawn tries again.
const player = lazyValue(() => import('./lottieProgressPlayer.web'));

/**
 * Starts loading the player, its script and its WebAssembly file, before a companion is
 * drawn, so that the first one drawn shows at once. A failed load is left to the companion,
 * which tries again.
 */
export function preloadProgressLottieView(): void {
  player
    .preload()
    .then((module) => module.playerReady())
    .catch(() => undefined);
}

/** The progress-driven animation view of the web (see ./lottieProgressPlayer.web). */
export function ProgressLottieView(props: ProgressLottieViewProps) {
  // A player loaded beforehand is drawn in this very render.
  const [Player, setPlayer] = useState<ComponentType<ProgressLottieViewProps> | undefined>(() => player.current()?.default);
  useEffect(() => {
    if (Player) return undefined;
    let mounted = true;
    player.preload().then(
      (module) => mounted && setPlayer(() => module.default),
      // A decoration: her screen goes on without it.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player ? <Player {...props} /> : <View style={props.style} pointerEvents="none" />;
}
