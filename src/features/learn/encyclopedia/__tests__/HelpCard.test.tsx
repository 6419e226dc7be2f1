/*
 * Renders the help card inside a store built for each test and checks which picture it draws. The
 * chosen avatar name lives in the app state and the dressed-up record on the signed-in user, so
 * each test sets the two separately through one helper.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpLearnStore } from '#/features/learn/__fixtures__/learnStore';
import { initialAppState, user } from '#/store/__fixtures__/rootState';
import { initialAuthState } from '#/store/reducers';
import type { CustomAvatarRecord, UserRecord } from '#/store/types';

import { HelpCard } from '../HelpCard';

/**
 * Hair, eyes, clothing and devices are null here, yet the record still counts as an avatar to
 * draw.
 */
const dressed = {
  body: 'medium',
  skinColor: '#c68642',
  hair: null,
  hairColor: '#000000',
  eyes: null,
  eyeColor: '#000000',
  smile: 'smile',
  clothing: null,
  devices: null,
  name: 'Kiki',
  customAvatarUnlocked: true,
} as CustomAvatarRecord;

function renderCard(avatar: string, withUser: UserRecord | null) {
  const { wrapper: Wrapper } = setUpLearnStore({
    app: { ...initialAppState, avatar },
    auth: { ...initialAuthState, user: withUser },
  });
  render(
    <Wrapper>
      <HelpCard />
    </Wrapper>,
  );
}

describe('HelpCard', () => {
  it("draws the user's own friend when she chose it and dressed it", () => {
    renderCard('friend', { ...user, avatar: dressed });
    expect(screen.getByTestId('help-card-friend')).toBeTruthy();
    expect(screen.getByText('Find help')).toBeTruthy();
  });

  // The spy both silences the console and records the missing-asset message, so it has to be in
  // place before the card renders.
  it('shows the caption alone for the friend without an avatar record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard('friend', null);
    expect(screen.queryByTestId('help-card-friend')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Asset not found: avatars.friend.stationary_colour');
    expect(screen.getByLabelText('Find help')).toBeTruthy();
    warn.mockRestore();
  });

  it("shows a standard avatar's picture", () => {
    renderCard('nur', null);
    expect(screen.queryByTestId('help-card-friend')).toBeNull();
    // The count pins a single picture: a second image drawn beside the avatar would fail here.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
