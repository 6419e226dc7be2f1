/*
 * Runs the editor inside real tab and stack navigators with a real reducer, and checks what the
 * user's presses do to the store, the analytics and the posts. `renderEditor` builds that world
 * from a few options and records the dispatched actions, which the tests read back by type. Posts
 * are replaced at `httpClient.updateAvatar`, so the saving code above it runs as it is. Some tests
 * hold posts open or use fake timers to check order and timing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { httpClient } from '#/services/httpClient';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { createRootReducer, initialAuthState } from '#/store/reducers';
import type { CustomAvatarRecord, RootState } from '#/store/types';

import { CustomAvatarScreen } from '../CustomAvatarScreen';

// The icon components ask `isLoaded` before they draw. Answering true at once avoids a font load
// that would update state after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Created once for the module, so the navigators keep their identity across renders.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

const Home = () => <Text testID="home">home</Text>;
const Profile = () => <Text testID="profile">profile</Text>;

/**
 * `avatar` may be null or left out, two different states of the user's record. `appToken: null`
 * stands for a guest.
 */
interface Setup {
  avatar?: CustomAvatarRecord | null;
  tutorialActive?: boolean;
  appToken?: string | null;
  openNameModal?: boolean;
}

function renderEditor({ avatar, tutorialActive = false, appToken = 'token', openNameModal }: Setup = {}) {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so the list keeps dispatch order and the reducer still
  // runs.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const state: RootState = makeRootState({
    app: { ...initialAppState, isCustomAvatarTutorialActive: tutorialActive },
    auth: { ...initialAuthState, appToken, user: { ...user, avatar } },
  });
  // Starting from a prepared state spares the tests the dispatches that would otherwise show up
  // among the recorded actions.
  const store = createStore(createRootReducer(initialAppState), state, applyMiddleware(record));
  // Defined inside the function to reach `openNameModal`, but created once per call, so the stack
  // is not remounted by later renders. The editor is the stack's first route, with no profile
  // screen beneath it.
  const ProfileStack = () => (
    <Stack.Navigator initialRouteName="CustomAvatar">
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="CustomAvatar" component={CustomAvatarScreen as never} initialParams={openNameModal ? { openNameModal } : undefined} />
    </Stack.Navigator>
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="profile" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="profile" component={ProfileStack} />
          <Tabs.Screen name="home" component={Home} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters the live list at each call, so a later call also sees actions dispatched since the
  // previous one.
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { store, of, view };
}

const events = (name: string) => recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * The record as the unlock leaves it: the flag is set and the parts are null.
 */
const unlockRecord: CustomAvatarRecord = { body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true };

