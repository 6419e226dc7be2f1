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
   * The load a draw waits for (with React's `use`): the same promise until her retry. A failed
   * one stays failed, with a ModuleLoadError whose retry lets the next draw load again: a draw
   * never fetches again on its own, which would ask the network over and over while it is gone.
   */
  forDraw: () => Promise<Value>;
}

/** The value `load` gives, loaded once; a load that fails leaves the next call to try again. */
export function lazyValue<Value>(load: () => Promise<Value>): LazyValue<Value> {
  let loaded: { value: Value } | undefined;
  let pending: Promise<Value> | undefined;
  let drawn: Promise<Value> | undefined;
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
    forDraw: () =>
      (drawn ??= part.preload().catch((error: unknown) => {
        throw new ModuleLoadError(error, () => {
          drawn = undefined;
        });
      })),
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

