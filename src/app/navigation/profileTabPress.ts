/** The profile tab's route as the tab navigator holds it: its stack's state once the stack has drawn. */
export interface ProfileTabRoute {
  params?: object;
  state?: { key?: string; routes: readonly { name: string }[] };
}

/** What a press on the profile tab does instead of the kit's own tab press, if anything. */
export type ProfileTabPress = { kind: 'default' } | { kind: 'navigate' } | { kind: 'reset'; stackKey: string };

const PROFILE = 'Profile';

/**
 * A press on the profile tab shows the profile page alone, from any tab and any page of the
 * profile stack. The kit's own press pops the stack to its first route, which is the profile
 * page only when the stack was opened on it: a stack opened straight on the friend editor
 * (home's friend unlock) has the editor at its root, so popping would bring the editor back.
 * Any stack but the profile page alone is therefore reset to it.
 */
export function profileTabPress(route: ProfileTabRoute | undefined): ProfileTabPress {
  const stack = route?.state;
  if (!stack) {
    // Not drawn yet: it opens on its first route unless a link named another one.
    const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
    return screen === undefined || screen === PROFILE ? { kind: 'default' } : { kind: 'navigate' };
  }
  if (stack.routes.length === 1 && stack.routes[0]?.name === PROFILE) return { kind: 'default' };
  return stack.key ? { kind: 'reset', stackKey: stack.key } : { kind: 'navigate' };
}
