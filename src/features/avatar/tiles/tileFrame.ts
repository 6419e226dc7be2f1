/*
 * The two frames every selection tile is drawn in: the avatar tile (a 105 x 74 pill with a
 * cloud at its lower left) and the theme tile (a 168 x 118 plate with an inner bordered
 * window). A tile is data for the avatar drawing renderer: its own shapes go inside the
 * frame's clip, and the frame adds the border and the clip path "a" around them.
 */
import {
  extent,
  fitToBox,
  polygon,
  roundedRect,
  smoothClosed,
  toPathData,
  type Box,
} from '../drawings/kit/geometry';
import type { Definition, DrawingData, Paint, PathShape, Shape } from '../drawings/kit/shapes';

export const AVATAR_TILE_WIDTH = 105;
export const AVATAR_TILE_HEIGHT = 74;
export const THEME_TILE_WIDTH = 168;
export const THEME_TILE_HEIGHT = 118;
export const BORDER_COLOR = '#EFEFEF';
/** The light-blue background of the friend that is unlocked and not yet dressed. */
export const UNLOCKED_FRIEND_BACKGROUND = '#9EEAFF';

export const path = (d: string, fill: Paint, rest: Partial<PathShape> = {}): PathShape => ({ kind: 'path', d, fill, ...rest });

const rectPath = (x: number, y: number, width: number, height: number, radius: number) =>
  toPathData([roundedRect(x, y, width, height, radius)]);

/** The pill of the avatar tile, inset half a unit so its border reaches the box's edges. */
const AVATAR_PILL = rectPath(0.5, 0.5, 104, 73, 36.5);

/** The cloud, the same in every avatar tile: a row of puffs over the lower left, cut by the clip. */
export const CLOUD_EXTENT: Box = extent(-4.0, 62.3, 47.95, 74.2);
const cloudOutline = smoothClosed([
  [0, 30],
  [4, 18],
  [12, 14],
  [18, 6],
  [28, 2],
  [38, 6],
  [44, 0],
  [56, 2],
  [62, 10],
  [70, 14],
  [74, 24],
  [72, 34],
  [40, 38],
  [4, 38],
]);
export const CLOUD = toPathData(fitToBox([cloudOutline], CLOUD_EXTENT));

const border = (d: string): PathShape => ({
  kind: 'path',
  d,
  fill: 'none',
  stroke: BORDER_COLOR,
  strokeLinejoin: 'bevel',
  strokeWidth: 1,
  role: 'border',
});

const clip = (d: string): Definition => ({ kind: 'clipPath', id: 'a', children: [path(d, 'white')] });

/** An avatar tile: the frame around the tile's own shapes. */
export function avatarTile(
  own: readonly Shape[],
  { background = 'white', definitions = [] }: { background?: string; definitions?: readonly Definition[] } = {},
): DrawingData {
  return {
    shapes: [
      {
        kind: 'group',
        group: 'plain',
        clipPath: 'a',
        role: 'clipped',
        children: [
          path(AVATAR_PILL, background, { role: 'background' }),
          path(CLOUD, 'white', { role: 'cloud', extent: CLOUD_EXTENT }),
          ...own,
        ],
      },
      border(AVATAR_PILL),
    ],
    definitions: [clip(AVATAR_PILL), ...definitions],
  };
}

const OUTER_PLATE = rectPath(0, 0, 168, 117.6, 58.8);
const INNER_PLATE = rectPath(6, 4.2, 156, 109.2, 54.6);
/** Far larger than the frame, which clips it. */
export const BACKDROP_EXTENT = extent(-5.11, 173.11, -118, 209.232);
const BACKDROP = toPathData([
  polygon([
    [BACKDROP_EXTENT.minX, BACKDROP_EXTENT.minY],
    [BACKDROP_EXTENT.maxX, BACKDROP_EXTENT.minY],
    [BACKDROP_EXTENT.maxX, BACKDROP_EXTENT.maxY],
    [BACKDROP_EXTENT.minX, BACKDROP_EXTENT.maxY],
  ]),
]);

/** What a theme's scene is painted on, and how its masked group is set. */
export interface ThemeScene {
  /** The backdrop's fill: the sand colour, or a gradient of the scene. */
  backdrop: Paint;
  /** The id of the scene's all-white mask ("b", or "c" where "b" is a gradient). */
  maskId: string;
  shapes: readonly Shape[];
  group?: Pick<Shape, 'opacity' | 'blend'>;
  gradients?: readonly Definition[];
}

/** A theme tile: the plates and border around the scene's backdrop, mask and shapes. */
export function themeTile({ backdrop, maskId, shapes, group = {}, gradients = [] }: ThemeScene): DrawingData {
  return {
    shapes: [
      path(OUTER_PLATE, 'white', { role: 'outer plate' }),
      {
        kind: 'group',
        group: 'plain',
        clipPath: 'a',
        role: 'clipped',
        children: [
          path(INNER_PLATE, 'white', { role: 'inner plate' }),
          path(BACKDROP, backdrop, { fillRule: 'evenodd', role: 'backdrop', extent: BACKDROP_EXTENT }),
          { kind: 'group', group: 'plain', mask: maskId, role: 'scene', ...group, children: shapes },
        ],
      },
      border(INNER_PLATE),
    ],
    definitions: [
      clip(INNER_PLATE),
      {
        kind: 'mask',
        id: maskId,
        region: extent(-6, 174, -118, 210),
        type: 'luminance',
        children: [path(BACKDROP, 'white', { fillRule: 'evenodd' })],
      },
      ...gradients,
    ],
  };
}
