import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { lazyValue } from './lazyValue';
import { whenIdle } from './whenIdle';
import { LoadFailedBoundary } from './LoadFailedBoundary';

/** A component whose module loads on first use, and which can be asked to load earlier. */
export type LazyComponent<Props extends object> = ((props: Props) => ReactNode) & {
  /** Starts loading the module (once); resolves when it is there. */
  preload: () => Promise<unknown>;
};

type Loaded<Props> = { default: ComponentType<Props> };

/**
 * The component `load` gives, drawn once its module has loaded (nothing until then); one
 * loaded beforehand is drawn at once. A preload that fails leaves the next preload, or the
 * first draw, to try again; a draw whose load fails shows her a message with a button that
 * loads it again.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  const module = lazyValue(load);
  const makeLazy = () =>
    lazy(() => {
      const component = module.current();
      // A module already here is handed over in the same draw: a promise would always wait a turn.
      const ready = component ? { then: (take: (loaded: Loaded<Props>) => void) => take({ default: component }) } : undefined;
      return (ready ?? module.forDraw().then((loaded) => ({ default: loaded }))) as Promise<Loaded<Props>>;
    });
  let Lazy = makeLazy();
  const Shown = (props: Props) => {
    // Drawn again after a retry, so that a new lazy component takes the old one's place: React
    // keeps a lazy component's failed load for good.
    const [, setAttempt] = useState(0);
    return (
      <LoadFailedBoundary
        onRetry={() => {
          Lazy = makeLazy();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailedBoundary>
    );
  };
  return Object.assign(Shown, { preload: module.preload });
}

/** Loads each component's module while the script thread is idle; a failed load is left to first use. */
export function preloadWhenIdle(components: readonly { preload: () => Promise<unknown> }[]): void {
  whenIdle(() => {
    for (const component of components) component.preload().catch(() => undefined);
  });
}
