/*
 * Drives the survey and period-date outbox and the pending-sync record through failing reads,
 * writes and uploads. Changes go in through the services; `onDevice` then reads the record through
 * a new `encryptedRecord`, and `told` gathers the results reported to `onRecordWrite`. Failures
 * are queued on the storage, key store and HTTP mocks for a set number of calls, so each must be
 * armed just before the step meant to meet it. Postponed changes land later, which is why cases
 * poll with `eventually`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as SecureStore from 'expo-secure-store';
import { z } from 'zod';

/* eslint-disable @typescript-eslint/no-require-imports -- a second start's own modules */

import { httpClient } from '#/services/httpClient';
import {
  hasKeptPeriodDates,
  hasKeptSurveyAnswers,
  keepSurveyAnswer,
  OUTBOX_KEY,
  sendKeptPeriodDates,
  sendSurveyAnswers,
  uploadPeriodDates,
  type QueuedSurveyAnswer,
} from '#/services/outbox';
import { clearPendingSyncData, loadPendingSyncData, PENDING_SYNC_KEY, savePendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { encryptedRecord, onRecordWrite } from '#/store/persist/encryptedRecord';
import type { AppStateRecord } from '#/store/types';

/*
 * The outbox and the pending-sync record when a read fails: nothing is changed over a record
 * that was not read, the change waits and is made once the record reads again. Each case ends
 * with what is on the device (as the next start reads it) and what she was told.
 */

jest.mock('#/services/httpClient', () => ({
  httpClient: { answerSurvey: jest.fn(async () => ({})), updateUserVerifiedDays: jest.fn(async () => ({})) },
  // Mirrors the split the services depend on: an error carrying a status counts as an answer from
  // the server, one without gives null. The 503 errors below take the first path.
  failedReply: (error: { status?: number }) => (error?.status ? { status: error.status } : null),
}));

/** The record as a fresh start reads it: no memory of this run's waiting changes. */
const onDevice = async <T,>(key: string) => (await encryptedRecord<T>({ key, schema: z.any() as z.ZodType<T> }).load()) ?? null;

/**
 * Checks before it waits, then pauses 20 ms between tries; 400 tries make about 8 seconds of
 * pauses before it throws.
 */
async function eventually(check: () => Promise<boolean>) {
  for (let tries = 0; tries < 400; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('never came true');
}

/** Makes the next read of the device store throw, as a busy or failing one does. */
const failNextReadOf = (key: string) =>
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (asked: string) => {
    // The failure hits the next `getItem` whatever key it asks for. `key` goes into the message
    // alone, so a read of another record shows up there as a mismatch.
    throw new Error(`I/O error reading ${asked} (expected ${key})`);
  });

/**
 * Has no id, as `keepSurveyAnswer` takes an answer without one.
 */
const answer = (text: string) =>
  ({ userId: 'user-1', live: true, questions: [{ questionId: 'q1', answer: text }] }) as unknown as Omit<QueuedSurveyAnswer, 'id'>;
/**
 * Reduces each kept entry to the text of its first question, in stored order. A record that is
 * absent gives an empty list.
 */
const storedAnswers = async () =>
  ((await onDevice<{ surveyAnswers: { questions: { answer: string }[] }[] }>(OUTBOX_KEY))?.surveyAnswers ?? []).map(
    (kept) => kept.questions[0].answer,
  );

/**
 * The user id doubles as the name, so records of different accounts differ in content too.
 */
const pending = (userId: string): PendingSyncData => ({
  userId,
  replaceStore: { storeVersion: 0, appState: { app: {}, prediction: null, helpCenters: { savedHelpCenterIds: [] } } as unknown as AppStateRecord },
  editInfo: { name: userId, dateOfBirth: '2010-03-02T00:00:00.000Z', gender: 'Female', location: 'Rural', secretQuestion: 'pet', metadata: { periodDates: [] } },
});
const storedAccounts = async () =>
  ((await onDevice<{ records: PendingSyncData[] }>(PENDING_SYNC_KEY))?.records ?? []).map((record) => record.userId);

/**
 * One entry per reported write: true when it was saved, false when it was not.
 */
let told: boolean[] = [];
let stopListening: () => unknown = () => undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also drops one-time replies and call counts left by an earlier case.
  jest.mocked(httpClient.answerSurvey).mockReset().mockResolvedValue({});
  told = [];
  stopListening = onRecordWrite((written) => told.push(written));
});
// The listener pushes to whichever array `told` holds at the time, so one left registered would
// double the entries of later cases.
afterEach(() => stopListening());

