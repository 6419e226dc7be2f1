/*
 * Checks, case by case, how a press on the profile tab is resolved from the tab's route: left to
 * the default, sent to the profile page, or turned into a reset of the stack with the given key.
 */
import { profileTabPress } from '../profileTabPress';

/**
 * Builds a drawn tab route, bottom page first: stack('Profile', 'Avatar') has Avatar on top.
 */
const stack = (...names: string[]) => ({ state: { key: 'profile-stack', routes: names.map((name) => ({ name })) } });

describe('profileTabPress', () => {
  it.each([
    ['a stack not drawn yet', undefined, { kind: 'default' }],
    ['a stack not drawn yet, opened on the profile page', { params: { screen: 'Profile' } }, { kind: 'default' }],
    ['a stack not drawn yet, opened on the editor', { params: { screen: 'CustomAvatar' } }, { kind: 'navigate' }],
    ['the profile page alone', stack('Profile'), { kind: 'default' }],
    ['a page above the profile page', stack('Profile', 'Avatar'), { kind: 'reset', stackKey: 'profile-stack' }],
    // Opened straight on the editor and then on the profile page: popping to the root would show the editor.
    ['the profile page above the editor', stack('CustomAvatar', 'Profile'), { kind: 'reset', stackKey: 'profile-stack' }],
    ['the editor alone', stack('CustomAvatar'), { kind: 'reset', stackKey: 'profile-stack' }],
    ['a stack without a key', { state: { routes: [{ name: 'CustomAvatar' }] } }, { kind: 'navigate' }],
  ])('%s', (_, route, expected) => {
    expect(profileTabPress(route)).toEqual(expected);
  });
});
