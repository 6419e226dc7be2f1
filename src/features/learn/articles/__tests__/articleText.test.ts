/*
 * Pins three pure helpers with tables of inputs and exact outputs: cutting an article text into
 * pieces, deciding which picture addresses may be drawn, and building a voice-over address. No
 * store, rendering or mock is involved, so a row is a plain call compared with its expected value.
 */
import { pictureAddress, splitArticleText, voiceOverAddress } from '../articleText';

describe('splitArticleText', () => {
  // Only whitespace ends a marker, so a full stop right after an address stays in the address,
  // while the blank after a marker opens the next text piece. Splitting leaves empty strings
  // around a marker at either end of the text; the rows expect these to be dropped.
  it.each([
    ['plain text only', 'Just words.', [{ kind: 'text', text: 'Just words.' }]],
    [
      'a link in the middle of a sentence',
      'Read more at link::example.org/periods today.',
      [
        { kind: 'text', text: 'Read more at ' },
        { kind: 'link', address: 'example.org/periods' },
        { kind: 'text', text: ' today.' },
      ],
    ],
    [
      'a full stop that ends the address',
      'See link::https://example.org.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', address: 'https://example.org.' },
      ],
    ],
    ['a bare prefix before a blank', 'link:: is plain', [{ kind: 'text', text: 'link:: is plain' }]],
    ['a bare prefix at the end', 'the end image::', [{ kind: 'text', text: 'the end image::' }]],
    [
      'a marker straight after a word',
      'wordlink::a.org',
      [
        { kind: 'text', text: 'word' },
        { kind: 'link', address: 'a.org' },
      ],
    ],
    ['one image marker only', 'image::https://x.org/a.png', [{ kind: 'image', address: 'https://x.org/a.png' }]],
    [
      'two markers in a row and a line break',
      'image::a.png\nlink::b.org',
      [
        { kind: 'image', address: 'a.png' },
        { kind: 'text', text: '\n' },
        { kind: 'link', address: 'b.org' },
      ],
    ],
    ['an empty text', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(splitArticleText(text)).toEqual(pieces);
  });
});

describe('pictureAddress', () => {
  // '/assets/../../secret' is made only of characters the bundled pattern accepts, so the check
  // for a '..' segment is what stops it there; with no scheme it then fails to parse as a URL and
  // gives null, as 'a.png' does.
  it.each([
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['/assets/src/resources/pictures/uterus.png', '/assets/src/resources/pictures/uterus.png'],
    ['http://cdn.example.org/a.png', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['//evil.example/a.png', null],
    ['/assets/../../secret', null],
    ['a.png', null],
  ])('%s draws %p', (address, drawn) => {
    expect(pictureAddress(address)).toBe(drawn);
  });
});

describe('voiceOverAddress', () => {
  // encodeURIComponent turns '/' into %2F, '?' into %3F and '#' into %23, so a key cannot add path
  // segments, a query or a fragment. 'ç' becomes its two UTF-8 bytes, %C3%A7.
  it.each([
    ['voice-1', 'https://audio.example/store/voice-1?alt=media'],
    ['../../admin?x=1#y', 'https://audio.example/store/..%2F..%2Fadmin%3Fx%3D1%23y?alt=media'],
    ['a b/ç', 'https://audio.example/store/a%20b%2F%C3%A7?alt=media'],
  ])('puts the key %p into one path segment', (key, address) => {
    expect(voiceOverAddress(key, 'https://audio.example/store')).toBe(address);
  });
});
