/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import dayjs from 'dayjs';

import { showAlert } from '#/components/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { buildAppState } from '#/services/appState';
import { uploadPeriodDates } from '#/services/outbox';
import { loadPendingSyncData, savePendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { markBackupSent } from '#/services/sentBackups';
import { initialAppState, user } from '#/store/__fixtures__/rootState';
import { toAge } from '#/store/dates';
import {
  convertGuestAccount,
  createAccountRequest,
  deleteAccountRequest,
  editUser,
  journeyCompletion,
  loginRequest,
  loginSuccessAsGuestAccount,
} from '#/store/actions';
import { initialAuthState, initialContentState } from '#/store/reducers';
import { verifyPassword } from '#/services/passwordHash';
import type { AppStateRecord, RootState, SignUpRecord, UserRecord } from '#/store/types';
import { authSaga } from '../auth';
import { eventually, runTask, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
// Jest hoists this call above the imports, so the tasks load with the mocked alert. The factory
// can therefore use nothing but what it creates itself. The deletion tests read the calls through
// showAlert.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * One server object serves the whole file. Several tests expect an empty request list or an empty
 * account list, so they depend on nothing being carried over from the test before.
 */
const server = taskServerForFile();
/**
 * Assigned inside the tests rather than built once, because the starting state differs from test
 * to test. The callbacks write run! since TypeScript does not carry the narrowing of a let
 * variable into a closure.
 */
let run: TaskRun | null = null;

// Takes away what would outlive a single run. mockClear forgets earlier calls, so an alert from
// one test cannot satisfy the assertion of another, and the same goes for recorded analytics
// events.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  clearRecordedAnalytics();
});

/**
 * Used both as the account on the server and as the payload dispatched on the device. The log-in
 * tests type the same name and password by hand, so changing either value here means changing them
 * there too.
 */
const signUpRecord: SignUpRecord = {
  id: 'device-made-id',
  name: 'amara',
  password: 'secret',
  secretQuestion: 'favourite_colour',
  secretAnswer: 'blue',
  gender: 'Female',
  location: 'Urban',
  country: 'ZA',
  province: '17',
  dateOfBirth: '2010-03-02T03:00:00.000Z',
  metadata: { isProfileUpdateSkipped: true },
  dateSignedUp: '2024-05-01T10:00:00.000Z',
  isGuest: false,
};

/**
 * Creates an account on the server directly, without going through the task under test. The extra
 * fields are spread last and win, so { id: undefined } takes the id out of the record and { store
 * } adds a backup.
 */
const account = (extra: Record<string, unknown> = {}) =>
  server.admin<{ appToken: string; user: { id: string } }>('POST', '/accounts', { ...signUpRecord, ...extra });

/**
 * The values differ from what a fresh device holds here, locale en and theme village, so an
 * assertion on one field shows whether it came from the backup or from the device.
 */
const backup = {
  app: { locale: 'fr', theme: 'desert', deviceId: 'device-from-backup' },
  prediction: { futurePredictionStatus: false },
  verifiedDates: { '20240501': { periodDay: true } },
  helpCenters: { savedHelpCenterIds: ['en-help-1'] },
};

