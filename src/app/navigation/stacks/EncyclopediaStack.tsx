/*
 * Declares the encyclopedia's list, article and help screens as one stack opening on the list. The
 * route names `Encyclopedia` and `Help` are matched literally in `screenViews.ts`, so renaming one
 * here alone would drop its log-in state event.
 */
import { ArticlesScreen, EncyclopediaScreen, FindHelpScreen } from '../lazyScreens';
import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { EncyclopediaStackParamList } from '../types';

export const encyclopediaStackConfig: StackConfig<EncyclopediaStackParamList> = {
  initialRouteName: 'Encyclopedia',
  screens: {
    Encyclopedia: { title: 'encyclopedia', component: EncyclopediaScreen },
    Articles: { title: '', component: ArticlesScreen },
    Help: { title: 'find help', component: FindHelpScreen },
  },
};

export const EncyclopediaStack = () => <NavigationStack config={encyclopediaStackConfig} />;
