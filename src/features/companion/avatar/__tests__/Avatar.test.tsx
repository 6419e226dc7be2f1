/*
 * Renders the avatar against a small store and checks which of its two drawings appears for a
 * given avatar key and record. Both drawings are replaced by marked empty views, and the loop by
 * one that does nothing, so only the choice between them is tested. Each case ends with a press on
 * the button, found by its role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Avatar } from '#/features/companion/avatar/Avatar';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import type { CustomAvatarRecord } from '#/store/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// jest.mock is hoisted above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('#/app/lottiePlayerView', () => {
  const { View } = jest.requireActual('react-native');
  return { ProgressLottieView: () => <View testID="avatar-animation" /> };
});
// The animation kit's test stand-in ends every step at once, which would spin the loop.
jest.mock('#/features/companion/avatar/avatarLoop', () => ({
  createAvatarLoop: () => ({ runInitialAnimation: () => undefined, runDynamicAnimation: () => undefined }),
}));
jest.mock('#/features/companion/avatar/AnimatedAvatarPreview', () => {
  const { View } = jest.requireActual('react-native');
  return { AnimatedAvatarPreview: () => <View testID="friend-drawing" /> };
});

/**
 * The reducer ignores its actions, so the state stays as given however the component dispatches.
 */
const storeWith = (avatarKey: string, avatar: CustomAvatarRecord | null) =>
  createStore(() =>
    makeRootState({
      app: { ...initialAppState, avatar: avatarKey },
      auth: { ...makeRootState().auth, user: { ...user, avatar } },
    }),
  );

describe('Avatar', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The custom drawing needs both the key friend and a record. The first case has a record but
  // another key, the second the key but no record, and both show the animation.
  it.each([
    ['a standard avatar', 'ari', { customAvatarUnlocked: true }, 'avatar-animation'],
    ['the friend before it is dressed', 'friend', null, 'avatar-animation'],
    ['the dressed friend', 'friend', { body: 'medium', customAvatarUnlocked: true }, 'friend-drawing'],
    ['the shared companion for a key it does not know', 'retired-key', null, 'avatar-animation'],
  ])('shows %s', (_, key, avatar, shown) => {
    render(
      <Provider store={storeWith(key, avatar)}>
        <Avatar />
      </Provider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A tap is taken anywhere on the avatar, as a named button.
    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
  });
});
