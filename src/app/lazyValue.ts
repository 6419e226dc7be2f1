/*
 * Modules loaded on first use. Apart from the components that draw them, so that the unit
 * tests' set-up can load every lazy part without loading what those components import.
 */

import { ModuleLoadError } from './ModuleLoadError';

/** Every lazy part made so far, for the unit tests to load them at once. */
const everyLazyPart = new Set<{ preload: () => Promise<unknown> }>();

/** A value (a module's export) loaded on first use, and at hand without waiting once loaded. */
export interface LazyValue<Value> {
  /** Starts loading (once); resolves with the value. */
  preload: () => Promise<Value>;
  /** The value once loaded. */
  current: () => Value | undefined;
  /**
   * The load a draw waits for, for React's `use` in every draw (a draw that skips `use` once
   * the value is here breaks React's replay of a draw that waited: "Update hook called on
   * initial render"). The same promise until her retry, marked settled as React reads it, so a
   * loaded value is drawn at once. A failed one stays failed, with a ModuleLoadError whose retry
   * lets the next draw load again: a draw never fetches again on its own, which would ask the
   * network over and over while it is gone.
   */
  forDraw: () => Promise<Value>;
}

type Tracked<Value> = Promise<Value> & { status?: 'fulfilled' | 'rejected'; value?: Value; reason?: unknown };

/** `promise`, marked with its outcome once settled in the fields React's `use` reads first. */
function tracked<Value>(promise: Promise<Value>): Tracked<Value> {
  const marked: Tracked<Value> = promise;
  // The handlers give nothing back: giving the promise itself would follow it, unhandled.
  promise.then(
    (value) => {
      Object.assign(marked, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(marked, { status: 'rejected', reason });
    },
  );
  return marked;
}

/** The value `load` gives, loaded once; a load that fails leaves the next call to try again. */
export function lazyValue<Value>(load: () => Promise<Value>): LazyValue<Value> {
  let loaded: { value: Value } | undefined;
  let pending: Promise<Value> | undefined;
  let drawn: Tracked<Value> | undefined;
  const part: LazyValue<Value> = {
    preload: () => {
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded?.value,
    forDraw: () => {
      if (!drawn && loaded) drawn = Object.assign(Promise.resolve(loaded.value), { status: 'fulfilled' as const, value: loaded.value });
      drawn ??= tracked(
        part.preload().catch((error: unknown) => {
          throw new ModuleLoadError(error, () => {
            drawn = undefined;
          });
        }),
      );
      return drawn;
    },
  };
  everyLazyPart.add(part);
  return part;
}

/**
 * Loads every lazy component and value made so far, and those their modules make (the unit
 * tests draw them at once). A module that cannot load here is left to the test that draws it.
 */
export async function preloadEveryLazyPart(): Promise<void> {
  let count = -1;
  while (count !== everyLazyPart.size) {
    count = everyLazyPart.size;
    await Promise.allSettled([...everyLazyPart].map((part) => part.preload()));
  }
}

