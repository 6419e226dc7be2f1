/*
 * Checks the tile drawings as data, without rendering them. Helpers strip a tile's shared frame,
 * flatten what is left to paths in painting order and count them by kind or colour, and the tests
 * compare the result with fixed tables, positions and extents. The avatar table serves twice: for
 * the detailed counts and again in the list of every tile, which is tested for its references.
 * Many checks slice by index, so the painting order of a drawing is part of what is tested. The
 * last test covers the lookup by key.
 */
import {
  flattenPaths,
  pathBox,
  type Box,
  type DrawingData,
  type GroupShape,
  type PathShape,
  type Shape,
} from '#/features/avatar/drawings/kit';

import { ariTile, juliaTile, nurTile } from '../drawings/avatarTilesFlat';
import { kukuTile, pihuTile, shikoTile, zevTile } from '../drawings/avatarTilesPlain';
import { BADGE_DISCS, BADGE_RADIUS, friend, friendLocked, friendUnlockedNotCustomized } from '../drawings/friendTiles';
import { desert, hills, mosaic, village } from '../drawings/themeTiles';
import { shapeKind } from '../drawings/tileShapes';
import { getStandardAvatarSvg, getThemeSvg } from '..';
import { BACKDROP_EXTENT, CLOUD_EXTENT } from '../tileFrame';

/** The shapes a tile adds to its frame, in painting order. */
function ownShapes(data: DrawingData): Shape[] {
  // The type predicate lets the code below read children, which a plain boolean test may not
  // allow.
  const clipped = data.shapes.find((shape): shape is GroupShape => shape.kind === 'group' && shape.role === 'clipped');
  // Throwing names the cause at once, where an empty list would show up later as a wrong count.
  if (!clipped) throw new Error('no clipped group');
  const scene = clipped.children.find((shape): shape is GroupShape => shape.kind === 'group' && shape.role === 'scene');
  // Avatar tiles: after the background and the cloud. Theme tiles: the scene group's shapes.
  return scene ? [...scene.children] : clipped.children.slice(2);
}

/**
 * Flattening also yields the groups around each path; they are dropped here, so tests that need
 * masks or clips work on the groups themselves.
 */
const paths = (shapes: Shape[]): PathShape[] => flattenPaths(shapes).map(({ path }) => path);
const countBy = <T>(items: T[], key: (item: T) => string | undefined) =>
  items.reduce<Record<string, number>>((counts, item) => {
    // An item without a key is counted under "-", so it shows up in the comparison instead of
    // vanishing.
    const k = key(item) ?? '-';
    counts[k] = (counts[k] ?? 0) + 1;
    return counts;
  }, {});

/**
 * The counts in kinds add up to total, and so do those in colours: for zev 1 + 1 + 1 + 4 + 3 + 4 =
 * 14. A shape added to a drawing therefore changes all three.
 */
interface AvatarTable {
  total: number;
  kinds: Record<string, number>;
  blended: number;
  /**
   * Left out, the fill rule is not checked at all; it does not stand for 0.
   */
  evenOdd?: number;
  colours: Record<string, number>;
}

