import { FontAwesome } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '#/app/config';
import { useColor } from '#/components/colors';
import { TabIcon } from '#/components/TabIcon';
import { UserIcon } from '#/components/UserIcon';

import './screens';
import { EncyclopediaStack } from './stacks/EncyclopediaStack';
import { HomeStack } from './stacks/HomeStack';
import { ProfileStack } from './stacks/ProfileStack';
import { SettingsStack } from './stacks/SettingsStack';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

type GlyphName = ComponentProps<typeof FontAwesome>['name'];
type TabIconProps = { focused: boolean; size: number };

const GlyphTabIcon = ({ tab, glyph, focused, size }: TabIconProps & { tab: keyof MainTabParamList; glyph: GlyphName }) => (
  <TabIcon focused={focused} accessibilityLabel={tab}>
    <FontAwesome name={glyph} size={size} color="#fff" />
  </TabIcon>
);

const profileIcon = ({ focused, size }: TabIconProps) => (
  <TabIcon focused={focused} accessibilityLabel="profile">
    <UserIcon size={size} />
  </TabIcon>
);
const homeIcon = (props: TabIconProps) => <GlyphTabIcon tab="home" glyph="calendar" {...props} />;
const encyclopediaIcon = (props: TabIconProps) => <GlyphTabIcon tab="encyclopedia" glyph="book" {...props} />;
const settingsIcon = (props: TabIconProps) => <GlyphTabIcon tab="settings" glyph="gear" {...props} />;

/** Whether a press on the profile tab must return its stack to the profile page. */
export const profileTabPressReturnsHome = (focusedProfileRoute: string | undefined): boolean =>
  focusedProfileRoute !== undefined && focusedProfileRoute !== 'Profile';

export function MainNavigator() {
  const colors = useColor();
  const insets = useSafeAreaInsets();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarItemStyle: {
      backgroundColor: colors.navColor,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: colors.borderColor,
    },
    tabBarStyle: {
      minHeight: 60,
      padding: IS_IOS ? 8 : 0,
      paddingBottom: insets.bottom,
      backgroundColor: colors.navColor,
    },
  };

  return (
    <Tab.Navigator initialRouteName="home" screenOptions={screenOptions}>
      <Tab.Screen
        name="profile"
        component={ProfileStack}
        options={{ tabBarIcon: profileIcon, tabBarButtonTestID: 'tab-profile' }}
        listeners={({ navigation }) => ({
          // A press on the profile tab always ends on the profile page, from any tab and any
          // page of the profile stack; the other tabs keep the kit's own behaviour.
          tabPress: (event) => {
            const profileRoute = navigation.getState().routes.find((route) => route.name === 'profile');
            if (profileRoute && profileTabPressReturnsHome(getFocusedRouteNameFromRoute(profileRoute))) {
              event.preventDefault();
              navigation.navigate('profile', { screen: 'Profile' });
            }
          },
        })}
      />
      <Tab.Screen name="home" component={HomeStack} options={{ tabBarIcon: homeIcon, tabBarButtonTestID: 'tab-home' }} />
      <Tab.Screen name="encyclopedia" component={EncyclopediaStack} options={{ tabBarIcon: encyclopediaIcon, tabBarButtonTestID: 'tab-encyclopedia' }} />
      <Tab.Screen name="settings" component={SettingsStack} options={{ tabBarIcon: settingsIcon, tabBarButtonTestID: 'tab-settings' }} />
    </Tab.Navigator>
  );
}
