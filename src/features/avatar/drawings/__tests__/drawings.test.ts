/*
 * Checks the avatar's drawing data against expected values written out here: paint order, fills
 * and groups first, then where the paths lie, then how garments, devices and hair sit on the body
 * and move with it. Drawings are gathered by name in one record, and small helpers turn their
 * shapes into flat path lists, bounding boxes or sampled polygons that the tests measure. Part of
 * the expected garment table is filled in by assignments, which have to run before the describe
 * blocks list its keys. The last block compares what gathered paths paint with what the same
 * shapes paint one by one.
 */
import { bodyLarge, bodyMedium, bodySmall, HEAD, LEFT_EAR, RIGHT_EAR } from '../data/bodies';
import { deviceDrawings } from '../data/devices';
import { GARMENTS } from '../data/clothing';
import { tableShapes } from '../data/clothing/pieces';
import { eyeDrawings, FACE_MIDDLE } from '../data/eyes';
import { hair01 } from '../data/hair/hair01';
import { hair02 } from '../data/hair/hair02';
import { hair03 } from '../data/hair/hair03';
import { hair04 } from '../data/hair/hair04';
import { hair05 } from '../data/hair/hair05';
import { hair06 } from '../data/hair/hair06';
import { hair07 } from '../data/hair/hair07';
import { hair08 } from '../data/hair/hair08';
import { BRAID_AXIS, hair09 } from '../data/hair/hair09';
import { hair10 } from '../data/hair/hair10';
import { hair11 } from '../data/hair/hair11';
import { hair12 } from '../data/hair/hair12';
import { hair13 } from '../data/hair/hair13';
import { hair14 } from '../data/hair/hair14';
import { hair15 } from '../data/hair/hair15';
import { hair16 } from '../data/hair/hair16';
import { hair17 } from '../data/hair/hair17';
import { hair18 } from '../data/hair/hair18';
import { smileDrawing } from '../data/smile';
import { contoursBox, extent as extentOf, mapContours, mapPoint, rotation, toPathData, type Box } from '../kit/geometry';
import { pathBox, parsePathData } from '../kit/pathData';
import { mergedShapes } from '../kit/mergePaths';
import { flattenPaths, type DrawingData, type Shape } from '../kit/shapes';
import { leftHandTransform, rightHandTransform, stepsToMatrix } from '../kit/transforms';

/**
 * The keys double as test names and as the keys looked up in TREES, so a hair style added here
 * also needs its expected sequence there, or the coverage test fails.
 */
const HAIR: Record<string, DrawingData> = {
  Hair01: hair01,
  Hair02: hair02,
  Hair03: hair03,
  Hair04: hair04,
  Hair05: hair05,
  Hair06: hair06,
  Hair07: hair07,
  Hair08: hair08,
  Hair09: hair09,
  Hair10: hair10,
  Hair11: hair11,
  Hair12: hair12,
  Hair13: hair13,
  Hair14: hair14,
  Hair15: hair15,
  Hair16: hair16,
  Hair17: hair17,
  Hair18: hair18,
};
/**
 * One flat name space for the drawings. The eye keys gain a prefix, so "00" becomes "Eye00", while
 * devices and garments arrive with their full names. A later spread would silently replace an
 * earlier entry of the same name, so names must stay distinct across the sources. The coverage
 * test compares these keys with the three expected tables together.
 */
const ALL: Record<string, DrawingData> = {
  BodySmall: bodySmall,
  BodyMedium: bodyMedium,
  BodyLarge: bodyLarge,
  ...Object.fromEntries(Object.entries(eyeDrawings).map(([key, data]) => [`Eye${key}`, data])),
  SmileSmile: smileDrawing,
  ...HAIR,
  ...deviceDrawings,
  ...GARMENTS,
};

/**
 * Each painted shape as "fill@group": the group kind it lies in ("root" when none; a plain
 * group with an opacity shows as "opacity0.3"), with "/evenodd" for that fill rule.
 */
const tree = (data: DrawingData) =>
  flattenPaths(data.shapes).map(({ path, groups }) => {
    // Groups are joined outermost first, so an arm shape turned inside a clipped group reads
    // "plain>leftHand>plain". An opacity replaces the group's kind in the label: a group at 0.3
    // shows as "opacity0.3" whatever kind it is. The test is against undefined, so an opacity of 0
    // would still show.
    const group = groups.length === 0 ? 'root' : groups.map((g) => (g.opacity !== undefined ? `opacity${g.opacity}` : g.group)).join('>');
    // A path without a fill prints the word "undefined" here. The expected garment strings rely on
    // that: the centre seams of the first two shorts-and-shirt outfits appear in them as the bare
    // word undefined.
    return `${path.fill}@${group}${path.fillRule === 'evenodd' ? '/evenodd' : ''}`;
  });

/**
 * The same entry goes into each slot, by reference. That suits its uses here, strings and pivot
 * pairs that are compared and not changed.
 */
const times = <T,>(n: number, entry: T): T[] => Array<T>(n).fill(entry);
/**
 * The right arm's shade comes before its bar in both variants. Only the left arm's order depends
 * on the flag: true gives bar then shade, false gives shade then bar. The legs are the same either
 * way.
 */
const armsAndLegs = (leftArmBarFirst: boolean) => ({
  right: ['darker@rightHand', 'main@rightHand'],
  left: leftArmBarFirst ? ['main@leftHand', 'darker@leftHand'] : ['darker@leftHand', 'main@leftHand'],
  legs: ['main@leftLeg', 'darker@leftLeg', 'main@rightLeg', 'darker@rightLeg'],
});
const face = ['main@plain', 'darker@plain', 'main@plain', 'main@plain', 'darker@plain']; // ear, shade, ear, head, shade
const hips = ['main@plain', 'main@plain']; // the skin beneath the hip joins, the hip band
/**
 * Sequence of a body whose arms are painted first, beneath the trunk and the head: 4 arm shapes, 2
 * hip shapes, 4 leg shapes, 3 more plain ones and the 5 of the face, 18 in all. The small body has
 * the same 18 but puts the arms last, so it is spelled out separately in TREES.
 */
const armsUnder = (barFirst: boolean) => {
  const { right, left, legs } = armsAndLegs(barFirst);
  return [...right, ...left, ...hips, ...legs, 'main@plain', 'main@plain', 'darker@plain', ...face];
};
/**
 * The shade-first variant, taken apart for the small body's entry, which needs the arm pieces at
 * the end of its list. The names inside armsUnder shadow these, so changing the flag here does not
 * affect the other two bodies.
 */
const { right, left, legs } = armsAndLegs(false);
const tinted = (n: number) => times(n, 'tint@root');

/**
 * Expected labels in painting order, compared as whole lists: a shape that is added, dropped,
 * recoloured, regrouped or moved past another makes the entry fail. The eye rows are spelled by
 * letter, so "wpwp" becomes white, tint, white, tint, while "wwpp" has both whites before both
 * pupils. Hair09 repeats a run of 3 solid and 3 translucent shapes for its two braids and ends
 * with 3 more, 15 in all; the mirror test further down depends on that run of six.
 */
const TREES: Record<string, string[]> = {
  BodyMedium: armsUnder(false),
  BodyLarge: armsUnder(true),
  BodySmall: [...hips, ...legs, 'main@plain', 'main@plain', 'darker@plain', ...face, ...right, ...left],
  ...Object.fromEntries(
    (
      [
        ['00', 'wpwp'],
        ['01', 'wpwp'],
        ['02', 'wpwp'],
        ['03', 'wpwp'],
        ['04', 'wwpp'],
        ['05', 'wwpp'],
        ['06', 'wwpp'],
      ] as const
    ).map(([key, order]) => [`Eye${key}`, [...order].map((c) => (c === 'w' ? 'white@root' : 'tint@root'))]),
  ),
  SmileSmile: ['#BF6658@root', '#964B3F@root'],
  Hair01: tinted(1),
  Hair02: tinted(1),
  Hair03: tinted(5),
  Hair04: tinted(5),
  Hair05: tinted(2),
  Hair06: tinted(3),
  Hair07: tinted(1),
  Hair08: ['tint@root/evenodd', ...tinted(2)],
  Hair09: [...[0, 1].flatMap(() => [...tinted(3), ...times(3, 'tint@opacity0.3')]), ...tinted(3)],
  Hair10: tinted(4),
  Hair11: tinted(3),
  Hair12: tinted(7),
  Hair13: tinted(5),
  Hair14: ['tint@root', 'tint@root/evenodd'],
  Hair15: tinted(1),
  Hair16: [...tinted(9), '#34B7DD@root', '#34B7DD@root'],
  Hair17: tinted(16),
  Hair18: [...tinted(4), '#282828@root', 'tint@root', '#282828@root', ...tinted(4), '#282828@root'],
  DeviceDarkglasses: [...times(5, '#0F1031@root'), '#504F63@plain', '#504F63@plain'],
  DeviceGlasses: ['black@root/evenodd', '#111111@root/evenodd'],
  DeviceReadingglass: ['black@root/evenodd', ...times(5, '#111111@root')],
  DeviceSunglass1: ['black@root/evenodd', '#EFEFEF@root', '#111111@root', '#111111@root'],
  DeviceSunglass2: [
    ...[0, 1].flatMap(() => ['#DB307A@root/evenodd', '#FF5C6D@root/evenodd', '#EEC5CF@root/evenodd', '#EEC5CF@root/evenodd']),
    ...times(3, '#DB307A@root/evenodd'),
  ],
  DeviceEarings: [0, 1].flatMap(() => ['#FBA819@root', '#FBA819@root', '#2D0707@root']),
  DeviceNecklace1: ['#A4D233@root', '#3D2F82@root', '#3D2F82@root', '#1B8FAA@root', '#1D96B2@root', '#1B8FAA@root', '#09BEF0@root'],
  DeviceNecklace2: [
    '#A4D233@root',
    ...['L', 'L', 'L', 'P', 'P', 'P', 'P', 'L', 'L', 'L', 'L', 'P', 'P', 'P', 'P'].map((bead) => (bead === 'L' ? '#A4D233@root' : '#674CA6@root')),
  ],
  DeviceNecklace3: ['#FFE700@root', '#E2CD00@root', '#FFE700@root'],
  DeviceBandana: ['#FF9800@root', '#CC6600@root', '#CC6600@root'],
  // The pink is seen through the crown mask of its group.
  DeviceBeanie: ['#DB307A@plain', 'black@root/evenodd', 'white@root/evenodd', '#EFEFEF@root/evenodd'],
  DeviceBeanie2: [...times(5, '#C1C1C1@root'), '#674CA6@root/evenodd', '#523D85@root/evenodd', ...times(6, 'black@root/evenodd'), ...times(5, 'white@root/evenodd')],
  DeviceBuckethat: ['white@root', ...times(9, '#DB307A@root'), ...times(7, 'white@opacity0.5'), ...times(7, '#111111@opacity0.3')],
  DeviceCap: ['#32B8DE@root', '#32B8DE@root', '#333481@root', 'black@root', ...times(4, 'white@root')],
  DeviceCrown: times(4, '#FFDC3E@root'),
  DeviceFlowers: [
    ...times(4, '#A4D233@opacity0.9'),
    ...times(6, '#A4D233@plain/evenodd'),
    ...['#32B8DE', '#DB307A', '#FFE700', '#8F1D80'].flatMap((fill) => [`${fill}@plain`, 'white@plain/evenodd']),
  ],
  DeviceHat: [...times(9, '#32B8DE@root'), '#DB307A@root'],
  DeviceHeadband: ['#A4D233@root', '#32B8DE@root', '#3D2F82@root', 'white@root'],
  DeviceHeadphones: ['#D9D9D9@root', '#FFE700@root', '#674CA6@root', '#674CA6@root', 'white@root', 'white@root'],
  DeviceSunhat: ['#ED8803@root', '#FF9800@root', '#FFCC99@root', ...times(4, 'white@root'), '#FF9900@root'],
  // The held items and the leg stand in their hook's group, which the component adds.
  DeviceCane: ['#32B8DE@root'],
  DeviceProstetic1: ['#757575@root', '#C1C1C1@root', '#757575@root', '#C1C1C1@root', '#D9D9D9@root', '#757575@root', ...times(2, '#EFEFEF@root')],
  ...Object.fromEntries(
    ['Small', 'Medium', 'Large'].map((size) => [
      `DeviceProsteticleg2${size}`,
      ['#757575@root', '#D9D9D9@root', '#D9D9D9@root', '#757575@root', '#D9D9D9@root', '#757575@root'],
    ]),
  ),
};

