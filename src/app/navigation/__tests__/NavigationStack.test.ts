/*
 * Checks how `stackRoutes` turns a stack's configuration into routes, without rendering a
 * navigator.
 */
import type { StackConfig } from '../NavigationStack';
import { stackRoutes } from '../NavigationStack';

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
    // Components are left out of the comparison; comparing whole arrays also pins the order.
    // `First` gives no `headerShown` and gets true, while the explicit false of `Third` must
    // survive the default.
    expect(stackRoutes(config).map(({ name, options }) => ({ name, options }))).toEqual([
      { name: 'First', options: { name: 'First', title: 'one', allowGoBack: true, headerShown: true } },
      { name: 'Second', options: { name: 'Second', title: '', allowGoBack: false, headerShown: true } },
      { name: 'Third', options: { name: 'Third', title: 'three', allowGoBack: true, headerShown: false } },
    ]);
  });
});
