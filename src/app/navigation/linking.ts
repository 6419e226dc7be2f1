import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { formatDayParam } from './dayParam';
import type { AuthStackParamList, MainTabParamList } from './types';

/*
 * Path maps for links; on the web they are the page's addresses. No URL prefixes are
 * given, so only paths of this app's own pages are read.
 */

/** While the pre-login stack shows. Terms, About and Privacy have no address of their own. */
const authConfig: NonNullable<LinkingOptions<AuthStackParamList>['config']> = {
  screens: {
    Auth: '',
    Info: 'info',
    Encyclopedia: 'encyclopedia',
    Articles: 'articles/:subcategoryId',
    Help: 'help',
  },
};

/**
 * Any other address (a main tab's, reached by the browser's forward button after a log-out)
 * leads to the pre-login screen instead of an address no route answers.
 */
export const authLinking: LinkingOptions<AuthStackParamList> = {
  prefixes: [],
  config: authConfig,
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? getStateFromPath('', options),
};

/** While the main tabs show: the tab's path, then the routes of its stack. */
export const mainLinking: LinkingOptions<MainTabParamList> = {
  prefixes: [],
  config: {
    screens: {
      profile: {
        path: 'profile',
        initialRouteName: 'Profile',
        screens: {
          Profile: '',
          EditProfile: 'edit',
          Avatar: 'avatar',
          CustomAvatar: 'custom-avatar',
          Theme: 'theme',
        },
      },
      home: {
        path: 'home',
        // A link straight to a day or the calendar keeps the home screen below it to go back to.
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Calendar: 'calendar',
          // The day goes into the address as "YYYY-MM-DD"; the day screen reads it back.
          Day: { path: 'day', stringify: { date: formatDayParam } },
        },
      },
      encyclopedia: {
        path: 'encyclopedia',
        initialRouteName: 'Encyclopedia',
        screens: {
          Encyclopedia: '',
          Articles: 'articles/:subcategoryId',
          Help: 'help',
        },
      },
      settings: {
        path: 'settings',
        initialRouteName: 'Settings',
        screens: {
          Settings: '',
          Access: 'access_setting',
          Terms: 't_and_c',
          About: 'about',
          Privacy: 'privacy_policy',
          Contact: 'contact_us',
        },
      },
    },
  },
};