const avatarTables: [string, DrawingData, AvatarTable][] = [
  [
    'ari',
    ariTile,
    {
      total: 63,
      kinds: { circle: 35, path: 22, square: 4, ellipse: 2 },
      blended: 24,
      evenOdd: 3,
      colours: { '#E93081': 13, '#9B2584': 4, '#3D2F82': 6, '#C57D3D': 9, '#F9C7C1': 7, '#BB671D': 2, '#F49200': 2, white: 20 },
    },
  ],
  [
    'nur',
    nurTile,
    {
      total: 26,
      kinds: { path: 18, ellipse: 3, rect: 3, circle: 2 },
      blended: 15,
      colours: {
        '#158F41': 1,
        '#9B2584': 3,
        '#FBCB87': 1,
        '#F9C7C1': 4,
        '#3D2F82': 2,
        '#28B9CB': 3,
        '#A5D8D6': 2,
        '#FACA87': 2,
        '#A2C72D': 2,
        white: 6,
      },
    },
  ],
  [
    'julia',
    juliaTile,
    {
      total: 41,
      kinds: { circle: 22, path: 16, square: 2, ellipse: 1 },
      blended: 13,
      colours: {
        '#3D2F82': 10,
        '#3EA4DD': 9,
        '#E93081': 1,
        '#FCB852': 3,
        '#FDB952': 2,
        '#F9C7C1': 4,
        '#F39B92': 1,
        '#9B2584': 5,
        '#A5D8D6': 2,
        white: 4,
      },
    },
  ],
  [
    'zev',
    zevTile,
    {
      total: 14,
      kinds: { path: 14 },
      blended: 1,
      colours: { '#FF9800': 1, '#32B8DE': 1, '#DB307A': 1, '#333481': 4, '#942483': 3, white: 4 },
    },
  ],
  [
    'pihu',
    pihuTile,
    {
      total: 31,
      kinds: { path: 31 },
      blended: 0,
      colours: {
        '#212121': 6,
        '#DC2C7D': 2,
        '#E5A97C': 5,
        '#FCC097': 1,
        '#AD7547': 1,
        '#C68643': 2,
        black: 2,
        '#D67954': 1,
        '#FF9700': 3,
        '#FFA227': 3,
        '#F49200': 1,
        '#FFBB61': 1,
        white: 3,
      },
    },
  ],
  [
    'shiko',
    shikoTile,
    {
      total: 32,
      kinds: { path: 32 },
      blended: 0,
      colours: {
        '#1A1A1A': 10,
        black: 2,
        '#603917': 4,
        '#503013': 2,
        '#7E4F24': 3,
        '#6D441E': 2,
        '#402312': 2,
        '#8F341E': 1,
        '#942581': 1,
        '#842675': 1,
        '#DA2F7A': 1,
        white: 3,
      },
    },
  ],
  [
    'kuku',
    kukuTile,
    {
      total: 37,
      kinds: { path: 37 },
      blended: 0,
      colours: {
        black: 1,
        '#7F5122': 4,
        '#603B1B': 3,
        '#503218': 1,
        '#6D461D': 2,
        '#603A19': 1,
        '#503116': 1,
        '#0F1031': 2,
        '#504F63': 2,
        '#3E2316': 2,
        '#8E361F': 2,
        '#AEADAE': 2,
        '#CCCCCB': 1,
        '#323581': 5,
        '#6566AE': 2,
        '#22205F': 1,
        white: 5,
      },
    },
  ],
];

describe('standard avatar tiles', () => {
  it.each(avatarTables)('%s has its shapes, kinds, blends and colours', (_, data, table) => {
    const own = paths(ownShapes(data));
    expect(own).toHaveLength(table.total);
    // The comparison is exact both ways: a kind missing from the table fails just as a wrong count
    // does.
    expect(countBy(own, shapeKind)).toEqual(table.kinds);
    expect(own.filter((shape) => shape.blend === 'multiply')).toHaveLength(table.blended);
    expect(countBy(own, (shape) => String(shape.fill))).toEqual(table.colours);
    if (table.evenOdd !== undefined) expect(own.filter((shape) => shape.fillRule === 'evenodd')).toHaveLength(table.evenOdd);
  });

  it('paints ari\'s 20 head shapes twice, the second time with one more', () => {
    const roles = paths(ownShapes(ariTile)).map((shape) => shape.role);
    const first = roles.indexOf('circle: hair mass');
    // The search starts one past the first hit, or it would find the same shape again. With 63
    // shapes in all and 21 from here to the end, the second run starts at index 42.
    const second = roles.indexOf('circle: hair mass', first + 1);
    expect(roles.slice(second, second + 20)).toEqual(roles.slice(first, first + 20));
    // This also catches a role that is not found: the index is then -1, and slicing from there
    // leaves a single shape.
    expect(roles.slice(second)).toHaveLength(21);
  });

  it('cuts kuku\'s glints to the lenses by two masks of 8 by 8 at the lenses', () => {
    const masks = (kukuTile.definitions ?? []).filter((def) => def.kind === 'mask');
    // Testing the kind inside the map narrows the definition before its region is read. Each
    // region is 8 by 8: 56 - 48 across and 43 - 35 down.
    expect(masks.map((mask) => [mask.id, mask.kind === 'mask' && mask.region])).toEqual([
      ['c', { minX: 48, minY: 35, maxX: 56, maxY: 43 }],
      ['d', { minX: 58, minY: 35, maxX: 66, maxY: 43 }],
    ]);
    // The shapes stay unflattened here, because the mask sits on the group and flattening to paths
    // would lose it.
    const glints = ownShapes(kukuTile).filter((shape): shape is GroupShape => shape.kind === 'group');
    expect(glints.map((group) => [group.mask, group.children.length])).toEqual([
      ['c', 1],
      ['d', 1],
    ]);
  });
});

