/*
 * Runs two controls under one provider, with the audio library replaced by fakes, and follows what
 * a user sees: glyphs, progress and error text. Each test first decides what createAudioPlayer
 * hands out, then renders and presses by index, 0 for the first control and 1 for the second. Time
 * moves only through the fake timers, which the press interval and the end of a sound both depend
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { makeRootState } from '#/store/__fixtures__/rootState';

import { fakeSound } from '../__fixtures__/fakeSound';
import { AudioPlayer } from '../AudioPlayer';
import { SoundProvider } from '../SoundProvider';

// Stands in for the device's audio. createAudioPlayer returns nothing until a test sets its
// result.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(),
}));

const create = createAudioPlayer as jest.Mock;

const renderControls = () =>
  render(
    <Provider store={createStore(() => makeRootState())}>
      <SoundProvider>
        <AudioPlayer audioAssetUri="https://audio.example/one" />
        <AudioPlayer audioAssetUri="https://audio.example/two" />
      </SoundProvider>
    </Provider>,
  );

/**
 * Looked up afresh at each press, so the handler that runs belongs to the latest render.
 */
const buttons = () => screen.getAllByTestId('audio-player-button');
/**
 * The awaited act lets the promises started by a press settle before the test looks at the screen.
 */
const press = async (index: number) => {
  await act(async () => {
    fireEvent.press(buttons()[index]);
  });
};

describe('AudioPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also drops one-time results a test has queued but not used, which would otherwise reach the
    // next one.
    create.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('turns its play glyph to pause, shows progress, and gets the play glyph back at the end', async () => {
    const sound = fakeSound('one');
    create.mockReturnValue(sound);
    renderControls();
    await press(0);
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
    // The one play glyph left belongs to the second control, which the first one's sound must not
    // affect.
    expect(screen.getAllByTestId('audio-player-play')).toHaveLength(1);

    // The fake is two seconds long, so this puts it at its end. set() doesn't tell the listeners,
    // unlike report(), so the end has to be noticed as time passes.
    sound.set({ currentTime: 2, playing: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('audio-player-play')).toHaveLength(2);
    // A finished sound stays the loaded one, so its bar remains and the next press starts it again
    // from 0.
    expect(screen.getByTestId('audio-player-progress')).toBeTruthy();

    act(() => jest.advanceTimersByTime(350));
    await press(0);
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
  });

  it('plays or pauses once for two presses within 350 ms', async () => {
    const sound = fakeSound('one');
    create.mockReturnValue(sound);
    renderControls();
    await press(0);
    await press(0);
    // The second press is dropped, not postponed: neither another play nor a pause follows. Once
    // 350 ms have passed, a press counts again and pauses.
    expect(sound.play).toHaveBeenCalledTimes(1);
    expect(sound.pause).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(350));
    await press(0);
    expect(sound.pause).toHaveBeenCalledTimes(1);
  });

  it("unloads one control's sound when another starts, and shows a failure beside its own button only", async () => {
    const first = fakeSound('one');
    // The second creation throws, so the other control becomes the current one without a sound:
    // its error shows once, and no progress bar is left because the first sound is no longer
    // loaded.
    create.mockReturnValueOnce(first).mockImplementationOnce(() => {
      throw new Error('404');
    });
    renderControls();
    await press(0);
    await press(1);
    expect(first.remove).toHaveBeenCalled();
    expect(screen.getAllByTestId('audio-player-play')).toHaveLength(2);
    expect(screen.getAllByText('Error')).toHaveLength(1);
    expect(screen.queryByTestId('audio-player-progress')).toBeNull();
  });
});
