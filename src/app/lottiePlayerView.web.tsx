import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ProgressLottieViewProps } from './lottiePlayerView';

export type { ProgressLottieViewProps };

// The web player is half a megabyte of script that only the home companion uses: it comes in
// a file of its own, loaded when a companion is first drawn, so the first screen never waits
// for it. Until it has loaded, the companion's place stays empty.
const ProgressLottiePlayer = lazy(() => import('./lottieProgressPlayer.web'));

/** The progress-driven animation view of the web (see ./lottieProgressPlayer.web). */
export function ProgressLottieView(props: ProgressLottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} pointerEvents="none" />}>
      <ProgressLottiePlayer {...props} />
    </Suspense>
  );
}
