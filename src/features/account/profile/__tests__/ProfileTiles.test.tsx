/*
 * Checks what the avatar and theme tiles draw when a drawing or a friend record is absent. The
 * tile lookups are mocked, so which drawings exist is fixed here, while the store actions passed
 * to the render decide whether the friend has a record. The cases then tell apart the plain tile,
 * the tile with a preview over it, and the picture used in place of a theme tile.
 */
import { screen } from '@testing-library/react-native';
import { responsiveConfig } from '#/components/responsive';
import { editUser, loginSuccess } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { createProfileDetailsStyles } from '../profileDetailsStyles';
import { AvatarTile, ThemeTile } from '../ProfileTiles';

// Only the friend has a tile and no theme has one, so both fallbacks show.
jest.mock('#/features/avatar/tiles', () => {
  // Jest hoists the mock above the imports, so the factory has to require View itself.
  const { View: TileView } = jest.requireActual('react-native');
  const FriendTile = () => <TileView testID="tile-friend" />;
  return {
    ...jest.requireActual('#/features/avatar/tiles'),
    getStandardAvatarSvg: (key: string) => (key === 'friend' ? FriendTile : null),
    getThemeSvg: () => null,
  };
});

const styles = createProfileDetailsStyles(responsiveConfig.m.avatarSelection);

describe('the profile tiles', () => {
  it("lays the friend's avatar over the friend tile when she has a record", () => {
    renderAccountScreen(<AvatarTile avatar="friend" styles={styles} />, [
      loginSuccess({ appToken: 'tok', user }),
      editUser({ avatar: { body: 'small', name: 'luna' } }),
    ]);
    expect(screen.getByTestId('tile-friend')).toBeTruthy();
    // Absolute positioning takes the preview out of the layout flow, so it covers the tile instead
    // of pushing it aside.
    expect(screen.getByTestId('profile-friend-preview')).toHaveStyle({ width: 130, position: 'absolute' });
  });

  it.each([
    ['the friend without a record', 'friend', true],
    ['an avatar without a tile drawing', 'ari', false],
  ])('shows no preview for %s', (_name, avatar, tile) => {
    renderAccountScreen(<AvatarTile avatar={avatar} styles={styles} />, [loginSuccess({ appToken: 'tok', user })]);
    expect(screen.queryByTestId('profile-friend-preview')).toBeNull();
    // The query gives an element or null, and Boolean turns that into the table's flag. The friend
    // keeps her tile even when she has no preview.
    expect(Boolean(screen.queryByTestId('tile-friend'))).toBe(tile);
  });

  it("shows the theme's background picture when the theme has no tile", () => {
    renderAccountScreen(<ThemeTile theme="desert" styles={styles} />);
    // findByProps throws on no match or several, so this line also asserts that the tile holds a
    // single cover picture.
    const picture = screen.getByTestId('profile-theme-tile').findByProps({ resizeMode: 'cover' });
    expect(picture.props.source).toBeTruthy();
  });
});
