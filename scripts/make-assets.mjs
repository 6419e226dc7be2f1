#!/usr/bin/env node
// Draws the app's built-in art and writes it under src/resources/assets/.
//
// Every picture is an SVG drawing made by a function below and rasterised by
// headless Chromium (through playwright-core); the animated GIF is encoded
// here from rasterised frames, the two short videos are recorded from a canvas
// by Chromium's MediaRecorder, and the avatar animations are Bodymovin JSON
// documents built by scripts/companion-rigs.ts. The outputs are committed, so building the app
// never needs this script: run it only after changing a drawing.
//
//   node scripts/make-assets.mjs            # everything
//   node scripts/make-assets.mjs --only lottie,icons
//
// Chromium is taken from $CHROMIUM_PATH or from `chromium` on PATH.

import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one level above its folder, so the output paths and the
 * compile steps work from whatever directory the script is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The names passed to write() are relative to this folder.
 */
const OUT = join(ROOT, 'src/resources/assets');

// The app's palette (light set), so the art matches the themed controls.
const C = {
  green: '#97C800',
  greenMid: '#00A65A',
  greenDark: '#028045',
  orange: '#FF8C00',
  orangeLight: '#FFC26A',
  orangeDark: '#BD6600',
  blue: '#3DA4DD',
  blueMid: '#1169BF',
  blueDark: '#0344A5',
  teal: '#91d9e2',
  tealMid: '#53b8c8',
  tealDark: '#2f9cb1',
  grey: '#D1D0D2',
  greyMid: '#B7B6B6',
  greyDark: '#82807f',
  pink: '#E3629B',
  pinkLight: '#F9C7C1',
  plum: '#971B63',
  plumDark: '#6b1244',
  white: '#ffffff',
  ink: '#2b1d16',
};

// ---------------------------------------------------------------------------
// Small drawing helpers

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * Each stop is an [offset, colour] pair, and the gradient runs from top to bottom of the shape it
 * fills. The id is what the body names in url(#id), so it must be unique within one drawing.
 * Separate drawings can reuse 'sky', because each picture is loaded as its own document.
 */
const vGradient = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  '</linearGradient>';

/**
 * A stop may carry a third value, its opacity, which defaults to 1. The sun halos use it to fade
 * the same colour out to 0 at the rim.
 */
const rGradient = (id, stops) =>
  `<radialGradient id="${id}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</radialGradient>';

// Deterministic pseudo-random numbers, so re-running the script gives the same art.
function rng(seed) {
  // Forces the seed into an unsigned 32-bit integer, the range the generator's state stays in.
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product as a signed number, and >>> 0 makes the sum
    // unsigned again. With seed 7 the first state is 7 * 1664525 + 1013904223 = 1025555898, which
    // is returned as about 0.239.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(r() * n) is a
    // valid index into n items.
    return s / 4294967296;
  };
}

/**
 * The point (x, y) is the centre of the first puff, not a corner: before scaling, the cloud
 * reaches from -85 to 207 across and from -95 to 60 down. The opacity sits on the group, so the
 * overlapping puffs fade as one shape and their overlaps don't show.
 */
function cloudShape(x, y, s, fill = C.white, opacity = 1) {
  const puffs = [
    [0, 0, 60],
    [55, -25, 70],
    [120, -5, 58],
    [165, 15, 42],
    [-45, 18, 40],
  ];
  // The puffs leave gaps along the bottom, which the rounded bar added after them fills to give
  // the cloud a flat base.
  const circles = puffs.map(([dx, dy, r]) => `<circle cx="${dx}" cy="${dy}" r="${r}"/>`).join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
    circles +
    '<rect x="-45" y="0" width="210" height="58" rx="29"/></g>'
  );
}

/**
 * The shape is 44 units wide at scale 1 and centred on x. The notch lies 12 units below y and the
 * tip 38 units below it, so the given point is above the heart rather than in its middle.
 */
function heart(x, y, s, fill) {
  return (
    `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" ` +
    'd="M0 12 C0 -4 -22 -6 -22 10 C-22 22 -8 30 0 38 C8 30 22 22 22 10 C22 -6 0 -4 0 12Z"/>'
  );
}

/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which makes
 * five points around the centre (x, y).
 */
function star(x, y, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Subtracting a quarter turn puts corner 0 straight above the centre, at (x, y - r), because y
    // grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

// ---------------------------------------------------------------------------
// Theme backgrounds (portrait; the app draws them to cover the screen)

const BG_W = 1080;
/**
 * The land, ground and dune paths below have 1080 and 1920 written into them, and so do the
 * positions of suns, clouds and trees. Changing these two constants alone would leave the drawings
 * short of the edges or cropped.
 */
const BG_H = 1920;

/**
 * The theme keys must match those of BACKGROUND_DRAWINGS, since the backgrounds job looks colours
 * up by the drawing's key. Each theme's two sets need the same fields, with lists at least as long
 * as the indexes its drawing uses: four land or dune colours, three walls and three roofs.
 */
const THEME_COLOURS = {
  hills: {
    default: { sky: [C.teal, '#eefafc'], sun: C.orangeLight, land: ['#c9e66f', C.green, C.greenMid, C.greenDark], dots: C.white },
    onPeriod: { sky: [C.pinkLight, '#fff4f2'], sun: C.orangeLight, land: ['#f7b3cb', C.pink, '#c23f7f', C.plum], dots: C.pinkLight },
  },
  village: {
    default: { sky: ['#bfe9ef', '#f6fdfe'], ground: [C.green, C.greenMid], walls: ['#fff6e6', '#ffe3b8', '#fde9d3'], roofs: [C.orange, C.orangeDark, '#e07a10'], windows: C.teal, trees: [C.greenMid, C.greenDark] },
    onPeriod: { sky: [C.pinkLight, '#fff6f4'], ground: ['#f3a7c1', C.pink], walls: ['#fff4f4', '#ffe1e4', '#fbe3ec'], roofs: [C.pink, C.plum, '#c23f7f'], windows: C.pinkLight, trees: ['#c23f7f', C.plum] },
  },
  desert: {
    default: { sky: [C.orangeLight, '#fff4e0'], sun: C.orange, dunes: ['#ffd99a', C.orangeLight, '#f6a33f', C.orangeDark], cactus: C.greenMid },
    onPeriod: { sky: [C.pinkLight, '#fff4f2'], sun: C.pink, dunes: ['#fbd0cb', '#f4a4b4', C.pink, C.plum], cactus: '#c23f7f' },
  },
  mosaic: {
    default: { tiles: [C.blue, C.teal, C.tealMid, C.blueMid, C.orangeLight, C.white], grout: '#e9f6f8' },
    onPeriod: { tiles: [C.pink, C.pinkLight, C.plum, '#f4a9c4', C.orangeLight, C.white], grout: '#fdeeee' },
  },
};

/**
 * Layers are painted from back to front: sky, sun, clouds, four hills, then flowers. Each hill is
 * filled down to the bottom edge, so the next one only has to cover its lower part and no gap can
 * open between them.
 */
function hillsBackground(c) {
  const defs = vGradient('sky', [[0, c.sky[0]], [0.62, c.sky[1]]]) + rGradient('halo', [[0, c.sun, 0.55], [1, c.sun, 0]]);
  // A fresh generator with a fixed seed puts the flowers in the same places in both colour sets.
  const r = rng(7);
  let flowers = '';
  for (let i = 0; i < 40; i++) {
    // Three numbers are drawn per flower, in the order across, down, radius. Adding or reordering
    // a draw would move the flowers that follow. With seed 7 the first value, 0.239, puts the
    // first flower at cx 258. Heights fall between 1560 and 1900, on the nearer hills.
    flowers += `<circle cx="${(r() * BG_W).toFixed(0)}" cy="${(1560 + r() * 340).toFixed(0)}" r="${(5 + r() * 7).toFixed(1)}" fill="${c.dots}" opacity="0.8"/>`;
  }
  return svg(
    BG_W,
    BG_H,
    `<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/>` +
      `<circle cx="820" cy="380" r="260" fill="url(#halo)"/><circle cx="820" cy="380" r="110" fill="${c.sun}"/>` +
      cloudShape(160, 300, 1.1, C.white, 0.9) +
      cloudShape(560, 640, 0.8, C.white, 0.8) +
      cloudShape(80, 900, 0.6, C.white, 0.7) +
      `<path d="M0 1120 C200 960 430 1010 610 1090 S950 990 1080 1030 V1920 H0Z" fill="${c.land[0]}"/>` +
      `<path d="M0 1330 C260 1170 520 1270 720 1340 S1000 1220 1080 1280 V1920 H0Z" fill="${c.land[1]}"/>` +
      `<path d="M0 1560 C320 1410 620 1540 1080 1460 V1920 H0Z" fill="${c.land[2]}"/>` +
      `<path d="M0 1790 C420 1690 720 1810 1080 1730 V1920 H0Z" fill="${c.land[3]}"/>` +
      flowers,
    defs,
  );
}

/**
 * The point (x, y) is the top left corner of the wall. The roof rises above it, so a house takes
 * up more room than w by h: for h = 150 the ridge is 82.5 above y, and the eaves overhang by 18 on
 * each side. Both window sides are taken from w, which keeps the windows square whatever the
 * height.
 */
function house(x, y, w, h, wall, roof, windowColour) {
  const roofH = h * 0.55;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="0" y="0" width="${w}" height="${h}" rx="10" fill="${wall}"/>` +
    `<path d="M-18 6 L${w / 2} ${-roofH} L${w + 18} 6Z" fill="${roof}" stroke="${roof}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="${w * 0.38}" y="${h * 0.5}" width="${w * 0.24}" height="${h * 0.5}" rx="8" fill="${roof}" opacity="0.85"/>` +
    `<rect x="${w * 0.1}" y="${h * 0.2}" width="${w * 0.2}" height="${w * 0.2}" rx="6" fill="${windowColour}"/>` +
    `<rect x="${w * 0.7}" y="${h * 0.2}" width="${w * 0.2}" height="${w * 0.2}" rx="6" fill="${windowColour}"/>` +
    '</g>'
  );
}

