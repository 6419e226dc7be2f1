import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoAsset } from '#/components/assets';

export interface BuiltInVideoProps {
  source: VideoAsset;
  width: number;
  height: number;
  title: string;
}

/** A video that ships with the app, playing at once with the platform's own controls. */
export function BuiltInVideo({ source, width, height, title }: BuiltInVideoProps) {
  const player = useVideoPlayer(source, (created) => created.play());
  return (
    <VideoView
      testID="built-in-video"
      accessibilityLabel={title}
      player={player}
      contentFit="contain"
      nativeControls
      style={{ width, height }}
    />
  );
}