describe('friend tiles', () => {
  it('draws one grey figure in both states; the locked tile adds the badge, the other is light blue', () => {
    const locked = paths(ownShapes(friendLocked));
    const unlocked = paths(ownShapes(friendUnlockedNotCustomized));
    expect(unlocked).toHaveLength(22);
    expect(locked).toHaveLength(26);
    // The first 22 shapes being equal puts the four badge shapes last, so they are painted over
    // the figure.
    expect(locked.slice(0, 22)).toEqual(unlocked);
    expect(countBy(unlocked, (shape) => String(shape.fill))).toEqual({
      '#C1C1C1': 9,
      '#EFEFEF': 6,
      white: 4,
      '#757575': 2,
      '#DDDEDF': 1,
    });
    // The first path of the first shape is the background, which ownShapes leaves out.
    const background = (data: DrawingData) => paths([data.shapes[0]])[0].fill;
    expect(background(friendLocked)).toBe('white');
    expect(background(friendUnlockedNotCustomized)).toBe('#9EEAFF');
  });

  it('puts the badge discs exactly where they go', () => {
    // Indices 22 to 24 follow the 22 figure shapes; the fourth badge shape, at index 25, is not a
    // disc and stays out.
    const discs = paths(ownShapes(friendLocked)).slice(22, 25);
    discs.forEach((shape, index) => {
      const [cx, cy] = BADGE_DISCS[index].centre;
      expect(shape.fill).toBe(BADGE_DISCS[index].fill);
      // A disc's box is its centre plus and minus the radius: a centre at 10 with radius 2 must
      // span 8 to 12.
      expectBox(pathBox(shape.d), { minX: cx - BADGE_RADIUS, maxX: cx + BADGE_RADIUS, minY: cy - BADGE_RADIUS, maxY: cy + BADGE_RADIUS });
    });
  });

  it('gives the dressed friend a white frame of 8 discs and 2 paths', () => {
    const own = paths(ownShapes(friend));
    expect(own).toHaveLength(10);
    expect(own.every((shape) => shape.fill === 'white' && !shape.blend)).toBe(true);
    // Identity is asked for, not likeness: both keys must lead to the same tile.
    expect(getStandardAvatarSvg('friend-unlocked-and-customized')).toBe(getStandardAvatarSvg('friend'));
  });
});

describe('theme tiles', () => {
  it.each([
    ['hills', 15, hills],
    ['village', 35, village],
    ['mosaic', 87, mosaic],
    ['desert', 2, desert],
  ] as const)('%s has %i scene shapes', (_, count, data) => {
    expect(paths(ownShapes(data))).toHaveLength(count);
  });

  it('paints the hills as seven half-white outlines under eight shapes of those outlines', () => {
    const own = paths(ownShapes(hills));
    expect(own.slice(0, 7).every((shape) => shape.fill === 'white' && shape.opacity === 0.5)).toBe(true);
    const over = own.slice(7);
    // Joining the outlines drops the borders between paths, so seven strings can equal eight:
    // "M1M2" is the same as "M1" and "M2" joined. The order still has to match.
    const outlineOf = (shapes: PathShape[]) => shapes.map((shape) => shape.d).join('');
    expect(outlineOf(own.slice(0, 7))).toBe(outlineOf(over));
  });

  it('keeps the village\'s colours, blends and round trees', () => {
    const own = paths(ownShapes(village));
    expect(countBy(own, (shape) => String(shape.fill))).toEqual({
      '#A2C72D': 9,
      '#F49200': 8,
      '#FFEF00': 6,
      '#A5D8D6': 3,
      '#1DBECB': 3,
      '#FFE000': 2,
      '#F9C7C1': 2,
      '#E3629B': 1,
      '#E82F81': 1,
    });
    // Of the 35 shapes, 28 blend, which leaves 7 painted plainly.
    expect(own.filter((shape) => shape.blend === 'multiply')).toHaveLength(28);
    const crowns = own.filter((shape) => shape.role === 'crown').map((shape) => pathBox(shape.d));
    // The box is written as centre plus and minus half axes, so the left edge is 97.119 - 7.178 =
    // 89.941. The half axes differ slightly, 7.178 across and 7.274 down.
    expectBox(crowns[0], { minX: 97.119 - 7.178, maxX: 97.119 + 7.178, minY: 77.278 - 7.274, maxY: 77.278 + 7.274 });
    expectBox(crowns[4], { minX: 54.792 - 6.931, maxX: 54.792 + 6.931, minY: 96.613 - 7.212, maxY: 96.613 + 7.212 });
  });

  it('edges 26 mosaic pieces with white copies half a unit up and left, in its colours', () => {
    const own = paths(ownShapes(mosaic));
    const whites = own.filter((shape) => shape.fill === 'white');
    expect(whites).toHaveLength(26);
    for (const white of whites) {
      // The coloured piece must come right after its white copy, so that it covers all but the
      // edge. A shape put between the two would break the pairing.
      const copy = own[own.indexOf(white) + 1];
      const a = pathBox(white.d);
      const b = pathBox(copy.d);
      // The coloured piece minus the white one gives +0.5, which puts the white one further left;
      // the next line does the same for up.
      expect(b.minX - a.minX).toBeCloseTo(0.5, 9);
      expect(b.minY - a.minY).toBeCloseTo(0.5, 9);
    }
    // These four counts add up to 61, which with the 26 white copies makes the 87 shapes of the
    // mosaic.
    expect(countBy(own.filter((shape) => shape.fill !== 'white'), (shape) => String(shape.fill))).toEqual({
      '#28B9CB': 22,
      '#E93081': 19,
      '#A2C72D': 15,
      '#F49200': 5,
    });
    expect(own.filter((shape) => shape.role === 'small square')).toHaveLength(6);
  });

  it('gives the desert three gradients of two stops and its own mask "c"', () => {
    const defs = desert.definitions ?? [];
    expect(defs.filter((def) => def.kind === 'linearGradient').map((def) => def.id)).toEqual(['b', 'd', 'e']);
    expect(defs.find((def) => def.kind === 'mask')?.id).toBe('c');
  });
});

