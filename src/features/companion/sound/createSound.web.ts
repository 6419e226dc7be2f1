import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

/**
 * A sound made from an address, not yet playing. The web player starts its media element
 * without handling the promise that `play()` returns, so an address that cannot be loaded,
 * or a pause that interrupts the start, surfaces as an unhandled rejection. The failure
 * itself still arrives as a playback-status error, so the rejection is dropped here.
 */
export const createSound = (uri: string): AudioPlayer => {
  const player = createAudioPlayer(uri);
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (media) {
    const start = media.play.bind(media);
    media.play = () => start().catch(() => undefined);
  }
  return player;
};
