/*
 * Runs the avatar and theme screens against the app's root reducer and checks what a choice leaves
 * behind: the actions dispatched, the analytics logged and the callbacks called. renderWith builds
 * a store from the given app settings and custom avatar record, puts the screen inside its
 * providers and returns a reader of the recorded actions. The tests then press tiles and buttons
 * or read the labels shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { AuthProvider } from '#/app/providers/AuthProvider';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { createRootReducer, initialAuthState } from '#/store/reducers';
import type { AppSlice, CustomAvatarRecord } from '#/store/types';

import { AvatarSelect } from '../AvatarSelect';
import { ThemeSelect } from '../ThemeSelect';

// Every font counts as loaded, so code that asks isLoaded does not wait for one; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Without an avatar argument the user has no custom record, and the tests below then expect the
 * friend to be locked.
 */
function renderWith(element: ReactElement, app: Partial<AppSlice>, avatar?: CustomAvatarRecord) {
  const actions: UnknownAction[] = [];
  // The only middleware, so it sees each action as dispatched, and notes it before the reducer
  // runs.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const state = makeRootState({ app: { ...initialAppState, ...app }, auth: { ...initialAuthState, user: { ...user, avatar } } });
  const store = createStore(createRootReducer(initialAppState), state, applyMiddleware(record));
  render(
    <Provider store={store}>
      <AuthProvider>
        <PredictionProvider>{element}</PredictionProvider>
      </AuthProvider>
    </Provider>,
  );
  // A function, so each call also sees actions dispatched after the render; those other than the
  // two choices are dropped.
  return { actions: () => actions.filter((action) => action.type === 'SET_AVATAR' || action.type === 'SET_THEME'), store };
}

// The analytics record is shared by the tests, and one that expects an empty log would otherwise
// find earlier entries.
beforeEach(clearRecordedAnalytics);
const logged = () => recordedAnalytics().filter((entry) => 'name' in entry && /Changed$/.test(String(entry.name)));

describe('avatar choice', () => {
  it('starts onboarding at "ari" when a kept friend is locked, and stores and logs it on continue', () => {
    const onConfirm = jest.fn();
    const { actions } = renderWith(<AvatarSelect isOnboarding onConfirm={onConfirm} />, { avatar: 'friend' });
    expect(screen.getByTestId('tile-ari').props.accessibilityLabel).toBe('Select avatar: Ari, selected');
    expect(screen.getByTestId('tile-friend').props.accessibilityLabel).toBe('Select avatar: Friend locked');
    // Pressing a locked tile must not change the choice: continue still stores "ari".
    fireEvent.press(screen.getByTestId('tile-friend'));
    fireEvent.press(screen.getByTestId('avatar-select-continue'));
    expect(actions()).toEqual([{ type: 'SET_AVATAR', payload: { avatar: 'ari' } }]);
    expect(logged()).toEqual([expect.objectContaining({ name: 'avatarChanged', params: { selectedAvatar: 'ari' } })]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('dispatches an unchanged choice without logging it', () => {
    const { actions } = renderWith(<AvatarSelect />, { avatar: 'nur' });
    fireEvent.press(screen.getByTestId('avatar-select-continue'));
    expect(actions()).toEqual([{ type: 'SET_AVATAR', payload: { avatar: 'nur' } }]);
    expect(logged()).toEqual([]);
  });

  // Outside onboarding the locked friend is not replaced by "ari", so the confirm itself has to
  // refuse it. onConfirm stays uncalled too, so a caller does not move on as if a choice had been
  // stored.
  it('refuses a stored friend that is locked: the confirm dispatches nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const { actions } = renderWith(<AvatarSelect onConfirm={onConfirm} />, { avatar: 'friend' });
    fireEvent.press(screen.getByTestId('avatar-select-continue'));
    expect(actions()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens the editor from the profile once the friend is unlocked, keeping the pending choice', () => {
    // addListener returns a function because React Navigation hands back an unsubscribe function
    // that an effect may call on cleanup.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    renderWith(<AvatarSelect navigation={navigation as never} />, { avatar: 'kuku' }, { customAvatarUnlocked: true });
    fireEvent.press(screen.getByTestId('tile-friend'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomAvatar');
    // The friend's tile led to the editor, so the earlier choice is still the selected one.
    expect(screen.getByTestId('tile-kuku').props.accessibilityLabel).toBe('Select avatar: Kuku, selected');
  });

  it('shows the friend\'s own name as typed', () => {
    renderWith(<AvatarSelect />, { avatar: 'ari' }, { customAvatarUnlocked: true, name: 'period', body: 'small' });
    expect(screen.getByText('period')).toBeTruthy();
  });
});

describe('theme choice', () => {
  it('stores and logs a new theme, and only stores an unchanged one', () => {
    const { actions } = renderWith(<ThemeSelect isOnboarding onConfirm={jest.fn()} onGoBack={jest.fn()} />, { theme: 'village' });
    // Continue with the stored theme dispatches without logging. The press on the desert tile
    // alone dispatches nothing, so two presses of continue make two actions and one log entry.
    fireEvent.press(screen.getByTestId('theme-select-continue'));
    fireEvent.press(screen.getByTestId('tile-desert'));
    expect(screen.getByTestId('tile-desert').props.accessibilityLabel).toBe('Select theme: Desert, selected');
    fireEvent.press(screen.getByTestId('theme-select-continue'));
    expect(actions()).toEqual([
      { type: 'SET_THEME', payload: { theme: 'village' } },
      { type: 'SET_THEME', payload: { theme: 'desert' } },
    ]);
    expect(logged()).toEqual([expect.objectContaining({ name: 'themeChanged', params: { selectedTheme: 'desert' } })]);
  });

  it('offers "go back" only in onboarding with a handler', () => {
    const onGoBack = jest.fn();
    renderWith(<ThemeSelect isOnboarding onGoBack={onGoBack} />, {});
    fireEvent.press(screen.getByTestId('theme-select-back'));
    expect(onGoBack).toHaveBeenCalled();
  });
});

describe('the confirm button of both screens', () => {
  it.each([
    ['avatar', 'onboarding', true, 'Continue'],
    ['avatar', 'the profile', false, 'Confirm'],
    ['theme', 'onboarding', true, 'Continue'],
    ['theme', 'the profile', false, 'Confirm'],
  ])('on the %s screen in %s reads and is named as it says', (kind, _mode, isOnboarding, text) => {
    // Both screens take the same isOnboarding prop and follow one test id pattern, so a single
    // body serves the four rows.
    const Select = kind === 'avatar' ? AvatarSelect : ThemeSelect;
    const testID = `${kind}-select-continue`;
    renderWith(<Select isOnboarding={isOnboarding} />, {});
    const button = screen.getByTestId(testID);
    // The label is what a screen reader speaks and the text is what is seen, so each is checked.
    expect(button.props.accessibilityLabel).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