/**
 * Drawings whose many shapes are generated (the purse's weave): each element's shape count,
 * fills and region, the element being the shapes that share a role, in painting order.
 */
type Element = [role: string, count: number, fills: Record<string, number>, region: [number, number, number, number], tolerance?: number];
/** A feather of the headdress: its 22 stripe halves, its tip cap and its spine. */
const FEATHER = { '#32B8DE': 6, '#A4D233': 6, '#ED1D87': 4, '#3D2F82': 4, '#FF9800': 4 };
// The feathers' regions follow from their length, direction and the figure's outline, which
// the table gives in steps of 5 % of the length: within 0.4.
const feather = (role: string, region: [number, number, number, number]): Element => [role, 24, FEATHER, region, 0.4];
/**
 * Each region is minX, maxX, minY, maxY, not a corner and a size, and covers the shapes of the
 * role taken together. The fill counts of a row must add up to its shape count: a feather has 6 +
 * 6 + 4 + 4 + 4 = 24, the purse's upper pass 30 + 35 + 57 = 122. Roles are listed by their first
 * appearance in painting order, and a role may occur in one row only, because the test gathers
 * shapes by role.
 */
const ELEMENTS: Record<string, Element[]> = {
  DeviceHead: [
    feather('fan, centre', [83.7, 90.6, 1.3, 24.7]),
    feather('fan, right 1', [94.9, 102.7, 3.3, 23.4]),
    feather('fan, right 2', [103.4, 114.7, 9.1, 27.0]),
    feather('fan, right 3', [110.8, 126.3, 17.2, 32.8]),
    feather('fan, right 4', [115.9, 134.8, 33.1, 40.4]),
    feather('fan, right 5', [119.0, 137.6, 45.1, 50.6]),
    feather('fan, left 1', [72.3, 80.1, 3.3, 23.4]),
    feather('fan, left 2', [60.2, 71.6, 9.1, 27.0]),
    feather('fan, left 3', [48.6, 64.1, 17.2, 32.8]),
    feather('fan, left 4', [40.1, 59.1, 33.1, 40.4]),
    feather('fan, left 5', [37.3, 56.0, 45.1, 50.6]),
    ['band', 1, { '#DB307A': 1 }, [54.6, 120.3, 22.2, 60.6]],
    ['band stripe', 1, { '#FF9800': 1 }, [55.9, 119.4, 24.4, 55.1]],
    ['rosette ring', 2, { '#FF9800': 2 }, [49.8, 125.1, 52.3, 62.9]],
    feather('hanging, left small', [52.7, 60.0, 60.7, 80.4]),
    feather('hanging, left big', [35.1, 54.8, 58.2, 89.3]),
    ['rosette centre', 2, { '#DB307A': 2 }, [51.71, 123.23, 54.19, 61.03]],
    feather('hanging, right small', [114.9, 122.3, 60.7, 80.4]),
    feather('hanging, right big', [120.2, 139.9, 58.2, 89.3]),
    ['band tooth', 15, { '#32B8DE': 15 }, [61.4, 113.4, 29.4, 44.0]],
  ],
  DevicePurse: [
    ['weave, upper pass', 122, { '#E5A05A': 30, '#CD8833': 35, '#985832': 57 }, [118.5, 142.0, 162.5, 176.8]],
    ['weave, lower pass', 139, { '#E5A05A': 34, '#CD8833': 38, '#985832': 67 }, [122.7, 142.5, 171.5, 184.7]],
    ['band under the rim', 1, { '#C09644': 1 }, [118.5, 142.0, 162.5, 171.7]],
    ['rim rope', 15, { '#E8BE73': 7, '#E59E4D': 8 }, [118.0, 141.5, 162.2, 168.8]],
    ['medallion', 12, { '#FBA819': 1, '#ED1D87': 2, '#8B3B16': 1, white: 4, '#4F2208': 4 }, [123.9, 129.4, 167.4, 172.8]],
    ['handle', 1, { '#E59E4D': 1 }, [118.8, 140.8, 152.7, 168.6]],
  ],
};

/**
 * A garment's layer table as its (fill, group) sequence, written as the tables give it: one
 * word per row, "L:" for the left sleeve, "R:" for the right one, "P:" for a plain group,
 * "/e" after a fill for the even-odd rule.
 */
const garmentTree = (table: string) =>
  table
    .trim()
    .split(/\s+/)
    .map((word) => {
      // Splits a word into an optional side, the fill up to a slash, and an optional even-odd
      // mark: "P:white/e" gives P, white and /e, and ends as "white@plain/evenodd". A prefix other
      // than L, R or P is not rejected but stays part of the fill, so the comparison then fails. A
      // word that does not match at all makes the destructuring throw, since the exclamation mark
      // is no check at run time.
      const [, prefix, fill, evenodd] = /^(?:([LRP]):)?([^/]+)(\/e)?$/.exec(word)!;
      const group = prefix === 'L' ? 'leftHand' : prefix === 'R' ? 'rightHand' : prefix === 'P' ? 'plain' : 'root';
      return `${fill}@${group}${evenodd ? '/evenodd' : ''}`;
    });

/**
 * Rows run in painting order, so which sleeve comes first, and whether the sleeves come before or
 * after the trunk, is part of what is checked. Line breaks inside the template strings count as
 * plain spaces. The cape, the patterned dress and the second to fifth traditional outfits get
 * their strings from the assignments below, which share the parts their cuts have in common.
 */
const GARMENT_TREES: Record<string, string> = {
  ClothingBlazer1Large: 'L:#333481 L:#22235B R:#333481 R:#22235B #8F1D80 #FF9800 P:#8F1D80 #333481 #333481',
  ClothingBlazer1Medium: 'R:#333481 R:#22235B L:#333481 L:#22235B #8F1D80 #FF9800 P:#8F1D80 #333481 #333481',
  ClothingBlazer1Small: 'R:#333481 R:#22235B L:#333481 L:#22235B #8F1D80 #FF9800 P:#8F1D80 #333481 #333481',
  ClothingBlazer2Large: `L:#2D3285 L:#0E1763 R:#2D3285 R:#0E1763 #FF8191 #32B8DE white white #2D3285 #0E1763 #0E1763
    #32B8DE #00A5E0 #32B8DE #00A5E0 #F6F6F6 #00BAE7 #F6F6F6 #00BAE7 white #2D3285 #0E1763 #0E1763`,
  ClothingBlazer2Medium: `R:#2D3285 R:#0E1763 L:#2D3285 L:#0E1763 #FF8191 #00BBE1 #F6F6F6 #00A5E0 #00BAE7 #00BBE1 #00BBE1
    white white white #2D3285 #0E1763 #0E1763 #2D3285 #0E1763 #0E1763 #F6F6F6 #00BAE7 #00A5E0`,
  ClothingBlazer2Small: `#32B8DE #32B8DE #00A5E0 #32B8DE #00A5E0 R:#2D3285 R:#0E1763 L:#2D3285 L:#0E1763 #FF8191/e
    #F6F6F6 #00BAE7 white white white #2D3285 #0E1763 #0E1763 #F6F6F6 #00BAE7 #2D3285 #0E1763 #0E1763`,
  ClothingCapeLarge: 'root-order',
  ClothingDress1Large: '#8F1D80 P:#32B8DE P:white/e',
  ClothingDress1Medium: '#8F1D80 P:#32B8DE P:white/e',
  ClothingDress1Small: '#8F1D80 P:#32B8DE P:white/e',
  ClothingDress2Large: '#333481',
  ClothingDress2Medium: '#333481',
  ClothingDress2Small: '#333481',
  ClothingHijabLarge: `#32B8DE #32B8DE #3EA4DD #32B8DE #3EA4DD L:#FF9800 L:#E89627 R:#FF9800 R:#E89627 #FF9800 #F49200
    #DB307A #DB307A/e #35393F #35393F #35393F`,
  ClothingHijabMedium: `R:#F49200 R:#FF9800 L:#F49200 L:#FF9800 #EFEFEF #32B8DE #3EA4DD #32B8DE #3EA4DD #FF9800 #F49200
    #DB307A #DB307A/e #35393F #35393F #35393F`,
  ClothingHijabSmall: `#32B8DE #32B8DE #3EA4DD #32B8DE #3EA4DD #FF9800 #F49200 R:#FF9800 R:#F49200 L:#FF9800 L:#F49200
    #DB307A #DB307A/e #35393F #35393F #35393F`,
  ClothingJumperLarge: 'white #333481 #333481 #333481 #6666CC #6666CC #333481 #333481 #000066 #6666CC #333481 L:#EFEFEF L:white R:#EFEFEF R:white',
  ClothingJumperMedium: 'white #333481 #333481 #333481 #6666CC #6666CC #333481 #333481 #000066 #6666CC #333481 L:#EFEFEF L:white R:#EFEFEF R:white',
  ClothingJumperSmall: 'white #333481 #333481 #333481 #6666CC #6666CC #333481 #333481 #000066 #6666CC #333481 L:#EFEFEF L:white R:#EFEFEF R:white',
  ClothingLongdressbeltLarge: 'L:#A4D233 L:#8DAF00 R:#A4D233 R:#8DAF00 #A4D233 #CFEA60 #A4D233 #8DAF00',
  ClothingLongdressbeltMedium: 'R:#A2C72D R:#8DAF00 L:#A2C72D L:#8DAF00 #A2C72D #A2C72D #CFEA60 #8DAF00',
  ClothingLongdressbeltSmall: 'R:#A4D233 R:#8DAF00 L:#A4D233 L:#8DAF00 #A2C72D #A2C72D #CFEA60 #8DAF00',
  ClothingLonguniformLarge: `#111111 #757575 #111111 #757575 L:#41A3DB L:#2C2E71 R:#41A3DB R:#2C2E71 #41A3DB #3D2F81 #2C2E70
    #246BB4 #41A3DB #246BB4 #41A3DB #2C2E71 #2C2E71 #2C2E71 #2C2E71`,
  ClothingLonguniformMedium: `#101135 #757575 #101135 #757575 #41A3DB #2C2E70 #3D2F81 #2C2E70 #246BB4 #41A3DB #246BB4 #41A3DB #2C2E71 #2C2E71 #2C2E71 #2C2E71
    R:#41A3DB R:#3D2F81 L:#41A3DB L:#3D2F81`,
  ClothingLonguniformSmall: `#111111 #111111 #757575 #111111 #757575 R:#41A3DB R:#3D2F81 L:#41A3DB L:#3D2F81 #41A3DB #2C2E70 #2C2E70
    #246BB4 #41A3DB #246BB4 #41A3DB #2C2E71 #2C2E71 #2C2E71 #2C2E71`,
  ClothingShirtandpantsLarge: `#891E83 L:#FFDF00 L:#E89627 R:#FFDF00 R:#E89627 #FFE700 #891E83 #503983 #891E83 #503983 #E89627
    #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #FFDF00`,
  ClothingShirtandpantsMedium: `R:#FFDF00 R:#E89627 L:#FFDF00 L:#E89627 #FFDF00 #891E83 #891E83 #503983 #503983 #891E83
    #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #FFDF00 #E89627`,
  ClothingShirtandpantsSmall: `#891E83 #891E83 #503983 #891E83 #503983 #FFDF00 #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #D92D81 #FFDF00 #E89627
    R:#FFDF00 R:#E89627 L:#FFDF00 L:#E89627`,
  ClothingShortandshirt1Large: '#5EC8E5 #EFEFEF black black undefined white #FFE700',
  ClothingShortandshirt1Medium: '#5EC8E5 #EFEFEF black black undefined white #FFE700',
  ClothingShortandshirt1Small: '#5EC8E5 #EFEFEF black black undefined white #FFE700',
  ClothingShortandshirt2Large: '#674CA6 white white undefined #FF9800 #FF9800 L:#FF9800 R:#FF9800',
  ClothingShortandshirt2Medium: '#674CA6 white white undefined L:#FF9800 R:#FF9800 #FF9800 #FF9800',
  ClothingShortandshirt2Small: '#674CA6 white white undefined #FF9800 #FF9800 L:#FF9800 R:#FF9800',
  ClothingShortandshirt3Large: '#333481 #93CFF0 #32B8DE R:#32B8DE R:#3D5058 L:#32B8DE L:#3D5058',
  ClothingShortandshirt3Medium: '#333481 #93CFF0 #32B8DE R:#32B8DE R:#3D5058 L:#32B8DE L:#3D5058',
  ClothingShortandshirt3Small: '#333481 #32B8DE R:#32B8DE R:#3D5058 L:#32B8DE L:#3D5058',
  ClothingSkirtandshirtLarge: '#A2C72D #DA2F7A #B52466 #8DAF00',
  ClothingSkirtandshirtMedium: '#A2C72D #DA2F7A #B52466 #8DAF00',
  ClothingSkirtandshirtSmall: '#A2C72D #DA2F7A #B52466 #8DAF00',
  ClothingTraditional1Large: 'L:#942483 L:#A5D8D6 R:#942483 R:#A5D8D6 #DB307A #32B8DE #DB307A #32B8DE white #942483 #A5D8D6 #A5D8D6 #A5D8D6 #A5D8D6',
  ClothingTraditional1Medium: 'R:#942483 R:#A5D8D6 L:#942483 L:#A5D8D6 #DB307A #32B8DE #DB307A #32B8DE white #942483 #A5D8D6 #A5D8D6 #A5D8D6 #A5D8D6',
  ClothingTraditional1Small: '#DB307A #DB307A #32B8DE #DB307A #32B8DE R:#942483 R:#A5D8D6 L:#942483 L:#A5D8D6 #942483 #A5D8D6 #A5D8D6 #A5D8D6 #A5D8D6',
};

