import { preloadEveryLazyPart } from '#/app/lazyValue';

// The app loads its later screens when first needed; a unit test draws them at once, as a
// start that has already loaded them does.
beforeAll(() => preloadEveryLazyPart());
