/*
 * Builds the bottom tab bar shown after log-in, with home as the tab opened first. The home stack
 * is imported directly, while the other stacks are lazy components that an effect preloads once
 * the navigator is mounted. Every tab shares one set of bar options and gets its own icon, spoken
 * label and test id from a small helper. The profile tab also intercepts its press:
 * profileTabPress reads the tab's current route and decides whether the default stands, a plain
 * navigation is enough or the nested stack must be reset.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions } from '@react-navigation/native';
import { useEffect, type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '#/app/config';
import { useColor } from '#/components/colors';
import { activateOnSpace } from '#/components/keyboard';
import { TabIcon } from '#/components/TabIcon';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { UserIcon } from '#/components/UserIcon';
import { AvatarPreview } from '#/features/avatar/lazyDrawn';

import { lazyComponent, preloadWhenIdle } from '#/app/lazyComponent';

import { profileTabPress } from './profileTabPress';
import './screens';
import { HomeStack } from './stacks/HomeStack';
import type { MainTabParamList } from './types';

// Home opens first; each other tab (and the avatar drawings) is loaded when first needed, or
// once home is idle.
const ProfileStack = lazyComponent(() => import('./stacks/ProfileStack').then((module) => module.ProfileStack));
const EncyclopediaStack = lazyComponent(() =>
  import('./stacks/EncyclopediaStack').then((module) => module.EncyclopediaStack),
);
const SettingsStack = lazyComponent(() => import('./stacks/SettingsStack').then((module) => module.SettingsStack));

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

type GlyphName = ComponentProps<typeof FontAwesome>['name'];
type TabIconProps = { focused: boolean; size: number };

const GlyphTabIcon = ({ tab, glyph, focused, size }: TabIconProps & { tab: keyof MainTabParamList; glyph: GlyphName }) => (
  // The tab button around the icon carries the name; the icon is not read a second time.
  <TabIcon focused={focused} accessibilityLabel={tab} aria-hidden>
    <FontAwesome name={glyph} size={size} color="#fff" />
  </TabIcon>
);

const profileIcon = ({ focused, size }: TabIconProps) => (
  <TabIcon focused={focused} accessibilityLabel="profile" aria-hidden>
    <UserIcon size={size} />
  </TabIcon>
);
const homeIcon = (props: TabIconProps) => <GlyphTabIcon tab="home" glyph="calendar" {...props} />;
const encyclopediaIcon = (props: TabIconProps) => <GlyphTabIcon tab="encyclopedia" glyph="book" {...props} />;
const settingsIcon = (props: TabIconProps) => <GlyphTabIcon tab="settings" glyph="gear" {...props} />;

/** A tab button that Space activates as Enter does; the tab itself carries the name. */
const tabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} {...activateOnSpace(() => props.onPress?.(undefined as never))} />
);

export function MainNavigator() {
  // The empty dependency list runs this once per mount, and whatever preloadWhenIdle returns
  // becomes the effect's cleanup. A new lazy tab stack belongs in this list too, or it starts
  // loading only when first needed.
  useEffect(() => preloadWhenIdle([ProfileStack, EncyclopediaStack, SettingsStack, AvatarPreview]), []);
  const colors = useColor();
  const insets = useSafeAreaInsets();
  const label = useAccessibilityLabel();
  // The route name doubles as the label key and the test id, so "home" gives "tab-home"; renaming
  // a route changes both.
  const tab = (name: keyof MainTabParamList, tabBarIcon: BottomTabNavigationOptions['tabBarIcon']) => ({
    tabBarIcon,
    tabBarAccessibilityLabel: label(name),
    tabBarButtonTestID: `tab-${name}`,
  });

  // In tabBarStyle the specific paddingBottom wins over padding, so on iOS three edges get 8 and
  // the bottom gets the safe-area inset.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarButton: tabButton,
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
        options={tab('profile', profileIcon)}
        listeners={({ navigation }) => ({
          // A press on the profile tab always ends on the profile page, from any tab and any
          // page of the profile stack; the other tabs keep the kit's own behaviour.
          tabPress: (event) => {
            // The tab's route carries a nested state only once its stack has been drawn, which is
            // why the decision has three outcomes.
            const press = profileTabPress(navigation.getState().routes.find((route) => route.name === 'profile'));
            if (press.kind === 'default') return;
            // Must come before the navigation below, or the kit would also carry out its own tab
            // press.
            event.preventDefault();
            // Without a stack key there is nothing to aim a reset at, so the wanted page travels
            // as a parameter.
            if (press.kind === 'navigate') {
              navigation.navigate('profile', { screen: 'Profile' });
              return;
            }
            // Focus moves to the tab first, because the reset changes only the stack whose key is
            // the target. With [CustomAvatar, Profile] the stack becomes [Profile], so going back
            // cannot reveal the editor.
            navigation.navigate('profile');
            navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Profile' }] }), target: press.stackKey });
          },
        })}
      />
      <Tab.Screen name="home" component={HomeStack} options={tab('home', homeIcon)} />
      <Tab.Screen name="encyclopedia" component={EncyclopediaStack} options={tab('encyclopedia', encyclopediaIcon)} />
      <Tab.Screen name="settings" component={SettingsStack} options={tab('settings', settingsIcon)} />
    </Tab.Navigator>
  );
}