// The patterned dress: body, band, nine flowers, a run of dots, nine more flowers (the last
// with three petals), a second run, then each sleeve with its flower and dots, right first.
const DRESS3_ORANGE = '#FBA819';
/**
 * Builds a run of equal words for a layer string: a count of 3 with "P:#032E33" gives that word
 * three times, separated by spaces.
 */
const repeat = (n: number, word: string) => Array<string>(n).fill(word).join(' ');
/**
 * A flower is one orange word more than its petal count, then its white eye: 6 words with the
 * default 4 petals, 5 words with 3. The side prefix goes on each word, so a sleeve's flower lands
 * wholly in that sleeve's group.
 */
const flowerWords = (petals = 4, side = '') => `${repeat(petals + 1, `${side}${DRESS3_ORANGE}`)} ${side}white`;
/**
 * The three counts are the only differences between the cuts. For the large one the shapes add up
 * as 2 for body and band, 9 × 6 = 54, 33 dots, 8 × 6 = 48, the three-petalled flower's 5, 21 dots,
 * and twice 1 + 6 + 4 = 11 for the sleeves: 185, the number the count test below expects.
 */
const dress3Tree = (firstRun: number, secondRun: number, sleeveDots: number) =>
  [
    '#DB307A #513996',
    repeat(9, flowerWords()),
    repeat(firstRun, DRESS3_ORANGE),
    repeat(8, flowerWords()),
    flowerWords(3),
    repeat(secondRun, DRESS3_ORANGE),
    ...['R:', 'L:'].map((side) => `${side}#DB307A ${flowerWords(4, side)} ${repeat(sleeveDots, `${side}${DRESS3_ORANGE}`)}`),
  ].join(' ');
// From large to medium both dot runs and the sleeve dots shrink; from medium to small only the
// first run loses one dot. The flowers stay the same in number in the three cuts.
GARMENT_TREES.ClothingDress3Large = dress3Tree(33, 21, 4);
GARMENT_TREES.ClothingDress3Medium = dress3Tree(24, 14, 2);
GARMENT_TREES.ClothingDress3Small = dress3Tree(23, 14, 2);

/**
 * 71 shapes in all: 4 + 16 + 3 + 17 + 15 + 11 + 1 + 4. The sixteen words marked P are the printed
 * rings, which lie together in one masked group; the mask test further down counts the same
 * sixteen.
 */
const TRADITIONAL2 = [
  '#DB307A #FF9800 #DB307A #CC7A0E',
  repeat(16, 'P:#032E33'),
  '#FF9800 #FF9800 #C57D3D',
  repeat(17, '#DB307A'),
  repeat(15, '#FF9800'),
  repeat(11, '#333481'),
  '#333481',
  repeat(4, '#FF9800'),
].join(' ');
// The three cuts share one sequence, because they differ in geometry and not in paint order. A
// change to the order of one cut means giving it a string of its own.
GARMENT_TREES.ClothingTraditional2Large = TRADITIONAL2;
GARMENT_TREES.ClothingTraditional2Medium = TRADITIONAL2;
GARMENT_TREES.ClothingTraditional2Small = TRADITIONAL2;

// The third traditional outfit: its first six layers in each cut's order, then the skirt with its two masked prints.
const TRADITIONAL3_FIRST: Record<string, string> = { ls: 'L:#FF9800', lst: 'L:STRIP', rs: 'R:#FF9800', rst: 'R:STRIP', tunic: '#FF9800', trousers: '#8F1D80' };
/**
 * The two yellow words marked P are the prints, each in a plain group. Together with the six
 * layers before them these six make twelve shapes a cut.
 */
const TRADITIONAL3_SKIRT = '#A4D233 P:#FFE700 #111111 #A4D233 P:#FFE700 #DB307A';
/**
 * The order is a list of keys into the table of first layers, and the strip colour goes in
 * wherever a layer holds the word STRIP, that is in the two sleeve strips. For the small cut "rs
 * rst ls lst trousers tunic" with #F49200 starts as R:#FF9800 R:#F49200 L:#FF9800 L:#F49200. An
 * unknown key would throw, as there is no string to replace in.
 */
const traditional3Tree = (order: string, strip: string) =>
  `${order.split(' ').map((k) => TRADITIONAL3_FIRST[k].replace('STRIP', strip)).join(' ')} ${TRADITIONAL3_SKIRT}`;
// Trousers and tunic change places between the cuts: the large one paints the tunic first, the
// other two the trousers. Only the small cut has the different strip colour.
GARMENT_TREES.ClothingTraditional3Large = traditional3Tree('ls lst rs rst tunic trousers', '#E89627');
GARMENT_TREES.ClothingTraditional3Medium = traditional3Tree('trousers rs rst ls lst tunic', '#E89627');
GARMENT_TREES.ClothingTraditional3Small = traditional3Tree('rs rst ls lst trousers tunic', '#F49200');

// The fourth traditional outfit: the sleeve groups (the large cut's left first), then the dress and the head covering.
const TRADITIONAL4_REST = '#684DA8 #5937A8 #684DA8 #5937A8 #7A66A8 #684DA8 #5937A8 #684DA8 #5937A8';
// Four sleeve words and the nine shared ones make 13 shapes: the sleeves add 2 light and 2 dark to
// the 4 light, 4 dark and single stripe of the rest. The test of the fourth outfit counts the same
// 6, 6 and 1.
GARMENT_TREES.ClothingTraditional4Large = `L:#684DA8 L:#5937A8 R:#684DA8 R:#5937A8 ${TRADITIONAL4_REST}`;
GARMENT_TREES.ClothingTraditional4Medium = `R:#684DA8 R:#5937A8 L:#684DA8 L:#5937A8 ${TRADITIONAL4_REST}`;
GARMENT_TREES.ClothingTraditional4Small = `R:#684DA8 R:#5937A8 L:#684DA8 L:#5937A8 ${TRADITIONAL4_REST}`;

// The fifth traditional outfit: the canvas rectangle, the panel and the tunic, seven rosettes, the
// embroidery, four more rosettes and the appliqué; then the two sleeve groups (the small cut's left first).
const ROSETTE = `#FF8915 #AAD044 #FBA819 #ED1D87 ${repeat(3, '#4F2208')} #ED1D87 #ED1D87 #8B3B16 #ED1D87 ${repeat(4, 'white')} ${repeat(5, '#4F2208')}`;
/**
 * 13 shapes, where a rosette has 20: 4 + 3 + 4 + 4 + 5. Fills repeat within both, so a changed
 * count in a repeat shifts everything after it in the comparison.
 */
const APPLIQUE = `#FBA819 #AAD044 ${repeat(5, '#4F2208')} #8B3B16 #8B3B16 #09BEF0 #AAD044 #ED1D87 #4F2208`;
/**
 * Seven shapes a sleeve, of which just the fifth has a colour that varies with the cut. The side
 * letter is put before each fill so that the parser places the whole run in that hand's group.
 */
const traditional5Sleeve = (side: string, fill: string) => [`#ED1D87`, '#B0A930', '#B0A930', '#B0A930', fill, '#4F2208', '#4F2208'].map((f) => `${side}:${f}`).join(' ');
/**
 * In all 255 shapes: 3 at the start, 7 × 20 = 140 in the first rosettes, 5 of embroidery, 4 × 20 =
 * 80 in the later rosettes, 13 in the appliqué and 2 × 7 = 14 in the sleeves. The flag swaps the
 * two sleeves as whole runs and leaves the rest in place.
 */
const traditional5Tree = (leftFirst: boolean, sleeve: string) =>
  [
    'none #513996 #AAD044',
    repeat(7, ROSETTE),
    repeat(5, '#4F2208'),
    repeat(4, ROSETTE),
    APPLIQUE,
    ...(leftFirst ? ['L', 'R'] : ['R', 'L']).map((side) => traditional5Sleeve(side, sleeve)),
  ].join(' ');
// The medium cut alone has the other green in its sleeves, and the small cut alone paints the left
// sleeve first, so neither argument can be dropped.
GARMENT_TREES.ClothingTraditional5Large = traditional5Tree(false, '#A4D233');
GARMENT_TREES.ClothingTraditional5Medium = traditional5Tree(false, '#AAD044');
GARMENT_TREES.ClothingTraditional5Small = traditional5Tree(true, '#A4D233');

// The cape's rows by the large table's numbers, and the orders the medium and small ones paint them in.
const CAPE_ROWS = ['#049BC6', '#891E83', 'L:#FFDF00', 'L:#E89627', 'R:#FFDF00', 'R:#E89627', 'TUNIC', '#891E83', '#503983', '#891E83', '#503983', '#E89627', '#333481', '#32B8DE'];
/**
 * Row numbers count from 1, hence the minus one: [1, 7] with a tunic of #FFE700 gives "#049BC6
 * #FFE700". Just the seventh row holds the word that is replaced by the tunic colour. A number
 * outside 1 to 14 finds no row and throws.
 */
