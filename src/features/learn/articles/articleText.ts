import { AUDIO_BASE_URL } from '#/app/config';

/** One block of an article's text, in the order the text gives them. */
export type ArticlePiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; address: string }
  | { kind: 'image'; address: string };

const LINK = 'link::';
const IMAGE = 'image::';

// A marker runs from its prefix to the next whitespace; a bare prefix is plain text.
const MARKER = /((?:link|image)::\S+)/;

/**
 * Cuts an article text into plain text, links and pictures. Markers are found anywhere,
 * also straight after a word; the whitespace around them stays in the neighbouring text.
 */
export function splitArticleText(text: string): ArticlePiece[] {
  return text
    .split(MARKER)
    .filter((piece) => piece !== '')
    .map((piece): ArticlePiece => {
      if (MARKER.test(piece) && piece.startsWith(LINK)) return { kind: 'link', address: piece.slice(LINK.length) };
      if (MARKER.test(piece) && piece.startsWith(IMAGE)) return { kind: 'image', address: piece.slice(IMAGE.length) };
      return { kind: 'text', text: piece };
    });
}

/** Where the bundler serves the app's own pictures from, on the app's own origin. */
const BUNDLED_PICTURES = /^\/assets\/[\w./-]+$/;

/**
 * The address of an article picture when the app may draw it: an https address, or a picture
 * bundled with the app. Anything else (script and file addresses, plain http, other schemes)
 * comes from outside and draws nothing.
 */
export function pictureAddress(address: string): string | null {
  if (BUNDLED_PICTURES.test(address) && !address.split('/').includes('..')) return address;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** Where an article's voice-over is fetched; the key is one path segment, whatever it holds. */
export const voiceOverAddress = (voiceOverKey: string, baseUrl: string = AUDIO_BASE_URL): string =>
  `${baseUrl}/${encodeURIComponent(voiceOverKey)}?alt=media`;
