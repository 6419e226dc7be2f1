/*
 * Binds the encyclopedia tab's routes to screens that the pre-login stack also uses.
 */
import { ArticlesScreen } from '#/features/learn/articles/ArticlesScreen';
import { EncyclopediaScreen } from '#/features/learn/encyclopedia/EncyclopediaScreen';
import { FindHelpScreen } from '#/features/learn/help/FindHelpScreen';

import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { EncyclopediaStackParamList } from '../types';

/**
 * The route names are repeated in mainLinking, so renaming one here means renaming it there too.
 * Articles expects a subcategoryId, which an address supplies as its last path segment.
 */
export const encyclopediaStackConfig: StackConfig<EncyclopediaStackParamList> = {
  initialRouteName: 'Encyclopedia',
  screens: {
    Encyclopedia: { title: 'encyclopedia', component: EncyclopediaScreen },
    Articles: { title: '', component: ArticlesScreen },
    Help: { title: 'find help', component: FindHelpScreen },
  },
};

export const EncyclopediaStack = () => <NavigationStack config={encyclopediaStackConfig} />;
