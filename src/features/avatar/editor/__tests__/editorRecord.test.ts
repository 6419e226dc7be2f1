/*
 * Follows a stored avatar record through one editing round: it is opened as a working look, turned
 * back into the record to save, and reduced to the event's flags. The save tests feed the output
 * of one step into the next, so a changed default shows up in several of them. The name cut is
 * tested apart, on plain strings.
 */
import type { CustomAvatarRecord } from '#/store/types';

import { avatarUpdatedParams, buildCustomAvatarRecord, cutName, hasParts, initialSelection } from '../editorRecord';

/**
 * Every part is null rather than absent. Null counts as not set, so this record opens with the
 * same defaults as no record at all.
 */
const unlockRecord: CustomAvatarRecord = { body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true };

describe('the working look made from the stored record', () => {
  it.each([
    ['no record', undefined],
    ['the friend-unlock record', unlockRecord],
    ['a record with only a smile, a name and the flag', { smile: 'smile', name: 'Zo', customAvatarUnlocked: true }],
  ])('%s has no parts and opens medium, eyes "00" in black', (_case, record) => {
    expect(hasParts(record)).toBe(false);
    expect(initialSelection(record, 'Friend')).toEqual({
      bodyType: 'medium',
      hairStyle: null,
      eyeShape: '00',
      eyeColor: '#111111',
      smile: 'smile',
      clothing: null,
      devices: [],
      name: record?.name ?? 'Friend',
    });
  });

  // Hair alone makes the record count as having parts, so the defaults of the empty case no longer
  // apply: the body falls back to small and the eyes stay null.
  it('opens a record with parts but no body as small, with no eyes drawn', () => {
    const selection = initialSelection({ hair: '05' }, 'Friend');
    expect(selection).toEqual({ bodyType: 'small', hairStyle: '05', eyeShape: null, smile: 'smile', clothing: null, devices: [], name: 'Friend' });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect(selection).not.toHaveProperty('eyeColor');
  });

  it.each([
    [{ devices: 'cap' }, ['cap']],
    [{ devices: ['cap', 'glasses'] }, ['cap', 'glasses']],
    [{ devices: '' , body: 'large' }, []],
  ])('reads the stored items %j as %j', (record, devices) => {
    expect(initialSelection(record as CustomAvatarRecord, 'Friend').devices).toEqual(devices);
  });

  // Opening a record tests only that these fields are strings and does not look them up in the
  // option lists, so a later save can write them back unchanged.
  it('keeps stored keys and colours that no table offers', () => {
    const selection = initialSelection({ body: 'large', skinColor: '#f2e0e5', hair: '00', hairColor: '#CC2B14', eyes: '03' }, 'Friend');
    expect(selection).toMatchObject({ bodyType: 'large', skinColor: '#f2e0e5', hairStyle: '00', hairColor: '#CC2B14', eyeShape: '03' });
  });
});

describe('the record a save writes', () => {
  it('saves the untouched unlock record as exactly the defaults, with its nine flags', () => {
    const record = buildCustomAvatarRecord(initialSelection(unlockRecord, 'Friend'), 'Friend');
    expect(record).toEqual({ customAvatarUnlocked: true, body: 'medium', eyes: '00', smile: 'smile', eyeColor: '#111111', name: 'Friend' });
    // toEqual ignores key order, so the order is compared here. The eye colour follows the smile
    // because the builder adds colours after the parts.
    expect(Object.keys(record)).toEqual(['customAvatarUnlocked', 'body', 'eyes', 'smile', 'eyeColor', 'name']);
    expect(avatarUpdatedParams(record)).toEqual({
      hasBody: true,
      hasHair: false,
      hasEyes: true,
      hasSkinColor: false,
      hasHairColor: false,
      hasEyeColor: true,
      hasClothing: false,
      hasDevices: false,
      hasName: true,
    });
  });

  it('counts hair "00" as hair, leaves out an empty item list', () => {
    const selection = { ...initialSelection(undefined, 'Friend'), hairStyle: '00', devices: [] };
    const record = buildCustomAvatarRecord(selection, 'Friend');
    expect(record.hair).toBe('00');
    expect(record).not.toHaveProperty('devices');
    expect(avatarUpdatedParams(record)).toMatchObject({ hasHair: true, hasHairColor: false, hasDevices: false });
  });

  // The typed name is trimmed first, then the working name and the default are tried in turn:
  // three spaces trim to nothing, so "Zo" is kept.
  it.each([
    ['  Mia  ', 'Zo', 'Mia'],
    ['   ', 'Zo', 'Zo'],
    ['', '', 'Friend'],
    [undefined, 'Zo', 'Zo'],
  ])('names it from the typed %j (working name %j) as %j', (typed, working, name) => {
    const selection = { ...initialSelection(undefined, 'Friend'), name: working };
    expect(buildCustomAvatarRecord(selection, 'Friend', typed).name).toBe(name);
  });
});

// The woman-and-girl emoji takes 2 + 1 + 2 = 5 units. After "Abcd" it would reach 9 and is dropped
// whole; after "Ab" it reaches 7, which leaves room for "x". The straddling case needs a runtime
// with Intl.Segmenter, since a cut by code points would keep the first emoji and its joiner.
describe('the name cut to eight text units', () => {
  it.each([
    ['an 11-letter name', 'Alexandrina', 'Alexandr'],
    ['a short name', 'Mia', 'Mia'],
    ['an emoji whose pair would straddle the limit', 'Abcdefg😀', 'Abcdefg'],
    ['an emoji that ends exactly at the limit', 'Abcdef😀x', 'Abcdef😀'],
    ['a joined emoji sequence that would straddle the limit', 'Abcd👩‍👧', 'Abcd'],
    ['a joined emoji sequence within the limit', 'Ab👩‍👧xy', 'Ab👩‍👧x'],
  ])('%s', (_case, text, cut) => {
    const result = cutName(text);
    expect(result).toBe(cut);
    expect(result.length).toBeLessThanOrEqual(8);
    // Never half a surrogate pair.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(result)).toBe(false);
  });
});
