/*
 * Renders the loading screen with and without a message and checks the text and the two pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SpinnerScreen } from '#/app/SpinnerScreen';
import { assets } from '#/components/assets';

/**
 * The state is empty, yet the message must still come out in English words rather than as its key.
 */
const store = createStore(() => ({}) as never);

describe('SpinnerScreen', () => {
  it('shows the translated text above the still face and the turning ring', () => {
    render(
      <Provider store={store}>
        <SpinnerScreen text="please_wait_tutorial" />
      </Provider>,
    );
    expect(screen.getByText(/load a quick tutorial/i)).toBeTruthy();
    // Host elements have a string type; leaving them out keeps the component elements, whose
    // source is still the asset as passed in. One picture may appear several times, which
    // arrayContaining tolerates.
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string').map((node) => node.props.source);
    expect(sources).toEqual(expect.arrayContaining([assets.static.spin_load_face, assets.static.spin_load_circle]));
  });

  it('shows the spinner alone without a text', () => {
    render(
      <Provider store={store}>
        <SpinnerScreen />
      </Provider>,
    );
    // The pattern matches any single character, so even a stray letter would fail the test.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
