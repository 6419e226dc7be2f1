import { disc } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, hair } from './common';

// Five round puffs in an arch on top of the head, joined in one outline (overlapping discs
// wound alike, so they fill as one), symmetric about the face's middle.
export const hair02: DrawingData = {
  shapes: [
    hair('five puffs in one outline', [
      {
        outline: [disc(60, 39, 6.4), disc(69, 29, 7.4), disc(87, 24, 12), disc(105, 29, 7.4), disc(114, 39, 6.4)],
        box: extent(53, 121, 12, 46),
      },
    ]),
  ],
};