/**
 * The point (x, y) is the top of the trunk: the trunk runs 70 units down from there and the crown
 * reaches 68 units up, both times the scale. The lighter circle is painted first, so the two
 * darker ones overlap it.
 */
function tree(x, y, s, leaf, leafDark) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    '<rect x="-9" y="0" width="18" height="70" rx="6" fill="#8a5a36"/>' +
    `<circle cx="0" cy="-20" r="48" fill="${leaf}"/><circle cx="-26" cy="6" r="32" fill="${leafDark}"/><circle cx="28" cy="4" r="30" fill="${leafDark}"/>` +
    '</g>'
  );
}

function villageBackground(c) {
  const defs = vGradient('sky', [[0, c.sky[0]], [0.6, c.sky[1]]]) + vGradient('ground', [[0, c.ground[0]], [1, c.ground[1]]]);
  // Each row is x, y, width, height and a colour index that picks the wall and the roof together.
  // Every y plus height comes to 1470 or 1480, below the ground's upper edge at 1370 to 1420, so
  // no house floats above the grass.
  const houses = [
    [70, 1330, 190, 150, 0],
    [330, 1290, 220, 180, 1],
    [640, 1340, 170, 140, 2],
    [860, 1300, 180, 170, 0],
  ]
    .map(([x, y, w, h, i]) => house(x, y, w, h, c.walls[i], c.roofs[i], c.windows))
    .join('');
  // Order gives the depth here: two trees go behind the houses, the pale path is laid over the
  // ground after them, and the two largest trees come last, in front.
  return svg(
    BG_W,
    BG_H,
    `<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/>` +
      cloudShape(140, 320, 1.0, C.white, 0.95) +
      cloudShape(620, 560, 0.9, C.white, 0.85) +
      cloudShape(300, 860, 0.55, C.white, 0.75) +
      `<path d="M0 1420 C300 1380 700 1400 1080 1370 V1920 H0Z" fill="url(#ground)"/>` +
      tree(300, 1420, 1.0, c.trees[0], c.trees[1]) +
      tree(590, 1440, 0.8, c.trees[0], c.trees[1]) +
      houses +
      `<path d="M470 1920 C500 1760 560 1600 440 1470 L500 1470 C640 1600 600 1760 620 1920Z" fill="${C.white}" opacity="0.45"/>` +
      tree(120, 1700, 1.3, c.trees[0], c.trees[1]) +
      tree(930, 1680, 1.4, c.trees[0], c.trees[1]),
    defs,
  );
}

/**
 * The point (x, y) lies just above the foot: the trunk runs from 160 units above it to 20 below.
 * Each arm is an upright bar joined to the trunk by a level one.
 */
function cactus(x, y, s, colour) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${colour}">` +
    '<rect x="-22" y="-160" width="44" height="180" rx="22"/>' +
    '<rect x="-70" y="-110" width="30" height="70" rx="15"/><rect x="-70" y="-60" width="60" height="26" rx="13"/>' +
    '<rect x="40" y="-130" width="30" height="80" rx="15"/><rect x="10" y="-72" width="60" height="26" rx="13"/>' +
    '</g>'
  );
}

/**
 * Each cactus is painted right after the dune it stands on and before the next one, with its foot
 * inside that dune's area. Moved before its dune it would be hidden, and moved to the end it could
 * stand in front of a nearer dune.
 */
function desertBackground(c) {
  const defs = vGradient('sky', [[0, c.sky[0]], [0.6, c.sky[1]]]) + rGradient('halo', [[0, c.sun, 0.45], [1, c.sun, 0]]);
  return svg(
    BG_W,
    BG_H,
    `<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/>` +
      `<circle cx="300" cy="520" r="320" fill="url(#halo)"/><circle cx="300" cy="520" r="150" fill="${c.sun}"/>` +
      cloudShape(700, 380, 0.7, C.white, 0.7) +
      `<path d="M0 1180 C240 1080 520 1120 760 1190 S1000 1160 1080 1130 V1920 H0Z" fill="${c.dunes[0]}"/>` +
      `<path d="M0 1380 C300 1260 560 1330 820 1400 S1010 1360 1080 1340 V1920 H0Z" fill="${c.dunes[1]}"/>` +
      cactus(820, 1430, 1.1, c.cactus) +
      `<path d="M0 1600 C360 1480 700 1600 1080 1540 V1920 H0Z" fill="${c.dunes[2]}"/>` +
      cactus(170, 1660, 0.8, c.cactus) +
      `<path d="M0 1810 C380 1720 760 1830 1080 1760 V1920 H0Z" fill="${c.dunes[3]}"/>`,
    defs,
  );
}

function mosaicBackground(c) {
  // The cell size divides both sides evenly, 1080 / 120 = 9 columns and 1920 / 120 = 16 rows, so
  // no tile is cut at an edge.
  const cell = 120;
  // Three numbers are drawn per tile, for base colour, motif colour and motif. Both colour sets
  // hold six tile colours, so the same seed gives the same pattern in each, only recoloured.
  const r = rng(42);
  let tiles = '';
  for (let y = 0; y < BG_H; y += cell) {
    for (let x = 0; x < BG_W; x += cell) {
      const a = c.tiles[Math.floor(r() * c.tiles.length)];
      let b = c.tiles[Math.floor(r() * c.tiles.length)];
      // A motif in its tile's own colour would vanish, so a clash moves on to the next palette
      // entry, wrapping from the last to the first. This relies on the entries of a palette being
      // different from each other.
      if (b === a) b = c.tiles[(c.tiles.indexOf(a) + 1) % c.tiles.length];
      const motif = Math.floor(r() * 4);
      // Each tile is inset by 4 on every side, which leaves an 8 unit line of grout between
      // neighbours.
      const x1 = x + 4;
      const y1 = y + 4;
      const s = cell - 8;
      tiles += `<rect x="${x1}" y="${y1}" width="${s}" height="${s}" rx="14" fill="${a}"/>`;
      // Exactly one of the four motifs matches: a diamond 14 units inside the tile, a circle, a
      // quarter disc centred on the lower right corner, or a star.
      if (motif === 0) tiles += `<path d="M${x1 + s / 2} ${y1 + 14} L${x1 + s - 14} ${y1 + s / 2} L${x1 + s / 2} ${y1 + s - 14} L${x1 + 14} ${y1 + s / 2}Z" fill="${b}"/>`;
      if (motif === 1) tiles += `<circle cx="${x1 + s / 2}" cy="${y1 + s / 2}" r="${s * 0.3}" fill="${b}"/>`;
      if (motif === 2) tiles += `<path d="M${x1} ${y1 + s} A${s} ${s} 0 0 1 ${x1 + s} ${y1} L${x1 + s} ${y1 + s}Z" fill="${b}"/>`;
      if (motif === 3) tiles += star(x1 + s / 2, y1 + s / 2, s * 0.38, b);
    }
  }
  // The white sheet laid over everything at 0.4 opacity mixes every colour with 40% white, so the
  // palette values come out paler than written.
  return svg(
    BG_W,
    BG_H,
    `<rect width="${BG_W}" height="${BG_H}" fill="${c.grout}"/>` + tiles + `<rect width="${BG_W}" height="${BG_H}" fill="${C.white}" opacity="0.4"/>`,
  );
}

