/*
 * Checks the path from a day's status to the drawn ring: colours per segment, the size of the
 * pies' holes, the slice series, and finally the SVG paths. The geometry is verified by reading
 * the start point back out of each path, so the slices must agree with the angles at which the
 * wheel puts its buttons.
 */
import { lightColors } from '#/components/colors';

import { getSegmentColors, pieSlices, RING_TURN_DEGREES, ringCovers, ringSeries } from '../wheelRingModel';


const { palette } = lightColors;

describe('segment colours', () => {
  // An outlined day has a white middle with the base colour at its edges; a filled one has the
  // base colour in the middle and the dark shade at its edges.
  it.each([
    [{ status: 'danger', appearance: 'outline' }, { edge: palette.danger.base, middle: '#fff' }],
    [{ status: 'danger', appearance: 'fill' }, { edge: palette.danger.dark, middle: palette.danger.base }],
    [{ status: 'tertiary', appearance: 'fill' }, { edge: palette.tertiary.dark, middle: palette.tertiary.base }],
    [{ status: 'neutral', appearance: 'fill' }, { edge: palette.neutral.dark, middle: palette.neutral.base }],
  ] as const)('%j is drawn %j', (status, colors) => {
    expect(getSegmentColors(palette, status)).toEqual(colors);
  });
});

describe('ring covers', () => {
  // The main cover is the diameter less two buttons, as a share of the diameter and rounded to two
  // places: (450 − 160) / 450 = 0.64. The border takes off 24 more: 266 / 450 = 0.59.
  it.each([
    ['before the first layout', 0, 80, { main: 0.1, border: 0.1 }],
    ['a home-sized wheel', 450, 80, { main: 0.64, border: 0.59 }],
    ['small buttons', 500, 65, { main: 0.74, border: 0.69 }],
    // Within 24 units of two buttons the border pie gets no hole instead of a negative one.
    ['a wheel barely wider than two buttons', 170, 80, { main: 0.06, border: 0 }],
    ['a wheel narrower than one button', 60, 80, { main: 1, border: 1 }],
  ])('%s (%i, buttons %i) gives %j', (_, diameter, button, covers) => {
    expect(ringCovers(diameter, button)).toEqual(covers);
  });
});

describe('ring series', () => {
  // Colour names carry their slot number, so a slice assigned to the wrong slot shows up by name.
  const slotColors = Array.from({ length: 12 }, (_, i) => ({ edge: `e${i}`, middle: `m${i}` }));
  const series = ringSeries(slotColors);

  it('has three slices per slot summing to 99.96, edges around a coloured middle', () => {
    expect(series.values).toHaveLength(36);
    // Each slot takes 99.96 / 12 = 8.33, split over its three slices.
    expect(series.values.reduce((a, b) => a + b, 0)).toBeCloseTo(99.96);
    expect(series.mainColors.slice(0, 6)).toEqual(['e0', 'm0', 'e0', 'e1', 'm1', 'e1']);
    // The border pie has the same three slices per slot, but all in the edge colour.
    expect(series.borderColors.slice(0, 6)).toEqual(['e0', 'e0', 'e0', 'e1', 'e1', 'e1']);
  });

  it('puts each slot’s segment under its button once the pie is turned', () => {
    const slices = pieSlices(series.values, series.mainColors, 400, 0.6);
    expect(slices).toHaveLength(36);
    // Index 4 is 1 × 3 + 1, the middle slice of slot 1.
    expect(slices[4].color).toBe('m1');
    for (let slot = 0; slot < 12; slot += 1) {
      // Arcs start at their outer edge: "M x,y" with x = r·sin a, y = −r·cos a, a from 12 o'clock.
      const [x, y] = slices[slot * 3].path.slice(1).split(/[,A]/).map(Number);
      const fromTwelve = (Math.atan2(x, -y) * 180) / Math.PI + RING_TURN_DEGREES;
      // Path angles start at 12 o'clock and slot angles at 3 o'clock, hence the 90 degrees. Adding
      // 360 before the second remainder makes negative angles positive.
      const fromThree = (((fromTwelve - 90) % 360) + 360) % 360;
      // A segment is 30 degrees wide and centred on its button, so it starts 15 degrees before it:
      // slot 0 at −15, which is 345.
      const expected = (((slot * 30 - 15) % 360) + 360) % 360;
      // The shorter way round the circle is measured, so 359.9 and 0.1 count as 0.2 apart.
      expect(Math.min(Math.abs(fromThree - expected), 360 - Math.abs(fromThree - expected))).toBeLessThan(0.2);
    }
  });

  // Unusable input yields an empty list instead of an exception or a broken path. One negative
  // slice rejects the whole pie, even though 3 − 1 is a positive sum.
  it.each([
    ['no slices', [], []],
    ['colours that do not match the slices', [1, 2], ['a']],
    ['a zero sum', [0, 0], ['a', 'b']],
    ['a negative slice', [3, -1], ['a', 'b']],
  ])('draws nothing for %s', (_, values, colors) => {
    expect(pieSlices(values, colors, 400, 0.5)).toEqual([]);
  });
});
