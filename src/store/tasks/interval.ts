import { delay } from 'redux-saga/effects';

import { BACKGROUND_INTERVAL_MS } from '#/app/config';

/**
 * Runs `pass` for the app's lifetime, each pass one interval after the previous one ended
 * (the first one interval after the start). A pass that fails is over; the loop goes on.
 * `pass` returns false to end the loop.
 */
/** A pass yields effects of any kind. */
type Pass = () => Generator<unknown, boolean | void, any>;

export function* everyInterval(pass: Pass) {
  for (;;) {
    yield delay(BACKGROUND_INTERVAL_MS);
    try {
      const goOn = yield* pass();
      if (goOn === false) return;
    } catch {
      // Background work fails silently and tries again at its next pass.
    }
  }
}
