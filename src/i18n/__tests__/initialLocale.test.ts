/*
 * Feeds hand-made locale lists to chooseInitialLocale, so its choice and its fallback to English
 * are checked apart from the device's own settings.
 */
import { chooseInitialLocale } from '../initialLocale';

describe('chooseInitialLocale', () => {
  it.each([
    ['Brazilian Portuguese', [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    ['German first, Portuguese second', [{ languageCode: 'de', languageTag: 'de-DE' }, { languageCode: 'pt' }], 'en'],
    ['a tag without a language code', [{ languageCode: null, languageTag: 'fr-FR' }], 'fr'],
    ['no locales at all', [], 'en'],
  ])('%s', (_case, locales, expected) => {
    expect(chooseInitialLocale(() => locales)).toBe(expected);
  });

  it('starts in English when the device cannot be asked', () => {
    expect(
      chooseInitialLocale(() => {
        // The throw happens inside the callback, so chooseInitialLocale must call it within its
        // own try block.
        throw new Error('unavailable');
      }),
    ).toBe('en');
  });
});