/** Posts that settle only when told, to see their order. */
function holdPosts() {
  // `start` is logged when the post is called and `end` when it is told to settle, so a log of
  // start, end, start proves that the second call waited.
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const spy = jest.spyOn(httpClient, 'updateAvatar').mockImplementation(({ avatar }) => {
    log.push(`start ${avatar.name}`);
    return new Promise((resolve) => {
      pending.push(() => {
        log.push(`end ${avatar.name}`);
        resolve({ success: true });
      });
    });
  });
  const settleNext = async () => {
    // Settles the oldest open post. The `setImmediate` turn lets the promise callbacks run, so a
    // queued post has started by the time this returns.
    await act(async () => {
      pending.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
  return { log, spy, settleNext };
}

// Recorded events live outside the store and would otherwise carry over into the next test's
// counts.
beforeEach(clearRecordedAnalytics);
afterEach(() => jest.restoreAllMocks());

describe('the friend avatar editor', () => {
  it('saves the untouched unlock record, then the named one, in order, and goes home', async () => {
    const posts = holdPosts();
    const { of, store } = renderEditor({ avatar: unlockRecord });
    expect(await screen.findByTestId('customavatar-screen')).toBeTruthy();
    expect(screen.getByTestId('option-body-medium').props.accessibilityLabel).toBe('Select option: body type medium, selected');

    fireEvent.press(screen.getByTestId('customizer-save'));
    // The unlock record's null parts do not come back as nulls: body, eyes, eye colour and smile
    // are filled in, and the parts still unchosen are absent. The name falls back to the default,
    // 'Friend'.
    const saved = { customAvatarUnlocked: true, body: 'medium', eyes: '00', smile: 'smile', eyeColor: '#111111', name: 'Friend' };
    expect(of('EDIT_USER')).toEqual([{ type: 'EDIT_USER', payload: { avatar: saved } }]);
    expect(of('SET_AVATAR')).toEqual([{ type: 'SET_AVATAR', payload: { avatar: 'friend' } }]);
    expect(events('CUSTOM_AVATAR_UPDATED').map((entry) => 'params' in entry && entry.params)).toEqual([
      { hasBody: true, hasHair: false, hasEyes: true, hasSkinColor: false, hasHairColor: false, hasEyeColor: true, hasClothing: false, hasDevices: false, hasName: true },
    ]);
    expect(screen.getByTestId('name-input').props.value).toBe('Friend');

    fireEvent.changeText(screen.getByTestId('name-input'), '  Mia  ');
    fireEvent.press(screen.getByTestId('save-name'));
    // The surrounding spaces of the typed name are gone in the stored record.
    expect(of('EDIT_USER').map((action) => (action.payload as { avatar: CustomAvatarRecord }).avatar.name)).toEqual(['Friend', 'Mia']);
    expect(of('SET_AVATAR')).toHaveLength(2);
    expect(events('CUSTOM_AVATAR_UPDATED')).toHaveLength(2);
    // The store already holds the new name while the first post is still open; saving locally does
    // not wait for the network.
    expect(store.getState().auth.user?.avatar).toEqual({ ...saved, name: 'Mia' });
    expect(await screen.findByTestId('home')).toBeTruthy();

    // The second post waits for the first one.
    await act(async () => undefined);
    // Without the empty `act` before it, this check could pass merely because the queue had not
    // yet had a turn.
    expect(posts.log).toEqual(['start Friend']);
    await posts.settleNext();
    expect(posts.log).toEqual(['start Friend', 'end Friend', 'start Mia']);
    await posts.settleNext();
    expect(posts.spy.mock.calls.map(([args]) => args.avatar.name)).toEqual(['Friend', 'Mia']);
  });

  it('saves once and goes home on skip; a guest posts nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const post = jest.spyOn(httpClient, 'updateAvatar');
    const { of } = renderEditor({ avatar: { hair: '05' }, appToken: null });
    await screen.findByTestId('customavatar-screen');
    fireEvent.press(screen.getByTestId('customizer-save'));
    fireEvent.press(screen.getByTestId('skip-name'));
    // Skipping adds no second save. This record has no body, and the editor stores it as 'small',
    // unlike the unlock record's 'medium'.
    expect(of('EDIT_USER')).toEqual([
      { type: 'EDIT_USER', payload: { avatar: { customAvatarUnlocked: true, body: 'small', hair: '05', smile: 'smile', name: 'Friend' } } },
    ]);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('exits without saving the changes made', async () => {
    const { of, store } = renderEditor({ avatar: { body: 'large', customAvatarUnlocked: true } });
    await screen.findByTestId('customavatar-screen');
    fireEvent.press(screen.getByTestId('option-body-small'));
    // Proves that the tap did change the look, so the empty list of saves below is not just the
    // result of a missed press.
    expect(screen.getByTestId('option-body-small').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('customizer-exit'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(of('EDIT_USER')).toEqual([]);
    expect(store.getState().auth.user?.avatar).toEqual({ body: 'large', customAvatarUnlocked: true });
  });

  it('saves a friend reached while locked without choosing it; the confirm then chooses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(httpClient, 'updateAvatar').mockResolvedValue({ success: true });
    const { of } = renderEditor({ avatar: null });
    await screen.findByTestId('customavatar-screen');
    fireEvent.press(screen.getByTestId('customizer-save'));
    expect(of('EDIT_USER')).toHaveLength(1);
    expect((of('EDIT_USER')[0].payload as { avatar: CustomAvatarRecord }).avatar.customAvatarUnlocked).toBe(true);
    // The record just saved carries the unlocked flag, yet the friend is not chosen, because it
    // was locked when save was pressed. By the time of the confirm the stored record is unlocked,
    // so that press does choose it.
    expect(of('SET_AVATAR')).toEqual([]);
    fireEvent.press(screen.getByTestId('save-name'));
    expect(of('SET_AVATAR')).toEqual([{ type: 'SET_AVATAR', payload: { avatar: 'friend' } }]);
  });

  it('shows the first-visit tooltip once, turns the flag off and logs the unlock once', async () => {
    const { of, view } = renderEditor({ avatar: unlockRecord, tutorialActive: true });
    expect(await screen.findByTestId('first-visit-tooltip')).toBeTruthy();
    expect(of('SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE')).toEqual([{ type: 'SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE', payload: { isTutorialActive: false } }]);
    expect(events('CUSTOM_AVATAR_UNLOCK')).toHaveLength(1);
    // It stays after the flag went off, until its own close button.
    expect(screen.getByTestId('first-visit-tooltip')).toBeTruthy();
    expect(screen.queryByTestId('avatar-tutorial-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('first-visit-tooltip-close'));
    expect(screen.queryByTestId('first-visit-tooltip')).toBeNull();
    // Unmounted so that the queries below see only the second editor.
    view.unmount();

    renderEditor({ avatar: unlockRecord, tutorialActive: false });
    await screen.findByTestId('customavatar-screen');
    expect(screen.queryByTestId('first-visit-tooltip')).toBeNull();
    // Still the one event from the first render: the recorded events are not cleared within a
    // test, so a second log would make it two.
    expect(events('CUSTOM_AVATAR_UNLOCK')).toHaveLength(1);
  });

  it('opens the naming dialog with the stored name 100 ms after an arrival from the name row', async () => {
    // Must come before the render, or the screen's effect would start a real timer that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    try {
      renderEditor({ avatar: { body: 'small', name: 'Zo', customAvatarUnlocked: true }, openNameModal: true });
      await act(async () => undefined);
      // The effects have run and the timer is set, but no time has passed, so the dialog must
      // still be closed.
      expect(screen.queryByTestId('name-input')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('name-input').props.value).toBe('Zo');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('clears the arrival timer when the screen goes before it fires', async () => {
    jest.useFakeTimers();
    // The spies go on after the switch to fake timers, so they wrap the functions the screen will
    // call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      const { view } = renderEditor({ avatar: { body: 'small', name: 'Zo' }, openNameModal: true });
      await act(async () => undefined);
      // Picks out the screen's timer by its delay of 100, since navigation may set timers too.
      // Calls and results share their index; with no match the index is -1, the value is undefined
      // and the next line fails.
      const arrival = setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 100)]?.value;
      expect(arrival).toBeDefined();
      view.unmount();
      expect(clearTimer).toHaveBeenCalledWith(arrival);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the look across tabs and shows each tab’s panel from its first page', async () => {
    renderEditor({ avatar: unlockRecord });
    await screen.findByTestId('customavatar-screen');
    fireEvent.press(screen.getByTestId('category-hair'));
    fireEvent.press(screen.getByTestId('option-hairstyle-07'));
    // No colour was tapped: choosing a hairstyle alone also brings a default hair colour, shown
    // here as the selected swatch.
    expect(screen.getByTestId('swatch-hair-111111').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('page-next-hairstyle'));
    // Confirms that the panel really left its first page, which gives the check after the return
    // to this tab its meaning.
    expect(screen.getByTestId('page-previous-hairstyle').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('category-devices'));
    fireEvent.press(screen.getByTestId('option-devices-cap'));
    fireEvent.press(screen.getByTestId('option-devices-crown'));
    // The crown replaces the cap instead of joining it, so these two items cannot be worn
    // together.
    expect(screen.getByTestId('option-devices-cap').props.accessibilityLabel).toBe('Select option: personal item Cap, tap to select');
    expect(screen.getByTestId('option-devices-crown').props.accessibilityLabel).toBe('Select option: personal item Crown, selected');
    fireEvent.press(screen.getByTestId('category-hair'));
    // The page number is lost on a change of tab while the chosen hairstyle stays, because the
    // look lives in the screen and not in the panel.
    expect(screen.getByTestId('page-previous-hairstyle').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('option-hairstyle-07').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('category-hair').props.accessibilityLabel).toBe('Select category: Hair, selected');
  });
});
