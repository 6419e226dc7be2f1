/*
 * Renders the section against a fixed store at a faked moment and reads the result from the
 * testIDs, which carry the glyph names. The moment is chosen so that the local day and the UTC day
 * differ.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ProgressSection } from '#/features/companion/progress/ProgressSection';
import { makeRootState, user } from '#/store/__fixtures__/rootState';

// Vector icons draw an empty text until their font is loaded; answering yes at once makes their
// testIDs findable.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A plain object in place of the shared value: its counter stays at 0, hence the outlined heart.
 */
const heartProgress = { value: 0, get: () => 0, set: () => undefined } as never;

const withAnswers = (cards: Record<string, Record<string, string[]>>) =>
  createStore(() =>
    makeRootState({
      auth: { ...makeRootState().auth, user: { ...user, avatar: { customAvatarUnlocked: false } } },
      answer: { [user.id]: { quizzes: {}, cards, notes: {}, verifiedDates: {} } } as never,
    }),
  );

describe('ProgressSection', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the stars of the local day, the key the daily cards store their answers under', () => {
    // 22:30 in São Paulo is already the next day in UTC.
    jest.useFakeTimers({ now: new Date('2026-03-10T22:30:00-03:00') });
    // The instant is 01:30 UTC on 11 March, a day stored without topics, so reading the UTC day
    // would give an empty star. The expectation holds where the local day is still the 10th.
    render(
      <Provider store={withAnswers({ '20260310': { mood: ['happy'], body: [], flow: ['light'] }, '20260311': {} })}>
        <ProgressSection heartProgress={heartProgress} />
      </Provider>,
    );
    // A topic toggled off again still counts: three topics give a half-full star.
    expect(screen.getByTestId('stars-star-half-full')).toBeTruthy();
    expect(screen.getByTestId('hearts-heart-outline')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-lock-closed')).toHaveLength(3);
  });
});