describe('log-in', () => {
  it('stores the typed name and password and applies the backup with the locale of this device', async () => {
    const { user: serverUser } = await account({ store: { storeVersion: 0, appState: backup } });
    run = runTask(authSaga);
    run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
    // The backup arrives through REFRESH_STORE, so this waits for that action and not for
    // LOGIN_SUCCESS. Reading the state after the latter could come before the backup is applied.
    await eventually(() => expect(run!.types()).toContain('REFRESH_STORE'));

    const state = run.getState();
    expect(state.auth.appToken).toMatch(/^tok_/);
    // A server account keeps only a salted hash of its password on the device.
    expect(state.auth.user).toMatchObject({ id: serverUser.id, name: 'amara', password: '', isGuest: false });
    // The hash is salted, so it cannot be compared with a fixed string. Verifying the typed
    // password against it is the way to show that it belongs to that password.
    expect(await verifyPassword('secret', state.auth.user!.passwordHash!)).toBe(true);
    // The backup says fr and the device says en: the device keeps its locale, while theme and
    // deviceId are taken from the backup.
    expect(state.app).toMatchObject({ locale: 'en', theme: 'desert', deviceId: 'device-from-backup' });
    // The backup holds verifiedDates without a user id. On the device they are filed under the id
    // of the account that logged in.
    expect(state.answer[serverUser.id].verifiedDates).toEqual(backup.verifiedDates);
    expect(state.helpCenters.savedHelpCenterIds).toEqual(['en-help-1']);
  });

  // A backup that cannot be used must not block the log-in. The first case has good data but no
  // storeVersion, the second has a version but a string and an array where objects belong.
  it.each([
    ['a backup without a store version', { store: { appState: backup } }],
    ['a backup of the wrong shape', { store: { storeVersion: 0, appState: { app: 'desert', verifiedDates: [1] } } }],
  ])('logs in without applying %s', async (_case, extra) => {
    await account(extra);
    run = runTask(authSaga);
    run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
    await eventually(() => expect(run!.types()).toContain('LOGIN_SUCCESS'));
    expect(run.types()).not.toContain('REFRESH_STORE');
    // village is the theme of the default state, so neither desert from the first backup nor the
    // string from the second has reached the app slice.
    expect(run.getState().app.theme).toBe('village');
  });

  // Each row gives the injected failure, the typed password and the error that must end up in the
  // state. A 403 passes its own message on, while a 500 that also has a message is reduced to
  // request_fail, as are replies that cannot be read and lost connections. With null nothing is
  // injected and the server itself refuses the wrong password.
  it.each([
    ['wrong credentials', null, 'wrong', 'login_failed'],
    ['a refusal with a message of its own', { status: 403 }, 'secret', 'Injected failure'],
    ['a server error with a message', { status: 500 }, 'secret', 'request_fail'],
    ['a server that is unavailable', { status: 503 }, 'secret', 'request_fail'],
    ['a reply that is not JSON', { status: 'malformed' }, 'secret', 'request_fail'],
    ['a lost connection', { status: 'drop' }, 'secret', 'request_fail'],
    ['a proxy page', { status: 431 }, 'secret', 'request_fail'],
  ] as const)('records %s as %p', async (_case, failure, password, error) => {
    await account();
    if (failure) await server.fail({ path: '/api/account/login', ...failure });
    // Starts with a user already stored. The final user: null then shows that a failed log-in
    // removes that user, which an empty starting state could not show.
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    run.dispatch(loginRequest({ name: 'amara', password }));
    await eventually(() => expect(run!.types()).toContain('LOGIN_FAILURE'));
    expect(run.getState().auth).toMatchObject({ error, user: null, appToken: null });
  });

  it('ends a log-in against a stalled server with a failure instead of a spinner', async () => {
    await account();
    // The server holds its reply for 10,000 ms while the wait below gives up after 5,000 ms. The
    // failure can therefore come only from the client ending the request on its own.
    await server.fail({ path: '/api/account/login', status: 'slow', delayMs: 10_000 });
    run = runTask(authSaga);
    run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
    // Read straight after the dispatch, with no wait in between. It proves the flag was really on,
    // so the false expected at the end is a change and not the initial value.
    expect(run.getState().auth.isLoggingIn).toBe(true);
    await eventually(() => expect(run!.types()).toContain('LOGIN_FAILURE'), 5000);
    expect(run.getState().auth).toMatchObject({ isLoggingIn: false, error: 'request_fail' });
  });

  describe('after changes on this device that the server has not received', () => {
    // A different date from the one in the backup, so a merged result has two keys and a replaced
    // one has a single key.
    const ownDay = { '20241201': { periodDay: true } };
    /** The device as she left it: signed in as `signedIn`, with a Yes of her own and a theme. */
    const device = (herId: string, signedIn: string | null): Partial<RootState> => ({
      auth: { ...initialAuthState, user: signedIn ? { ...user, id: signedIn } : null },
      app: { ...initialAppState, theme: 'hills' },
      answer: { [herId]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: ownDay } },
    });
    // Waits for both actions because the callers compare days and theme, which are settled only
    // when the backup has been worked into the state.
    const logInAgain = async () => {
      run!.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
      await eventually(() => expect(run!.types()).toContain('LOGIN_SUCCESS'));
      await eventually(() => expect(run!.types()).toContain('REFRESH_STORE'));
      return run!.getState();
    };

    // Days and settings follow different rules. Row one: unsent changes on her own device give
    // both days and her theme hills. Row two: the same state was already sent, so the server's
    // copy replaces it, leaving 20240501 and desert. Row three: her days are still merged because
    // they are filed under her id, but the theme was set while someone else was signed in, so the
    // server's desert is used.
    it.each([
      ['her own device, never backed up since', true, false, { ...backup.verifiedDates, ...ownDay }, 'hills'],
      ['her own device, backed up since', true, true, backup.verifiedDates, 'desert'],
      ["a device someone else used after her", false, false, { ...backup.verifiedDates, ...ownDay }, 'desert'],
    ])('on %s: her days and the settings', async (_case, wasHers, backedUp, days, theme) => {
      const { user: serverUser } = await account({ store: { storeVersion: 0, appState: backup } });
      // The answers are stored under her id in all three rows. What changes is who is signed in,
      // and that decides whose settings the app slice is taken for.
      run = runTask(authSaga, device(serverUser.id, wasHers ? serverUser.id : 'someone-else'));
      // Marks exactly what the device holds now as sent, built from the state of this run. It has
      // to come before the log-in, which changes that state.
      if (backedUp) await markBackupSent(serverUser.id, buildAppState(run.getState(), serverUser.id));
      const state = await logInAgain();
      expect(state.answer[serverUser.id].verifiedDates).toEqual(days);
      expect(state.app.theme).toBe(theme);
    });

    it('keeps the period-date list whose upload did not go through, over the server\'s', async () => {
      const { user: serverUser, appToken } = await account({ store: { storeVersion: 0, appState: backup } });
      const periodDates = [{ date: '01/12/2024', mlGenerated: false, userVerified: true }];
      // Must be set before the upload below, since the failed upload is what leaves the list
      // waiting on the device.
      await server.fail({ path: '/api/account/update-verified-dates', status: 503 });
      // Checks the precondition: false means the server did not take the list. If the upload had
      // gone through, the rest of the test would prove nothing.
      expect(await uploadPeriodDates(appToken, serverUser.id, { periodDates })).toBe(false);
      run = runTask(authSaga, device(serverUser.id, serverUser.id));
      const state = await logInAgain();
      // The two sources are merged key by key. isProfileUpdateSkipped comes from the server's
      // metadata and periodDates from the list that was not delivered.
      expect(state.auth.user!.metadata).toEqual({ isProfileUpdateSkipped: true, periodDates });
    });
  });

  describe('with a record kept back by a 431 log-out', () => {
    // The profile values and the theme differ from both signUpRecord and backup, for example Rural
    // against Urban and mosaic against desert. Any field in the final state can so be traced to
    // its source.
    const pending = (userId: string): PendingSyncData => ({
      userId,
      replaceStore: {
        storeVersion: 0,
        appState: { app: { locale: 'ru', theme: 'mosaic' }, prediction: null, helpCenters: { savedHelpCenterIds: [] } } as unknown as AppStateRecord,
      },
      editInfo: {
        name: 'old-name',
        dateOfBirth: '2011-01-02T00:00:00.000Z',
        gender: 'Other',
        location: 'Rural',
        secretQuestion: 'pet',
        metadata: undefined,
      },
    });

    it('of the same user: merges the profile, applies the state, resends both and removes the record', async () => {
      const { user: serverUser } = await account({ store: { storeVersion: 0, appState: backup } });
      await savePendingSyncData(pending(serverUser.id));
      run = runTask(authSaga);
      run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
      // Removing the record is the last step, after both resends. Once it is gone, the state and
      // the server's request list can be read without further waiting.
      await eventually(async () => expect(await loadPendingSyncData()).toBeNull());

      const state = run.getState();
      // The record wins for gender, location and date of birth, but its old-name is not taken
      // over: the name stays the one used for this log-in.
      expect(state.auth.user).toMatchObject({ name: 'amara', gender: 'Other', location: 'Rural', dateOfBirth: '2011-01-02T00:00:00.000Z' });
      // The record's missing metadata does not wipe the server's.
      expect(state.auth.user!.metadata).toEqual({ isProfileUpdateSkipped: true });
      // Three themes and locales compete here. The record's mosaic beats the backup's desert, and
      // the device's en beats both ru and fr.
      expect(state.app).toMatchObject({ locale: 'en', theme: 'mosaic' });
      const [replace] = await server.requests('/api/account/replace-store');
      // The request carries appState as a JSON string inside the body, so it has to be parsed a
      // second time. Finding mosaic shows that the kept-back state was sent, not the backup just
      // received.
      expect(JSON.parse((replace.body as { appState: string }).appState).app.theme).toBe('mosaic');
      expect(await server.requests('/api/account/edit-info')).toHaveLength(1);
    });

    it('of the same user: keeps the record when the resend fails', async () => {
      const { user: serverUser } = await account();
      await savePendingSyncData(pending(serverUser.id));
      // Only the second of the two endpoints is made to fail. One refused resend is enough to keep
      // the whole record for a later log-in.
      await server.fail({ path: '/api/account/edit-info', status: 500 });
      run = runTask(authSaga);
      run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
      await eventually(async () => expect(await server.requests('/api/account/edit-info')).toHaveLength(1));
      // The record must be equal in full, not merely present, because the next log-in needs both
      // of its parts to try again.
      expect(await loadPendingSyncData()).toEqual(pending(serverUser.id));
    });

    it("of another user: keeps it for that account's own log-in and applies the server's backup", async () => {
      await account({ store: { storeVersion: 0, appState: backup } });
      await savePendingSyncData(pending('someone-else'));
      run = runTask(authSaga);
      run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
      await eventually(() => expect(run!.types()).toContain('REFRESH_STORE'));
      // Passing the user id asks for the record of that account. It is unchanged although another
      // user has logged in meanwhile.
      expect(await loadPendingSyncData('someone-else')).toEqual(pending('someone-else'));
      expect(run.getState().app.theme).toBe('desert');
      // No replace-store request at all: the other user's state must not be written into the
      // account that has just logged in.
      expect(await server.requests('/api/account/replace-store')).toEqual([]);
    });

    it('leaves the record alone when the log-in fails', async () => {
      // No account is created in this test, so the server knows no amara and the log-in fails
      // without an injected failure.
      await savePendingSyncData(pending('someone-else'));
      run = runTask(authSaga);
      run.dispatch(loginRequest({ name: 'amara', password: 'secret' }));
      await eventually(() => expect(run!.types()).toContain('LOGIN_FAILURE'));
      expect(await loadPendingSyncData()).toEqual(pending('someone-else'));
    });
  });
});

