import { lazyComponent } from '#/app/lazyComponent';
import { preloadProgressLottieView } from '#/app/lottiePlayerView';
import { whenIdle } from '#/app/whenIdle';

/*
 * Screens that no start shows first, each loaded when first opened: the main tabs after a
 * log-in, and the pages the pre-login stack shares with them.
 */

export const MainTabs = lazyComponent(() => {
  // Home, the tabs' first screen, draws the companion: its player loads alongside, once the
  // page has nothing else to do (while she types her password), so the log-in card is not held up.
  whenIdle(preloadProgressLottieView);
  return import('./MainNavigator').then((module) => module.MainNavigator);
});

export const InfoScreen = lazyComponent(() => import('#/features/account/info/InfoScreen').then((module) => module.InfoScreen));
export const TermsScreen = lazyComponent(() =>
  import('#/features/account/info/TermsScreen').then((module) => module.TermsScreen),
);
export const AboutScreen = lazyComponent(() =>
  import('#/features/account/info/AboutScreen').then((module) => module.AboutScreen),
);
export const PrivacyScreen = lazyComponent(() =>
  import('#/features/account/info/PrivacyScreen').then((module) => module.PrivacyScreen),
);
export const EncyclopediaScreen = lazyComponent(() =>
  import('#/features/learn/encyclopedia/EncyclopediaScreen').then((module) => module.EncyclopediaScreen),
);
export const ArticlesScreen = lazyComponent(() =>
  import('#/features/learn/articles/ArticlesScreen').then((module) => module.ArticlesScreen),
);
export const FindHelpScreen = lazyComponent(() =>
  import('#/features/learn/help/FindHelpScreen').then((module) => module.FindHelpScreen),
);
