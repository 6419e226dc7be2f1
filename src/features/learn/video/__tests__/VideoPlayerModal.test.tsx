/*
 * Mounts the player next to a probe hook under one provider, so tests choose a video through the
 * same context the player reads. The alert is a mock that shows nothing; `press` answers it by
 * calling the handler of a recorded button. The web view, the video view and screen orientation
 * are mocked too, so no native module is needed. `renderPlayer` has to run before `choose`,
 * because it sets the shared `encyclopedia`.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { showAlert, type AlertButton } from '#/components/alert';
import { contentWith, setUpLearnStore, video } from '#/features/learn/__fixtures__/learnStore';
import { useEncyclopedia, type EncyclopediaContextValue } from '#/features/learn/encyclopedia/EncyclopediaProvider';

import { VideoPlayerModal } from '../VideoPlayerModal';

jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts mock factories above the imports, so `View` is required inside. Passing the props on
// keeps test ids and styles open to queries.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// This `useVideoPlayer` ignores the setup callback, so the tests see which player is drawn, not
// whether it starts.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({ play: jest.fn() }), VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => {
    // Rejecting on every call makes each test also exercise the catch in the orientation hook.
    throw new Error('refused');
  }),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const alert = showAlert as jest.Mock;

const content = contentWith({
  videos: [
    video('both', { assetName: 'mensesSelfCare', youtubeId: 'abc' }),
    video('online', { title: 'Online one', youtubeId: 'dQw4w9WgXcQ' }),
    video('online2', { youtubeId: 'second_id' }),
    video('neither'),
  ],
});

/**
 * Holds the hook's result object, not a value: `current` must be read anew after each change.
 */
let encyclopedia: { current: EncyclopediaContextValue };

function renderPlayer() {
  const { wrapper: Wrapper } = setUpLearnStore({ content });
  const hook = renderHook(() => useEncyclopedia(), {
    wrapper: ({ children }) => (
      <Wrapper>
        {children}
        <VideoPlayerModal />
      </Wrapper>
    ),
  });
  encyclopedia = hook.result;
  return hook;
}

/**
 * `act` also flushes the player's effects, so an alert has been raised by the time this returns.
 */
const choose = (id: string | null) => act(() => encyclopedia.current.setSelectedVideoId(id));
/**
 * Answers the latest alert. The handlers set state, hence `act`; a text that matches no button
 * does nothing.
 */
const press = (text: string) => {
  const [, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('VideoPlayerModal', () => {
  // Clears recorded calls but keeps the implementations, so `lockAsync` goes on refusing.
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing while no video is chosen, and plays a built-in file without asking', () => {
    renderPlayer();
    expect(screen.queryByTestId('video-player')).toBeNull();
    choose('both');
    expect(screen.getByTestId('built-in-video')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });

  it('asks before using the internet; cancel closes the player and clears the choice', () => {
    renderPlayer();
    choose('online');
    expect(alert).toHaveBeenCalledWith('Internet required', 'Please connect to the internet to see this in Zev.', [
      { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
      { text: 'Yes', onPress: expect.any(Function) },
    ]);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Mounting without a video has already asked for portrait once; clearing that call leaves only
    // the one caused by cancelling.
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
    press('Cancel');
    expect(encyclopedia.current.selectedVideoId).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // A phone goes back to portrait; the platform's refusal (this mock's) is caught.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  it('shows the online player after yes, and later online videos without asking again', () => {
    renderPlayer();
    choose('online');
    press('Yes');
    expect(screen.getByTestId('online-video-player')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(encyclopedia.current.selectedVideoId).toBeNull();
    choose('online2');
    // Still the first alert: closing cleared the selection but not the consent.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('online-video-player')).toBeTruthy();
  });

  it('asks again once the player was mounted anew', () => {
    const first = renderPlayer();
    choose('online');
    press('Yes');
    first.unmount();
    renderPlayer();
    choose('online');
    // One alert per mount, since the consent lives in the component's state and is lost on
    // unmounting.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows nothing and asks nothing for a record without any source', () => {
    renderPlayer();
    choose('neither');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('sizes the video to the screen', () => {
    renderPlayer();
    // 'both' also has an online id, but its built-in file wins, so no alert has to be answered.
    // 750 is below 1334, so the width is kept and the height is 421.875.
    choose('both');
    // The test renderer's window is 750 × 1334.
    expect(screen.getByTestId('built-in-video').props.style).toEqual({ width: 750, height: 750 / (16 / 9) });
  });
});
