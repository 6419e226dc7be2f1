/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the resource afresh */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resolveCustomHelpResource } from '../loadCustomHelpResource';
import { CustomHelpCard, type CustomHelpCardProps } from '../CustomHelpCard';

// Wrapping the key lets a test tell a translated text from a raw key: 'T(find_help_center)'
// appears only if the component asked for a translation. Jest hoists this call above the imports,
// so the card gets the mock.
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => `T(${key})` }));

const Card: ComponentType<CustomHelpCardProps> = () => null;
const texts = { en: { find_help_center: 'find help' } };

describe('CustomHelpCard', () => {
  it('shows the message and calls back from its button', () => {
    const onPress = jest.fn();
    render(<CustomHelpCard onPress={onPress} />);
    expect(screen.getByText('T(you_are_not_alone)')).toBeTruthy();
    fireEvent.press(screen.getByText('T(find_help_center)'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('resolveCustomHelpResource', () => {
  // The columns are the case name, the card, the texts, the build's choice and the expected flag.
  // The flag is true only when the first three values are all present and true.
  it.each([
    ['both parts loaded, build on', Card, texts, true, true],
    ['both parts loaded, build off', Card, texts, false, false],
    ['card missing', undefined, texts, true, false],
    ['texts missing', Card, undefined, true, false],
  ])('%s', (_case, card, translations, build, enabled) => {
    const resource = resolveCustomHelpResource(card, translations, build);
    expect(resource.CUSTOM_HELP_CARD_ENABLED).toBe(enabled);
    // Texts are passed on even when the flag is off; only missing ones become an empty table.
    expect(resource.customHelpTranslations).toEqual(translations ?? {});
  });

  it('stands in a card that draws nothing when the card is missing', () => {
    const { CustomHelpCard: Stand } = resolveCustomHelpResource(undefined, undefined, true);
    expect(render(<Stand onPress={jest.fn()} />).toJSON()).toBeNull();
  });
});

describe('custom help card resource', () => {
  // The resource settles its values while loading, so the mock must be in place before each
  // require. Unlike jest.mock, doMock is not hoisted and affects only later requires.
  beforeEach(() => jest.doMock('#/app/config', () => ({ CUSTOM_HELP_CARD_ENABLED: true })));
  afterEach(() => {
    jest.dontMock('#/app/config');
    jest.dontMock('../CustomHelpCard');
    // Clears the module cache, so the next require runs the loading code again instead of
    // returning the earlier result.
    jest.resetModules();
  });

  it("takes the build's choice once both parts have loaded", () => {
    expect(require('..').CUSTOM_HELP_CARD_ENABLED).toBe(true);
  });

  it('keeps the texts and the flag off when the card cannot be loaded', () => {
    // The throwing factory makes the require in loadCard fail, and its catch turns that into a
    // missing card. The texts load in a try block of their own and survive.
    jest.doMock('../CustomHelpCard', () => {
      throw new Error('not in this build');
    });
    const resource = require('..');
    expect(resource.CUSTOM_HELP_CARD_ENABLED).toBe(false);
    expect(resource.customHelpTranslations.es.find_help_center).toBe('Maghanap ng service provider');
  });
});
