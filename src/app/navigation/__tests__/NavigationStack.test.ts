import type { StackConfig } from '../NavigationStack';
import { stackRoutes } from '../NavigationStack';
import { authStackConfig } from '../stacks/AuthStack';
import { homeStackConfig } from '../stacks/HomeStack';
import { profileStackConfig } from '../stacks/ProfileStack';

const Screen = () => null;

describe('stackRoutes', () => {
  it('registers routes in key order; only the initial route cannot go back; the header shows unless turned off', () => {
    const config: StackConfig<{ First: undefined; Second: undefined; Third: undefined }> = {
      // The initial route need not be the first key.
      initialRouteName: 'Second',
      screens: {
        First: { title: 'one', component: Screen },
        Second: { title: '', component: Screen },
        Third: { title: 'three', component: Screen, headerShown: false },
      },
    };
    expect(stackRoutes(config).map(({ name, options }) => ({ name, options }))).toEqual([
      { name: 'First', options: { name: 'First', title: 'one', allowGoBack: true, headerShown: true } },
      { name: 'Second', options: { name: 'Second', title: '', allowGoBack: false, headerShown: true } },
      { name: 'Third', options: { name: 'Third', title: 'three', allowGoBack: true, headerShown: false } },
    ]);
  });

  it.each([
    ['profile', profileStackConfig, ['Profile', 'EditProfile', 'Avatar', 'CustomAvatar', 'Theme']],
    ['home', homeStackConfig, ['Home', 'Day', 'Calendar']],
    ['pre-login', authStackConfig, ['Auth', 'Info', 'Terms', 'About', 'Privacy', 'Encyclopedia', 'Articles', 'Help']],
  ])('the %s stack starts on its first route', (_, config, names) => {
    const routes = stackRoutes(config as StackConfig);
    expect(routes.map((route) => route.name)).toEqual(names);
    expect(routes.filter((route) => !route.options.allowGoBack).map((route) => route.name)).toEqual([names[0]]);
  });
});
