/*
 * Mounts the custom avatar screen as the sole route of a stack navigator, inside the store,
 * responsive and navigation providers it is given here. The store starts from the root reducer's
 * own initial state, with the auth slice swapped for one that already holds a user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ResponsiveProvider } from '#/components/responsive';
import { CustomAvatarScreen } from '#/features/avatar/CustomAvatarScreen';
import { createInitialAppState, createRootReducer, initialAuthState } from '#/store/reducers';

const Stack = createStackNavigator();

/**
 * The tutorial flag stands after the spread so that it overrides whatever the initial state holds.
 */
const appState = { ...createInitialAppState({ appVersionName: 'bench', appVersionCode: '0', locale: 'en', deviceId: 'bench' }), isCustomAvatarTutorialActive: false };
const user = {
  id: 'bench-user',
  name: 'bench',
  password: '',
  secretQuestion: 'favourite_actor',
  secretAnswer: '',
  gender: 'Female',
  location: 'Urban',
  country: 'KE',
  province: '1',
  dateOfBirth: '2011-05-02T00:00:00.000Z',
  dateSignedUp: '2024-01-05T10:00:00.000Z',
  metadata: { periodDates: [] },
  avatar: { customAvatarUnlocked: true },
  isGuest: true,
} as const;

/**
 * The friend editor alone, on a store with an unlocked friend and no server, for the benchmark
 * of the time from a tap on an option to the preview's redraw ("#editor-bench").
 */
export function EditorBench() {
  const reducer = createRootReducer(appState);
  // Calling the reducer with undefined state makes each slice return its default. `auth` must come
  // after that spread to replace the default slice. `periodDates` gets a fresh array because `as
  // const` made the one in `user` readonly.
  const store = createStore(reducer, { ...reducer(undefined, { type: '@@bench' }), auth: { ...initialAuthState, user: { ...user, metadata: { ...user.metadata, periodDates: [] } } } });
  return (
    <Provider store={store}>
      <ResponsiveProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CustomAvatar" component={CustomAvatarScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </ResponsiveProvider>
    </Provider>
  );
}
