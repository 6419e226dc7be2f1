import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component whose module loads on first use, and which can be asked to load earlier. */
export type LazyComponent<Props extends object> = ((props: Props) => ReactNode) & {
  /** Starts loading the module (once); resolves when it is there. */
  preload: () => Promise<unknown>;
};

type Loaded<Props> = { default: ComponentType<Props> };

const everyLazyComponent = new Set<{ preload: () => Promise<unknown> }>();

/**
 * The component `load` gives, drawn once its module has loaded (nothing until then); one
 * loaded beforehand is drawn at once. A preload that fails leaves the next preload, or the
 * first draw, to try again.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loaded: Loaded<Props> | undefined;
  let pending: Promise<Loaded<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A module already here is handed over in the same draw: a promise would always wait a turn.
  const Lazy = lazy(
    () => (loaded ? { then: (take: (module: Loaded<Props>) => void) => take(loaded!) } : preload()) as Promise<Loaded<Props>>,
  );
  const Shown = (props: Props) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  const component = Object.assign(Shown, { preload });
  everyLazyComponent.add(component);
  return component;
}

/**
 * Loads the module of every lazy component made so far, and of those their modules make (the
 * unit tests draw them at once). A module that cannot load here is left to the test that draws it.
 */
export async function preloadEveryLazyComponent(): Promise<void> {
  let count = -1;
  while (count !== everyLazyComponent.size) {
    count = everyLazyComponent.size;
    await Promise.allSettled([...everyLazyComponent].map((component) => component.preload()));
  }
}

/**
 * Runs `task` once the script thread has nothing else to do, for work that may as well wait
 * (where the platform cannot tell, a second later).
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1000);
}

/** Loads each component's module while the script thread is idle; a failed load is left to first use. */
export function preloadWhenIdle(components: readonly { preload: () => Promise<unknown> }[]): void {
  whenIdle(() => {
    for (const component of components) component.preload().catch(() => undefined);
  });
}