const capeTree = (order: number[], tunic: string) => order.map((n) => CAPE_ROWS[n - 1].replace('TUNIC', tunic)).join(' ');
// The large cut is the one the rows are numbered by, so its order is simply 1 to 14. It also
// differs from the other two in its tunic colour.
GARMENT_TREES.ClothingCapeLarge = capeTree([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], '#FFE700');
// The medium seat is capped with a strip of its tunic where it would show above the tunic's hem band.
GARMENT_TREES.ClothingCapeMedium = capeTree([1, 5, 6, 3, 4, 7, 13, 8, 10, 9, 11, 2], '#FFDF00') + ' #FFDF00 ' + capeTree([12, 14], '#FFDF00');
// Rows 8 and 10 have the same fill, and so do rows 9 and 11. Painting 10, 11, 8, 9 therefore
// yields the same words as 8, 9, 10, 11; the numbers record the order of the rows, while the
// comparison sees their colours.
GARMENT_TREES.ClothingCapeSmall = capeTree([1, 2, 10, 11, 8, 9, 7, 12, 5, 6, 3, 4, 13, 14], '#FFDF00');

/**
 * Matches the start of a name with no size after it, so each of the 14 outfits stands for its
 * three cuts, 42 garments in all. The hijab outfits have sleeve groups too but are not in this
 * list, so the two tests that filter by it pass over them.
 */
const DRESSED_ARMS = /^Clothing(Blazer1|Blazer2|Cape|Longdressbelt|Longuniform|Shirtandpants|Traditional1|Traditional3|Traditional4|Dress3|Shortandshirt2|Shortandshirt3|Traditional5|Jumper)/;
/** A garment as its layer table has it: without the arm underlays, its sleeve groups out of their clip off the head. */
const withoutUnderlays = (data: DrawingData): DrawingData => ({ ...data, shapes: tableShapes(data) });

describe('every drawing paints its layer table', () => {
  // Compares the drawing as it stands, without removing anything: bodies, eyes, hair and devices
  // are expected to hold exactly the shapes listed.
  it.each(Object.keys(TREES))('%s', (name) => {
    expect(tree(ALL[name])).toEqual(TREES[name]);
  });

  // The arm underlays are taken off first, since the layer strings do not list them; the next test
  // looks at those underlays on their own.
  it.each(Object.keys(GARMENT_TREES))('%s', (name) => {
    expect(tree(withoutUnderlays(ALL[name]))).toEqual(garmentTree(GARMENT_TREES[name]));
  });

  // Each long- or puff-sleeved garment first lays its sleeves' colour under the body's arms,
  // turning with them about the body's own shoulders, each arm's clipped to above its sleeve's
  // lowest point; where the body paints its arms beneath the head, in a group clipped off the head.
  it.each(Object.keys(GARMENT_TREES).filter((name) => DRESSED_ARMS.test(name)))('%s dresses the arms beneath it', (name) => {
    // The untouched drawing is needed here, because the underlays are its first eight painted
    // shapes and tableShapes would leave them out.
    const data = ALL[name];
    // The cut is read from the end of the name, and anything that is neither Large nor Medium
    // counts as small. It picks the body whose shoulders the underlays must turn about.
    const size = /Large$/.test(name) ? 'large' : /Medium$/.test(name) ? 'medium' : 'small';
    const body = { large: bodyLarge, medium: bodyMedium, small: bodySmall }[size];
    const own = flattenPaths(withoutUnderlays(data).shapes);
    // Finds the colour the arm beneath a sleeve should take: the fill of the shape whose role is
    // "sleeve", "left sleeve" or "right sleeve", or else the first shape in that hand's group.
    // Asking for the role first matters where a cuff or strip is painted before the sleeve, as its
    // colour would otherwise be taken.
    const sleeveFill = (side: string) => {
      const sleeve = own.filter(({ groups }) => groups.some((g) => g.group === side));
      return (sleeve.find(({ path }) => /^((left|right) )?sleeve$/.test(path.role ?? '')) ?? sleeve[0]).path.fill;
    };
    // The small body paints its arms after the head, as its entry in TREES shows, so its underlays
    // have no outer group clipped off the head. For the other two sizes the arms go beneath the
    // head, and the label gains one more "plain" in front.
    const within = size === 'small' ? '' : 'plain>';
    // Each arm's bar and shade twice: under the garment, and as the shoulder above its sleeve's cap.
    const underlays = tree(data).slice(0, 8);
    // Four shapes for the left arm come first, then four for the right, whichever sleeve the
    // garment itself paints first. Each lies in a plain group inside the hand's group, which is
    // where the clip above the sleeve's lowest point sits.
    expect(underlays).toEqual([...times(4, `${sleeveFill('leftHand')}@${within}leftHand>plain`), ...times(4, `${sleeveFill('rightHand')}@${within}rightHand>plain`)]);
    // Takes the first group of each shape that is not plain, which is the one that turns. Its
    // pivot must be the body's and not the garment's, or a raised arm and the colour laid over it
    // would drift apart.
    const groups = flattenPaths(data.shapes).slice(0, 8).map(({ groups }) => groups.find((g) => g.group !== 'plain')!);
    expect(groups.map((g) => g.pivot)).toEqual([...times(4, body.pivots!.leftHand), ...times(4, body.pivots!.rightHand)]);
  });

  // Raised, a sleeve turning about the garment's shoulder swings its shoulder end over the jaw:
  // every sleeve group of these garments lies in a plain group clipped off the head, and no
  // sleeve shape reaches the head at rest, so the clip takes nothing from the garment at rest.
  it.each(Object.keys(GARMENT_TREES).filter((name) => DRESSED_ARMS.test(name)))('%s keeps its sleeves off the head', (name) => {
    const data = ALL[name];
    // Selects painted shapes by a turning group whose role ends in "sleeve", at any depth, so that
    // the sleeve's trimmings are checked along with the sleeve itself.
    const sleeves = flattenPaths(data.shapes).filter(({ groups }) => groups.some((g) => g.role !== undefined && /sleeve$/.test(g.role) && g.group !== 'plain'));
    // Guards the loop below: with nothing selected it would run zero times and the test would pass
    // without having looked at a sleeve.
    expect(sleeves.length).toBeGreaterThan(1);
    const clips = new Map((data.definitions ?? []).map((d) => [d.id, d]));
    for (const { path, groups } of sleeves) {
      // The outermost group has to carry the clip. If a turning group came first, the clip would
      // swing with the sleeve and no longer follow the head.
      const clip = clips.get(groups[0].clipPath ?? '');
      expect([groups[0].group, clip?.kind]).toEqual(['plain', 'clipPath']);
      const box = pathBox(path.d);
      // Clamping the head's centre into the box gives the point of the box nearest to it: for a
      // box from x 60 to 70 and a centre at x 87 that is x 70. If even this point is further away
      // than the radius, the box misses the head, and so does the shape inside it. The check is
      // stricter than the shape needs, because a box can reach where its shape does not.
      const nearest = [Math.max(box.minX, Math.min(HEAD.cx, box.maxX)), Math.max(box.minY, Math.min(HEAD.cy, box.maxY))];
      expect(Math.hypot(nearest[0] - HEAD.cx, nearest[1] - HEAD.cy)).toBeGreaterThan(HEAD.r);
    }
  });

  // The 20 white eyes are the 9 + 8 + 1 flowers of the body and one on each sleeve. The totals
  // follow from the sequence above: the medium cut has 20 dots fewer than the large one, the small
  // cut one fewer still.
  it.each([
    ['ClothingDress3Large', 185],
    ['ClothingDress3Medium', 165],
    ['ClothingDress3Small', 164],
  ])('%s draws %d shapes, 20 of them white eyes', (name, count) => {
    const fills = flattenPaths(withoutUnderlays(ALL[name]).shapes).map(({ path }) => path.fill);
    expect([fills.length, fills.filter((fill) => fill === 'white').length]).toEqual([count, 20]);
  });

  it.each(['ClothingDress3Large', 'ClothingDress3Medium', 'ClothingDress3Small'])('%s keeps its motifs apart and off the waistband', (name) => {
    const paths = flattenPaths(ALL[name].shapes).map(({ path }) => path);
    // The band is found by its role, so a renamed role stops the test with an error and does not
    // pass unnoticed.
    const band = pathBox(paths.find((p) => p.role === 'waistband')!.d);
    const dots = paths.filter((p) => p.role === 'dot' || p.role === 'sleeve dot').map((p) => pathBox(p.d));
    const eyes = paths.filter((p) => p.role?.endsWith(' eye')).map((p) => pathBox(p.d));
    const centre = (b: Box) => [(b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2];
    for (const dot of dots) {
      // A dot must lie entirely above the band or entirely below it; touching or straddling an
      // edge fails. Sleeve dots are held to the same rule at rest.
      expect(dot.maxY < band.minY || dot.minY > band.maxY).toBe(true);
      // A dot clears every flower: its centre lies beyond the flower's petals (4.05) and its own radius.
      for (const eye of eyes) expect(Math.hypot(centre(dot)[0] - centre(eye)[0], centre(dot)[1] - centre(eye)[1])).toBeGreaterThan(4.8);
    }
    // Flowers at least 9 apart, eye to eye.
    eyes.forEach((a, i) => eyes.slice(i + 1).forEach((b) => expect(Math.hypot(centre(a)[0] - centre(b)[0], centre(a)[1] - centre(b)[1])).toBeGreaterThanOrEqual(8.9)));
  });

  it('covers every drawing', () => {
    // The lists are joined without removing repeats, so the check works both ways: a drawing with
    // no expectation fails, and so does an expectation with no drawing or a name entered in two
    // tables.
    expect([...Object.keys(TREES), ...Object.keys(ELEMENTS), ...Object.keys(GARMENT_TREES)].sort()).toEqual(Object.keys(ALL).sort());
  });

  it.each(Object.keys(ELEMENTS))('%s paints its elements in order, with their counts, fills and regions', (name) => {
    const paths = flattenPaths(ALL[name].shapes).map(({ path }) => path);
    // Keeps the first occurrence of each role, which gives the order in which the elements begin.
    // Shapes of different elements may still be interleaved after that without failing here.
    const order = paths.map((p) => p.role).filter((role, i, all) => all.indexOf(role) === i);
    expect(order).toEqual(ELEMENTS[name].map(([role]) => role));
    // The fifth value is optional: feathers bring their own 0.4, the other rows fall back to
    // TOLERANCE. That constant is declared further down, which works because this body runs only
    // after the whole module has been evaluated.
    for (const [role, count, fills, [minX, maxX, minY, maxY], tolerance = TOLERANCE] of ELEMENTS[name]) {
      const mine = paths.filter((p) => p.role === role);
      expect(mine).toHaveLength(count);
      const tally: Record<string, number> = {};
      for (const p of mine) tally[p.fill as string] = (tally[p.fill as string] ?? 0) + 1;
      expect(tally).toEqual(fills);
      // The contours of all the element's shapes go into a single box, so the region bounds the
      // element as a whole. One stray shape widens the box and fails, but the position of a shape
      // inside the region is not checked.
      const box = contoursBox(mine.flatMap((p) => parsePathData(p.d)));
      [box.minX - minX, box.maxX - maxX, box.minY - minY, box.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(tolerance));
      // Every shape a plain path: full opacity, the default rule, no mask.
      for (const p of mine) expect([p.opacity, p.fillOpacity, p.fillRule, p.mask]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('gives each body its hand pivots and keeps its arms still until a hand handle comes', () => {
    // The medium and large bodies share the left pivot and differ on the right. A pivot need not
    // be the corner of its arm bar: the large left bar starts at (75.66, 94.73) but turns about
    // (75, 94).
    expect([bodySmall, bodyMedium, bodyLarge].map((b) => [b.pivots, b.handGroups])).toEqual([
      [{ leftHand: [75.31, 93.84], rightHand: [98.75, 93.84] }, 'whenHandled'],
      [{ leftHand: [75, 94], rightHand: [98.88, 94.46] }, 'whenHandled'],
      [{ leftHand: [75, 94], rightHand: [97.57, 95.14] }, 'whenHandled'],
    ]);
  });
});

/**
 * In canvas units, for element regions without a tolerance of their own and for stated extents. It
 * has to stay at module level, as the describe blocks above and below both read it while their
 * tests run.
 */
const TOLERANCE = 0.15;

describe('every path lies where its layer table puts it', () => {
  // The whole list is built while the tests are being collected, one entry for each painted shape
  // of each drawing. A failure therefore names the drawing, the row in its table and the role.
  const rows = Object.entries(ALL).flatMap(([name, data]) =>
    // Numbered as the layer tables number their rows; the arm underlays are no rows of them.
    flattenPaths([...withoutUnderlays(data).shapes]).map(({ path }, index) => [name, index + 1, path.role ?? '', path] as const),
  );

  it.each(rows)('%s row %d (%s)', (_name, _row, _role, path) => {
    const box = pathBox(path.d);
    // Every shape stays on the canvas: nothing is clipped at its edges.
    expect(box.minX).toBeGreaterThanOrEqual(0);
    // The canvas is 174 wide and 240 high. The limits are inclusive, so a shape may touch an edge,
    // as one that fills the canvas must. This holds for drawings at rest; a held item may leave
    // the canvas once it turns.
    expect(box.maxX).toBeLessThanOrEqual(174);
    expect(box.minY).toBeGreaterThanOrEqual(0);
    expect(box.maxY).toBeLessThanOrEqual(240);
    // An extent may state just some of its sides, and a side left out is not compared. A stated
    // minX of 71.2 accepts a drawn one from 71.05 to 71.35.
    const expected: Partial<Box> = path.extent ?? {};
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) {
      if (expected[side] !== undefined) expect(Math.abs(box[side] - expected[side]!)).toBeLessThanOrEqual(TOLERANCE);
    }
  });

  it('states an extent for every part shape but those measured as an element', () => {
    // A shape counts as measured when its role has a row in ELEMENTS, where the region of the
    // whole element stands in for extents shape by shape. Bodies are exempt too; their discs and
    // arm bars have exact tests below.
    const measured = (name: string, role: string) => (ELEMENTS[name] ?? []).some(([r]) => r === role);
    const missing = rows.filter(([name, , role, path]) => !name.startsWith('Body') && path.extent === undefined && !measured(name, role));
    expect(missing.map(([name, row]) => `${name} ${row}`)).toEqual([]);
  });
});

/** The box of a drawing's path by its role. */
const roleBox = (data: DrawingData, role: string) => pathBox(flattenPaths(data.shapes).find(({ path }) => path.role === role)!.path.d);

describe('exact discs and bars', () => {
  it.each([
    ['head', HEAD],
    ['left ear', LEFT_EAR],
    ['right ear', RIGHT_EAR],
  ])('the %s is the same disc in all three bodies', (role, { cx, cy, r }) => {
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      const box = roleBox(body, role);
      // Both sides are rounded to hundredths before they are compared, so the tiny offsets of
      // curves standing in for a circle do not matter, while a shift of a few hundredths does.
      expect([box.minX, box.maxX, box.minY, box.maxY].map((v) => Math.round(v * 100) / 100)).toEqual(
        [cx - r, cx + r, cy - r, cy + r].map((v) => Math.round(v * 100) / 100),
      );
    }
  });

  it.each([
    [bodySmall, 'left arm bar', 8.33, 73.14, [75.31, 93.84]],
    [bodySmall, 'right arm bar', 8.33, 73.05, [98.75, 93.84]],
    [bodyMedium, 'left arm bar', 9, 73.49, [75, 94]],
    [bodyMedium, 'right arm bar', 9, 73.09, [98.88, 94.46]],
    [bodyLarge, 'left arm bar', 11.2, 73.06, [75.66, 94.73]],
    [bodyLarge, 'right arm bar', 11.02, 72.61, [97.57, 95.14]],
  ] as const)('%# the arm bar is its width and length, hanging 19.95° out from its shoulder corner', (body, role, width, length, corner) => {
    // Turned back upright about the corner, the bar is a box of its width and length.
    const turn = role.startsWith('left') ? -19.95 : 19.95;
    // The sign undoes the way the arm hangs. The left bar points down and to the left, along about
    // (-0.341, 0.940); turning that by -19.95° gives (0, 1), straight down. The right bar is the
    // mirror case and needs +19.95°. With the signs swapped a bar would end up twice as far from
    // upright.
    const t = (turn * Math.PI) / 180;
    const [cx, cy] = corner;
    // Control points are turned along with the end points. A turned cubic curve is the curve of
    // its turned points, so the outline stays exact and its box can be measured. The function used
    // here is declared below, which works because function declarations are hoisted; the corner it
    // reads is already set.
    const contours = parsePathData(flattenPaths(body.shapes).find(({ path }) => path.role === role)!.path.d).map((c) => ({
      start: rotate(c.start),
      segments: c.segments.map((s) => ({ c1: rotate(s.c1), c2: rotate(s.c2), to: rotate(s.to) })),
    }));
    function rotate([x, y]: readonly [number, number]): [number, number] {
      return [cx + (x - cx) * Math.cos(t) - (y - cy) * Math.sin(t), cy + (x - cx) * Math.sin(t) + (y - cy) * Math.cos(t)];
    }
    const box = contoursBox(contours);
    // Two decimals mean a difference below 0.005. Width and length can be read straight off the
    // box only because the bar is upright by now; in its hanging position the box would be wider
    // and shorter than the bar.
    expect(box.maxX - box.minX).toBeCloseTo(width, 2);
    expect(box.maxY - box.minY).toBeCloseTo(length, 2);
    // The bar's top edge must be level with the corner, so nothing of it rises above the shoulder.
    expect(box.minY).toBeCloseTo(cy, 2);
    // The inner corner (nearer the centre line) is the corner given.
    expect(role.startsWith('left') ? box.maxX : box.minX).toBeCloseTo(cx, 2);
  });

  it('keeps the raised arm bars on the canvas at the turns of the idle loop', () => {
    // Left hand at 90 about (75, 94): about x 6 to 78, y 59 to 95; right at -90: x 94 to 168, y 60 to 95.
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      // Turns a bar about the body's own pivot, which is where the drawing turns it, and not about
      // the bar's corner.
      const turned = (role: string, degrees: number, pivot: readonly [number, number]) =>
        contoursBox(mapContours(rotation(degrees, ...pivot), parsePathData(flattenPaths(body.shapes).find(({ path }) => path.role === role)!.path.d)));
      const left = turned('left arm bar', 90, body.pivots!.leftHand!);
      const right = turned('right arm bar', -90, body.pivots!.rightHand!);
      // "About": the bars differ in width by size, so within 4 units.
      const about = (box: Box, [minX, maxX, minY, maxY]: number[]) =>
        [box.minX - minX, box.maxX - maxX, box.minY - minY, box.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThan(4));
      about(left, [6, 78, 59, 95]);
      about(right, [94, 168, 60, 95]);
      // These two are stricter than the rough spans before them, whose margin of 4 would still
      // allow a bar to come close to the edge. Both raised hands must end inside the canvas width
      // of 174.
      expect(left.minX).toBeGreaterThan(0);
      expect(right.maxX).toBeLessThan(174);
    }
  });

  it('hangs the hand ends down to about y 163', () => {
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      // The expected depth follows from the bars' measures: for the medium left arm 94 + 73.49 ×
      // cos 19.95° is about 163.1. The sizes differ a little in shoulder height and length, hence
      // the margin of 2.
      for (const role of ['left arm bar', 'right arm bar']) expect(Math.abs(roleBox(body, role).maxY - 163)).toBeLessThan(2);
    }
  });
});

/** Points along every segment of the path data. */
const samples = (d: string) =>
  parsePathData(d).flatMap((c) => {
    // Holds where the next segment begins, since a segment stores its control points and its end
    // but not its start. It is copied into a constant before it moves on, so that the points of a
    // segment are worked out from their own start.
    let from = c.start;
    return c.segments.flatMap((seg) => {
      const start = from;
      from = seg.to;
      return Array.from({ length: 12 }, (_, i) => {
        // Runs from 0 to 11/12 and leaves out 1, because the end of a segment is the first point
        // of the next. Otherwise each joint would appear twice.
        const t = i / 12;
        const u = 1 - t;
        const at = (k: 0 | 1) => u * u * u * start[k] + 3 * u * u * t * seg.c1[k] + 3 * u * t * t * seg.c2[k] + t * t * t * seg.to[k];
        return [at(0), at(1)] as const;
      });
    });
  });

/** How far a point lies outside a polygon (0 inside): the distance to its nearest edge when outside. */
function outside([x, y]: readonly [number, number], polygon: (readonly [number, number])[]) {
  let inside = false;
  let nearest = Infinity;
  // The second index trails the first by one and starts at the last point, so the edge that closes
  // the polygon is included without repeating a point.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // Counts the edges crossed by a ray going right from the point; an odd number means inside.
    // The two comparisons treat a vertex as belonging to one side only, so a ray through a corner
    // is not counted twice. They also rule out level edges, which keeps the division from having a
    // zero below the line.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    const dx = xj - xi;
    const dy = yj - yi;
    // Finds the nearest place on the edge as a fraction of its length, held between 0 and 1 so
    // that it stays on the edge. Two equal neighbouring points give a length of zero; dividing by
    // 1 then yields 0, and the distance to that point is used.
    const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy || 1)));
    nearest = Math.min(nearest, Math.hypot(x - (xi + t * dx), y - (yi + t * dy)));
  }
  return inside ? 0 : nearest;
}

