/*
 * Gives tests ready-made store data: a fixed app state, a registered user and a builder that fills
 * a whole root state around the slices a test supplies.
 */
import {
  createInitialAppState,
  initialAuthState,
  initialContentState,
  initialHelpCentersState,
} from '#/store/reducers';
import type { RootState, UserRecord } from '#/store/types';

/** Small records shared by the store's tests. */

export const initialAppState = createInitialAppState({
  appVersionName: '2.1.0',
  appVersionCode: '42',
  locale: 'en',
  deviceId: 'device-at-load',
});

export const user: UserRecord = {
  id: 'user-1',
  name: 'sam',
  password: 'secret',
  secretQuestion: 'favourite_colour',
  secretAnswer: 'blue',
  gender: 'Female',
  location: 'Urban',
  country: 'ZA',
  province: '12',
  dateOfBirth: '2010-03-02T00:00:00.000Z',
  dateSignedUp: '2024-01-05T10:00:00.000Z',
  metadata: { isProfileUpdateSkipped: true, periodDates: [] },
  isGuest: false,
};

/**
 * The spread comes last and is shallow, so an override replaces its whole slice: pass a complete
 * `auth`, not one field of it. Slices left out are the same objects on each call, so a test must
 * not mutate them.
 */
export const makeRootState = (overrides: Partial<RootState> = {}): RootState => ({
  analytics: [],
  answer: {},
  app: initialAppState,
  auth: initialAuthState,
  content: initialContentState,
  prediction: null,
  helpCenters: initialHelpCentersState,
  ...overrides,
});
