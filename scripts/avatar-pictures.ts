// The avatar editor's option pictures, drawn from the avatar's own drawings (their data
// modules) as SVG documents; scripts/make-assets.mjs rasterises them. A garment or an
// accessory is shown worn by the medium body. Each picture's markup is recorded (hashed) in
// the picture folder's manifest, so a test sees a picture that its drawing no longer makes.
import { bodyLarge, bodyMedium, bodySmall } from '../src/features/avatar/drawings/data/bodies';
import { GARMENTS } from '../src/features/avatar/drawings/data/clothing';
import { deviceDrawings } from '../src/features/avatar/drawings/data/devices';
import { eyeDrawings } from '../src/features/avatar/drawings/data/eyes';
import { hair01 } from '../src/features/avatar/drawings/data/hair/hair01';
import { hair02 } from '../src/features/avatar/drawings/data/hair/hair02';
import { hair03 } from '../src/features/avatar/drawings/data/hair/hair03';
import { hair04 } from '../src/features/avatar/drawings/data/hair/hair04';
import { hair05 } from '../src/features/avatar/drawings/data/hair/hair05';
import { hair06 } from '../src/features/avatar/drawings/data/hair/hair06';
import { hair07 } from '../src/features/avatar/drawings/data/hair/hair07';
import { hair08 } from '../src/features/avatar/drawings/data/hair/hair08';
import { hair09 } from '../src/features/avatar/drawings/data/hair/hair09';
import { hair10 } from '../src/features/avatar/drawings/data/hair/hair10';
import { hair11 } from '../src/features/avatar/drawings/data/hair/hair11';
import { hair12 } from '../src/features/avatar/drawings/data/hair/hair12';
import { hair13 } from '../src/features/avatar/drawings/data/hair/hair13';
import { hair14 } from '../src/features/avatar/drawings/data/hair/hair14';
import { hair15 } from '../src/features/avatar/drawings/data/hair/hair15';
import { hair16 } from '../src/features/avatar/drawings/data/hair/hair16';
import { hair17 } from '../src/features/avatar/drawings/data/hair/hair17';
import { hair18 } from '../src/features/avatar/drawings/data/hair/hair18';
import { smileDrawing } from '../src/features/avatar/drawings/data/smile';
import { DEVICE_DRAWING_NAMES } from '../src/features/avatar/drawings/devicesIndex';
import { extent, roundedRect, toPathData } from '../src/features/avatar/drawings/kit/geometry';
import { drawingMarkup, svgDocument } from '../src/features/avatar/drawings/kit/svgMarkup';
import { flattenPaths, type DrawingData, type PathShape } from '../src/features/avatar/drawings/kit/shapes';
import { CLOTHING_OPTIONS } from '../src/features/avatar/options/editorOptions';
import { DEVICE_SUBCATEGORIES, type DeviceSubcategory } from '../src/features/avatar/options/editorColors';

export const HAIRSTYLES: Record<string, DrawingData> = {
  '01': hair01,
  '02': hair02,
  '03': hair03,
  '04': hair04,
  '05': hair05,
  '06': hair06,
  '07': hair07,
  '08': hair08,
  '09': hair09,
  '10': hair10,
  '11': hair11,
  '12': hair12,
  '13': hair13,
  '14': hair14,
  '15': hair15,
  '16': hair16,
  '17': hair17,
  '18': hair18,
};

const SKIN = { main: '#EEC4A0', darker: '#e29c5f' };
const HAIR_TINT = '#6E411C';
const EYE_TINT = '#945A1C';
const SIZE = 160;

const layer = (data: DrawingData, prefix: string, paints = {}) => drawingMarkup(data, paints, prefix);
const figure = (body: DrawingData, parts: string[] = []) => [layer(body, 'b', SKIN), ...parts];

/** A picture of the canvas region `viewBox` at SIZE by SIZE. */
const picture = (layers: string[], viewBox: string) => svgDocument(layers, SIZE, SIZE, viewBox);

const HEAD_VIEW = '12 -2 150 150';
const FACE_VIEW = '62 38 50 50';
const BODY_VIEW = '-3 0 180 240';

const face = (extra: string[] = []) => [layer(smileDrawing, 's'), ...extra];

/** The part of the canvas each accessory group is pictured in: the head, the eyes, the chest, the figure. */
const DEVICE_VIEWS: Record<DeviceSubcategory, string> = {
  hats: HEAD_VIEW,
  glasses: '42 20 90 90',
  accessories: '47 58 80 80',
  others: BODY_VIEW,
};
const EARRINGS_VIEW = '22 10 130 130';

/**
 * A body size: the figure from the chest to the shins, the sizes' difference (their widths)
 * made plain against two guides beside the legs, just outside the large body's: the small
 * body's legs stand well inside them, the medium's nearly fill them, the large's reach them.
 */
function bodySizePicture(body: DrawingData): string {
  const guide = (x: number): PathShape => ({ kind: 'path', fill: OUTLINE, d: toPathData([roundedRect(x - 0.8, 172, 1.6, 48, 0.8)]) });
  const guides: DrawingData = { shapes: [guide(65.95 - 1.8), guide(107.95 + 1.8)] };
  return picture([layer(guides, 'r'), ...figure(body)], '27 104 120 120');
}

