/*
 * Declares the settings pages as one stack opening on `Settings`, and a component that renders it.
 * Terms, About and Privacy come from the same lazy screens, under the same route names, as in the
 * pre-login stack, so those screens have to work in both, with neighbours such as `Access` and
 * `Contact` present only here.
 */
import { AccessScreen } from '#/features/account/settings/AccessScreen';
import { ContactUsScreen } from '#/features/account/settings/ContactUsScreen';
import { SettingsScreen } from '#/features/account/settings/SettingsScreen';

import { AboutScreen, PrivacyScreen, TermsScreen } from '../lazyScreens';
import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { SettingsStackParamList } from '../types';

export const settingsStackConfig: StackConfig<SettingsStackParamList> = {
  initialRouteName: 'Settings',
  screens: {
    Settings: { title: 'settings', component: SettingsScreen },
    Access: { title: 'access_setting', component: AccessScreen },
    Terms: { title: 't_and_c', component: TermsScreen },
    About: { title: 'about', component: AboutScreen },
    Privacy: { title: 'privacy_policy', component: PrivacyScreen },
    Contact: { title: 'contact_us', component: ContactUsScreen },
  },
};

export const SettingsStack = () => <NavigationStack config={settingsStackConfig} />;
