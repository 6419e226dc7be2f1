/*
 * Renders the about page over a fixed store holding a chosen banner address and reads back the
 * source of the drawn image, which shows whether that address was accepted or replaced by the
 * bundled picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { assets } from '#/components/assets/assets';
import { makeRootState } from '#/store/__fixtures__/rootState';
import { initialContentState } from '#/store/reducers';

import { AboutScreen } from '../AboutScreen';

const withBanner = (aboutBanner: string) => {
  // The reducer returns this same state for every action, so the banner under test is the only
  // content that varies between cases.
  const state = makeRootState({ content: { ...initialContentState, aboutBanner } });
  render(
    <Provider store={createStore(() => state)}>
      <AboutScreen />
    </Provider>,
  );
  return screen.getByTestId('about-banner').props.source;
};

describe('the about banner', () => {
  it('draws a banner the content server publishes at an https address', () => {
    expect(withBanner('https://cms.example.org/banner.png')).toEqual({ uri: 'https://cms.example.org/banner.png' });
  });

  it.each([
    ['plain http', 'http://cms.example.org/banner.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a file on the device', 'file:///data/user/0/secrets.png'],
    ['no address at all', ''],
  ])('draws the app\'s own picture instead of %s', (_case, address) => {
    // `toBe` compares identity, so the source must be the bundled English asset itself.
    expect(withBanner(address)).toBe(assets.general.aboutBanner.en);
  });
});
