/*
 * Keeps the answers of every user side by side, keyed by user id and then by kind: quizzes by quiz
 * id, the other kinds by day. The reducer finds the entry for the action's user, has a helper work
 * out the next entry, and stores it only if it changed. A separate path moves a whole entry from
 * one id to another. Nothing is changed in place, so untouched users keep their object references.
 */
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import type { ActionOf, StoreAction } from '#/store/actions';
import { toShortISO } from '#/store/dates';
import type { AnswerMove, AnswerSlice, DateTime, DayCardAnswers, UserAnswers } from '#/store/types';
import { storedSlice } from './restore';

export const initialAnswerState: AnswerSlice = {};

/**
 * A function, so that each new user gets records of their own instead of sharing one set.
 */
const emptyUserAnswers = (): UserAnswers => ({ quizzes: {}, cards: {}, notes: {}, verifiedDates: {} });

/** A card whose answers never add up: each answer replaces the day's value. */
const PERIOD_DAY_CARD = 'periodDay';

/** The day's new answers for one card: exclusive cards keep the last choice, others toggle it. */
function nextCardValue(
  dayCards: DayCardAnswers | undefined,
  { cardName, answer, mutuallyExclusive }: ActionOf<'ANSWER_DAILY_CARD'>['payload'],
): string[] {
  const old = dayCards?.[cardName];
  // A first answer, an exclusive card and the period card all end as a one-item list, whatever the
  // day held before.
  if (old === undefined || old === null || mutuallyExclusive === true || cardName === PERIOD_DAY_CARD) {
    return [answer];
  }
  // A stored plain string becomes the first item of a list: 'a' followed by 'b' gives ['a', 'b'].
  if (typeof old === 'string') return [old, answer];
  if (!Array.isArray(old)) return [answer];
  // Giving an answer again takes it back: ['a', 'b'] with 'b' gives ['a'], and 'b' once more gives
  // ['a', 'b']. Taking back the last one leaves an empty list, not a missing card.
  return old.includes(answer) ? old.filter((given) => given !== answer) : [...old, answer];
}

/**
 * Checked before each use, because `toISOString` throws on an invalid date and a reducer must not
 * throw.
 */
const isValidDateTime = (value: unknown): value is DateTime =>
  dayjs.isDayjs(value) && value.isValid();

/**
 * The user's entry after one answer, or null when the answer cannot be
 * filed (no user id, or no usable instant for the day key).
 */
function nextUserAnswers(entry: UserAnswers, action: StoreAction): UserAnswers | null {
  switch (action.type) {
    case 'ANSWER_QUIZ': {
      const { id, question, answerID, emoji, answer, isCorrect, response, utcDateTime } = action.payload;
      if (!isValidDateTime(utcDateTime)) return null;
      // Filed under the quiz id, so answering the same quiz again replaces the earlier answer. The
      // instant is stored as text, which survives being saved as JSON.
      return {
        ...entry,
        quizzes: {
          ...entry.quizzes,
          [id]: { id, question, answerID, emoji, answer, isCorrect, response, utcDateTime: utcDateTime.toISOString() },
        },
      };
    }
    case 'ANSWER_NOTES_CARD': {
      const { title, notes, utcDateTime } = action.payload;
      if (!isValidDateTime(utcDateTime)) return null;
      // Notes have one place per day: a second note on the same day replaces the first.
      return {
        ...entry,
        notes: {
          ...entry.notes,
          [toShortISO(utcDateTime)]: { title, notes, utcDateTime: utcDateTime.toISOString() },
        },
      };
    }
    case 'ANSWER_VERIFY_DATES': {
      const { periodDay, utcDateTime } = action.payload;
      if (!isValidDateTime(utcDateTime)) return null;
      const day = toShortISO(utcDateTime);
      const verifiedDates = entry.verifiedDates ?? {};
      // Spreads the day's old record first, so other fields stored for that day survive; spreading
      // undefined for a new day is harmless.
      return { ...entry, verifiedDates: { ...verifiedDates, [day]: { ...verifiedDates[day], periodDay } } };
    }
    case 'ANSWER_DAILY_CARD': {
      const { utcDateTime, cardName } = action.payload;
      if (!isValidDateTime(utcDateTime)) return null;
      const day = toShortISO(utcDateTime);
      const cards = entry.cards ?? {};
      const dayCards = cards[day];
      return {
        ...entry,
        cards: { ...cards, [day]: { ...dayCards, [cardName]: nextCardValue(dayCards, action.payload) } },
      };
    }
    // Backed-up dates replace the user's whole set instead of merging with it. Without any, the
    // entry comes back as the same object, which lets the caller see that nothing changed.
    case 'REFRESH_STORE': {
      const { verifiedDates } = action.payload;
      return verifiedDates ? { ...entry, verifiedDates: { ...verifiedDates } } : entry;
    }
    default:
      return null;
  }
}

export function answerReducer(state: AnswerSlice = initialAnswerState, action: StoreAction): AnswerSlice {
  switch (action.type) {
    case REHYDRATE:
      return storedSlice(action, 'answer') ?? initialAnswerState;
    case 'ANSWER_QUIZ':
    case 'ANSWER_NOTES_CARD':
    case 'ANSWER_VERIFY_DATES':
    case 'ANSWER_DAILY_CARD':
    case 'REFRESH_STORE': {
      const { userID } = action.payload;
      if (typeof userID !== 'string' || userID === '') return state;
      const current = state[userID];
      // A user without an entry starts from an empty one. That object is new, so it differs from
      // `current` and gets stored even when a REFRESH_STORE brings no dates.
      const entry = nextUserAnswers(current ?? emptyUserAnswers(), action);
      if (entry === null) return state;
      return entry === current ? state : { ...state, [userID]: entry };
    }
    case 'MIGRATE_ANSWER_DATA':
      return moveAnswers(state, action.payload);
    default:
      return state;
  }
}

/** A user's answers under another id, merged into what that id already has; or gone with no id. */
function moveAnswers(state: AnswerSlice, move: AnswerMove | undefined): AnswerSlice {
  const from = move?.fromUserID;
  const to = move?.toUserID;
  // Nothing to move: no source id, no answers under it, or both ids the same.
  if (typeof from !== 'string' || !state[from] || from === to) return state;
  const { [from]: moved, ...rest } = state;
  // The source entry is already out of `rest`, so without a target id its answers are dropped.
  if (typeof to !== 'string' || to === '') return rest;
  const target = rest[to];
  if (!target) return { ...rest, [to]: moved };
  // Merges one level deep, with the moved answers winning. If both ids have cards for the same
  // day, the moved day's record replaces the target's whole record for that day; days found under
  // only one id are all kept.
  return {
    ...rest,
    [to]: {
      quizzes: { ...target.quizzes, ...moved.quizzes },
      cards: { ...target.cards, ...moved.cards },
      notes: { ...target.notes, ...moved.notes },
      verifiedDates: { ...target.verifiedDates, ...moved.verifiedDates },
    },
  };
}
