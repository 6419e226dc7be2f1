// The content-server double: per-locale content from the fixtures, the about banner, the
// surveys and the contact form, plus the voice-over audio objects.

import { Buffer } from 'node:buffer';
import { ABOUT_BANNER_TIMESTAMP, buildContent } from './fixtures.mjs';
import { badRequest, createRouter, isRecord, notFound } from './http.mjs';

/**
 * Each state builds its own content, so a test that edits one server's articles does not change
 * another's.
 */
export function createContentState() {
  return { content: buildContent(), suggestions: [] };
}

// A 1×1 PNG for the about banner, and a short soft tone (8-bit mono WAV, made here) for every
// voice-over key: long enough that a player shows it playing, short enough to end in a test.
const BANNER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Builds a complete WAV file: a 44-byte header, then one byte per sample. With the defaults, 1.5 s
 * at 8000 Hz gives 12000 samples and a buffer of 12044 bytes.
 */
export function toneWav({ seconds = 1.5, sampleRate = 8000, frequency = 440 } = {}) {
  const samples = Math.round(seconds * sampleRate);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file, so it is 44 + samples - 8, or 12036
  // with the defaults.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  // Bytes per second; equal to the sample rate because a mono 8-bit sample takes one byte.
  buffer.writeUInt32LE(sampleRate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // Quiet, with a short fade in and out so it does not click.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    // 8-bit WAV samples are unsigned with silence at 128, so the tone moves between 104 and 152 at
    // most.
    const value = 128 + 24 * fade * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
    buffer.writeUInt8(Math.round(value), 44 + i);
  }
  return buffer;
}

/**
 * Made once when the module loads and shared by all audio replies.
 */
const VOICE_OVER_WAV = toneWav();

/**
 * `origin` is a function called when a banner link is built, so the address need not be known when
 * the router is created.
 */
export function createContentRouter(state, { origin }) {
  const localeContent = (locale) => {
    const content = state.content[locale];
    if (!content) throw notFound(`No content for locale "${locale}"`);
    return content;
  };
  // Turns a content key into a route handler. It reads the state on each request, so content
  // changed during a test shows in the next reply.
  const list = (key) => ({ params }) => localeContent(params.locale)[key];
  const banner = (locale) => `${origin()}/cms/static/about-banner-${encodeURIComponent(locale)}.png`;

  return createRouter([
    ['GET', '/mobile/articles/:locale', list('articles')],
    ['GET', '/mobile/videos/:locale', list('videos')],
    ['GET', '/mobile/quizzes/:locale', list('quizzes')],
    ['GET', '/mobile/didyouknows/:locale', list('didYouKnows')],
    ['GET', '/mobile/help-center/:locale', list('helpCenters')],
    ['GET', '/mobile/help-center-attribute/:locale', list('helpCenterAttributes')],
    ['GET', '/mobile/avatar-messages/:locale', list('avatarMessages')],
    ['GET', '/mobile/privacy-policy/:locale', list('privacyPolicy')],
    ['GET', '/mobile/terms-and-conditions/:locale', list('termsAndConditions')],
    ['GET', '/mobile/about/:locale', list('about')],
    [
      'GET',
      '/mobile/about-banner-conditional/:locale',
      ({ params, query }) => {
        // Called only for its 404 on an unknown locale; the result is not needed.
        localeContent(params.locale);
        // A missing timestamp counts as 0 and gets the banner, "abc" becomes NaN and is refused,
        // and a value equal to the constant gets the timestamp alone.
        const since = Number(query.get('timestamp') ?? '0');
        if (!Number.isFinite(since)) throw badRequest('Query "timestamp" must be a number');
        return since < ABOUT_BANNER_TIMESTAMP
          ? { aboutBanner: banner(params.locale), aboutBannerTimestamp: ABOUT_BANNER_TIMESTAMP }
          : { aboutBannerTimestamp: ABOUT_BANNER_TIMESTAMP };
      },
    ],
    [
      'GET',
      '/mobile/about-banner/:locale',
      ({ params }) => {
        localeContent(params.locale);
        return { aboutBanner: banner(params.locale), aboutBannerTimestamp: ABOUT_BANNER_TIMESTAMP };
      },
    ],
    [
      'GET',
      '/mobile/new-surveys/:locale',
      ({ params, query }) => {
        const surveys = list('surveys')({ params });
        const userId = query.get('user_id');
        // "undefined" and "null" are what a missing id turns into when it is pasted into a URL, so
        // they count as missing.
        if (!userId || userId === 'undefined' || userId === 'null') throw badRequest('Query "user_id" is required');
        return surveys;
      },
    ],
    ['GET', '/mobile/notification/:locale', list('notification')],
    [
      'GET',
      // Three values joined by "&" in one segment: locale, platform and app version.
      '/mobile/permanent-notification/:values',
      ({ params }) => {
        // "en&android&1.2" splits into three values. Only the locale selects the content; the
        // other two just have to be present.
        const [locale, platform, version] = params.values.split('&');
        if (platform === undefined || version === undefined) throw badRequest('Expected three values joined by "&"');
        return localeContent(locale).permanentAlert;
      },
    ],
    [
      'POST',
      '/mobile/suggestions',
      ({ body }) => {
        // The app sends the message exactly as typed, so a message of blanks is a message.
        if (!isRecord(body) || typeof body.content !== 'string' || body.content === '') {
          throw badRequest('Field "content" must be a non-empty text');
        }
        const { reason } = body;
        if (!isRecord(reason) || typeof reason.value !== 'string' || typeof reason.label !== 'string') {
          throw badRequest('Field "reason" must be a record of "label" and "value"');
        }
        if (body.name !== undefined && typeof body.name !== 'string') throw badRequest('Field "name" must be a text');
        state.suggestions.push(body);
        return { success: true };
      },
    ],
    [
      'GET',
      '/static/:file',
      ({ params }) => {
        // Accepts any two lowercase letters, without checking that the locale has content, and
        // serves the same picture for all of them.
        if (!/^about-banner-[a-z]{2}\.png$/.test(params.file)) throw notFound();
        return { raw: BANNER_PNG, contentType: 'image/png' };
      },
    ],
  ]);
}

/**
 * The key is ignored: whichever voice-over is asked for, the reply is the same tone.
 */
export function createAudioRouter() {
  return createRouter([['GET', '/:key', () => ({ raw: VOICE_OVER_WAV, contentType: 'audio/wav' })]]);
}