/**
 * The keys also become the file names of the backgrounds. A theme added here needs an entry in
 * THEME_COLOURS too, or the backgrounds job fails when it reads that theme's colours.
 */
const BACKGROUND_DRAWINGS = { hills: hillsBackground, village: villageBackground, desert: desertBackground, mosaic: mosaicBackground };

// ---------------------------------------------------------------------------
// The mascot (the launch icon, the spinner face) and the standard avatars

// The mascot is a friendly drop; drawn in a 300 x 300 box.
function mascot({ withLimbs = false } = {}) {
  // The limbs are painted before the body, which then hides their inner ends. The body's fill
  // refers to the dropBody gradient, so any drawing that places the mascot has to pass mascotDefs
  // to svg().
  const limbs = withLimbs
    ? `<path d="M72 196 C40 200 30 222 38 238" stroke="${C.plum}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M228 196 C260 200 270 222 262 238" stroke="${C.plum}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="120" cy="292" rx="26" ry="12" fill="${C.plumDark}"/><ellipse cx="180" cy="292" rx="26" ry="12" fill="${C.plumDark}"/>`
    : '';
  return (
    limbs +
    `<path d="M150 22 C150 22 58 146 58 196 A92 92 0 0 0 242 196 C242 146 150 22 150 22Z" fill="url(#dropBody)"/>` +
    '<ellipse cx="112" cy="150" rx="18" ry="34" transform="rotate(28 112 150)" fill="#ffffff" opacity="0.45"/>' +
    `<circle cx="122" cy="200" r="11" fill="${C.ink}"/><circle cx="178" cy="200" r="11" fill="${C.ink}"/>` +
    '<circle cx="126" cy="196" r="4" fill="#fff"/><circle cx="182" cy="196" r="4" fill="#fff"/>' +
    `<circle cx="100" cy="226" r="12" fill="${C.pinkLight}" opacity="0.9"/><circle cx="200" cy="226" r="12" fill="${C.pinkLight}" opacity="0.9"/>` +
    `<path d="M130 232 Q150 252 170 232" stroke="${C.ink}" stroke-width="7" fill="none" stroke-linecap="round"/>`
  );
}
/**
 * Kept apart from mascot() because definitions belong once in the surrounding drawing, however
 * deep in its groups the mascot is placed.
 */
const mascotDefs = vGradient('dropBody', [[0, '#f08ab6'], [0.55, C.pink], [1, C.plum]]);

// The standard avatars, with the number used in their file names.
const AVATARS = {
  ari: { n: 1, skin: '#f1c7a0', hair: '#3b2417', style: 'long', top: C.blue, bottom: C.blueMid },
  nur: { n: 2, skin: '#c68a5e', hair: C.plum, style: 'scarf', top: C.tealMid, bottom: C.tealDark },
  julia: { n: 3, skin: '#f6d3b8', hair: '#c2541b', style: 'curly', top: C.green, bottom: C.greenMid },
  zev: { n: 4, mascot: true },
  pihu: { n: 5, skin: '#b9784f', hair: '#1d1a1a', style: 'braid', top: C.orange, bottom: C.orangeDark },
  shiko: { n: 6, skin: '#8d5a3b', hair: '#1d1a1a', style: 'afro', top: C.pink, bottom: C.plumDark },
  kuku: { n: 8, bird: true },
};

/**
 * The part of the hair or scarf behind the figure. figure() paints it first, so the head and body
 * cover its middle and only the outline around them shows. A style without a shape here gives an
 * empty string.
 */
function hairBack(a) {
  if (a.style === 'long') return `<path d="M84 150 C84 70 216 70 216 150 L222 270 C190 286 110 286 78 270Z" fill="${a.hair}"/>`;
  if (a.style === 'scarf') return `<path d="M78 150 C78 56 222 56 222 150 L232 290 C190 306 110 306 68 290Z" fill="${a.hair}"/>`;
  if (a.style === 'curly')
    return [[92, 130], [88, 180], [100, 222], [208, 130], [212, 180], [200, 222], [150, 84], [112, 96], [188, 96]]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="30" fill="${a.hair}"/>`)
      .join('');
  if (a.style === 'braid')
    return `<path d="M88 150 C88 76 212 76 212 150 L206 200 L94 200Z" fill="${a.hair}"/>` + [0, 1, 2, 3].map((i) => `<ellipse cx="214" cy="${210 + i * 30}" rx="14" ry="18" fill="${a.hair}"/>`).join('');
  if (a.style === 'afro') return `<circle cx="150" cy="128" r="86" fill="${a.hair}"/>`;
  return '';
}

/**
 * The part that falls over the forehead, painted after the head. Afro and curly hair have none.
 * Any style not named here gets the plain fringe, including the 'none' of the tutorial's first
 * step, where the hair colour is 'none' as well and so nothing is painted.
 */
function hairFront(a) {
  if (a.style === 'scarf') return `<path d="M86 150 C86 86 214 86 214 150 C200 112 100 112 86 150Z" fill="${a.hair}"/>`;
  if (a.style === 'afro' || a.style === 'curly') return '';
  return `<path d="M88 148 C92 84 208 84 212 148 C180 110 130 100 88 148Z" fill="${a.hair}"/>`;
}

// A standing figure in a 300 x 420 box.
function figure(a) {
  // The mascot's box is only 300 high, so it is moved down by 90 to stand near the bottom of the
  // 420 high box like the other figures.
  if (a.mascot) return `<g transform="translate(0 90)">${mascot({ withLimbs: true })}</g>`;
  if (a.bird)
    return (
      `<ellipse cx="150" cy="250" rx="105" ry="120" fill="${C.tealMid}"/>` +
      `<ellipse cx="150" cy="282" rx="66" ry="78" fill="${C.teal}"/>` +
      `<path d="M52 230 C10 260 20 310 62 300Z" fill="${C.tealDark}"/><path d="M248 230 C290 260 280 310 238 300Z" fill="${C.tealDark}"/>` +
      `<path d="M138 130 C130 96 150 86 156 120 C168 90 186 100 168 134Z" fill="${C.orange}"/>` +
      `<circle cx="120" cy="200" r="12" fill="${C.ink}"/><circle cx="180" cy="200" r="12" fill="${C.ink}"/>` +
      '<circle cx="124" cy="196" r="4" fill="#fff"/><circle cx="184" cy="196" r="4" fill="#fff"/>' +
      `<path d="M136 222 L164 222 L150 242Z" fill="${C.orange}"/>` +
      `<path d="M122 368 l-10 24 M130 368 l0 26 M178 368 l10 24 M170 368 l0 26" stroke="${C.orangeDark}" stroke-width="8" stroke-linecap="round"/>`
    );
  // The order of the parts matters: back hair, legs, shoes, arms and neck come before the clothes,
  // which cover their joints. The head then covers the neck, and the fringe goes over the head but
  // under the eyes. The lower garment ends on the same curve as the upper one, so their hems
  // coincide.
  return (
    hairBack(a) +
    `<rect x="120" y="318" width="24" height="74" rx="12" fill="${a.skin}"/><rect x="156" y="318" width="24" height="74" rx="12" fill="${a.skin}"/>` +
    `<ellipse cx="128" cy="396" rx="22" ry="11" fill="${C.ink}"/><ellipse cx="172" cy="396" rx="22" ry="11" fill="${C.ink}"/>` +
    `<rect x="88" y="236" width="22" height="86" rx="11" transform="rotate(16 99 240)" fill="${a.skin}"/>` +
    `<rect x="190" y="236" width="22" height="86" rx="11" transform="rotate(-16 201 240)" fill="${a.skin}"/>` +
    `<rect x="136" y="196" width="28" height="30" fill="${a.skin}"/>` +
    `<path d="M104 222 Q150 206 196 222 L218 330 Q150 346 82 330Z" fill="${a.top}"/>` +
    `<path d="M90 296 L210 296 L218 330 Q150 346 82 330Z" fill="${a.bottom}"/>` +
    `<circle cx="150" cy="150" r="62" fill="${a.skin}"/>` +
    hairFront(a) +
    `<circle cx="128" cy="158" r="7" fill="${C.ink}"/><circle cx="172" cy="158" r="7" fill="${C.ink}"/>` +
    '<circle cx="130" cy="155" r="2.5" fill="#fff"/><circle cx="174" cy="155" r="2.5" fill="#fff"/>' +
    `<circle cx="114" cy="178" r="9" fill="${C.pink}" opacity="0.35"/><circle cx="186" cy="178" r="9" fill="${C.pink}" opacity="0.35"/>` +
    `<path d="M134 182 Q150 196 166 182" stroke="${C.ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`
  );
}

