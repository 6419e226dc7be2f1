/*
 * Checks which picture stands behind the screens, first through the lookup alone and then through
 * the drawn component. The component's prediction and login hooks are replaced by ones that read a
 * shared mutable object, which each case fills before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Background, getBackgroundImage } from '#/app/Background';
import { assets } from '#/components/assets';
import { initialAppState, makeRootState } from '#/store/__fixtures__/rootState';

/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * when these start with "mock". The hooks read the object when called, so a later change reaches
 * the next render.
 */
const mockFacts = { onPeriod: false, isLoggedIn: false };
jest.mock('#/features/tracking/prediction/hooks', () => ({
  useTodayPrediction: () => ({ onPeriod: mockFacts.onPeriod }),
}));
jest.mock('#/app/providers/AuthProvider', () => ({
  useAuth: () => ({ isLoggedIn: mockFacts.isLoggedIn, setIsLoggedIn: () => undefined }),
}));

describe('getBackgroundImage', () => {
  it.each([
    ['mosaic', false, assets.backgrounds.mosaic.default],
    ['mosaic', true, assets.backgrounds.mosaic.onPeriod],
  ])('%s, on period %s', (theme, onPeriod, picture) => {
    expect(getBackgroundImage(theme, onPeriod)).toBe(picture);
  });

  it('gives nothing, with a warning, for a theme the registry lacks', () => {
    // Silences the expected warning and records it, so its exact text can be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getBackgroundImage('jungle', false)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Asset not found: backgrounds.jungle.default');
    warn.mockRestore();
  });
});

describe('Background', () => {
  // Only period and login together give the on-period picture: with onPeriod true and isLoggedIn
  // false, the third case, the default one must show.
  it.each([
    [true, true, assets.backgrounds.hills.onPeriod],
    [true, false, assets.backgrounds.hills.default],
    [false, true, assets.backgrounds.hills.default],
  ])('on period %s, logged in %s: the matching picture under the children', (onPeriod, isLoggedIn, picture) => {
    Object.assign(mockFacts, { onPeriod, isLoggedIn });
    const store = createStore(() => makeRootState({ app: { ...initialAppState, theme: 'hills' } }));
    render(
      <Provider store={store}>
        <Background>
          <Text>screen</Text>
        </Background>
      </Provider>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    // Searches by the source prop, since the picture has no text; it throws when no element or
    // more than one carries that source.
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
  });
});