describe('the pupils', () => {
  it.each(Object.keys(eyeDrawings))('of eyes %s lie inside their whites and sit low in them', (key) => {
    for (const side of ['left', 'right']) {
      const white = flattenPaths(eyeDrawings[key].shapes).find(({ path }) => path.role === `${side} eye white`)!.path.d;
      const pupil = flattenPaths(eyeDrawings[key].shapes).find(({ path }) => path.role === `${side} pupil`)!.path.d;
      const polygon = samples(white);
      // Only the worst point counts. The white is sampled into straight pieces, which cut slightly
      // inside a bulging outline, so a pupil touching the rim can measure a little outside; the
      // limit of 0.1 leaves room for that.
      const worst = Math.max(...samples(pupil).map((point) => outside(point, polygon)));
      expect(worst).toBeLessThanOrEqual(0.1);
      // Compares the lower edges: the pupil's bottom may lie at most a quarter unit above the
      // bottom of the white. How far it may go below is settled by the check before this one.
      expect(pathBox(white).maxY - pathBox(pupil).maxY).toBeLessThanOrEqual(0.25);
    }
  });
});

describe('mirror relations', () => {
  // Reflection swaps the sides, so the left edge of one box answers to the right edge of the
  // other. About x 87 a box from 90 to 100 must face one from 74 to 84. Only boxes are compared,
  // so two different outlines with equal bounds would pass.
  const mirrored = (a: Box, b: Box, axis: number) => {
    expect(a.minX).toBeCloseTo(2 * axis - b.maxX, 3);
    expect(a.maxX).toBeCloseTo(2 * axis - b.minX, 3);
    expect(a.minY).toBeCloseTo(b.minY, 3);
    expect(a.maxY).toBeCloseTo(b.maxY, 3);
  };

  it.each(Object.keys(eyeDrawings))('eyes %s are mirror images about the middle of the face', (key) => {
    const data = eyeDrawings[key];
    mirrored(roleBox(data, 'left eye white'), roleBox(data, 'right eye white'), FACE_MIDDLE);
    mirrored(roleBox(data, 'left pupil'), roleBox(data, 'right pupil'), FACE_MIDDLE);
    // Pins the pair to the canvas. The mirror checks alone would still hold if both eyes moved
    // apart or together by the same amount.
    expect(roleBox(data, 'left eye white').minX).toBeCloseTo(71.2, 3);
  });

  it('mirrors the right braid of Hair09 from the left one about x = 87.54', () => {
    const paths = flattenPaths(hair09.shapes).map(({ path }) => path);
    // The first six paths are one braid and the next six the other, each with its 3 solid shapes
    // before its 3 translucent ones, so path i always faces path i + 6.
    for (let i = 0; i < 6; i += 1) {
      const leftPath = parsePathData(paths[i].d);
      const rightPath = parsePathData(paths[i + 6].d);
      // Point by point, once the right one is read backwards.
      const leftPoints = leftPath.flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);
      const rightPoints = rightPath.flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);
      // Sorting both lists makes the comparison independent of where a contour starts and which
      // way it runs, as mirroring reverses the direction. With the axis at 87.54 a point at x
      // 95.08 comes back as 80. Points are rounded to hundredths first; control points are not
      // part of the comparison.
      expect(rightPoints.map(([x, y]) => [Math.round((2 * BRAID_AXIS - x) * 100), Math.round(y * 100)]).sort()).toEqual(
        leftPoints.map(([x, y]) => [Math.round(x * 100), Math.round(y * 100)]).sort(),
      );
    }
  });

  it('draws the left bun of Hair18 as the right one mirrored about x = 87', () => {
    const paths = flattenPaths(hair18.shapes).map(({ path }) => path);
    // Paths 0 to 4 are one bun and 7 to 11 the other; the two in between belong to neither and are
    // skipped. Inserting a shape in Hair18 shifts these positions.
    for (let i = 0; i < 5; i += 1) mirrored(pathBox(paths[i + 7].d), pathBox(paths[i].d), 87);
  });
});

