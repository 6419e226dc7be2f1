/*
 * Checks the pure rules behind the player: which source a record yields, how the online address is
 * built and how large the video is drawn.
 */
import { video } from '#/features/learn/__fixtures__/learnStore';

import { chooseVideo, onlinePlayerAddress, videoSize } from '../videoSource';

describe('chooseVideo', () => {
  // 'constructor' is inherited by every plain object, so only an own-property check keeps it from
  // passing as an asset. The last three ids contain characters outside letters, digits, '_' and
  // '-', and one such character refuses the whole id.
  it.each([
    ['a built-in file wins over an online id', { assetName: 'mensesSelfCare', youtubeId: 'abc' }, 'builtIn'],
    ['a built-in file alone', { assetName: 'feelingDepressedHappyAndOtherEmotions' }, 'builtIn'],
    ['an unknown asset with an online id is online', { assetName: 'nope', youtubeId: 'dQw4w9WgXcQ' }, 'online'],
    ['an object built-in is no asset', { assetName: 'constructor', youtubeId: '' }, 'none'],
    ['neither', { assetName: '', youtubeId: '' }, 'none'],
    ['a missing online id', { assetName: null, youtubeId: null }, 'none'],
    ['an id that would reshape the address', { youtubeId: 'x?autoplay=0&list=y' }, 'none'],
    ['an id with a path', { youtubeId: '../../evil' }, 'none'],
    ['an id with a blank', { youtubeId: 'a b' }, 'none'],
  ])('%s', (_case, fields, kind) => {
    expect(chooseVideo(video('v', fields)).kind).toBe(kind);
  });

  it('chooses nothing without a record', () => {
    expect(chooseVideo(undefined)).toEqual({ kind: 'none' });
  });

  it('builds the online address from the checked id', () => {
    expect(chooseVideo(video('v', { youtubeId: 'a_B-9' }))).toEqual({ kind: 'online', videoId: 'a_B-9' });
    expect(onlinePlayerAddress('a_B-9')).toBe('https://www.youtube-nocookie.com/embed/a_B-9?autoplay=1&playsinline=1&rel=0');
  });
});

describe('videoSize', () => {
  // The height decides in landscape: 540 × 16/9 = 960, narrower than the 1366 available. Equal
  // sides fail `width > height` and take the portrait branch, 900 ÷ 16/9 = 506.25.
  it.each([
    ['portrait takes the width', 360, 640, { width: 360, height: 202.5 }],
    ['landscape takes the height', 640, 360, { width: 640, height: 360 }],
    ['a wide landscape keeps 16:9 of the height', 1366, 540, { width: 960, height: 540 }],
    ['a square counts as portrait', 900, 900, { width: 900, height: 506.25 }],
  ])('%s', (_case, width, height, size) => {
    expect(videoSize(width, height)).toEqual(size);
  });
});