// ---------------------------------------------------------------------------
// Static pictures and icons

function launchIcon() {
  // Tripled, the mascot's middle line at x = 150 lands on 150 * 3 + 62 = 512, the centre of the
  // icon. No background is painted, so the area around the drop stays transparent.
  return svg(1024, 1024, `<g transform="translate(62 40) scale(3)">${mascot()}</g>`, mascotDefs);
}

// The opaque square the stores want as an app icon (no transparency).
function appIcon() {
  // At double size the middle line is again centred, 150 * 2 + 212 = 512, with a wider margin than
  // in the launch icon.
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#iconBg)"/>` + `<g transform="translate(212 170) scale(2)">${mascot()}</g>`,
    mascotDefs + vGradient('iconBg', [[0, '#fff4f2'], [1, C.pinkLight]]),
  );
}

// Spinner pictures, 360 x 360: the still face, and the ring that turns over it.
function spinnerFace() {
  // Only the disc of radius 132 is filled. The ring is drawn at radius 156 with a width of 22, so
  // its inner edge at 145 leaves a narrow gap around the disc.
  return svg(
    360,
    360,
    '<circle cx="180" cy="180" r="132" fill="#ffffff"/>' + `<g transform="translate(70 44) scale(0.74)">${mascot()}</g>`,
    mascotDefs,
  );
}

/**
 * The ring is centred on (180, 180), the middle of the picture, so turning the whole image about
 * its centre keeps the ring in place. A stroke can't fade along its length by itself, so the tail
 * is built from 24 short arcs of rising opacity.
 */
function spinnerRing() {
  const r = 156;
  const segments = 24;
  let arcs = `<circle cx="180" cy="180" r="${r}" fill="none" stroke="${C.pinkLight}" stroke-width="22" opacity="0.5"/>`;
  for (let i = 0; i < segments; i++) {
    // The arcs share three quarters of a turn, 11.25 degrees each, starting at the top. The last
    // one ends at 1.5π - π/2 = π, the leftmost point of the ring.
    const a0 = (i / segments) * Math.PI * 1.5 - Math.PI / 2;
    const a1 = ((i + 1) / segments) * Math.PI * 1.5 - Math.PI / 2;
    const p = (a) => `${(180 + r * Math.cos(a)).toFixed(2)} ${(180 + r * Math.sin(a)).toFixed(2)}`;
    // Opacity climbs from 1/24, written 0.042, to 1.000 at the last arc. Each arc is far below
    // half a turn, so the large-arc flag stays 0.
    arcs += `<path d="M${p(a0)} A${r} ${r} 0 0 1 ${p(a1)}" stroke="${C.pink}" stroke-opacity="${((i + 1) / segments).toFixed(3)}" stroke-width="22" fill="none"/>`;
  }
  const head = Math.PI; // the end of the three-quarter arc
  // The dot sits at (24, 180) with radius 16, so it stays inside the 360 wide picture.
  arcs += `<circle cx="${180 + r * Math.cos(head)}" cy="${180 + r * Math.sin(head)}" r="16" fill="${C.plum}"/>`;
  return svg(360, 360, arcs);
}

function clouds() {
  // Each white cloud has a tinted copy painted just before it and shifted a few units right and
  // down, which reads as its shadow.
  return svg(
    640,
    280,
    cloudShape(140, 196, 1.25, '#dcecf0') + cloudShape(130, 184, 1.25, C.white) + cloudShape(390, 220, 0.9, '#dcecf0') + cloudShape(382, 210, 0.9, C.white),
  );
}

/**
 * Gives the closed lock, or the open one in other colours with its shackle moved. The unlock
 * animation also uses the open version, so a change there shows in both.
 */
function lockIcon(open) {
  const body = open ? C.green : C.pink;
  const rim = open ? C.greenDark : C.plumDark;
  const shine = open ? '#d5ec8a' : C.pinkLight;
  // The shackle goes under the body, which hides the ends of the closed one's legs at y = 124. For
  // the open lock the right leg is cut short and the whole shackle is moved 58 right and 22 up.
  const shackle = open
    ? `<path d="M86 118 V80 A42 42 0 0 1 170 80 V70" stroke="${C.greyMid}" stroke-width="26" fill="none" stroke-linecap="round" transform="translate(58 -22)"/>`
    : `<path d="M86 124 V88 A42 42 0 0 1 170 88 V124" stroke="${C.greyMid}" stroke-width="26" fill="none" stroke-linecap="round"/>`;
  return svg(
    256,
    256,
    shackle +
      `<rect x="44" y="112" width="168" height="124" rx="30" fill="${rim}"/>` +
      `<rect x="44" y="108" width="168" height="118" rx="30" fill="${body}"/>` +
      `<rect x="62" y="120" width="132" height="22" rx="11" fill="${shine}" opacity="0.8"/>` +
      `<circle cx="128" cy="170" r="17" fill="${rim}"/><rect x="120" y="172" width="16" height="36" rx="8" fill="${rim}"/>`,
  );
}

// The avatar editor's five tutorial steps: the editor with the step's category
// tab pointed at, and five dots telling the step.
const TAB_GLYPHS = [
  (x, y) => `<circle cx="${x}" cy="${y - 16}" r="11" fill="currentColor"/><path d="M${x - 18} ${y + 22} Q${x} ${y - 8} ${x + 18} ${y + 22}Z" fill="currentColor"/>`,
  (x, y) => `<path d="M${x - 22} ${y + 14} C${x - 22} ${y - 26} ${x + 22} ${y - 26} ${x + 22} ${y + 14} C${x + 10} ${y - 6} ${x - 10} ${y - 6} ${x - 22} ${y + 14}Z" fill="currentColor"/>`,
  (x, y) => `<path d="M${x - 24} ${y} Q${x} ${y - 22} ${x + 24} ${y} Q${x} ${y + 22} ${x - 24} ${y}Z" fill="none" stroke="currentColor" stroke-width="5"/><circle cx="${x}" cy="${y}" r="8" fill="currentColor"/>`,
  (x, y) => `<path d="M${x - 12} ${y - 20} L${x - 26} ${y - 12} L${x - 20} ${y} L${x - 14} ${y - 4} L${x - 14} ${y + 22} L${x + 14} ${y + 22} L${x + 14} ${y - 4} L${x + 20} ${y} L${x + 26} ${y - 12} L${x + 12} ${y - 20} Q${x} ${y - 10} ${x - 12} ${y - 20}Z" fill="currentColor"/>`,
  (x, y) => `<circle cx="${x - 12}" cy="${y}" r="10" fill="none" stroke="currentColor" stroke-width="5"/><circle cx="${x + 12}" cy="${y}" r="10" fill="none" stroke="currentColor" stroke-width="5"/><path d="M${x - 3} ${y} h6" stroke="currentColor" stroke-width="5"/>`,
];

