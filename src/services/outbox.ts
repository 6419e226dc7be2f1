import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';

import { encryptedRecord } from '#/store/persist/encryptedRecord';
import type { SurveyQuestionAnswer, UserMetadata } from '#/store/types';

import { failedReply, httpClient } from './httpClient';

/*
 * Uploads that have not reached the API server yet, kept on the device (encrypted like the
 * store) so that they are sent after a restart, not only within one run: survey answers,
 * and the last period-date list of each account until its upload succeeds. Each is sent only
 * while the account that made it is signed in, so it never reaches the server under
 * another account. An upload whose write fails is kept in memory, sent from there, and
 * written again with the next change of the outbox or its retry.
 */

export const OUTBOX_KEY = '@outbox';

export interface QueuedSurveyAnswer {
  id: string;
  userId: string | null;
  live: boolean;
  questions: SurveyQuestionAnswer[];
}

export interface QueuedPeriodDates {
  userId: string;
  metadata: UserMetadata;
  /** When the list was made, in milliseconds: of two lists, the later one holds. */
  madeAt: number;
}

interface Outbox {
  surveyAnswers: QueuedSurveyAnswer[];
  periodDates: QueuedPeriodDates[];
}

const outboxSchema = z.object({
  surveyAnswers: z.array(
    z.object({
      id: z.string(),
      userId: z.string().nullable(),
      live: z.boolean(),
      questions: z.array(z.looseObject({ questionId: z.union([z.string(), z.number()]) })),
    }),
  ),
  periodDates: z.array(z.object({ userId: z.string(), metadata: z.looseObject({}), madeAt: z.number() })),
});

const outbox = encryptedRecord<Outbox>({ key: OUTBOX_KEY, schema: outboxSchema as unknown as z.ZodType<Outbox> });

const emptyOutbox: Outbox = { surveyAnswers: [], periodDates: [] };

/**
 * Changes the outbox over what it holds. A change that does not reach the device waits in
 * memory, where `outbox.load` still shows it, and is made again with the next one, so each
 * edit gives the same outbox when made twice.
 */
function change(edit: (current: Outbox) => Outbox): Promise<boolean> {
  return outbox.update((current) => {
    const edited = edit(current ?? emptyOutbox);
    return edited.surveyAnswers.length === 0 && edited.periodDates.length === 0 ? null : edited;
  });
}

/** Replies that say the upload itself is unacceptable: sending it again cannot help. */
export const REFUSED_FOR_GOOD = new Set([400, 413, 422]);
const refusedForGood = (error: unknown) => REFUSED_FOR_GOOD.has(failedReply(error)?.status ?? 0);

// ---------------------------------------------------------------------------
// Survey answers

export async function keepSurveyAnswer(answer: Omit<QueuedSurveyAnswer, 'id'>): Promise<void> {
  const queued = { id: uuidv4(), ...answer };
  await change((current) =>
    current.surveyAnswers.some((kept) => kept.id === queued.id)
      ? current
      : { ...current, surveyAnswers: [...current.surveyAnswers, queued] },
  );
}

/**
 * Uploads kept under a guest id follow the account when it moves to a server id; those of
 * an account that leaves the device (`toUserId` null) go with it.
 */
export async function moveKeptUploads(fromUserId: string, toUserId: string | null): Promise<void> {
  await change((current) => ({
    surveyAnswers: current.surveyAnswers.flatMap((answer) => {
      if (answer.userId !== fromUserId) return [answer];
      return toUserId ? [{ ...answer, userId: toUserId }] : [];
    }),
    periodDates: current.periodDates.flatMap((entry) => {
      if (entry.userId !== fromUserId) return [entry];
      return toUserId ? [{ ...entry, userId: toUserId }] : [];
    }),
  }));
}

export async function hasKeptSurveyAnswers(userId: string): Promise<boolean> {
  return ((await outbox.load())?.surveyAnswers ?? []).some((answer) => answer.userId === userId);
}

/**
 * Sends the kept answers of the signed-in user, oldest first. Gives the outcome of each post
 * (true when it succeeded) in order; an answer refused for good is dropped, one that failed
 * otherwise is kept for the next pass.
 */
export async function sendSurveyAnswers(appToken: string, userId: string): Promise<boolean[]> {
  const kept = ((await outbox.load())?.surveyAnswers ?? []).filter((answer) => answer.userId === userId);
  const outcomes: boolean[] = [];
  for (const answer of kept) {
    let done = true;
    try {
      await httpClient.answerSurvey({ appToken, live: answer.live, questions: answer.questions });
      outcomes.push(true);
    } catch (error) {
      done = refusedForGood(error);
      outcomes.push(false);
    }
    if (done) {
      await change((current) => ({
        ...current,
        surveyAnswers: current.surveyAnswers.filter((other) => other.id !== answer.id),
      }));
    }
  }
  return outcomes;
}

// ---------------------------------------------------------------------------
// Period dates

// Uploads are ordered by when they were made: a list made later always wins over an older one.
let lastMadeAt = 0;
const madeNow = () => (lastMadeAt = Math.max(Date.now(), lastMadeAt + 1));

/** Whether `entry` is the list to keep for its account: no list made after it is kept. */
const isNewest = (current: Outbox, entry: QueuedPeriodDates) =>
  !current.periodDates.some((other) => other.userId === entry.userId && other.madeAt > entry.madeAt);

const withoutListOf = (current: Outbox, userId: string) => current.periodDates.filter((other) => other.userId !== userId);

async function sendPeriodDates(appToken: string, entry: QueuedPeriodDates): Promise<boolean> {
  // Kept before it is sent: an app closed while the request is under way still has it.
  await change((current) =>
    isNewest(current, entry) ? { ...current, periodDates: [...withoutListOf(current, entry.userId), entry] } : current,
  );
  let sent = false;
  let keep = false;
  try {
    await httpClient.updateUserVerifiedDays({ appToken, metadata: entry.metadata });
    sent = true;
  } catch (error) {
    keep = !refusedForGood(error);
  }
  if (keep) return sent;
  // A list made after this one is newer than what this upload could settle.
  await change((current) =>
    isNewest(current, entry) ? { ...current, periodDates: withoutListOf(current, entry.userId) } : current,
  );
  return sent;
}

/**
 * Sends the user's whole period-date list. When the upload fails, the list is kept and sent
 * again later; a list made later replaces it, since each upload carries the whole list.
 */
export function uploadPeriodDates(appToken: string, userId: string, metadata: UserMetadata): Promise<boolean> {
  return sendPeriodDates(appToken, { userId, metadata, madeAt: madeNow() });
}

/**
 * The metadata of the list kept for the account, if any: what she answered last, newer than
 * what the server holds until it is sent.
 */
export async function keptPeriodDates(userId: string): Promise<UserMetadata | null> {
  return (await outbox.load())?.periodDates.find((entry) => entry.userId === userId)?.metadata ?? null;
}

export async function hasKeptPeriodDates(userId: string): Promise<boolean> {
  return (await keptPeriodDates(userId)) !== null;
}

/** Sends the list kept for the signed-in user, if any. */
export async function sendKeptPeriodDates(appToken: string, userId: string): Promise<void> {
  const kept = (await outbox.load())?.periodDates.find((entry) => entry.userId === userId);
  if (kept) await sendPeriodDates(appToken, kept);
}
