import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Header, type HeaderOptions } from '#/components/Header';
import { DateBadge } from '#/features/tracking/dayStatus/DateBadge';
import { recordToArray } from '#/store/dates';

import { headerRoute } from './headerRoute';

/** One route of a stack: its header title key, its screen and whether the shared header shows. */
export interface StackRouteEntry<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  /** Translation key of the header title; may be empty. */
  title: string;
  component: ComponentType<StackScreenProps<ParamList, RouteName>>;
  /** true when not given. */
  headerShown?: boolean;
}

/** What `NavigationStack` builds a stack from; routes are registered in the record's key order. */
export interface StackConfig<ParamList extends ParamListBase = ParamListBase> {
  initialRouteName: keyof ParamList & string;
  screens: { [RouteName in keyof ParamList]: StackRouteEntry<ParamList, RouteName> };
}

/** The options every route gets; the shared header reads `title` and `allowGoBack`. */
export type StackRouteOptions = StackNavigationOptions &
  Required<Pick<HeaderOptions, 'title' | 'allowGoBack'>> & { name: string; headerShown: boolean };

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options: StackRouteOptions;
}

/** The routes of a stack with their options, in registration order. */
export function stackRoutes<ParamList extends ParamListBase>(config: StackConfig<ParamList>): StackRoute[] {
  const entries = recordToArray(config.screens as Record<string, StackRouteEntry<ParamList>>);
  return entries.map(([name, entry]) => ({
    name,
    // Each entry's screen is typed for its own route; the navigator hands it exactly those props.
    component: entry.component as unknown as ComponentType<object>,
    options: {
      name,
      title: entry.title,
      allowGoBack: name !== config.initialRouteName,
      headerShown: entry.headerShown ?? true,
    },
  }));
}

// The navigator components hold no state of their own, so every stack can share them.
const Stack = createStackNavigator<ParamListBase>();

const renderHeader = ({ navigation, route, options }: StackHeaderProps) => (
  <Header navigation={navigation} route={headerRoute(route)} options={options as HeaderOptions} DateBadge={DateBadge} />
);

// On the web a stack that fills the window lets its card grow past it for the document to
// scroll, but the document never scrolls here (the body clips it): content below the window
// would be out of reach. Every card is held to the window, and each screen scrolls its own
// content.
const navigatorOptions: StackNavigationOptions = {
  header: renderHeader,
  animation: 'none',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

export function NavigationStack<ParamList extends ParamListBase>({ config }: { config: StackConfig<ParamList> }) {
  return (
    <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={navigatorOptions}>
      {stackRoutes(config).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
