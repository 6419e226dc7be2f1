/*
 * Declares the screens that can be reached before log-in, opening on `Auth`, and a component that
 * hands that table to `NavigationStack`. Encyclopedia, Articles and Help repeat entries of the
 * encyclopedia stack, and Terms, About and Privacy those of the settings stack, so a changed title
 * or component must be changed there too.
 */
import { AuthScreen } from '#/features/account/AuthScreen';

import {
  AboutScreen,
  ArticlesScreen,
  EncyclopediaScreen,
  FindHelpScreen,
  InfoScreen,
  PrivacyScreen,
  TermsScreen,
} from '../lazyScreens';
import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { AuthStackParamList } from '../types';

/** The pre-login stack, shown while nobody has logged in during this run. */
export const authStackConfig: StackConfig<AuthStackParamList> = {
  initialRouteName: 'Auth',
  screens: {
    Auth: { title: '', component: AuthScreen },
    Info: { title: 'info', component: InfoScreen },
    Terms: { title: 't_and_c', component: TermsScreen },
    About: { title: 'about', component: AboutScreen },
    Privacy: { title: 'privacy_policy', component: PrivacyScreen },
    Encyclopedia: { title: 'encyclopedia', component: EncyclopediaScreen },
    Articles: { title: '', component: ArticlesScreen },
    Help: { title: 'find help', component: FindHelpScreen },
  },
};

export const AuthStack = () => <NavigationStack config={authStackConfig} />;
