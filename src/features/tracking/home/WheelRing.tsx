/*
 * Draws the coloured ring of the wheel as two concentric pies: a wider one in border colours
 * first, then one of the wheel's own diameter on top of it. Days and diameter come from
 * useDayScroll and each day's status from the store; ringSeries turns the statuses into slice
 * values and two colour lists. Both pies share the same values, so their slices meet at the same
 * angles.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useColor } from '#/components/colors';
import { getDayStatus, type DayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { useSelector } from '#/store/useSelector';

import { useDayScroll } from './useDayScroll';
import {
  BORDER_EXTRA,
  getSegmentColors,
  pieSlices,
  RING_TURN_DEGREES,
  ringCovers,
  ringSeries,
} from './wheelRingModel';

/**
 * The selector builds a new array at each run, so its results are compared by content: equal
 * length, then the same status and appearance at each place.
 */
const sameStatuses = (a: DayStatus[], b: DayStatus[]) =>
  a.length === b.length && a.every((entry, i) => entry.status === b[i].status && entry.appearance === b[i].appearance);

function RingPie({ side, values, colors, cover }: { side: number; values: number[]; colors: string[]; cover: number }) {
  // This memo compares values and colors by identity, so it holds only while the caller passes the
  // same arrays; WheelRing memoises the series for that reason.
  const slices = useMemo(() => pieSlices(values, colors, side, cover), [values, colors, side, cover]);
  const centre = side / 2;
  return (
    <Svg width={side} height={side}>
      {/* A transform string: the web renderer drops transform arrays on SVG elements. */}
      <G transform={`translate(${centre} ${centre}) rotate(${RING_TURN_DEGREES})`}>
        {slices.map((slice, index) => (
          <Path key={index} d={slice.path} fill={slice.color} />
        ))}
      </G>
    </Svg>
  );
}

/** The ring of twelve day segments behind the text-only wheel buttons; it turns with the wheel. */
export function WheelRing() {
  const { data, diameter, constants } = useDayScroll();
  const { palette } = useColor();
  const statuses = useSelector((state) => data.map((day) => getDayStatus(state, day)), sameStatuses);
  const series = useMemo(
    () => ringSeries(statuses.map((status) => getSegmentColors(palette, status))),
    [statuses, palette],
  );
  const covers = ringCovers(diameter, constants.BUTTON_SIZE);
  // The border pie is BORDER_EXTRA wider in total, so its layer is shifted up and left by half of
  // that to keep both centres on one point.
  const borderSide = diameter + BORDER_EXTRA;
  return (
    <>
      <View pointerEvents="none" style={[styles.layer, { top: -BORDER_EXTRA / 2, left: -BORDER_EXTRA / 2 }]}>
        <RingPie side={borderSide} values={series.values} colors={series.borderColors} cover={covers.border} />
      </View>
      <View pointerEvents="none" style={[styles.layer, { top: 0, left: 0 }]}>
        <RingPie side={diameter} values={series.values} colors={series.mainColors} cover={covers.main} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
