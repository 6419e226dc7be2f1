/*
 * Draws circle, star and cloud shapes as SVG, each filled or outlined and coloured by a status. An
 * exported shape looks up its shades with `usePaletteEntry`, and its layers end up in
 * `ShapeFrame`, which sets the size and a shared 200 by 200 coordinate space. Depth comes from
 * painting alone: similar silhouettes are stacked slightly offset, and a later one covers all but
 * a rim of those before it. The order of the layers therefore matters as much as their
 * coordinates.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Polygon, Rect } from 'react-native-svg';
import { useColor, type ColorStatus, type PaletteEntry } from './colors';

export interface DayShapeProps {
  size?: number;
  status?: ColorStatus;
  /** Applied after the size, so it may override it. */
  style?: StyleProp<ViewStyle>;
}

const DROP_SHADOW = { fill: '#000', fillOpacity: 0.1 };

/**
 * The children use viewBox units, not points: at the default size of 80 one unit is 0.4 points. If
 * `style` makes the box unequal, say 120 by 80, `meet` keeps the drawing undistorted at 80 by 80,
 * centred.
 */
const ShapeFrame = ({
  size = 80,
  style,
  testID,
  children,
}: Omit<DayShapeProps, 'status'> & { testID?: string; children: ReactNode }) => (
  <View testID={testID} style={[{ width: size, height: size }, style]}>
    <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  </View>
);

const usePaletteEntry = (status: ColorStatus = 'neutral'): PaletteEntry => useColor().palette[status];

// ---- Circle ----

type EllipseLayer = [cx: number, cy: number, rx: number, ry: number];
/**
 * The first entry is the drop shadow. The other five are matched by position with `fills` in
 * `CircleDrawing`, so the two lists must change together.
 */
const circleLayers: EllipseLayer[] = [
  [102.5, 100, 97.5, 97.5],
  [95.136, 104.433, 90.136, 90.567],
  [103.864, 95.567, 90.136, 90.567],
  [104.864, 102.56, 90.136, 90.567],
  [101.473, 106.946, 86.059, 86.47],
  [104.944, 99.591, 86.059, 86.47],
];

const CircleDrawing = ({ entry, face, ...frame }: DayShapeProps & { entry: PaletteEntry; face: string; testID: string }) => {
  // Bottom to top. The base disc ends at x = 195 (104.864 + 90.136) and the face at about 191, so
  // a rim of some 4 units stays visible on the right. With a white `face` that rim belongs to the
  // outline.
  const fills = [entry.shadow, entry.highlight, entry.base, entry.dark, face];
  const [shadowLayer, ...layers] = circleLayers;
  return (
    <ShapeFrame {...frame}>
      <Ellipse cx={shadowLayer[0]} cy={shadowLayer[1]} rx={shadowLayer[2]} ry={shadowLayer[3]} {...DROP_SHADOW} />
      {layers.map(([cx, cy, rx, ry], index) => (
        <Ellipse key={index} cx={cx} cy={cy} rx={rx} ry={ry} fill={fills[index]} />
      ))}
    </ShapeFrame>
  );
};

export const Circle = ({ status, ...frame }: DayShapeProps) => {
  const entry = usePaletteEntry(status);
  return <CircleDrawing {...frame} entry={entry} face={entry.base} testID="circle" />;
};

export const CircleOutline = ({ status, ...frame }: DayShapeProps) => (
  <CircleDrawing {...frame} entry={usePaletteEntry(status)} face="#FFF" testID="circle-o" />
);

// ---- Star ----

interface StarLayer {
  /**
   * Side of both the square and the diamond; `upright` and `turned` are their centres, not
   * corners.
   */
  side: number;
  upright: [number, number];
  turned: [number, number];
}
const starA: StarLayer = { side: 130.036, upright: [106.214, 101.341], turned: [108.051, 100.282] };
/**
 * `starB`, `starC` and `starD` have one size, with centres moving right: 85.669, 99.107, 106.094.
 * Painted in that order, each leaves a strip of the one before it at the left.
 */
const starB: StarLayer = { side: 123.625, upright: [85.669, 101.1], turned: [87.417, 100.095] };
const starC: StarLayer = { side: 123.625, upright: [99.107, 101.264], turned: [100.853, 100.259] };
const starD: StarLayer = { side: 123.625, upright: [106.094, 101.252], turned: [107.842, 100.247] };

/**
 * The turned square is written out as a diamond polygon rather than a rotated
 * rect: the web renderer does not apply style transforms to SVG elements reliably.
 */
