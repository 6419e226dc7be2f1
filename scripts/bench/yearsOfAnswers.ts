// The benchmarks' store: one user with years of daily answers, written by the app's own
// persistence, so that it has the format the app reads today.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { editUser } from '#/store/actions';
import { createAppStore } from '#/store/createAppStore';
import type { StoreCipher } from '#/store/persist/cipherText';
import { MemoryStorage, restored } from '#/store/persist/__fixtures__/memoryStorage';
import { createInitialAppState } from '#/store/reducers';
import type { AppSlice, UserAnswers } from '#/store/types';

dayjs.extend(utc);

export const BENCH_USER = 'bench-user';

/** Years of one user's daily answers, notes every other day, verified period days. */
export function largeAnswers(years = 5): UserAnswers {
  const answers: UserAnswers = { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
  const first = dayjs.utc('2021-12-28T12:00:00Z');
  for (let day = 0; day < years * 365; day += 1) {
    const date = first.add(day, 'day');
    const key = date.format('YYYYMMDD');
    answers.cards[key] = {
      mood: ['happy', 'sad'].slice(0, 1 + (day % 2)),
      body: ['cramps', 'bloating', 'headache'].slice(0, 1 + (day % 3)),
      activity: ['exercise'],
      flow: ['medium'],
    };
    if (day % 2 === 0) {
      answers.notes[key] = {
        title: `Day ${day}`,
        notes: 'Felt tired in the afternoon and went to bed early after homework.',
        utcDateTime: date.toISOString(),
      };
    }
    if (day % 28 < 5) answers.verifiedDates[key] = { periodDay: true };
    if (day % 7 === 0) {
      answers.quizzes[`quiz-${day}`] = {
        id: `quiz-${day}`,
        question: 'Which hormone rises before ovulation?',
        answerID: 2,
        emoji: '🎉',
        answer: 'Luteinising hormone',
        isCorrect: true,
        response: 'Right!',
        utcDateTime: date.toISOString(),
      };
    }
  }
  return answers;
}

export const initialAppState = () =>
  createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'bench-device' });

export const benchUser = {
  id: BENCH_USER,
  name: 'bench',
  password: 'secret',
  secretQuestion: 'pet',
  secretAnswer: 'cat',
  gender: 'Female' as const,
  location: 'Urban' as const,
  country: 'KE',
  province: '3',
  dateOfBirth: '2010-01-01T00:00:00.000Z',
  dateSignedUp: '2021-01-01T00:00:00.000Z',
  isGuest: true,
};

/**
 * The store of a user with `years` of answers, written by the app itself under `cipher`:
 * gives the device store. `app` changes the settings slice (a returning user's tours are done).
 */
export async function yearsOfAnswersStore(cipher: StoreCipher, years = 5, app: Partial<AppSlice> = {}): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const seed = createAppStore({ storage, cipher: async () => cipher, initialAppState: initialAppState() });
  await restored(seed.persistor);
  seed.store.dispatch(editUser(benchUser));
  const state = seed.store.getState();
  // The years of answers, laid in as the restore would bring them.
  seed.store.dispatch({ type: 'persist/REHYDRATE', key: 'primary', payload: { ...state, app: { ...state.app, ...app }, answer: { [BENCH_USER]: largeAnswers(years) } } });
  await seed.persistor.flush();
  seed.persistor.pause();
  return storage;
}
