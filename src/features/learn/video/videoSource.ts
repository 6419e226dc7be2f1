import { assets, type VideoAsset } from '#/components/assets';
import type { VideoRecord } from '#/store/types';

/** The only form of online video id the player builds an address from. */
const ONLINE_VIDEO_ID = /^[A-Za-z0-9_-]+$/;

export const ONLINE_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The built-in video of a registry key; keys come from the server, so only the registry's own fields count. */
export function builtInVideo(assetName: string | null | undefined): VideoAsset | undefined {
  if (!assetName || !Object.prototype.hasOwnProperty.call(assets.videos, assetName)) return undefined;
  return assets.videos[assetName];
}

/** The record's online id when it is one the player may use; an id of any other form is refused. */
export function onlineVideoId(record: Pick<VideoRecord, 'youtubeId'> | undefined): string | null {
  const id = record?.youtubeId;
  return typeof id === 'string' && ONLINE_VIDEO_ID.test(id) ? id : null;
}

/** The embedded online player's address for a checked id. */
export const onlinePlayerAddress = (videoId: string): string =>
  `${ONLINE_PLAYER_ORIGIN}/embed/${videoId}?autoplay=1&playsinline=1&rel=0`;

/** What both platforms' online players are given. */
export interface OnlineVideoPlayerProps {
  /** A checked online video id. */
  videoId: string;
  width: number;
  height: number;
  title: string;
}

export type VideoChoice =
  | { kind: 'none' }
  | { kind: 'builtIn'; source: VideoAsset }
  | { kind: 'online'; videoId: string };

/** What the chosen record can play: its built-in file first, else its online id, else nothing. */
export function chooseVideo(record: VideoRecord | undefined): VideoChoice {
  const source = builtInVideo(record?.assetName);
  if (source !== undefined) return { kind: 'builtIn', source };
  const videoId = onlineVideoId(record);
  return videoId ? { kind: 'online', videoId } : { kind: 'none' };
}

const WIDE = 16 / 9;

/** The video's box: the full width at 16:9 in portrait, the full height at 16:9 in landscape. */
export function videoSize(width: number, height: number): { width: number; height: number } {
  return width > height ? { width: height * WIDE, height } : { width, height: width / WIDE };
}
