// The standard avatars' pictures (the journey card's, the encyclopedia help card's): each
// companion standing at rest, drawn from the same rig as her animation on home (and so from
// her selection tile), alone and with three speech bubbles. scripts/make-assets.mjs
// rasterises them and records each picture's markup (hashed) in the folder's manifest, so a
// test sees a picture that its tile no longer makes.
import { companionFigure } from './companion-rigs';

/** Each avatar key with the number its picture files are named by. */
export const AVATAR_PICTURE_NUMBERS: Record<string, number> = { ari: 1, nur: 2, julia: 3, zev: 4, pihu: 5, shiko: 6, kuku: 8 };

const GREY = '#D1D0D2';
const TEAL = '#53b8c8';
const PINK = '#E3629B';
const ORANGE_LIGHT = '#FFC26A';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" d="M0 12 C0 -4 -22 -6 -22 10 C-22 22 -8 30 0 38 C8 30 22 22 22 10 C22 -6 0 -4 0 12Z"/>`;

function star(x: number, y: number, r: number, fill: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

const speechBubble = (x: number, y: number, w: number, h: number, inner: string) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect width="${w}" height="${h}" rx="${h / 2}" fill="#fff" stroke="${GREY}" stroke-width="4"/>` +
  `<path d="M${w * 0.3} ${h - 2} L${w * 0.22} ${h + 22} L${w * 0.46} ${h - 2}Z" fill="#fff" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${w * 0.24}" y="${h - 8}" width="${w * 0.26}" height="8" fill="#fff"/>` +
  inner +
  '</g>';

/** Standing, 300 by 420. */
const colourPicture = (key: string) => svg(300, 420, companionFigure(key, 300, 412));

/** Standing at the left of a 440 square, with three speech bubbles at her right. */
function bubblesPicture(key: string): string {
  const dots = [0, 1, 2].map((i) => `<circle cx="${34 + i * 26}" cy="36" r="9" fill="${TEAL}"/>`).join('');
  return svg(
    440,
    440,
    `<g transform="translate(10 40) scale(0.95)">${companionFigure(key, 300, 412)}</g>` +
      speechBubble(262, 24, 120, 72, dots) +
      speechBubble(300, 128, 100, 76, heart(50, 18, 1.1, PINK)) +
      speechBubble(268, 236, 92, 72, star(46, 36, 24, ORANGE_LIGHT)),
  );
}

/** Every picture by its file under images/avatars/. */
export const companionPictures = (): { file: string; svg: string }[] =>
  Object.entries(AVATAR_PICTURE_NUMBERS).flatMap(([key, n]) => [
    { file: `icn_avatar_${n}-colour.png`, svg: colourPicture(key) },
    { file: `icn_avatar_${n}-bubbles.png`, svg: bubblesPicture(key) },
  ]);
