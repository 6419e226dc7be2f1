/*
 * Declares the profile page and the editors reached from it as one stack, and a component that
 * renders it. The route name `Profile` is matched literally in `profileTabPress.ts`: if it were
 * renamed here alone, a press on the tab would no longer recognise the profile page standing alone
 * and would reset the stack.
 */
import { EditProfileScreen } from '#/features/account/profile/EditProfileScreen';
import { ProfileScreen } from '#/features/account/profile/ProfileScreen';
import { AvatarScreen, CustomAvatarScreen, ThemeScreen } from '#/features/avatar/lazyDrawn';

import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { ProfileStackParamList } from '../types';

export const profileStackConfig: StackConfig<ProfileStackParamList> = {
  initialRouteName: 'Profile',
  screens: {
    Profile: { title: 'profile', component: ProfileScreen },
    EditProfile: { title: 'profile_edit', component: EditProfileScreen },
    Avatar: { title: 'choose_avatar', component: AvatarScreen },
    CustomAvatar: { title: 'customizer_title', component: CustomAvatarScreen },
    Theme: { title: 'select_theme_title', component: ThemeScreen },
  },
};

export const ProfileStack = () => <NavigationStack config={profileStackConfig} />;