describe('account creation', () => {
  it('proposes the device id and keeps what the server does not echo', async () => {
    run = runTask(authSaga);
    run.dispatch(createAccountRequest(signUpRecord));
    await eventually(() => expect(run!.types()).toContain('LOGIN_SUCCESS'));
    const [request] = await server.requests('/api/account/signup');
    // The id made on the device travels as preferredId, a proposal. The guest conversion below
    // covers the case where the server gives out another one.
    expect(request.body).toMatchObject({ preferredId: 'device-made-id', dateSignedUp: signUpRecord.dateSignedUp });
    expect(run.getState().auth.user).toMatchObject({
      id: 'device-made-id',
      password: '',
      secretAnswer: '',
      isGuest: false,
      dateSignedUp: expect.stringMatching(/Z$/),
    });
    // The stored sign-up date is not the one that was sent, though it is still an ISO time in UTC,
    // as the Z above checks.
    expect(run.getState().auth.user!.dateSignedUp).not.toBe(signUpRecord.dateSignedUp);
    // The account got the id that was proposed, so the answers are already filed under the right
    // key and nothing has to move.
    expect(run.types()).not.toContain('MIGRATE_ANSWER_DATA');
  });

  // The last column is the stored error. A connection that drops or a reply that cannot be read
  // leaves null, while a taken name leaves the HTTP status 409.
  it.each([
    ['no connection', { path: '/api/account/signup', status: 'drop' as const }, null],
    ['a reply that is not JSON', { path: '/api/account/signup', status: 'malformed' as const }, null],
    ['a taken name', null, 409],
  ])('falls back to a guest account on %s', async (_case, failure, error) => {
    if (failure) await server.fail(failure);
    else await account({ id: undefined, preferredId: 'other-id' });
    run = runTask(authSaga);
    run.dispatch(createAccountRequest(signUpRecord));
    await eventually(() => expect(run!.types()).toContain('LOGIN_SUCCESS_AS_GUEST_ACCOUNT'));
    // Taking the last three actions leaves out the request itself and fixes the order: the error
    // is set first, then the creation is reported as failed, and the guest is stored last.
    expect(run.types().slice(-3)).toEqual(['SET_AUTH_ERROR', 'CREATE_ACCOUNT_FAILURE', 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT']);
    expect(run.getState().auth).toMatchObject({ error, appToken: null, connectAccountAttempts: 1 });
    // The guest keeps the proposed id and the secret answer, whereas the stored server account
    // above has an empty one.
    expect(run.getState().auth.user).toMatchObject({ id: 'device-made-id', isGuest: true, secretAnswer: 'blue' });
  });

  it('gives a guest without an id a new one', async () => {
    await server.fail({ path: '/api/account/signup', status: 'drop' });
    run = runTask(authSaga);
    run.dispatch(createAccountRequest({ ...signUpRecord, id: '' }));
    await eventually(() => expect(run!.getState().auth.user?.isGuest).toBe(true));
    // Checks the shape and not the value: 36 characters of lower-case hex digits and hyphens, the
    // length of a UUID in text form.
    expect(run.getState().auth.user!.id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('guest conversion', () => {
  const guest: UserRecord = {
    ...user,
    id: 'guest-1',
    name: 'amara',
    isGuest: true,
    avatar: { body: 'body-medium', hair: 'hair-03', customAvatarUnlocked: true },
  };
  // The note under guest-1 gives the migration something to move when the account comes back with
  // another id.
  const asGuest = (): Partial<RootState> => ({
    auth: { ...initialAuthState, user: guest },
    answer: { 'guest-1': { quizzes: {}, cards: {}, notes: { '20240501': { title: 'Day one', notes: 'ok' } }, verifiedDates: {} } },
  });

  it('keeps the avatar and edits made meanwhile, and moves the answers to the id the server gave', async () => {
    // The proposed id is taken on the server, so the account gets another one.
    await account({ name: 'someone', preferredId: 'guest-1' });
    // The 300 ms delay opens a gap between sending the sign-up and receiving its reply. The avatar
    // is changed within that gap.
    await server.fail({ path: '/api/account/signup', status: 'slow', delayMs: 300 });
    run = runTask(authSaga, asGuest());
    run.dispatch(convertGuestAccount(guest));
    // Waiting until the request has reached the server guarantees that the edit below comes after
    // the guest was read for sending. Without this step the test could pass with an edit made
    // beforehand.
    await eventually(async () => expect(await server.requests('/api/account/signup')).toHaveLength(1));
    const dressed = { ...guest.avatar, clothing: 'dress-long' };
    run.dispatch(editUser({ avatar: dressed }));
    await eventually(() => expect(run!.types()).toContain('LOGIN_SUCCESS'));

    const stored = run.getState().auth.user!;
    expect(stored.id).not.toBe('guest-1');
    // Once on the server, the secrets leave the device.
    expect(stored).toMatchObject({ isGuest: false, avatar: dressed, password: '', secretAnswer: '' });
    expect(await verifyPassword(guest.password, stored.passwordHash!)).toBe(true);
    // This also supports the order check that follows: indexOf returns -1 for a missing action,
    // and -1 would count as earlier than any position.
    expect(run.actions).toContainEqual({ type: 'MIGRATE_ANSWER_DATA', payload: { fromUserID: 'guest-1', toUserID: stored.id } });
    expect(run.types().indexOf('MIGRATE_ANSWER_DATA')).toBeLessThan(run.types().indexOf('CREATE_ACCOUNT_SUCCESS'));
  });

  it('leaves the stored guest as it is now when the conversion fails', async () => {
    // Takes the name amara, so the delayed sign-up is answered with a 409.
    await account();
    await server.fail({ path: '/api/account/signup', status: 'slow', delayMs: 300 });
    run = runTask(authSaga, asGuest());
    run.dispatch(convertGuestAccount(guest));
    await eventually(async () => expect(await server.requests('/api/account/signup')).toHaveLength(1));
    run.dispatch(editUser({ location: 'Rural' }));
    await eventually(() => expect(run!.types()).toContain('CREATE_ACCOUNT_FAILURE'));
    // Rural was set after the conversion had started. Its presence shows that the failure does not
    // write the older guest from the request back over the stored one.
    expect(run.getState().auth).toMatchObject({ error: 409, user: { id: 'guest-1', isGuest: true, location: 'Rural' } });
  });
});

describe('account deletion', () => {
  const signedInState = async (): Promise<Partial<RootState>> => {
    const { appToken, user: serverUser } = await account();
    // The order of the spreads matters: signUpRecord puts the name and password the server knows
    // over the fixture's, and the server's id then replaces device-made-id.
    const stored = { ...user, ...signUpRecord, id: serverUser.id };
    return {
      auth: { ...initialAuthState, appToken, user: stored },
      answer: {
        [serverUser.id]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20240501': { periodDay: true } } },
        'other-user': { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} },
      },
      content: { ...initialContentState, allSurveys: [{ id: 's1', questions: [] }], completedSurveys: [{ id: 's0' }] },
    };
  };

  it("clears the surveys, takes the user's answers and kept-back record off the device, and logs out", async () => {
    const state = await signedInState();
    // Read before the task runs, because the log-out at the end sets the user to null.
    const userId = state.auth!.user!.id;
    await savePendingSyncData({
      userId,
      replaceStore: { storeVersion: 0, appState: {} as AppStateRecord },
      editInfo: { name: 'amara' } as PendingSyncData['editInfo'],
    });
    run = runTask(authSaga, state);
    run.dispatch(deleteAccountRequest({ name: 'amara', password: 'secret' }));
    await eventually(() => expect(run!.types()).toContain('LOGOUT'));

    expect(recordedAnalytics()).toContainEqual({ kind: 'event', name: 'deleteAccount' });
    // slice(1) skips the dispatched request. The answers are removed while the user is still
    // stored, and LOGOUT comes last.
    expect(run.types().slice(1)).toEqual(['UPDATE_ALL_SURVEYS_CONTENT', 'UPDATE_COMPLETED_SURVEYS', 'MIGRATE_ANSWER_DATA', 'LOGOUT']);
    // A target of null means the answers are moved to nobody, which takes them off the device.
    expect(run.actions).toContainEqual({ type: 'MIGRATE_ANSWER_DATA', payload: { fromUserID: userId, toUserID: null } });
    expect(run.getState().content).toMatchObject({ allSurveys: [], completedSurveys: [] });
    expect(run.getState().auth.user).toBeNull();
    expect(await loadPendingSyncData()).toBeNull();
    expect((await server.admin<{ accounts: unknown[] }>('GET', '/state')).accounts).toEqual([]);
  });

  it('deletes a signed-in account that keeps no password on the device with its token', async () => {
    const state = await signedInState();
    // Like a user stored by a log-in, this one has a hash and no password. The appToken left in
    // the auth state is what identifies the account to the server.
    state.auth = { ...state.auth!, user: { ...state.auth!.user!, password: '', passwordHash: 'pbkdf2-sha256$1$00$00' } };
    run = runTask(authSaga, state);
    run.dispatch(deleteAccountRequest({ name: 'amara', password: '' }));
    await eventually(() => expect(run!.types()).toContain('LOGOUT'));
    expect((await server.admin<{ accounts: unknown[] }>('GET', '/state')).accounts).toEqual([]);
  });

  it('only clears the surveys when no user is stored', async () => {
    await account();
    run = runTask(authSaga);
    run.dispatch(deleteAccountRequest({ name: 'amara', password: 'secret' }));
    // This is the second of the two clearing actions, so both have run by now. Without a stored
    // user the flow stops there.
    await eventually(() => expect(run!.types()).toContain('UPDATE_COMPLETED_SURVEYS'));
    expect(run.types()).not.toContain('LOGOUT');
  });

  it('shows an alert and changes nothing when the server refuses', async () => {
    const state = await signedInState();
    run = runTask(authSaga, state);
    run.dispatch(deleteAccountRequest({ name: 'amara', password: 'wrong' }));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to delete the account'));
    // The request is the sole action, so the surveys are not cleared until the server has accepted
    // the deletion.
    expect(run.types()).toEqual(['DELETE_ACCOUNT_REQUEST']);
    expect(run.getState().auth.user).not.toBeNull();
  });
});

describe('journey completion', () => {
  // The start has no time zone and is read as local midnight, so the expected day keys are the
  // same wherever the tests run.
  const payload = { isActive: true, startDate: dayjs('2024-05-01T00:00:00'), periodLength: 4, cycleLength: 32 };

  it('asks the prediction endpoint when online, then seeds the prediction and switches the tutorials on', async () => {
    // Tutorial one starts switched off so that the true expected at the end is a visible change.
    run = runTask(authSaga, { auth: { ...initialAuthState, user }, app: { ...initialAppState, isTutorialOneActive: false } });
    run.dispatch(journeyCompletion(payload));
    await eventually(() => expect(run!.types()).toContain('SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE'));
    const [request] = await server.requests('/prediction/');
    // Both histories have ten places, filled with zeros in front and the given value last. The age
    // is worked out from the fixture's birth date because a fixed number would go stale.
    expect(request.body).toEqual({
      user_id: 'user-1',
      cycle_history: [0, 0, 0, 0, 0, 0, 0, 0, 0, 32],
      period_history: [0, 0, 0, 0, 0, 0, 0, 0, 0, 4],
      age: toAge(dayjs(user.dateOfBirth)),
    });
    const { prediction, app } = run.getState();
    // With a single cycle known, the averages equal the given lengths, 32 and 4, and the history
    // is still empty.
    expect(prediction).toMatchObject({
      isActive: true,
      currentCycle: { startDate: '2024-05-01', periodLength: 4, cycleLength: 32 },
      history: [],
      smartPrediction: { smaCycleLength: 32, smaPeriodLength: 4 },
      futurePredictionStatus: true,
      actualCurrentStartDate: null,
    });
    expect(app.isTutorialOneActive).toBe(true);
  });

  // Gives an empty list while nothing is stored for the id, so it can be polled. Keys such as
  // 20240501 are integer-like, and JavaScript lists those in ascending order whatever the order of
  // insertion.
  const verifiedDays = (state: RootState, id = 'user-1') => Object.keys(state.answer[id]?.verifiedDates ?? {});

  it('records the days of the period she gave as her answers, none still ahead', async () => {
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    run.dispatch(journeyCompletion(payload));
    await eventually(() => expect(verifiedDays(run!.getState())).toEqual(['20240501', '20240502', '20240503', '20240504']));
    expect(run.getState().answer['user-1'].verifiedDates['20240501']).toEqual({ periodDay: true });

    run.stop();
    const today = dayjs().startOf('day');
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    // A period of 4 days that began yesterday reaches two days past today. Yesterday and today are
    // recorded, the two days ahead are not.
    run.dispatch(journeyCompletion({ ...payload, startDate: today.subtract(1, 'day') }));
    await eventually(() => expect(verifiedDays(run!.getState())).toHaveLength(2));
    expect(verifiedDays(run.getState())).toEqual([today.subtract(1, 'day').format('YYYYMMDD'), today.format('YYYYMMDD')]);
  });

  it('records them for the account once the sign-up stores it, and nothing without a period', async () => {
    run = runTask(authSaga, { auth: { ...initialAuthState, user: null } });
    // The inactive completion comes first and the active one after it. The four days found later
    // show that the second one is recorded.
    run.dispatch(journeyCompletion({ ...payload, isActive: false }));
    run.dispatch(journeyCompletion(payload));
    await eventually(() => expect(run!.getState().prediction).not.toBeNull());
    // The prediction does not need a user and is there already. The days have no id to be filed
    // under yet, so they wait for the sign-up.
    expect(run.getState().answer).toEqual({});
    run.dispatch(loginSuccessAsGuestAccount({ ...user, id: 'guest-1', isGuest: true }));
    await eventually(() => expect(verifiedDays(run!.getState(), 'guest-1')).toHaveLength(4));

    run.stop();
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    run.dispatch(journeyCompletion({ ...payload, isActive: false }));
    // Waits for a late action of the flow, so that the empty answers below are a result and not a
    // look taken too early.
    await eventually(() => expect(run!.types()).toContain('SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE'));
    expect(run.getState().answer).toEqual({});
  });

  it('stores the prediction at once while offline, and when the endpoint fails', async () => {
    // This value stays in force until it is replaced, which is why the connection is switched back
    // on before the second half.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    run.dispatch(journeyCompletion(payload));
    // The connection check is a promise, so nothing can be stored in the same tick as the
    // dispatch.
    expect(run.getState().prediction).toBeNull();
    await eventually(() => expect(run!.getState().prediction).not.toBeNull());
    // Offline, the prediction is built from the payload alone and the endpoint is not contacted.
    expect(await server.requests()).toEqual([]);

    run.stop();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    // The endpoint answers, but with something that is not JSON. The prediction is stored
    // regardless.
    await server.fail({ path: '/prediction/dev/prediction', status: 'malformed' });
    run = runTask(authSaga, { auth: { ...initialAuthState, user } });
    run.dispatch(journeyCompletion(payload));
    await eventually(() => expect(run!.getState().prediction).not.toBeNull());
  });
});

