import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { frameAtProgress } from './lottieFrame';
import { playerIsReady, playerReady } from './lottiePlayer.web';
import type { ProgressLottieViewProps } from './lottiePlayerView';

export { playerReady };

const RENDER_CONFIG = { autoResize: true, freezeOnOffscreen: false };
const LAYOUT = { fit: 'contain' as const, align: [0.5, 0.5] as [number, number] };

/**
 * The web player ignores a progress property, so this layer sets the frame itself: it
 * follows `progress` frame by frame and shows `ip + p × (op − ip)`, never playing or looping.
 */
export default function ProgressLottiePlayer({ source, progress, style }: ProgressLottieViewProps) {
  const ready = usePlayerReady();
  const player = useRef<DotLottie | null>(null);
  const loaded = useRef(false);
  const data = useMemo(() => JSON.stringify(source), [source]);
  const { ip, op } = source;

  const show = useCallback(
    (p: number) => {
      const target = player.current;
      // The player refuses a frame past its own count, which may round the stored end down.
      if (target && loaded.current) target.setFrame(Math.min(frameAtProgress(p, ip, op), target.totalFrames));
    },
    [ip, op],
  );

  const onPlayer = useCallback(
    (instance: DotLottie | null) => {
      player.current = instance;
      loaded.current = false;
      instance?.addEventListener('load', () => {
        loaded.current = true;
        show(progress.get());
      });
    },
    [progress, show],
  );

  useAnimatedReaction(
    () => progress.get(),
    (p, previous) => {
      if (p !== previous) scheduleOnRN(show, p);
    },
    [show],
  );

  return (
    <View style={style} pointerEvents="none">
      {ready ? (
        <DotLottieReact
          data={data}
          autoplay={false}
          loop={false}
          layout={LAYOUT}
          renderConfig={RENDER_CONFIG}
          dotLottieRefCallback={onPlayer}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

/**
 * Whether the player's file is ready: a player made before it would fetch the file from a
 * CDN. When the file cannot be loaded, the animation's place stays empty (the next mount
 * tries again).
 */
function usePlayerReady(): boolean {
  const [ready, setReady] = useState(playerIsReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    playerReady().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
