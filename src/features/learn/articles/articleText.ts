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

/** Where an article's voice-over is fetched; the key is one path segment, whatever it holds. */
export const voiceOverAddress = (voiceOverKey: string, baseUrl: string = AUDIO_BASE_URL): string =>
  `${baseUrl}/${encodeURIComponent(voiceOverKey)}?alt=media`;
