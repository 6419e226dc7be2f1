/*
 * Small screens whose buttons drive the real navigators and the login flag of `useAuth`. A test
 * file hands this whole module to each screen module it mocks, so an importer finds its screen by
 * export name, and those names must stay as they are. A button's test id is also its visible text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import { useAuth } from '#/app/providers/AuthProvider';

/*
 * Stand-ins for the screens that the navigators mount, so that navigator tests do not
 * depend on what the screens draw: each shows a test id and offers the presses the
 * tests need.
 */

type Props = { navigation: StackNavigationProp<ParamListBase> };

const Link = ({ testID, onPress }: { testID: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
    <Text>{testID}</Text>
  </Pressable>
);

/**
 * Makes a screen with nothing but a test id, for routes that tests reach but never press anything
 * on.
 */
const titled = (testID: string) => {
  const Screen = () => <View testID={testID} />;
  return Screen;
};

export const AuthScreen = ({ navigation }: Props) => {
  const { setIsLoggedIn } = useAuth();
  return (
    <View testID="auth-screen">
      <Link testID="log-in" onPress={() => setIsLoggedIn(true)} />
      <Link testID="open-encyclopedia" onPress={() => navigation.navigate('Encyclopedia')} />
    </View>
  );
};

/**
 * `reopen-home` sets a parameter on the current route, which changes the navigation state while
 * the focused route stays the same.
 */
export const MainScreen = ({ navigation }: Props) => (
  <View testID="home-screen">
    <Link testID="open-calendar" onPress={() => navigation.navigate('Calendar')} />
    <Link testID="reopen-home" onPress={() => navigation.setParams({ tutorial: undefined })} />
  </View>
);

export const EncyclopediaScreen = ({ navigation }: Props) => (
  <View testID="encyclopedia-screen">
    <Link testID="open-help" onPress={() => navigation.navigate('Help')} />
  </View>
);

export const SettingsScreen = () => {
  const { setIsLoggedIn } = useAuth();
  return (
    <View testID="settings-screen">
      <Link testID="log-out" onPress={() => setIsLoggedIn(false)} />
    </View>
  );
};

export const CalendarScreen = titled('calendar-screen');
export const DayScreen = titled('day-screen');
export const FindHelpScreen = titled('help-screen');