/** An accessory worn by the medium figure (the prosthetic leg in its medium size). */
function devicePicture(group: DeviceSubcategory, key: string): string {
  const name = DEVICE_DRAWING_NAMES[key === 'prostetic2' ? 'prostetic2-medium' : key];
  const worn = layer(deviceDrawings[name], 'd');
  const parts = [layer(HAIRSTYLES['07'], 'h', { tint: HAIR_TINT }), ...face([layer(eyeDrawings['00'], 'e', { tint: EYE_TINT })]), worn];
  return picture(figure(bodyMedium, parts), key === 'earings' ? EARRINGS_VIEW : DEVICE_VIEWS[group]);
}

/** A garment worn by the medium body. */
function garmentPicture(key: string): string {
  const name = `Clothing${key.charAt(0).toUpperCase()}${key.slice(1)}Medium`;
  const data = GARMENTS[name];
  // A stand-in picture would hide a garment the editor offers but cannot draw.
  if (!data) throw new Error(`The garment "${key}" has no drawing ${name}`);
  return picture(figure(bodyMedium, [...face([layer(eyeDrawings['00'], 'e', { tint: EYE_TINT })]), layer(data, 'g')]), BODY_VIEW);
}

// The category tabs' pictures. The selected tab tints its picture white, so each must read
// by its outline alone: a shape on a clear ground, with clear gaps inside, never a picture
// that fills its box.
const OUTLINE = '#5C6770';

/** The eyes alone: outlined whites, each pupil set apart from its white by a clear ring. */
function eyesCategoryPicture(): string {
  const paths = flattenPaths(eyeDrawings['00'].shapes).map(({ path }) => path);
  const whites = paths.filter((p) => p.role?.endsWith('white'));
  const pupils = paths.filter((p) => p.role?.endsWith('pupil'));
  const region = extent(60, 114, 20, 74);
  const apart = (p: PathShape): PathShape => ({ ...p, fill: 'black', stroke: 'black', strokeWidth: 2.6 });
  const eyes: DrawingData = {
    definitions: [
      {
        kind: 'mask',
        id: 'ring',
        region,
        children: [{ kind: 'path', fill: 'white', d: toPathData([roundedRect(region.minX, region.minY, 54, 54, 0)]) }, ...pupils.map(apart)],
      },
    ],
    shapes: [
      { kind: 'group', group: 'plain', mask: 'ring', children: whites.map((p) => ({ ...p, stroke: OUTLINE, strokeWidth: 2.4 })) },
      ...pupils,
    ],
  };
  return picture([layer(eyes, 'e', { tint: EYE_TINT })], '68 30.5 38 38');
}

/**
 * Clothes: the jacket and shirt alone, without the body, seen from the shoulders to the hips:
 * tinted white it is a jacket's outline with its sleeves, not the figure of the body tab.
 */
const clothingCategoryPicture = () => picture([layer(GARMENTS.ClothingBlazer1Medium, 'g')], '37 86 100 100');

/** Personal items: the dark glasses alone, two lenses on a bridge. */
const devicesCategoryPicture = () => picture([layer(deviceDrawings[DEVICE_DRAWING_NAMES.darkglasses], 'd')], '63 28 48 48');

/** Every editor picture: its file under the editor's picture folder and its SVG document. */
export function editorPictures(): { file: string; svg: string }[] {
  const hairPicture = (key: string) =>
    picture(figure(bodyMedium, key === '00' ? face([layer(eyeDrawings['00'], 'e', { tint: EYE_TINT })]) : [layer(HAIRSTYLES[key], 'h', { tint: HAIR_TINT }), ...face([layer(eyeDrawings['00'], 'e', { tint: EYE_TINT })])]), HEAD_VIEW);
  const pictures = [
    ...(
      [
        ['small', bodySmall],
        ['medium', bodyMedium],
        ['large', bodyLarge],
      ] as const
    ).map(([key, body]) => ({ file: `bodies/body-${key}.png`, svg: bodySizePicture(body) })),
    ...['00', ...Object.keys(HAIRSTYLES)].map((key) => ({ file: `hair/hair-${key}.png`, svg: hairPicture(key) })),
    ...Object.keys(eyeDrawings).map((key) => ({
      file: `eyes/eyes-${key}.png`,
      svg: picture(figure(bodyMedium, face([layer(eyeDrawings[key], 'e', { tint: EYE_TINT })])), FACE_VIEW),
    })),
    ...CLOTHING_OPTIONS.map((key) => ({ file: `clothing/${key}.png`, svg: garmentPicture(key) })),
    ...(Object.entries(DEVICE_SUBCATEGORIES) as [DeviceSubcategory, readonly string[]][]).flatMap(([group, keys]) =>
      keys.map((key) => ({ file: `devices/${key}.png`, svg: devicePicture(group, key) })),
    ),
    { file: 'categories/body.png', svg: picture(figure(bodyMedium), BODY_VIEW) },
    { file: 'categories/hair.png', svg: hairPicture('07') },
    { file: 'categories/eyes.png', svg: eyesCategoryPicture() },
    { file: 'categories/clothing.png', svg: clothingCategoryPicture() },
    { file: 'categories/devices.png', svg: devicesCategoryPicture() },
  ];
  return pictures;
}