describe('the held items and the leg as they move', () => {
  const box = (name: string, matrix: readonly [number, number, number, number, number, number]) =>
    contoursBox(mapContours(matrix, flattenPaths(ALL[name].shapes).flatMap(({ path }) => parsePathData(path.d))));
  // Same order as the tables, minX, maxX, minY, maxY, rounded to tenths so that the spans can be
  // compared exactly as lists.
  const rounded = (b: Box) => [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 10) / 10);

  it.each([
    ['DeviceCane', [39.1, 55.1, 156.1, 232.0], [-63.0, 12.9, 58.1, 74.1]],
    ['DeviceProstetic1', [41.7, 75.1, 91.1, 161.4], [7.6, 77.9, 60.7, 94.1]],
  ])('%s spans its region at rest and swings out to the left at 90°', (name, rest, raised) => {
    // The identity matrix leaves the shapes as drawn, which gives the span at rest through the
    // same measuring path as the turned one.
    expect(rounded(box(name, [1, 0, 0, 1, 0, 0]))).toEqual(rest);
    // A quarter turn about (75, 94) sends (x, y) to (75 - (y - 94), 94 + (x - 75)). The cane's
    // lowest point at y 232 becomes x -63, and its left edge at x 39.1 becomes y 58.1, as the
    // table says. Negative x is expected here: the item leaves the canvas when raised.
    expect(rounded(box(name, rotation(90, 75, 94)))).toEqual(raised);
  });

  it.each([
    [0, [118.0, 142.5, 152.7, 184.7]],
    [-45, [158.3, 190.4, 111.8, 138.3]],
    [-90, [156.6, 188.6, 50.4, 74.9]],
  ])('turns the purse by %d° about (98.4, 94.5) with the right arm', (degrees, [minX, maxX, minY, maxY]) => {
    // At -90° a point goes to (98.4 + (y - 94.5), 94.5 - (x - 98.4)), so the resting span of y
    // 152.7 to 184.7 becomes x 156.6 to 188.6. The purse turns the other way from the items in the
    // left hand.
    const b = box('DevicePurse', rotation(degrees, 98.4, 94.5));
    // The turned spans come from the outlines' extreme points, which the regions give to a tenth.
    [b.minX - minX, b.maxX - maxX, b.minY - minY, b.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(0.25));
  });

  it('sweeps the cane out to x -66.8 at most, within the expanded margin', () => {
    // Tries each whole degree from 0 to 90, because the furthest reach is not at the end of the
    // turn: at 90° the cane gets to x -63.0, less than the -66.8 it passes on the way.
    const widest = Math.min(...Array.from({ length: 91 }, (_, deg) => box('DeviceCane', rotation(deg, 75, 94)).minX));
    expect(widest).toBeCloseTo(-66.8, 0);
    expect(widest).toBeGreaterThan(-100);
  });

  it.each([
    ['DeviceProsteticleg2Medium', 'foot', 231.85, 220.25],
    ['DeviceProsteticleg2Medium', 'joint', 162.9, 154.76],
  ])('%s: at 0.95 the %s moves towards the top edge', (name, role, rest, scaled) => {
    const b = roleBox(ALL[name], role);
    // The foot is measured at its lowest edge and the joint at its middle, matching the two rows.
    // Scaling works from the top of the canvas, so a lower part moves further: the foot rises by
    // about 11.6, the joint by about 8.1.
    const value = role === 'foot' ? b.maxY : (b.minY + b.maxY) / 2;
    expect(value).toBeCloseTo(rest, 1);
    expect(value * 0.95).toBeCloseTo(scaled, 1);
  });

  it('draws the large leg 0.26 higher, its pylon 2 wider and its joint exactly the pylon wide', () => {
    const [medium, large] = [ALL.DeviceProsteticleg2Medium, ALL.DeviceProsteticleg2Large];
    expect(roleBox(large, 'foot').maxY - roleBox(medium, 'foot').maxY).toBeCloseTo(-0.262, 2);
    const pylon = roleBox(large, 'pylon');
    expect(pylon.maxX - pylon.minX).toBeCloseTo(18, 2);
    // Checks that the left edges agree, so joint and pylon line up there; the pylon's own width of
    // 18 is fixed by the line before.
    expect(roleBox(large, 'joint').minX).toBeCloseTo(pylon.minX, 2);
    expect(roleBox(large, 'foot').minX).toBeCloseTo(roleBox(medium, 'foot').minX - 3.0517, 2);
  });
});

describe('worn accessories on the face and chest', () => {
  // One box around everything the drawing paints, so a single outlying shape is enough to move the
  // centre or break the limits checked below.
  const overall = (name: string) => contoursBox(flattenPaths(ALL[name].shapes).flatMap(({ path }) => parsePathData(path.d)));

  it.each(['DeviceDarkglasses', 'DeviceGlasses', 'DeviceReadingglass', 'DeviceSunglass1', 'DeviceSunglass2'])('%s sits over the eyes, centred on x 87', (name) => {
    const box = overall(name);
    expect(Math.abs((box.minX + box.maxX) / 2 - 87)).toBeLessThanOrEqual(0.2);
    expect(box.minY).toBeGreaterThanOrEqual(43.6);
    expect(box.maxY).toBeLessThanOrEqual(62.0);
  });

  it('masks the dark glasses glare: the left band and the right disc, in canvas units', () => {
    const [left, right] = ALL.DeviceDarkglasses.definitions!;
    expect([left.kind, right.kind]).toEqual(['mask', 'mask']);
    // Never taken in a run that gets this far, since the expectation above throws first. It is
    // there for the type checker, which needs the kinds narrowed before region and children can be
    // read.
    if (left.kind !== 'mask' || right.kind !== 'mask') return;
    expect(left.region).toEqual(extentOf(69, 83, 45, 59));
    expect(right.region).toEqual(extentOf(90, 105, 44, 60));
    expect(pathBox((right.children[0] as { d: string }).d)).toEqual(expect.objectContaining({ minX: expect.closeTo(90.27, 2), maxX: expect.closeTo(104.73, 2) }));
    const groups = ALL.DeviceDarkglasses.shapes.filter((s) => s.kind === 'group');
    // The order matters as well: the first group must use the left mask and the second the right
    // one, or each glare would be cut by a mask on the other side of the face.
    expect(groups.map((g) => g.mask)).toEqual(['left-glare', 'right-glare']);
  });

  it('hangs the left earring as the right one mirrored about x 86.5', () => {
    const paths = flattenPaths(ALL.DeviceEarings.shapes).map(({ path }) => pathBox(path.d));
    // The first three shapes are the right earring and the next three the left, in the same order.
    // The 173 is twice the axis of 86.5.
    for (let i = 0; i < 3; i += 1) {
      expect(paths[i + 3].minX).toBeCloseTo(173 - paths[i].maxX, 1);
      expect(paths[i + 3].minY).toBeCloseTo(paths[i].minY, 1);
    }
  });

  it('strings necklace 2 with exact beads, the end ones smaller', () => {
    // The first shape is the string itself and is dropped; the fifteen left are the beads. Half
    // the width of a bead's box is its radius, and the radii show that the last bead of each
    // purple run is the small one.
    const beads = flattenPaths(ALL.DeviceNecklace2.shapes).slice(1).map(({ path }) => pathBox(path.d));
    const radii = beads.map((b) => Math.round(((b.maxX - b.minX) / 2) * 100) / 100);
    expect(radii).toEqual([1.09, 1.09, 1.09, 1.04, 1.04, 1.04, 0.96, 1.09, 1.09, 1.09, 1.09, 1.04, 1.04, 1.04, 0.96]);
  });
});

// ---- Garments on the body ----

/** Points along every contour of a path (its cubics sampled), as polygons. */
const polygons = (d: string) =>
  parsePathData(d).map((c) => {
    // Unlike the sampler above, this keeps each contour as a polygon of its own. The winding count
    // needs that: joining an outline and its hole into one list would add false edges between
    // them.
    const points: [number, number][] = [];
    let from = c.start;
    for (const s of c.segments) {
      for (let i = 0; i < 8; i += 1) {
        const t = i / 8;
        const u = 1 - t;
        const at = (k: 0 | 1) => u * u * u * from[k] + 3 * u * u * t * s.c1[k] + 3 * u * t * t * s.c2[k] + t * t * t * s.to[k];
        points.push([at(0), at(1)]);
      }
      from = s.to;
    }
    return points;
  });

/** The nonzero winding number of a path about a point: 0 means the point is left unpainted. */
const windingAt = (d: string, point: readonly [number, number]) => windingIn(polygons(d), point);

/** The winding number of sampled contours about a point. */
function windingIn(rings: readonly (readonly [number, number])[][], [x, y]: readonly [number, number]): number {
  // Sums over all contours, so a hole drawn against the direction of its outline brings the total
  // back to 0, while one drawn the same way gives 2 and stays painted.
  let winding = 0;
  for (const polygon of rings) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [x0, y0] = polygon[i];
      // The remainder brings the last point back to the first and so closes the ring, because the
      // sampled points do not repeat the start.
      const [x1, y1] = polygon[(i + 1) % polygon.length];
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      // An edge counts only when it crosses the point's height with the point on the matching
      // side, adding 1 in one direction and taking 1 away in the other. One end of the height
      // range is included and the other is not, so a vertex at exactly that height is counted
      // once.
      if (y0 <= y && y1 > y && side > 0) winding += 1;
      else if (y0 > y && y1 <= y && side < 0) winding -= 1;
    }
  }
  return winding;
}

/**
 * Returns the first path with the role. When there is none, reading the path of undefined throws,
 * so a renamed role breaks the tests that use it and cannot pass quietly.
 */
const pathOf = (name: string, role: string) => flattenPaths(ALL[name].shapes).find(({ path }) => path.role === role)!.path;

