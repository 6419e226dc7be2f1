/*
 * Runs two app stores over one in-memory storage, the way two browser tabs share a device. A
 * seeding store writes a common starting record. Two more stores then load it, take different
 * actions and flush, and a last store opened on the same storage shows what survived. The storage,
 * with its lock and watch, and the one cipher are what the stores have in common. The closing
 * block skips the stores and calls the merge function directly.
 */
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import { createAppStore } from '#/store/createAppStore';
import { MemoryStorage, restored, testCipher } from '#/store/persist/__fixtures__/memoryStorage';
import { legacyDecryptor } from '#/store/persist/legacyCipher';
import { mergeStoredState } from '#/store/persist/mergeStored';
import {
  answerDailyCard,
  answerVerifyDates,
  editUser,
  logout,
  migrateAnswerData,
  queueEvent,
  setSavedHelpCenters,
} from '#/store/actions';
import { createInitialAppState } from '#/store/reducers';
import type { AnalyticsEvent, RootState } from '#/store/types';

/*
 * Two tabs changing the stored entry at the same moment: each writes what it changed since it
 * last read, over what the other stored, so nothing either of them did is lost, and what one
 * removed (a log-out, a deleted account) does not come back from the other. Each case ends with
 * what the next start has and with what she was told.
 */

const TODAY = dayjs('2026-12-01T12:00:00.000Z');
/**
 * Formatted in the machine's local zone: noon UTC gives 20261201 in most zones, but 20261202 from
 * UTC+12 on. The checks therefore use this key and not a literal.
 */
const DAY = TODAY.format('YYYYMMDD');
/**
 * One instance for every store, so a text that one tab encrypts can be read by the other tab and
 * by the next start.
 */
const cipher = testCipher();

/**
 * Each call builds a separate store with its own state. Two of them meet only when given the same
 * storage, since the lock and the watch come from it.
 */
function open(storage: MemoryStorage) {
  return createAppStore({
    storage,
    cipher: async () => cipher,
    legacyDecrypt: legacyDecryptor('not-the-legacy-key'),
    initialAppState: createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'device' }),
    coordination: { lock: storage.lock, watch: storage.watch },
  });
}

/**
 * Waits for the restore, so that actions dispatched afterwards change the stored state and not the
 * initial one.
 */
async function start(storage: MemoryStorage) {
  const app = open(storage);
  await restored(app.persistor);
  return app;
}

const user = {
  id: 'user-1',
  name: 'Amara',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'mrs k',
  gender: 'Female' as const,
  location: 'Urban' as const,
  country: 'KE',
  province: '3',
  dateOfBirth: '2012-03-02T00:00:00.000Z',
  dateSignedUp: '2026-01-01T00:00:00.000Z',
  metadata: { isProfileUpdateSkipped: true, periodDates: [{ date: '01/11/2026', mlGenerated: false, userVerified: true }] },
  isGuest: true,
};

const card = (cardName: string, answer: string, mutuallyExclusive = false) =>
  answerDailyCard({ userID: 'user-1', utcDateTime: TODAY, cardName, answer, mutuallyExclusive, periodDay: false });

/**
 * Events differ only in their id, so events alike in type, payload and metadata must still be kept
 * as separate ones.
 */
const event = (id: string): AnalyticsEvent => ({
  id,
  type: 'SET_THEME',
  payload: {},
  metadata: { date: '2026-12-01T12:00:00.000Z', user: 'user-1', deviceId: 'device' },
});

const periodYes = { date: '01/12/2026', mlGenerated: false, userVerified: true };

/**
 * The flush at the end matters: the tabs started next have to find this record in storage, as the
 * common base their changes are compared with.
 */
async function storedBefore(storage: MemoryStorage) {
  const { store, persistor } = await start(storage);
  store.dispatch(editUser(user));
  store.dispatch(card('mood', 'happy', true));
  store.dispatch(queueEvent(event('before')));
  store.dispatch(setSavedHelpCenters([7]));
  await persistor.flush();
}

type Check = (state: RootState) => unknown;

