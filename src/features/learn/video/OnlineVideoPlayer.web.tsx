import { onlinePlayerAddress, type OnlineVideoPlayerProps } from './videoSource';

/** The online player in a frame of its own; it may run its scripts but not reach the app's page. */
export function OnlineVideoPlayer({ videoId, width, height, title }: OnlineVideoPlayerProps) {
  return (
    <iframe
      data-testid="online-video-player"
      title={title}
      src={onlinePlayerAddress(videoId)}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      style={{ border: 0, display: 'block' }}
    />
  );
}