describe('garments on the body', () => {
  // Where the headscarf's face opening reaches past the head's outline (the small cut's, by the
  // right jaw), the hood is drawn up to the face: no point between them is left unpainted.
  it.each(['ClothingHijabLarge', 'ClothingHijabMedium', 'ClothingHijabSmall'])('%s leaves nothing open between its hood and the face', (name) => {
    // Sampled once before the scan, as the loops below test tens of thousands of points. The first
    // contour of the hood is its outer outline, the later ones cut the opening.
    const [hood, edge] = [polygons(pathOf(name, 'hijab').d), polygons(pathOf(name, 'face edge').d)];
    const open: number[][] = [];
    for (let x = 100; x <= 122; x += 0.2)
      for (let y = 40; y <= 90; y += 0.2)
        // Within the hood's outline, in its opening, off the face.
        if (Math.hypot(x - HEAD.cx, y - HEAD.cy) > HEAD.r + 0.05 && windingIn([hood[0]], [x, y]) !== 0 && windingIn(hood, [x, y]) === 0 && windingIn(edge, [x, y]) === 0)
          open.push([x, y]);
    // Comparing with an empty list, and not merely counting, puts the coordinates of any gap in
    // the failure message.
    expect(open).toEqual([]);
  });

  it.each([
    ['ClothingHijabLarge', 'hijab', [87, 40], [87, 80]],
    ['ClothingHijabMedium', 'hijab', [87, 40], [87, 80]],
    ['ClothingHijabSmall', 'hijab', [87, 40], [87, 80]],
    ['ClothingCapeLarge', 'hood and cape', [87, 40], [87, 85]],
    ['ClothingCapeMedium', 'hood and cape', [87, 40], [87, 85]],
    ['ClothingCapeSmall', 'hood and cape', [87, 40], [87, 85]],
  ] as const)('%s leaves the face open in its %s, eyes to chin, and covers the ears', (name, role, eyes, chin) => {
    const { d } = pathOf(name, role);
    // A winding of 0 means that this one path leaves the point bare. The two extra points at y 55
    // test the width of the opening, where the given ones lie on the middle line.
    for (const p of [eyes, chin, [70, 55], [104, 55]] as const) expect(windingAt(d, p)).toBe(0);
    for (const p of [
      [LEFT_EAR.cx - 5, LEFT_EAR.cy],
      [RIGHT_EAR.cx + 5, RIGHT_EAR.cy],
      [87, 18],
    ] as const)
      expect(windingAt(d, p)).not.toBe(0);
  });

  it.each([
    ['ClothingCapeLarge', 'emblem', 0],
    ['ClothingCapeMedium', 'emblem', 0],
    ['ClothingCapeSmall', 'emblem', 1],
  ] as const)('%s draws its %s as the outline of a bolt: hollow in both arms, its line all round', (name, role, dx) => {
    // The offset moves the probe points for the small cut, whose emblem sits 1 further right:
    // (88.5, 108) becomes (89.5, 108). Inner points must be bare and tip points painted, so a bolt
    // drawn solid fails as surely as a missing one.
    const { d } = pathOf(name, role);
    // Inside the upper arm and inside the lower one.
    for (const [px, py] of [
      [88.5, 108],
      [87.3, 114.6],
    ] as const)
      expect(windingAt(d, [px + dx, py])).toBe(0);
    // On the outline: just inside each of the bolt's three tips.
    for (const [px, py] of [
      [88.2, 105.5],
      [93.3, 105.5],
      [82.05, 121.2],
    ] as const)
      expect(windingAt(d, [px + dx, py])).not.toBe(0);
  });

  it.each([
    ['ClothingHijabMedium', 'panel', 'tunic'],
    ['ClothingHijabLarge', 'trouser seat', 'tunic'],
    ['ClothingHijabSmall', 'trouser seat', 'tunic'],
    ['ClothingShortandshirt3Large', 'hidden band', 'shirt'],
    ['ClothingTraditional1Large', 'white panel', 'tunic'],
    ['ClothingTraditional1Medium', 'white panel', 'tunic'],
    ['ClothingTraditional1Small', 'trouser seat', 'tunic'],
    ['ClothingShortandshirt3Medium', 'hidden band', 'shirt'],
    ['ClothingLonguniformMedium', 'skirt under-layer', 'skirt'],
    ['ClothingLonguniformSmall', 'tights top', 'skirt'],
  ])('%s: the %s lies wholly under the %s', (name, hidden, cover) => {
    // The position lookup below compares by identity, so it relies on flattenPaths handing out the
    // same path objects on each call. With copies both lookups would give -1 and the order check
    // would fail.
    const coverPath = pathOf(name, cover);
    const paths = flattenPaths(ALL[name].shapes).map(({ path }) => path);
    // The cover is painted above it and neither moves with a hand, so no turn uncovers it.
    expect(paths.indexOf(coverPath)).toBeGreaterThan(paths.indexOf(pathOf(name, hidden)));
    // Every point of its outline, to within 0.4 of its rim (shared edges), lies inside the cover.
    const box = pathBox(pathOf(name, hidden).d);
    // The middle of the hidden shape's box, used as the direction in which outline points are
    // drawn in before testing.
    const centre = [(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2];
    const inward = ([px, py]: [number, number]): [number, number] => {
      // Falls back to 1 for a point that lies exactly on the middle, which then stays where it is
      // instead of turning into NaN. Otherwise the point moves 0.4 along the line to the middle:
      // with the middle at (87, 100), (87, 110) becomes (87, 109.6).
      const length = Math.hypot(centre[0] - px, centre[1] - py) || 1;
      return [px + ((centre[0] - px) / length) * 0.4, py + ((centre[1] - py) / length) * 0.4];
    };
    const uncovered = polygons(pathOf(name, hidden).d)
      .flat()
      .filter((p) => windingAt(coverPath.d, inward(p)) === 0);
    expect(uncovered).toEqual([]);
  });

  it.each(['ClothingBlazer2Large', 'ClothingBlazer2Medium', 'ClothingBlazer2Small'])('%s ends its trouser legs inside its shoes', (name) => {
    for (const side of ['left', 'right']) {
      const shoe = pathOf(name, `${side} shoe`);
      const box = pathBox(shoe.d);
      const centre = [(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2];
      // Every point of the leg's outline over the shoe, 0.3 in towards the shoe's middle (shared edges).
      const inward = ([px, py]: [number, number]): [number, number] => {
        const length = Math.hypot(centre[0] - px, centre[1] - py) || 1;
        return [px + ((centre[0] - px) / length) * 0.3, py + ((centre[1] - py) / length) * 0.3];
      };
      // Looks only at leg points more than half a unit below the top of the shoe, since the rest
      // of the leg is meant to be seen. The name hides the distance function above within this
      // loop.
      const outside = polygons(pathOf(name, `${side} trouser leg`).d)
        .flat()
        .filter(([, py]) => py > box.minY + 0.5)
        .filter((p) => windingAt(shoe.d, inward(p)) === 0);
      expect(outside).toEqual([]);
    }
  });

  it.each([
    ['ClothingShortandshirt2Large', 'left sleeve', 'left', 30, [63.2, 112.2], [55.7, 103.8]],
    ['ClothingShortandshirt2Large', 'right sleeve', 'right', 30, [110.0, 111.8], [99.6, 114.9]],
    ['ClothingShortandshirt3Large', 'left sleeve', 'left', 30, [63.1, 113.9], [54.8, 105.3]],
    ['ClothingShortandshirt3Large', 'right sleeve', 'right', 30, [112.0, 114.2], [100.2, 118.0]],
  ] as const)('%s: the %s, turned with its hand by %s°, takes the middle of its lower edge from about %j to %j', (name, role, side, angle, from, to) => {
    const box = pathBox(pathOf(name, role).d);
    // Checks the table before using it: the starting point must lie within the sleeve's width and
    // in the lowest 5 units of its box. Without this the turn could be right for a point that is
    // nowhere near the sleeve's edge.
    expect(from[0] > box.minX && from[0] < box.maxX && from[1] > box.maxY - 5 && from[1] <= box.maxY).toBe(true);
    const transforms = { [`${side}Hand`]: { rotation: { value: angle } } };
    // Goes through the same transform steps that the hand groups use. By hand, (63.2, 112.2)
    // turned 30° about (75, 94) gives about (55.7, 103.9), which is the first row's target within
    // the 0.2 allowed.
    const turned = mapPoint(stepsToMatrix(side === 'left' ? leftHandTransform(transforms) : rightHandTransform(transforms)), from);
    expect(Math.hypot(turned[0] - to[0], turned[1] - to[1])).toBeLessThan(0.2);
  });

  it.each(['ClothingShortandshirt1Large', 'ClothingShortandshirt1Medium', 'ClothingShortandshirt1Small', 'ClothingShortandshirt2Large', 'ClothingShortandshirt2Medium', 'ClothingShortandshirt2Small'])(
    '%s draws its centre seam by a faint stroke alone, with no fill of its own',
    (name) => {
      const seam = pathOf(name, 'centre seam');
      expect(seam.fill).toBeUndefined();
      expect([seam.strokeWidth, seam.opacity, seam.strokeMiterlimit]).toEqual([0.33, 0.2, 6.61]);
      // The digit in the name tells the two outfits apart: names with a 1 have a black seam, the
      // others, with a 2, a white one.
      expect(seam.stroke).toBe(name.includes('1') ? 'black' : 'white');
    },
  );

  it.each([
    ['ClothingTraditional2Large', [67, 106, 99, 118], [67.3, 105.7, 99.1, 117.1], [14.0, 14.0], [120.2, 128.5]],
    ['ClothingTraditional2Medium', [68, 105, 99, 116], [69.0, 104.7, 99.0, 115.9], [13.1, 13.1], [118.8, 128.4]],
    ['ClothingTraditional2Small', [69, 103, 100, 117], [69.4, 102.6, 100.6, 116.6], [12.1, 12.75], [119.4, 128.8]],
  ] as const)('%s clips its print to the top with a luminance mask of its own, and leaves the midriff bare', (name, region, shape, outer, midriff) => {
    const data = ALL[name];
    const masks = (data.definitions ?? []).filter((d) => d.kind === 'mask');
    expect(masks).toHaveLength(1);
    // The filter before has already left masks only, but its result keeps the wider type, so the
    // cast spells out what the count of one and the filter have settled.
    const [mask] = masks as Extract<NonNullable<DrawingData['definitions']>[number], { kind: 'mask' }>[];
    expect(mask.type).toBe('luminance');
    expect([mask.region.minX, mask.region.maxX, mask.region.minY, mask.region.maxY]).toEqual(region);
    // One white shape, following the top, wholly inside the mask's box.
    expect(mask.children.map((c) => c.kind === 'path' && c.fill)).toEqual(['white']);
    const box = pathBox((mask.children[0] as { d: string }).d);
    [box.minX, box.maxX, box.minY, box.maxY].forEach((v, i) => expect(Math.abs(v - shape[i])).toBeLessThanOrEqual(0.15));
    const e = 0.001; // the path data is written to a thousandth
    expect(box.minX >= mask.region.minX - e && box.maxX <= mask.region.maxX + e && box.minY >= mask.region.minY - e && box.maxY <= mask.region.maxY + e).toBe(true);
    // The mask applies to one group, which holds the sixteen rings and nothing else.
    const masked = data.shapes.filter((s) => s.mask !== undefined);
    // Two things at once: exactly one shape carries a mask, and it is a group of sixteen children.
    // A mask on a single path would show as false in this list.
    expect(masked.map((g) => g.kind === 'group' && g.children.length)).toEqual([16]);
    expect(masked[0].mask).toBe(mask.id);
    const rings = (masked[0] as { children: readonly { d: string }[] }).children;
    // Every motif: four rings of 36, 27, 19 and 11 separate dashes; its outer ring as wide and tall as the table says.
    expect(rings.map((r) => parsePathData(r.d).length)).toEqual([0, 1, 2, 3].flatMap(() => [36, 27, 19, 11]));
    const outerBox = pathBox(rings[0].d);
    expect(outerBox.maxX - outerBox.minX).toBeCloseTo(outer[0], 1);
    expect(outerBox.maxY - outerBox.minY).toBeCloseTo(outer[1], 1);
    // Between the top and the waistband no shape is drawn (the print is clipped to the mask's box above it).
    for (const { path } of flattenPaths(data.shapes).filter(({ groups }) => groups.every((g) => g.mask === undefined))) {
      // For the large cut the band from y 120.2 to 128.5 must stay free: each unmasked shape ends
      // above it or starts below it, give or take 0.15.
      const b = pathBox(path.d);
      expect(b.maxY <= midriff[0] + 0.15 || b.minY >= midriff[1] - 0.15).toBe(true);
    }
  });

  it('turns the hijab\'s left cuff with the hand: at 30 its middle goes from about (48.6, 153.6) to (22.3, 132.4)', () => {
    const sleevePath = pathOf('ClothingHijabLarge', 'left sleeve');
    // The cuff corners are the points furthest along the sleeve, which hangs 20 degrees out.
    const along = ([x, y]: readonly [number, number]) => -x * Math.sin(Math.PI / 9) + y * Math.cos(Math.PI / 9);
    const ends = parsePathData(sleevePath.d).flatMap((c) => c.segments.map((s) => s.to));
    // Drops an end point that lies within 0.5 of an earlier one, as a rounded or closed corner can
    // give several. Without this the two furthest points could be the same corner, and their
    // middle would not be the cuff's.
    const distinct = ends.filter((p, i) => ends.findIndex((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 0.5) === i);
    const [a, b] = distinct.sort((p, q) => along(q) - along(p));
    const cuff: [number, number] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    expect(Math.hypot(cuff[0] - 48.6, cuff[1] - 153.6)).toBeLessThan(1.5);
    // Turning (48.6, 153.6) by 30° about (75, 94) gives about (22.3, 132.4), the target in the
    // title. The margin of 1.5 covers the cuff's middle being worked out from two corners.
    const turned = mapPoint(stepsToMatrix(leftHandTransform({ leftHand: { rotation: { value: 30 } } })), cuff);
    expect(Math.hypot(turned[0] - 22.3, turned[1] - 132.4)).toBeLessThan(1.5);
  });
});

describe('the fourth traditional outfit', () => {
  const CUTS = ['ClothingTraditional4Large', 'ClothingTraditional4Medium', 'ClothingTraditional4Small'];
  // The ellipse that fills a box. A positive margin shrinks both half axes and a negative one
  // widens them: with half axes of 5, a margin of -0.3 tests against 5.3. The tests use this to
  // leave the rim itself out of the question.
  const inEllipse = (b: Box, [px, py]: readonly [number, number], margin = 0) =>
    ((px - (b.minX + b.maxX) / 2) / ((b.maxX - b.minX) / 2 - margin)) ** 2 + ((py - (b.minY + b.maxY) / 2) / ((b.maxY - b.minY) / 2 - margin)) ** 2 < 1;
  const grid = (b: Box, step: number) => {
    const out: [number, number][] = [];
    for (let gx = b.minX; gx <= b.maxX; gx += step) for (let gy = b.minY; gy <= b.maxY; gy += step) out.push([gx, gy]);
    return out;
  };

  it('draws the large cut\'s head covering to its table', () => {
    const boxes = ['cape underlayer', 'hooded cape', 'face frame', 'forehead crescent'].map((role) => pathBox(pathOf('ClothingTraditional4Large', role).d));
    const expected = [
      [51.6, 126.2, 12.3, 136.5],
      [44.2, 130.7, 12.3, 138.2],
      [54.8, 120.6, 18.0, 93.2],
      [66.8, 107.3, 21.0, 32.3],
    ];
    // Rows follow the order of the roles above, and each lists minX, maxX, minY, maxY.
    boxes.forEach((b, i) => [b.minX, b.maxX, b.minY, b.maxY].forEach((v, j) => expect(Math.abs(v - expected[i][j])).toBeLessThanOrEqual(0.15)));
    // The medium cut's frame is the large one's 0.48 to the left.
    const medium = pathBox(pathOf('ClothingTraditional4Medium', 'face frame').d);
    expect([medium.minX, medium.maxX]).toEqual([boxes[2].minX - 0.48, boxes[2].maxX - 0.48].map((v) => expect.closeTo(v, 2)));
  });

  it.each(CUTS)('%s draws 13 shapes: 6 light, 6 dark and the stripe', (name) => {
    const fills = flattenPaths(withoutUnderlays(ALL[name]).shapes).map(({ path }) => path.fill);
    expect(['#684DA8', '#5937A8', '#7A66A8'].map((fill) => fills.filter((f) => f === fill).length)).toEqual([6, 6, 1]);
    expect(fills).toHaveLength(13);
  });

  it.each(CUTS)('%s leaves the face open, eyes and smile uncovered, and no gap between the frame and the cape', (name) => {
    const paths = flattenPaths(ALL[name].shapes).map(({ path }) => path);
    const frame = pathOf(name, 'face frame');
    // The second contour of the frame is its opening, the first its outer edge. Swapping them in
    // the data would make the opening look as large as the whole frame.
    const inner = polygons(frame.d)[1];
    const innerBox = { minX: Math.min(...inner.map((p) => p[0])), maxX: Math.max(...inner.map((p) => p[0])), minY: Math.min(...inner.map((p) => p[1])), maxY: Math.max(...inner.map((p) => p[1])) };
    // The eyes and the smile of every body lie in the opening.
    for (const p of [[71, 45.6], [103, 45.6], [71, 57.6], [103, 57.6], [70.5, 62.6], [103.5, 62.6], [70.5, 79.1], [103.5, 79.1], [87, 87]] as const) expect(inEllipse(innerBox, p)).toBe(true);
    // Nothing paints inside the opening.
    const opening = grid(innerBox, 1.5).filter((p) => inEllipse(innerBox, p, 0.2));
    // Checks the garment's full list of paths, arm underlays included, so nothing it paints at
    // rest may cover the face.
    for (const path of paths) expect(opening.filter((p) => windingAt(path.d, p) !== 0)).toEqual([]);
    // Within the cape's outline the opening is the one area left bare.
    const cape = pathOf(name, 'hooded cape');
    // Rebuilds path data from the cape's first contour alone. With its opening left in, points
    // there would count as outside the cape and a gap beside the frame would go unseen.
    const outline = toPathData([parsePathData(cape.d)[0]]);
    const bare = grid(pathBox(cape.d), 2.3).filter(
      (p) => windingAt(outline, p) !== 0 && !inEllipse(innerBox, p, -0.3) && paths.every((path) => windingAt(path.d, p) === 0),
    );
    expect(bare).toEqual([]);
  });
});


describe('the renderer\'s gathered paths', () => {
  /**
   * What paints a point, bottom to top: each covering path's paint with its groups, a run of
   * one opaque paint counted once (it looks the same however many shapes make it).
   */
  const painter = (shapes: readonly Shape[]) => {
    // Prepares each path once: polygons, box and a text that stands for its look. The text
    // includes the kind, role, opacity and mask of the groups around it, so moving a shape into
    // another group shows as a difference even where the colour stays the same.
    const paths = flattenPaths(shapes)
      .filter(({ path }) => path.fill !== undefined)
      .map(({ path, groups }) => ({
        rings: polygons(path.d),
        box: pathBox(path.d),
        evenodd: path.fillRule === 'evenodd',
        opaque: path.opacity === undefined && path.fillOpacity === undefined,
        paint: [JSON.stringify(path.fill), path.opacity, path.fillOpacity, path.mask, path.clipPath, path.blend, ...groups.map((g) => [g.group, g.role, g.opacity, g.mask].join(':'))].join(' '),
      }));
    // Down one column at a time: where each path's outline crosses it, and which way, give its
    // winding number at every height of the column.
    return (x: number, heights: readonly number[]) => {
      const columns = paths
        .filter(({ box }) => x >= box.minX && x <= box.maxX)
        .map((path) => {
          const crossings: [number, number][] = [];
          for (const ring of path.rings) {
            ring.forEach(([x0, y0], i) => {
              const [x1, y1] = ring[(i + 1) % ring.length];
              // Keeps only edges that pass from one side of the column to the other. That excludes
              // upright edges, so the division is never by zero. The sign records the direction,
              // which the winding sum needs.
              if (x0 <= x !== x1 <= x) crossings.push([y0 + ((y1 - y0) * (x - x0)) / (x1 - x0), x1 > x0 ? 1 : -1]);
            });
          }
          return { ...path, crossings: crossings.sort((a, b) => a[0] - b[0]) };
        });
      return heights.map((y) => {
        const stack: string[] = [];
        for (const { crossings, evenodd, opaque, paint } of columns) {
          // Adds up the crossings above the point. Reaching it from outside the shape, that sum is
          // its winding number, so one set of crossings serves all heights of the column.
          const winding = crossings.reduce((sum, [at, direction]) => (at < y ? sum + direction : sum), 0);
          // Skips a path that leaves the point bare under its own fill rule, and an opaque paint
          // already on top. Two overlapping shapes of one opaque colour thus read the same as one
          // merged shape, while translucent paint is added each time, because two layers of it
          // look darker than one.
          if ((evenodd ? winding % 2 === 0 : winding === 0) || (opaque && stack[stack.length - 1] === paint)) continue;
          stack.push(paint);
        }
        return stack.join(' / ');
      });
    };
  };
  // Every list the renderer draws gathered: a drawing's shapes and each of its masks' shapes.
  const lists = Object.entries(ALL).flatMap(([name, data]) =>
    [
      ['shapes', data.shapes] as const,
      ...(data.definitions ?? []).flatMap((def) => (def.kind === 'mask' ? [[`mask ${def.id}`, def.children] as const] : [])),
    ].filter(([, shapes]) => mergedShapes(shapes) !== shapes).map(([what, shapes]) => [name, what, shapes] as const),
  );

  // A grid finer than any shape the renderer gathers or moves past another.
  const STEP = 1;
  it.each(lists)('%s paints its %s at rest exactly as drawn one by one', (_name, _what, shapes) => {
    // The same shapes twice, once as the table has them and once gathered; both go through
    // identical sampling, so any error of the sampling falls on both sides alike.
    const [original, gathered] = [painter(shapes), painter(mergedShapes(shapes))];
    const box = contoursBox(flattenPaths(shapes).flatMap(({ path }) => parsePathData(path.d)));
    const differ: string[] = [];
    // Samples start 0.1 inside the box and go on in steps of 1, which keeps the first row and
    // column off the box's own edge.
    const heights = Array.from({ length: Math.ceil((box.maxY - box.minY) / STEP) }, (_, i) => box.minY + 0.1 + i * STEP);
    for (let x = box.minX + 0.1; x <= box.maxX; x += STEP) {
      const [drawn, rendered] = [original(x, heights), gathered(x, heights)];
      // Notes each differing point as "x,y", so a failure shows where on the canvas the gathered
      // version changes the picture.
      heights.forEach((y, i) => drawn[i] !== rendered[i] && differ.push(`${x.toFixed(2)},${y.toFixed(2)}`));
    }
    expect(differ).toEqual([]);
  });

  it('gathers the heaviest garments into a few elements', () => {
    const elements = (shapes: readonly Shape[]) => flattenPaths(mergedShapes(shapes)).length;
    // Takes the first two definitions, which must both be masks: any other kind counts as 0 and
    // fails against 1. Each mask's print therefore has to end up as a single element.
    const [back, front] = (ALL.ClothingTraditional3Large.definitions ?? []).map((def) => (def.kind === 'mask' ? elements(def.children) : 0));
    expect([back, front]).toEqual([1, 1]);
    // The layer sequence alone has 255 shapes, and the purse below has 290 by its element counts,
    // so both limits ask for well over half of the shapes to be gathered.
    expect(elements(ALL.ClothingTraditional5Large.shapes)).toBeLessThan(100);
    expect(elements(ALL.DevicePurse.shapes)).toBeLessThan(100);
  });
});