/**
 * The step runs from 0 to 4 and is the index of the highlighted tab in TAB_GLYPHS. The figure
 * builds up with it: hair from step 1, coloured clothes from step 3 and glasses at step 4. Step 2
 * leaves the figure as it was and moves only the highlight, the pointer and the dot.
 */
function tutorialStep(step) {
  // For step 0 the word 'none' does two jobs: as a style it matches none of the shaped hair
  // styles, and as a fill it makes the default fringe invisible.
  const friend = { skin: '#e9b48e', hair: step >= 1 ? '#5a3522' : 'none', style: step >= 1 ? 'long' : 'none', top: step >= 3 ? C.blue : C.grey, bottom: step >= 3 ? C.blueMid : C.greyMid };
  // Five tabs at x = 92, 196, 300, 404 and 508 are symmetrical about the middle of the 600 wide
  // picture.
  const tabs = TAB_GLYPHS.map((glyph, i) => {
    const x = 92 + i * 104;
    const active = i === step;
    // The glyphs paint with currentColor, so the color attribute on this group decides whether
    // they come out white on the active tab or grey on the others.
    return (
      `<g color="${active ? '#fff' : C.greyDark}">` +
      `<circle cx="${x}" cy="640" r="40" fill="${active ? C.pink : C.white}" stroke="${active ? C.plum : C.grey}" stroke-width="4"/>` +
      glyph(x, 640) +
      '</g>'
    );
  }).join('');
  // Must stay the same formula as the tabs' x, or the dashed ring and the hand point beside the
  // tab.
  const pointer = 92 + step * 104;
  const dots = [0, 1, 2, 3, 4].map((i) => `<circle cx="${240 + i * 30}" cy="760" r="9" fill="${i === step ? C.pink : C.grey}"/>`).join('');
  // At the last step the glasses glyph is placed on the figure, centred at (150, 158), between
  // eyes at x = 128 and 172. It has no surrounding group with a color there, so currentColor is
  // replaced by the ink colour.
  return svg(
    600,
    800,
    '<rect x="0" y="0" width="600" height="800" rx="40" fill="#ffffff"/>' +
      `<rect x="40" y="40" width="520" height="520" rx="30" fill="${C.teal}" opacity="0.35"/>` +
      `<g transform="translate(150 100) scale(1)">${figure(friend)}</g>` +
      (step === 4 ? `<g transform="translate(150 100)">${TAB_GLYPHS[4](150, 158).replace(/currentColor/g, C.ink)}</g>` : '') +
      tabs +
      `<circle cx="${pointer}" cy="640" r="58" fill="none" stroke="${C.orange}" stroke-width="6" stroke-dasharray="14 10"/>` +
      `<path d="M${pointer + 30} 690 l18 58 l12 -22 l22 20 l10 -10 l-20 -22 l24 -10Z" fill="${C.ink}"/>` +
      dots,
  );
}

/**
 * Variant 1 gets the teal sky and green ground; any other value gets the pink and orange set. The
 * figures and the mascot also change places between the two. mascotDefs is included because the
 * mascot appears in both.
 */
function aboutBanner(variant) {
  const defs = mascotDefs + vGradient('sky', variant === 1 ? [[0, C.teal], [1, '#f4fcfd']] : [[0, C.pinkLight], [1, '#fff6f4']]);
  const ground =
    variant === 1
      ? `<path d="M0 300 C300 240 700 280 1200 250 V400 H0Z" fill="${C.green}"/><path d="M0 350 C400 310 800 360 1200 330 V400 H0Z" fill="${C.greenMid}"/>`
      : `<path d="M0 310 C320 260 760 300 1200 270 V400 H0Z" fill="${C.orangeLight}"/><path d="M0 360 C420 320 820 370 1200 340 V400 H0Z" fill="${C.orange}"/>`;
  const hearts = [[880, 90, 1.4, C.pink], [980, 160, 1, C.plum], [1080, 80, 1.2, C.pink], [760, 150, 0.8, C.orange]]
    .map(([x, y, s, c]) => heart(x, y, s, c))
    .join('');
  // The ground is painted before the figures, so they stand in front of it. At 0.55 scale the 420
  // high figure box reaches from y = 150 to 381, inside the 400 high banner.
  return svg(
    1200,
    400,
    '<rect width="1200" height="400" fill="url(#sky)"/>' +
      cloudShape(150, 110, 0.6, '#fff', 0.9) +
      cloudShape(520, 70, 0.45, '#fff', 0.8) +
      ground +
      `<g transform="translate(${variant === 1 ? 470 : 220} 60) scale(0.95)">${mascot({ withLimbs: true })}</g>` +
      `<g transform="translate(${variant === 1 ? 230 : 560} 150) scale(0.55)">${figure(AVATARS.ari)}</g>` +
      `<g transform="translate(${variant === 1 ? 740 : 420} 150) scale(0.55)">${figure(AVATARS.shiko)}</g>` +
      hearts,
    defs,
  );
}

// ---------------------------------------------------------------------------
// The friend-unlock celebration: an animated GIF (open lock, turning rays, confetti)

const GIF_SIZE = 320;
/**
 * Together with the delay of 8 hundredths of a second set in the gifs job, 16 frames make a loop
 * of 1.28 seconds.
 */
const GIF_FRAMES = 16;