describe('a read of a side record that fails changes nothing; the change is made once it reads', () => {
  it('a third survey answer during a failed read keeps the first two', async () => {
    await keepSurveyAnswer(answer('one'));
    await keepSurveyAnswer(answer('two'));
    // Armed after two good saves, so the read that fails is the one the third save makes before
    // changing the record.
    failNextReadOf(OUTBOX_KEY);
    await keepSurveyAnswer(answer('three'));

    // The third answer must not be written as a list of its own: that would replace the two
    // answers that could not be read.
    expect(await storedAnswers()).toEqual(['one', 'two']);
    expect(await hasKeptSurveyAnswers('user-1')).toBe(true);
    await eventually(async () => (await storedAnswers()).length === 3);
    // The waiting answer is added after those already stored, so the order in which she answered
    // is kept.
    expect(await storedAnswers()).toEqual(['one', 'two', 'three']);
    // Told once that a change could not be saved, then that it was.
    expect(told).toEqual([true, true, false, true]);
  });

  it('a removal after a send that meets a failed read keeps the unsent answer, and the sent one is not sent again', async () => {
    await keepSurveyAnswer(answer('sent'));
    await keepSurveyAnswer(answer('unsent'));
    // Replies by answer text. 'unsent' fails with a 503; 'sent' succeeds but arms a failing read
    // just before returning, so the removal that follows the send is what meets it.
    jest.mocked(httpClient.answerSurvey).mockImplementation(async ({ questions }) => {
      if ((questions[0] as unknown as { answer: string }).answer === 'unsent') throw Object.assign(new Error('offline'), { status: 503 });
      failNextReadOf(OUTBOX_KEY);
      return {};
    });
    // Results come in the order the answers were kept.
    expect(await sendSurveyAnswers('token', 'user-1')).toEqual([true, false]);

    await eventually(async () => (await storedAnswers()).length === 1);
    expect(await storedAnswers()).toEqual(['unsent']);
    // From here each send would succeed, so the single call counted below proves that 'sent' is no
    // longer queued.
    jest.mocked(httpClient.answerSurvey).mockReset().mockResolvedValue({});
    expect(await sendSurveyAnswers('token', 'user-1')).toEqual([true]);
    expect(httpClient.answerSurvey).toHaveBeenCalledTimes(1);
    expect(await storedAnswers()).toEqual([]);
  });

  it('a period-date list is on the device while its upload is under way, and gone once it went through', async () => {
    let reply: (value: unknown) => void = () => undefined;
    // The upload stays pending until the test calls `reply`, which leaves time to look at the
    // device in between.
    jest.mocked(httpClient.updateUserVerifiedDays).mockReset().mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const metadata = { periodDates: [{ date: '02/12/2026', mlGenerated: false, userVerified: true }] };
    const sent = uploadPeriodDates('token', 'user-1', metadata);

    // The app closed now would find the list at its next start.
    await eventually(async () => (await onDevice(OUTBOX_KEY)) !== null);
    expect(await onDevice<{ periodDates: { metadata: unknown }[] }>(OUTBOX_KEY)).toMatchObject({ periodDates: [{ metadata }] });
    reply({});
    expect(await sent).toBe(true);
    // With nothing left to send, the record is gone altogether, where an empty list would read as
    // non-null.
    expect(await onDevice(OUTBOX_KEY)).toBeNull();
  });

  it('a period-date upload that fails while its outbox write fails too is sent again in the same run', async () => {
    const upload = jest.mocked(httpClient.updateUserVerifiedDays);
    // The first upload fails with a 503 and later ones succeed.
    upload.mockReset().mockRejectedValueOnce(Object.assign(new Error('offline'), { status: 503 })).mockResolvedValue({});
    // Two failing writes are queued, yet the listener is told false just once, as the final check
    // on `told` pins down.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError')).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const metadata = { periodDates: [{ date: '01/12/2026', mlGenerated: false, userVerified: true }] };
    expect(await uploadPeriodDates('token', 'user-1', metadata)).toBe(false);

    // The dates could not be written, so it is this run's memory that still knows them.
    expect(await hasKeptPeriodDates('user-1')).toBe(true);
    await sendKeptPeriodDates('token', 'user-1');
    expect(upload).toHaveBeenCalledTimes(2);
    // The second upload must carry the same dates as the failed one.
    expect(upload).toHaveBeenLastCalledWith({ appToken: 'token', metadata });
    expect(await hasKeptPeriodDates('user-1')).toBe(false);
    expect(await onDevice(OUTBOX_KEY)).toBeNull();
    // The first send's keeping write failed; the second's keeping write and its removal reached the device.
    expect(told).toEqual([false, true, true]);
  });

  it('clearing one account during a failed read keeps the other accounts', async () => {
    // Saved one after another, so the stored order is known for the comparisons below.
    for (const id of ['first', 'second', 'third']) await savePendingSyncData(pending(id));
    failNextReadOf(PENDING_SYNC_KEY);
    await clearPendingSyncData('second');

    // Reading nothing must not be taken for an empty record, or the write would drop 'first' and
    // 'third' as well.
    expect(await storedAccounts()).toEqual(['first', 'second', 'third']);
    // This run no longer offers the cleared record at a log-in.
    await expect(loadPendingSyncData('second')).resolves.toBeNull();
    await eventually(async () => (await storedAccounts()).length === 2);
    expect(await storedAccounts()).toEqual(['first', 'third']);
    // Looks at the last two entries because the three saves before them were reported too.
    expect(told.slice(-2)).toEqual([false, true]);
  });

  it('a record that does not read is copied aside before a change is written over it', async () => {
    // Carries a cipher tag, but what follows does not decrypt to a record.
    await AsyncStorage.setItem(PENDING_SYNC_KEY, 'g1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    await savePendingSyncData(pending('new'));
    expect(await storedAccounts()).toEqual(['new']);
    const keys = await AsyncStorage.getAllKeys();
    const copies = keys.filter((key) => key.includes(':recovery:'));
    // Exactly one copy is expected, holding the original text unchanged. Its key is matched
    // loosely, since the test fixes no more of the name than the ':recovery:' part.
    expect(await AsyncStorage.multiGet(copies)).toEqual([[expect.any(String), 'g1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA']]);
  });

  it('a record put back after it was cleared does not read as current', async () => {
    await savePendingSyncData(pending('old'));
    // Takes the cipher text while it is still valid. Put back later it is the same text, so
    // decryption alone could not tell that it had been cleared.
    const cleared = await AsyncStorage.getItem(PENDING_SYNC_KEY);
    await clearPendingSyncData('old');
    await AsyncStorage.setItem(PENDING_SYNC_KEY, cleared!);
    // Checked through a new record object and then through the service, so the refusal does not
    // rest on what the service remembers of the clearing.
    expect(await onDevice(PENDING_SYNC_KEY)).toBeNull();
    await expect(loadPendingSyncData('old')).resolves.toBeNull();
  });
});

it('with the keystore throwing three times at start, clearing one account keeps the others', async () => {
  // Records kept under this device's key in an earlier run.
  await savePendingSyncData(pending('first'));
  await savePendingSyncData(pending('second'));
  // Taken from the outer registry's key store, because the isolated modules below load their own
  // and would not find this key there.
  const key = await (require('expo-secure-store') as typeof SecureStore).getItemAsync('store-key');

  await jest.isolateModulesAsync(async () => {
    const secureStore = require('expo-secure-store') as typeof SecureStore;
    await secureStore.setItemAsync('store-key', key!);
    const locked = new Error('keystore not unlocked yet');
    // Three rejections in a row, after which the key can be read again and the waiting change can
    // go through.
    jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    const fresh = require('#/services/pendingSync') as { clearPendingSyncData: typeof clearPendingSyncData };

    await fresh.clearPendingSyncData('first');
    // `storedAccounts` was bound to the outer modules, whose key store still works, so it can read
    // the device while the fresh modules cannot.
    expect(await storedAccounts()).toEqual(['first', 'second']);
    // The clearing is made once the key is available, and it removes 'first' alone.
    await eventually(async () => (await storedAccounts()).length === 1);
    expect(await storedAccounts()).toEqual(['second']);
  });
});