describe('two tabs changing the same record at the same moment', () => {
  // Each row gives a name, the first tab's actions, the second tab's actions, what to pick from
  // the state, and the expected value. Lists that both tabs add to are sorted, as their merged
  // order is not part of the rule. For the help centres, 7 is stored, one tab saves 7 and 8, the
  // other 9 and 7, and the result holds 7 once.
  it.each<[string, UnknownAction[], UnknownAction[], Check, unknown]>([
    ['two cards of today', [card('body', 'cramps')], [card('activity', 'running')], (s) => s.answer['user-1'].cards[DAY], { mood: ['happy'], body: ['cramps'], activity: ['running'] }],
    ['two answers of one card of today', [card('body', 'cramps')], [card('body', 'bloating')], (s) => [...s.answer['user-1'].cards[DAY].body].sort(), ['bloating', 'cramps']],
    [
      'a period Yes in one and a profile change in the other',
      [editUser({ metadata: { ...user.metadata, periodDates: [...user.metadata.periodDates, periodYes] } }), answerVerifyDates({ userID: 'user-1', utcDateTime: TODAY, periodDay: true })],
      [editUser({ name: 'Bea', location: 'Rural' })],
      (s) => ({ name: s.auth.user?.name, location: s.auth.user?.location, periodDates: s.auth.user?.metadata?.periodDates, verified: s.answer['user-1'].verifiedDates[DAY] }),
      { name: 'Bea', location: 'Rural', periodDates: [...user.metadata.periodDates, periodYes], verified: { periodDay: true } },
    ],
    ['analytics events of both', [queueEvent(event('first'))], [queueEvent(event('second'))], (s) => s.analytics.map((e) => e.id).sort(), ['before', 'first', 'second']],
    ['help centres saved in both', [setSavedHelpCenters([7, 8])], [setSavedHelpCenters([9, 7])], (s) => [...s.helpCenters.savedHelpCenterIds].sort(), [7, 8, 9]],
  ])('keep both changes: %s', async (_case, inFirst, inSecond, check, expected) => {
    const storage = new MemoryStorage();
    await storedBefore(storage);
    // Both tabs load before either dispatches, so neither has seen the other's change when it
    // makes its own.
    const [first, second] = [await start(storage), await start(storage)];
    inFirst.forEach((action) => first.store.dispatch(action));
    inSecond.forEach((action) => second.store.dispatch(action));
    // The second flush is asked for without waiting for the first, so the two writes compete for
    // the storage.
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);

    const next = await start(storage);
    expect(check(next.store.getState())).toEqual(expected);
    // The tab that wrote last shows both as well, and nobody was told of a failure.
    expect(check(second.store.getState())).toEqual(expected);
    for (const tab of [first, second, next]) expect(tab.persistenceStatus.get()).toMatchObject({ writeFailed: false, savingOff: false });
  });
});

describe('a deletion or log-out in one tab while the other saves an answer', () => {
  // Moving the answers to a null user drops them; the log-out then removes the user.
  const deleteAccount = [migrateAnswerData({ fromUserID: 'user-1', toUserID: null }), logout()];

  it.each([
    ['deleting the account, the other tab writing after it', deleteAccount, true],
    ['deleting the account, both at the same moment', deleteAccount, false],
    ['logging out, the other tab writing after it', [logout()], true],
  ])('%s: nothing removed comes back', async (_case, removal, removedFirst) => {
    const storage = new MemoryStorage();
    await storedBefore(storage);
    const [removing, saving] = [await start(storage), await start(storage)];
    removal.forEach((action) => removing.store.dispatch(action));
    // When set, the removal is already stored before the other tab, which loaded the user earlier,
    // changes anything.
    if (removedFirst) await removing.persistor.flush();
    saving.store.dispatch(card('body', 'cramps'));
    // Edits the very user being removed, so a merge that rebuilt the user from this change would
    // fail the checks below.
    saving.store.dispatch(editUser({ name: 'Bea' }));
    await Promise.all([removing.persistor.flush(), saving.persistor.flush()]);

    const next = (await start(storage)).store.getState();
    expect(next.auth.user).toBeNull();
    // The tab that was saving has to drop the user too, without a restart.
    expect(saving.store.getState().auth.user).toBeNull();
    // Deleting takes two actions and logging out takes one, so the count tells the cases apart.
    const deleted = removal.length > 1;
    // A deleted account's answers are gone; a log-out keeps them, with the answer of that moment.
    expect(next.answer['user-1']).toEqual(deleted ? undefined : expect.objectContaining({ cards: { [DAY]: { mood: ['happy'], body: ['cramps'] } } }));
    expect(saving.persistenceStatus.get().writeFailed).toBe(false);
  });
});

describe('what a tab missed reading is not taken as removed', () => {
  it('answers missing from an entry not read whole stay', () => {
    const answers = { 'user-1': { cards: { [DAY]: { mood: ['happy'] } } } };
    // Only the second state lacks the answers, which would otherwise look like a removal. With
    // removals not trusted, the gap counts as unread and the answers stay.
    const merged = mergeStoredState({ answer: answers }, { answer: {} }, { answer: answers }, { trustRemovals: false });
    expect(merged.answer).toEqual(answers);
  });
});
