import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import '#/app/lottiePlayer';

import type { ProgressLottieViewProps } from './lottiePlayerView';
import { frameAtProgress } from './lottieFrame';

const RENDER_CONFIG = { autoResize: true, freezeOnOffscreen: false };
const LAYOUT = { fit: 'contain' as const, align: [0.5, 0.5] as [number, number] };

/**
 * The web player ignores a progress property, so this layer sets the frame itself: it
 * follows `progress` frame by frame and shows `ip + p × (op − ip)`, never playing or looping.
 */
export default function ProgressLottiePlayer({ source, progress, style }: ProgressLottieViewProps) {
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
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        layout={LAYOUT}
        renderConfig={RENDER_CONFIG}
        dotLottieRefCallback={onPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