function unlockFrame(i) {
  // Runs from 0 to 15/16. The value 1 is left out because the loop starts again at 0 there, and
  // the bounce would otherwise show the same position twice in a row.
  const t = i / GIF_FRAMES;
  // Twelve wedges stand 30 degrees apart in two alternating colours, each turned about the centre
  // by its own angle plus up to 30 degrees more as t grows.
  const rays = Array.from({ length: 12 }, (_, k) => {
    const a = ((k / 12) * 360 + t * 30).toFixed(1);
    return `<path d="M160 160 L150 10 L170 10Z" fill="${k % 2 ? C.orangeLight : C.pinkLight}" transform="rotate(${a} 160 160)"/>`;
  }).join('');
  // The generator is restarted for every frame, so piece number n gets the same column, starting
  // height, colour and angle each time and only t moves it. A generator shared between frames
  // would scatter the confetti anew in each.
  const r = rng(9);
  const confetti = Array.from({ length: 22 }, () => {
    const x = 20 + r() * 280;
    const y0 = r() * 320;
    const colour = [C.pink, C.green, C.blue, C.orange, C.plum][Math.floor(r() * 5)];
    // The fall wraps around within -10 to 330, so a piece leaves just below the picture and comes
    // back just above it. A piece starting at 300 is at (300 + 160) % 340 - 10 = 110 when t is
    // 0.5.
    const y = ((y0 + t * 320) % 340) - 10;
    const rot = (r() * 360 + t * 720).toFixed(0);
    return `<rect x="${(x - 6).toFixed(1)}" y="${(y - 3).toFixed(1)}" width="12" height="6" rx="2" fill="${colour}" transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  // toFixed returns a string, which is why it goes through Number() where it is used: 58 + '6.0'
  // would otherwise join into text. In frame 4, t is 0.25, the sine is 1 and the lock sits at 64.
  const bounce = (Math.sin(t * Math.PI * 2) * 6).toFixed(1);
  // The outer svg tag is removed so the lock can be placed inside a group. This works because
  // lockIcon() uses no definitions and no nested svg element. Scaled by 0.75 its 256 box becomes
  // 192, and the offset of 64 centres it across the 320 wide frame.
  const lock = lockIcon(true).replace(/^<svg[^>]*>/, '').replace('</svg>', '');
  return svg(
    GIF_SIZE,
    GIF_SIZE,
    '<circle cx="160" cy="160" r="158" fill="#ffffff"/>' +
      `<g opacity="0.9">${rays}</g>` +
      '<circle cx="160" cy="160" r="112" fill="#ffffff"/>' +
      `<g transform="translate(64 ${58 + Number(bounce)}) scale(0.75)">${lock}</g>` +
      confetti,
  );
}

// One palette for all frames: the 255 most frequent colours (at 5 bits a
// channel), every pixel mapped to its nearest entry; index 255 is transparent.
function buildPalette(framesRgba) {
  // Counted over all frames together, because the GIF carries one colour table for the whole
  // animation.
  const counts = new Map();
  for (const rgba of framesRgba)
    for (let p = 0; p < rgba.length; p += 4) {
      // Half transparent and clearer pixels take no palette place. The threshold must match the
      // one in quantize(), which gives those pixels index 255.
      if (rgba[p + 3] < 128) continue;
      // Packs the top five bits of each channel into one 15-bit key. For (227, 98, 155) the parts
      // are 28, 12 and 19, giving 28 * 1024 + 12 * 32 + 19 = 29075.
      const key = ((rgba[p] >> 3) << 10) | ((rgba[p + 1] >> 3) << 5) | (rgba[p + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  // Most frequent first. The sort is stable, so equal counts keep the order in which the colours
  // were met and the palette is the same on each run for the same frames. At most 255 are kept,
  // which leaves index 255 free for transparency.
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255);
  // Full size even when fewer colours are found, since the file header announces 256 entries.
  // Unused entries stay black.
  const table = new Uint8Array(256 * 3);
  top.forEach(([key], i) => {
    // Puts back the channel's five bits and adds 4, the middle of the eight values that share
    // them. Key 29075 becomes (228, 100, 156), close to the (227, 98, 155) it came from, while
    // pure white becomes 252 in each channel.
    table[i * 3] = ((key >> 10) << 3) | 4;
    table[i * 3 + 1] = (((key >> 5) & 31) << 3) | 4;
    table[i * 3 + 2] = ((key & 31) << 3) | 4;
  });
  // The size tells quantize() how many entries are real, so it can't pick an unused black one or
  // the transparent index.
  return { table, size: top.length };
}

function quantize(rgba, { table, size }) {
  const out = new Uint8Array(rgba.length / 4);
  // Keyed by the exact 24-bit colour. The frames have large flat areas, so most lookups are
  // answered here without the search through up to 255 entries.
  const cache = new Map();
  for (let p = 0, q = 0; p < rgba.length; p += 4, q++) {
    if (rgba[p + 3] < 128) {
      out[q] = 255;
      continue;
    }
    const key = (rgba[p] << 16) | (rgba[p + 1] << 8) | rgba[p + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let bestDist = Infinity;
      for (let i = 0; i < size; i++) {
        const dr = table[i * 3] - rgba[p];
        const dg = table[i * 3 + 1] - rgba[p + 1];
        const db = table[i * 3 + 2] - rgba[p + 2];
        // Squared distance with weights: an error in green counts most, then blue, then red. Being
        // off by 8 in green costs 256, but only 128 in red.
        const d = dr * dr * 2 + dg * dg * 4 + db * db * 3;
        // With a strict comparison a tie goes to the lower index, which is the more frequent
        // colour.
        if (d < bestDist) {
          bestDist = d;
          best = i;
        }
      }
      cache.set(key, best);
    }
    out[q] = best;
  }
  return out;
}

// GIF's variable-length LZW, 8-bit symbols.
function lzw(indices) {
  // Codes 0 to 255 stand for single pixels, 256 clears the dictionary, 257 ends the data and 258
  // is the first code for a longer run. Codes start at 9 bits wide.
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let size = minCode + 1;
  // Packs codes of varying width into bytes, lowest bits first as GIF requires. At most 7 bits are
  // left over between calls, so with a 12-bit code cur holds no more than 19 bits and can't
  // overflow.
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(cur & 255);
      cur >>>= 8;
      bits -= 8;
    }
  };
  // Maps a known run plus one more pixel to the code for the longer run. The key prefix * 256 + k
  // is unique because k is below 256.
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  // Needs at least one pixel. prefix is the code of the longest run matched so far and not yet
  // written out.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      // The run is known, so it is extended and nothing is written yet. This is where the
      // compression comes from.
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds each entry one code later than this encoder, so the width grows only once
      // next has passed the limit. After code 512 is stored next is 513, and codes become 10 bits
      // wide. They stop growing at 12 bits, the most GIF allows.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken. The clear code has to be written before size is reset, because
      // the decoder still reads it at the old width of 12 bits.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    // In both cases the pixel that broke the run starts the next one, so no pixel is lost.
    prefix = k;
  }
  // The loop writes a run only when a later pixel breaks it, so the last one is still waiting
  // here.
  emit(prefix);
  emit(end);
  // The remaining bits fill a last byte, padded with zeros at the top.
  if (bits > 0) bytes.push(cur & 255);
  return Uint8Array.from(bytes);
}

/**
 * Each frame is an array of palette indexes with width * height entries, the palette is the full
 * 768 byte table, and the delay is in hundredths of a second.
 */
function encodeGif(width, height, frames, palette, delayCs) {
  const parts = [];
  // GIF stores 16-bit numbers with the low byte first: 320 becomes 64, 1.
  const u16 = (n) => [n & 255, (n >> 8) & 255];
  // The flags byte 0xf7 announces a colour table of 256 entries shared by all frames, which is why
  // the whole table follows at once. The background index is 255, the transparent one.
  parts.push(Buffer.from('GIF89a'), Buffer.from([...u16(width), ...u16(height), 0xf7, 255, 0]), Buffer.from(palette));
  // The looping extension that browsers and viewers understand. Its count of 0 means the animation
  // repeats without end.
  parts.push(Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const indices of frames) {
    // The flags turn on transparency, with 255 as the clear index, and ask for the frame's area to
    // be cleared before the next one. Without clearing, a transparent pixel would let the previous
    // frame show through.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0b00001001, ...u16(delayCs), 255, 0]));
    // Every frame covers the full picture from (0, 0) and has no colour table of its own.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    const data = lzw(indices);
    // The leading 8 is the symbol width the decoder starts from and must agree with minCode in
    // lzw().
    const blocks = [8];
    // GIF carries the data in blocks of at most 255 bytes, each preceded by its length. 600 bytes
    // become blocks of 255, 255 and 90, and the 0 pushed after the loop ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, i + 255);
      blocks.push(chunk.length, ...chunk);
    }
    blocks.push(0);
    parts.push(Buffer.from(blocks));
  }
  // The trailer byte that marks the end of the file.
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------
// The two short built-in videos, drawn on a canvas inside the browser.

const VIDEO_SCRIPTS = {
  // Four faces turning from sad to happy, one after the other.
  FeelingDepressedHappyAndOtherEmotions: `(ctx, t, W, H) => {
    ctx.fillStyle = '#eefafc'; ctx.fillRect(0, 0, W, H);
    const colours = ['#3DA4DD', '#91d9e2', '#FFC26A', '#E3629B'];
    for (let i = 0; i < 4; i++) {
      const x = W * (0.2 + i * 0.2), y = H * 0.5, r = H * 0.16;
      const mood = Math.max(-1, Math.min(1, (t * 1.2 - i * 0.5) * 2 - 1));
      ctx.fillStyle = colours[i]; ctx.beginPath(); ctx.arc(x, y + Math.sin(t * 4 + i) * 4, r, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#2b1d16';
      ctx.beginPath(); ctx.arc(x - r * 0.35, y - r * 0.2, r * 0.1, 0, Math.PI * 2); ctx.arc(x + r * 0.35, y - r * 0.2, r * 0.1, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#2b1d16'; ctx.lineWidth = r * 0.1; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(x - r * 0.4, y + r * 0.35); ctx.quadraticCurveTo(x, y + r * 0.35 + mood * r * 0.35, x + r * 0.4, y + r * 0.35); ctx.stroke();
    }
  }`,
  // A warm cup, a heart and a drop breathing slowly: gentle care during a period.
  MensesSelfCare: `(ctx, t, W, H) => {
    ctx.fillStyle = '#fff4f2'; ctx.fillRect(0, 0, W, H);
    const s = 1 + Math.sin(t * 3) * 0.08;
    ctx.save(); ctx.translate(W * 0.25, H * 0.55); ctx.scale(s, s);
    ctx.fillStyle = '#E3629B'; ctx.beginPath(); ctx.moveTo(0, -40);
    ctx.bezierCurveTo(0, -40, -34, 6, -34, 22); ctx.arc(0, 22, 34, Math.PI, 0, true); ctx.bezierCurveTo(34, 6, 0, -40, 0, -40); ctx.fill(); ctx.restore();
    ctx.save(); ctx.translate(W * 0.5, H * 0.55); ctx.scale(s, s);
    ctx.fillStyle = '#971B63'; ctx.beginPath(); ctx.moveTo(0, 12);
    ctx.bezierCurveTo(0, -10, -36, -14, -36, 10); ctx.bezierCurveTo(-36, 28, -12, 40, 0, 54); ctx.bezierCurveTo(12, 40, 36, 28, 36, 10); ctx.bezierCurveTo(36, -14, 0, -10, 0, 12); ctx.fill(); ctx.restore();
    ctx.fillStyle = '#FF8C00'; ctx.fillRect(W * 0.7, H * 0.5, 60, 56);
    ctx.strokeStyle = '#FF8C00'; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(W * 0.7 + 66, H * 0.5 + 26, 14, -Math.PI / 2, Math.PI / 2); ctx.stroke();
    ctx.strokeStyle = '#B7B6B6'; ctx.lineWidth = 5; ctx.lineCap = 'round';
    for (let k = 0; k < 3; k++) { const x = W * 0.7 + 12 + k * 18, o = Math.sin(t * 5 + k) * 5;
      ctx.beginPath(); ctx.moveTo(x, H * 0.45); ctx.quadraticCurveTo(x + o, H * 0.38, x, H * 0.31); ctx.stroke(); }
  }`,
};

// ---------------------------------------------------------------------------
// Rendering

function findChromium() {
  // A path given in the environment wins and is used as it is. If it is wrong, the launch in
  // main() fails rather than falling back to PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // execFileSync throws when which finds nothing, so a missing name lands in the catch and the
      // loop goes on. The output ends in a newline, which would not be part of the path, hence the
      // trim.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
}

/**
 * Takes text or bytes, so the manifests can hash both a drawing's markup and its finished picture.
 */
const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/**
 * Replaces an existing file and creates missing folders first. The callers pass Buffers, also for
 * JSON, so data.length in the message is a count of bytes and not of characters.
 */
function write(rel, data) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${rel} (${(data.length / 1024).toFixed(1)} kB)`);
}

// Chromium's PNGs are full-colour and lightly compressed. Where Debian's pngquant and zopflipng
// are installed, a picture is put in a 256-colour palette (only if that stays within quality
// 88-100, else it keeps its colours) and then compressed by zopfli: a third of the size, with no
// difference that shows. Both tools give the same bytes for the same input, so a manifest of
// the results stays stable. Without them the pictures are written as Chromium made them.
const hasTool = (name) => {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
/**
 * Undefined until the first picture is compacted, then true or false for the rest of the run. The
 * lookup and the warning thus happen once, and not at all for jobs that compact nothing.
 */
let pngTools;

function compactPng(png) {
  if (pngTools === undefined) {
    // Both tools are required. With only one installed, pictures are left untouched, so there are
    // just two possible results for a picture and not four.
    pngTools = hasTool('pngquant') && hasTool('zopflipng');
    if (!pngTools) console.warn('pngquant or zopflipng not found: PNGs are written as Chromium made them (larger).');
  }
  if (!pngTools) return png;
  // zopflipng is given file names here, so each picture gets a fresh temporary folder.
  const dir = mkdtempSync(join(tmpdir(), 'make-assets-'));
  try {
    // Starts as the original picture, which is what remains when pngquant declines.
    let palette = png;
    try {
      // The picture goes in on standard input and comes back on standard output. maxBuffer is
      // raised to 256 MiB because Node's default limit of 1 MiB would fail on larger output.
      palette = execFileSync('pngquant', ['--quality=88-100', '--speed=1', '--strip', '-'], { input: png, maxBuffer: 1 << 28 });
    } catch (e) {
      // 99: no palette within that quality; the picture keeps its colours.
      if (e.status !== 99) throw e;
    }
    writeFileSync(join(dir, 'in.png'), palette);
    execFileSync('zopflipng', ['-y', '-m', join(dir, 'in.png'), join(dir, 'out.png')], { stdio: 'ignore' });
    // The result is read into memory before the finally block deletes the folder.
    return readFileSync(join(dir, 'out.png'));
  } finally {
    // Runs on failure too, so a tool that stops with an error leaves no temporary folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function rasterise(page, markup, type) {
  // Reads the size from the first width and height pair, which is on the outer svg tag. They must
  // be whole numbers, side by side in this order, as svg() writes them. Markup from the compiled
  // modules has to follow the same form, or the match is null and this line throws.
  const [, w, h] = markup.match(/width="(\d+)" height="(\d+)"/);
  // With the viewport equal to the drawing and no body margin, the screenshot holds the drawing
  // and nothing else.
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`);
  // Any type other than 'jpeg' gives a PNG with its transparency kept. JPEG has no transparency,
  // so the drawings sent that way paint their whole area themselves.
  return page.screenshot(type === 'jpeg' ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: true });
}

/**
 * Returns the frame as raw red, green, blue and alpha bytes, row by row, as buildPalette() and
 * quantize() expect. A 320 x 320 frame is 409600 bytes. The function passed to evaluate() runs
 * inside the page, so it can use only its argument and the browser's own objects.
 */
async function pixels(page, markup) {
  const b64 = await page.evaluate(async (m) => {
    // The first element of the match is the whole text, which Number turns into NaN; the
    // destructuring skips it.
    const [, w, h] = m.match(/width="(\d+)" height="(\d+)"/).map(Number);
    const img = new Image();
    // The markup must be encoded, because a bare # in a colour would end the data URL. A data:
    // address is also the only kind the route set up in main() lets through.
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(m);
    // Without waiting for the decode, drawImage could run on an unfinished image and leave the
    // canvas empty.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, w, h).data;
    let s = '';
    // Spreading the whole array would pass more arguments than an engine accepts, so it goes in
    // pieces of 32768 bytes, 13 of them for a 320 x 320 frame.
    for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode(...data.subarray(i, i + 0x8000));
    // Results of evaluate() travel as serialised values, so the bytes cross over as base64 text
    // and are decoded on the Node side.
    return btoa(s);
  }, markup);
  return Buffer.from(b64, 'base64');
}

/**
 * Records in real time, so a video of 4 seconds takes at least that long to make. The bytes depend
 * on the timing of the run, unlike the still pictures drawn from fixed seeds.
 */
async function recordVideo(page, drawSource, seconds) {
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  const b64 = await page.evaluate(
    async ({ drawSource, seconds }) => {
      const W = 640;
      const H = 360;
      const canvas = document.createElement('canvas');
      canvas.width = W;
      canvas.height = H;
      document.body.appendChild(canvas);
      const ctx = canvas.getContext('2d');
      // Turns the source text into a function. It travels as text because functions can't be
      // passed as arguments to evaluate(). Calling eval indirectly runs it in the global scope, so
      // the drawing sees only what it is given: context, time, width and height.
      const draw = (0, eval)(drawSource);
      const stream = canvas.captureStream(30);
      // The constructor throws if this Chromium can't record H.264 in MP4, so the job stops
      // instead of writing another format under an .mp4 name.
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 400000 });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // Set up before stop() is called so the event can't be missed. The recorder delivers its
      // last data before the stop event, so chunks is complete once this resolves.
      const done = new Promise((r) => (recorder.onstop = r));
      const start = performance.now();
      // A first frame is on the canvas before recording begins, so the video doesn't open on an
      // empty picture.
      draw(ctx, 0, W, H);
      recorder.start();
      await new Promise((resolveLoop) => {
        const tick = () => {
          // Time comes from the clock and not from a frame count, so the motion keeps its speed
          // when frames are dropped. The last frame is drawn at or just after the requested
          // length.
          const t = (performance.now() - start) / 1000;
          draw(ctx, t, W, H);
          if (t < seconds) requestAnimationFrame(tick);
          else resolveLoop();
        };
        requestAnimationFrame(tick);
      });
      recorder.stop();
      await done;
      const buf = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
      let s = '';
      for (let i = 0; i < buf.length; i += 0x8000) s += String.fromCharCode(...buf.subarray(i, i + 0x8000));
      return btoa(s);
    },
    { drawSource, seconds },
  );
  return Buffer.from(b64, 'base64');
}

/**
 * The keys are the names --only accepts, and their order here is the order of a full run. Each job
 * receives the shared page and writes its own files.
 */
const JOBS = {
  async backgrounds(page) {
    for (const [theme, draw] of Object.entries(BACKGROUND_DRAWINGS)) {
      // Each theme gives two files, the default set as -default.jpg and the onPeriod set as
      // -p.jpg.
      write(`images/backgrounds/${theme}-default.jpg`, await rasterise(page, draw(THEME_COLOURS[theme].default), 'jpeg'));
      write(`images/backgrounds/${theme}-p.jpg`, await rasterise(page, draw(THEME_COLOURS[theme].onPeriod), 'jpeg'));
    }
  },
  // The standard avatars' pictures, drawn from the companions' rigs (compiled from TypeScript
  // first); the manifest lets a test see a picture its tile no longer makes.
  async avatars(page) {
    // Must finish before the import on the next line, which loads the compiled result. A failed
    // compilation throws here, so an outdated module from the cache folder isn't drawn by mistake.
    execFileSync('npx', ['tsc', '-p', 'scripts/tsconfig.companion-pictures.json'], { cwd: ROOT, stdio: 'inherit' });
    const { companionPictures } = await import(join(ROOT, 'node_modules/.cache/companion-pictures/scripts/companion-pictures.js'));
    const manifest = {};
    for (const { file, svg: markup } of companionPictures()) {
      const png = compactPng(await rasterise(page, markup));
      write(`images/avatars/${file}`, png);
      // The picture's hash is taken after compacting, from the bytes that were written. A machine
      // without pngquant and zopflipng therefore produces different hashes from the same markup.
      manifest[file] = { markup: sha256(markup), png: sha256(png) };
    }
    // Written after the loop, so it lists only pictures that were finished. The cloud on the next
    // line isn't listed, as it comes from a drawing in this script.
    write('images/avatars/pictures.json', Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`));
    write('images/avatars/cloud.png', compactPng(await rasterise(page, clouds())));
  },
  async static(page) {
    write('images/static/icn_zev.png', await rasterise(page, launchIcon()));
    write('images/static/app-icon.png', await rasterise(page, appIcon()));
    write('images/static/icn_zev_spin-1.png', await rasterise(page, spinnerFace()));
    write('images/static/icn_zev_spin-2.png', await rasterise(page, spinnerRing()));
  },
  async icons(page) {
    write('icons/locked.png', await rasterise(page, lockIcon(false)));
    write('icons/unlocked.png', await rasterise(page, lockIcon(true)));
  },
  async tutorial(page) {
    // Steps count from 0 in the drawing and from 1 in the file names, step1.png to step5.png.
    for (let s = 0; s < 5; s++) write(`images/tutorial-steps/step${s + 1}.png`, await rasterise(page, tutorialStep(s)));
  },
  async general(page) {
    write('images/general/about-banner.jpg', await rasterise(page, aboutBanner(1), 'jpeg'));
    write('images/general/about-banner-2.jpg', await rasterise(page, aboutBanner(2), 'jpeg'));
  },
  async gifs(page) {
    const rgbaFrames = [];
    // All frames are rasterised before any is reduced, because the shared palette needs the colour
    // counts of the whole animation.
    for (let i = 0; i < GIF_FRAMES; i++) rgbaFrames.push(await pixels(page, unlockFrame(i)));
    const palette = buildPalette(rgbaFrames);
    const frames = rgbaFrames.map((rgba) => quantize(rgba, palette));
    // The delay of 8 means 80 milliseconds a frame.
    write('gifs/friend-unlock.gif', encodeGif(GIF_SIZE, GIF_SIZE, frames, palette.table, 8));
  },
  async videos(page) {
    for (const [name, source] of Object.entries(VIDEO_SCRIPTS)) write(`videos/${name}.mp4`, await recordVideo(page, source, 4));
  },
  // The avatar editor's option pictures, drawn from the avatar drawings' own data modules
  // (compiled from TypeScript first).
  async avatarEditor(page) {
    execFileSync('npx', ['tsc', '-p', 'scripts/tsconfig.avatar-pictures.json'], { cwd: ROOT, stdio: 'inherit' });
    const { editorPictures } = await import(join(ROOT, 'node_modules/.cache/avatar-pictures/scripts/avatar-pictures.js'));
    // The manifest records what each picture was made from: the editor-picture test fails
    // once a drawing no longer makes its picture's markup, or a picture file is not the one made.
    const manifest = {};
    // Inside this loop svg is the picture's markup and hides the drawing helper of the same name.
    for (const { file, svg } of editorPictures()) {
      const png = compactPng(await rasterise(page, svg));
      write(`images/avatars/friend/edit/${file}`, png);
      manifest[file] = { markup: sha256(svg), png: sha256(png) };
    }
    write('images/avatars/friend/edit/pictures.json', Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`));
  },
  // The companions' animations, built from the selection tiles' data modules (compiled first).
  async lottie() {
    // This job needs no page, as its documents are plain JSON; it still starts with a compilation
    // that has to precede the import.
    execFileSync('npx', ['tsc', '-p', 'scripts/tsconfig.companion-rigs.json'], { cwd: ROOT, stdio: 'inherit' });
    const { companionRigs } = await import(join(ROOT, 'node_modules/.cache/companion-rigs/scripts/companion-rigs.js'));
    for (const [key, doc] of Object.entries(companionRigs())) write(`lottie/${key}.json`, Buffer.from(JSON.stringify(doc)));
  },
};

/**
 * Checks the arguments, opens one browser and runs the chosen jobs in turn.
 */
async function main() {
  const onlyArg = process.argv.find((a) => a.startsWith('--only'));
  // Accepts both --only=a,b and --only a,b. Jobs run in the order given on the command line, and
  // without the option all of them run.
  const only = onlyArg ? (onlyArg.includes('=') ? onlyArg.split('=')[1] : process.argv[process.argv.indexOf(onlyArg) + 1]).split(',') : Object.keys(JOBS);
  // Names are checked before the browser starts, so a typing error stops the run before a single
  // file is written.
  const unknown = only.filter((j) => !(j in JOBS));
  if (unknown.length) throw new Error(`Unknown job(s): ${unknown.join(', ')}; known: ${Object.keys(JOBS).join(', ')}`);

  // Loaded only here, so a wrong job name is reported even where playwright-core isn't installed.
  const { chromium } = await import('playwright-core');
  // playwright-core doesn't bring a browser of its own, so the path has to be supplied.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    // Nothing drawn here may reach outside this machine.
    await page.route('**/*', (route) => (route.request().url().startsWith('data:') ? route.continue() : route.abort()));
    // One at a time, because the jobs share a page and each replaces its content. If one fails the
    // rest are skipped, but files already written stay.
    for (const job of only) await JOBS[job](page);
  } finally {
    // Also reached when a job throws, so no browser process is left running.
    await browser.close();
  }
}

// The exit code of 1 lets a calling script notice the failure.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