describe('every tile', () => {
  // Seven avatars and seven other drawings. The annotated return type keeps each mapped pair a
  // tuple, where an array of mixed items would not fit the list.
  const all: [string, DrawingData][] = [
    ...avatarTables.map(([name, data]): [string, DrawingData] => [name, data]),
    ['friend', friend],
    ['friend-locked', friendLocked],
    ['friend-unlocked-not-customized', friendUnlockedNotCustomized],
    ['hills', hills],
    ['village', village],
    ['mosaic', mosaic],
    ['desert', desert],
  ];

  it.each(all)('%s refers only to its own definitions, and clips to "a"', (_, data) => {
    const ids = new Set((data.definitions ?? []).map((def) => def.id));
    // Asked for separately, since a tile without any reference would pass the loop below even if
    // "a" were missing.
    expect(ids.has('a')).toBe(true);
    // A reference can sit on the path itself, in a fill that is an object, or on a group around
    // the path, so all three are gathered. Unset ones come out as undefined and are filtered
    // before the check.
    const refs = flattenPaths(data.shapes).flatMap(({ path, groups }) => [
      path.mask,
      path.clipPath,
      typeof path.fill === 'object' ? path.fill.ref : undefined,
      ...groups.flatMap((group) => [group.mask, group.clipPath]),
    ]);
    for (const ref of refs.filter(Boolean)) expect(ids).toContain(ref);
  });

  it('draws the cloud and the backdrop to their extents', () => {
    // The cloud is taken by position, second after the background, while the backdrop below is
    // found by its role.
    const [, cloud] = paths([friend.shapes[0]]);
    expectBox(pathBox(cloud.d), CLOUD_EXTENT);
    const backdrop = flattenPaths(hills.shapes).find(({ path }) => path.role === 'backdrop')?.path;
    expectBox(pathBox(backdrop?.d ?? ''), BACKDROP_EXTENT);
  });

  it('looks tiles up by their own keys only', () => {
    expect(getStandardAvatarSvg('kuku')).not.toBeNull();
    expect(getThemeSvg('desert')).not.toBeNull();
    // The first three names are inherited by plain objects, so a bare table[key] would return
    // something for them. "hills" is a theme key and must not cross over to the avatars; "ari"
    // below tests the other direction.
    for (const key of ['constructor', 'toString', '__proto__', 'hills', 'unknown']) {
      expect(getStandardAvatarSvg(key)).toBeNull();
    }
    expect(getThemeSvg('ari')).toBeNull();
    expect(getThemeSvg('constructor')).toBeNull();
  });
});

/**
 * As a function declaration this is hoisted, so the tests above can call it. Two digits mean a
 * side may be off by less than 0.005: against 89.941, 89.944 passes and 89.947 fails.
 */
function expectBox(actual: Box, expected: Box) {
  for (const side of ['minX', 'minY', 'maxX', 'maxY'] as const) expect(actual[side]).toBeCloseTo(expected[side], 2);
}
