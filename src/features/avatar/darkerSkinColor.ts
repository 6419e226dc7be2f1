/** How much darker the body's shades are than its surfaces: the lightness of #C1C1C1 over that of #EFEFEF. */
const SHADE_RATIO = 193 / 239;

const HEX = /^#?([0-9a-fA-F]{6})$/;

/**
 * The shading colour of a skin colour: its lightness scaled by the ratio of the default
 * shade to the default skin, hue and saturation kept, as "#" and lower-case digits. A text
 * that is not a six-digit colour gives "#000000".
 */
export function getDarkerSkinColor(colour: string): string {
  const match = HEX.exec(colour);
  if (!match) return '#000000';
  const value = parseInt(match[1], 16);
  const [h, s, l] = rgbToHsl((value >> 16) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
  const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l * SHADE_RATIO)));
  return '#' + [r, g, b].map((channel) => Math.floor(channel * 255 + 0.5).toString(16).padStart(2, '0')).join('');
}

/** Hue in turns (0..1), saturation and lightness in 0..1. */
function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3), hueToChannel(p, q, h), hueToChannel(p, q, h - 1 / 3)];
}

function hueToChannel(p: number, q: number, t: number): number {
  const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}