const diamondPoints = ([cx, cy]: [number, number], side: number): string => {
  // Half the diagonal, the distance from centre to corner. For `starB` it is 123.625 / 1.414,
  // about 87.42, so its left corner lands at x = 0, the edge of the viewBox.
  const d = side / Math.SQRT2;
  return [
    [cx, cy - d],
    [cx + d, cy],
    [cx, cy + d],
    [cx - d, cy],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
};

const StarLayerShape = ({ layer, fill, fillOpacity }: { layer: StarLayer; fill: string; fillOpacity?: number }) => (
  <>
    <Rect
      x={layer.upright[0] - layer.side / 2}
      y={layer.upright[1] - layer.side / 2}
      width={layer.side}
      height={layer.side}
      fill={fill}
      fillOpacity={fillOpacity}
    />
    <Polygon points={diamondPoints(layer.turned, layer.side)} fill={fill} fillOpacity={fillOpacity} />
  </>
);

export const Star = ({ status, ...frame }: DayShapeProps) => {
  const entry = usePaletteEntry(status);
  return (
    <ShapeFrame {...frame} testID="star">
      <StarLayerShape layer={starA} {...DROP_SHADOW} />
      <StarLayerShape layer={starB} fill={entry.shadow} />
      <StarLayerShape layer={starC} fill={entry.highlight} />
      <StarLayerShape layer={starD} fill={entry.base} />
    </ShapeFrame>
  );
};

/**
 * `starC` is painted last here, unlike in `Star`. Its centre lies between those of `starB` and
 * `starD`, so the white leaves a base-coloured rim on both sides; with `starD` on top most of the
 * white would be covered.
 */
export const StarOutline = ({ status, ...frame }: DayShapeProps) => {
  const entry = usePaletteEntry(status);
  return (
    <ShapeFrame {...frame} testID="star-o">
      <StarLayerShape layer={starA} {...DROP_SHADOW} />
      <StarLayerShape layer={starB} fill={entry.base} />
      <StarLayerShape layer={starD} fill={entry.base} />
      <StarLayerShape layer={starC} fill="#fff" />
    </ShapeFrame>
  );
};

// ---- Cloud ----

type Puff = [x: number, y: number, width: number, height: number, rx: number, ry: number];

const topPuffs: Puff[] = [
  [31.848, 111.345, 158.568, 44.172, 22.086, 22.086],
  [19.225, 94.069, 152.275, 55.094, 27.547, 27.547],
  [40.107, 46.828, 84.318, 99.419, 40.213, 40.842],
  [41.505, 41.553, 89.2, 99.419, 42.542, 40.842],
  [84.154, 70.418, 87.03, 84.05, 41.507, 34.528],
];

/** The lower sets: the top puffs with a flatter second puff, moved by (dx, dy). */
const lowerPuffs = (dx: number, dy: number): Puff[] =>
  topPuffs.map(([x, y, width, height, rx, ry], index) =>
    index === 1 ? [x + dx, y + dy, width, 50.959, 25.48, 25.48] : [x + dx, y + dy, width, height, rx, ry],
  );

/**
 * Moved mostly left, so the shadow shows on that side: the first puff goes from x = 31.848 to
 * 20.49.
 */
const shadowPuffs = lowerPuffs(-11.358, -5.475);
const highlightPuffs = lowerPuffs(-0.064, -6.231);

/**
 * As wide as `topPuffs` but less tall, and set between the shadow and highlight puffs: the first
 * starts at x = 26.886, between 20.49 and 31.784, so the base colour shows on either side of the
 * white.
 */
const whitePuffs: Puff[] = [
  [26.886, 104.999, 158.568, 42.249, 22.086, 21.125],
  [14.263, 88.475, 152.275, 52.696, 27.547, 26.348],
  [35.145, 43.29, 84.318, 95.091, 40.213, 39.064],
  [36.543, 38.245, 89.2, 95.091, 42.542, 39.064],
  [79.192, 65.854, 87.03, 80.391, 41.507, 33.025],
];

const cloudDropShadow: Puff[] = [
  [19.087, 103.372, 176.731, 53.651, 24.616, 26.826],
  [40.191, 32.041, 90.84, 80.965, 43.324, 33.261],
  [80.513, 63.228, 95.57, 92.297, 45.58, 37.916],
];

const Puffs = ({ puffs, fill, fillOpacity }: { puffs: Puff[]; fill: string; fillOpacity?: number }) => (
  <>
    {puffs.map(([x, y, width, height, rx, ry], index) => (
      <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} ry={ry} fill={fill} fillOpacity={fillOpacity} />
    ))}
  </>
);

const LeftPuff = ({ fill }: { fill: string }) => <Ellipse cx={32.438} cy={117.697} rx={27.378} ry={29.015} fill={fill} />;
const DarkAccent = ({ fill }: { fill: string }) => <Ellipse cx={37.74} cy={131.09} rx={19.12} ry={17.912} fill={fill} />;

export const Cloud = ({ status, ...frame }: DayShapeProps) => {
  const entry = usePaletteEntry(status);
  return (
    <ShapeFrame {...frame} testID="cloud">
      <Puffs puffs={cloudDropShadow} {...DROP_SHADOW} />
      <LeftPuff fill={entry.shadow} />
      <Puffs puffs={shadowPuffs} fill={entry.shadow} />
      <DarkAccent fill={entry.dark} />
      <Puffs puffs={highlightPuffs} fill={entry.highlight} />
      <Puffs puffs={topPuffs} fill={entry.base} />
    </ShapeFrame>
  );
};

/**
 * The coloured layers share the base colour and merge into one silhouette; the white puffs must
 * come last to leave just its rim.
 */
export const CloudOutline = ({ status, ...frame }: DayShapeProps) => {
  const entry = usePaletteEntry(status);
  return (
    <ShapeFrame {...frame}>
      <Puffs puffs={cloudDropShadow} {...DROP_SHADOW} />
      <LeftPuff fill={entry.base} />
      <Puffs puffs={shadowPuffs.slice(0, 4)} fill={entry.base} />
      <DarkAccent fill={entry.base} />
      <Puffs puffs={highlightPuffs} fill={entry.base} />
      <Puffs puffs={whitePuffs} fill="#FFF" />
    </ShapeFrame>
  );
};
