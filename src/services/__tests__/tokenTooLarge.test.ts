/**
 * @jest-environment node
 */
// The plain Node environment gives axios its Node transport, so these requests really go out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '#/components/alert';
import { serverDoubleForFile } from '#/services/__fixtures__/serverDouble';
import { failedReply, setHttpClientStore, type HttpClient } from '#/services/httpClient';
import { loadPendingSyncData, PENDING_SYNC_KEY, savePendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { handleTokenTooLarge } from '#/services/tokenTooLarge';
import type { RootState, UserRecord } from '#/store/types';

jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
// Small tables make the lookup visible: plain table texts, no capitalisation, key as fallback.
jest.mock('#/i18n', () => ({
  ...jest.requireActual('#/i18n'),
  initialLocale: () => 'en',
  translationTables: () => ({
    en: { error: 'error!', session_expired: 'your session has expired', ok: 'ok then' },
    fr: { error: 'erreur', session_expired: 'ta session a expiré' },
  }),
}));

const showAlertMock = jest.mocked(showAlert);

const { server, client } = serverDoubleForFile();

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  // Dismiss every alert so the next test starts with none open.
  for (const [, , buttons] of showAlertMock.mock.calls) buttons?.[0]?.onPress?.();
  // Must come after the loop, which reads the recorded calls that this wipes. It also drops
  // one-time implementations a test has left unused.
  showAlertMock.mockReset();
  // The store is held in a module variable, so without this the next test would start with the
  // store of the one before.
  setHttpClientStore(null);
});

const user: UserRecord = {
  id: 'user-1',
  name: 'amara',
  password: 'secret',
  secretQuestion: 'favourite_colour',
  secretAnswer: 'blue',
  gender: 'Female',
  location: 'Urban',
  country: 'ZA',
  province: '17',
  dateOfBirth: '2010-03-02T00:00:00.000Z',
  dateSignedUp: '2024-05-01T10:00:00.000Z',
  metadata: { periodDates: [{ date: '01/05/2024', mlGenerated: false, userVerified: true }] },
  isGuest: false,
};

/**
 * The defaults describe a logged-in user with a token and verified days. Pass null to take the
 * token or user away, because undefined would bring the default back.
 */
function sessionState({
  appToken = 'token-1' as string | null,
  sessionUser = user as UserRecord | null,
  withAnswers = true,
  locale = 'en',
} = {}): RootState {
  return {
    analytics: [],
    answer: withAnswers
      ? { 'user-1': { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20240501': { periodDay: true } } } }
      : {},
    app: { locale, theme: 'village', avatar: 'ari', deviceId: 'device-1' },
    auth: { appToken, error: null, isCreatingAccount: false, isLoggingIn: false, loginFailedCount: 0, connectAccountAttempts: 0, user: sessionUser },
    content: {},
    prediction: { currentCycle: { startDate: '2024-05-01' }, futurePredictionStatus: true },
    helpCenters: { savedHelpCenterIds: ['en-help-2'] },
  } as unknown as RootState;
}

/**
 * `getState` reads `store.state` at call time, so a test can swap the state midway by assigning to
 * it. `dispatch` merely records: after a LOGOUT the state still holds its token and user.
 */
function handTheStore(state: RootState) {
  const store = { state, getState: () => store.state, dispatch: jest.fn() };
  setHttpClientStore(store);
  return store;
}

const expectedRecord = (state: RootState): PendingSyncData => ({
  userId: 'user-1',
  replaceStore: {
    storeVersion: 0,
    appState: { app: state.app, prediction: state.prediction, verifiedDates: { '20240501': { periodDay: true } }, helpCenters: state.helpCenters },
  },
  editInfo: {
    name: 'amara',
    dateOfBirth: user.dateOfBirth,
    gender: 'Female',
    location: 'Urban',
    secretQuestion: 'favourite_colour',
    metadata: user.metadata,
  },
});

/** Lets the record write, which the handler does not wait for, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns a failure into a plain value to inspect. If the call succeeds, the string 'resolved' makes
 * `failedReply` give null, and the status check then fails.
 */
const rejection = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: unknown) => error);

describe('a 431 reply through the real client', () => {
  it("to an API call with the session's token: keeps a record, logs out, tells the user, and still fails the call", async () => {
    const store = handTheStore(sessionState());
    await server.fail({ path: '/api/account/replace-store', status: 431 });

    // The request carries store version 0 while the kept record must have `reduxStoreVersion`,
    // which shows that the record is built from the store and not copied from the failed request.
    const error = await rejection(client.replaceStore({ storeVersion: 0, appState: expectedRecord(store.state).replaceStore.appState, appToken: 'token-1' }));
    expect(failedReply(error)).toMatchObject({ status: 431 });

    // Checked before `settle`: the log-out and the alert have already happened when the caller
    // sees its failure, whether or not the record is written yet.
    expect(store.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(showAlertMock).toHaveBeenCalledWith('error!', 'your session has expired', [{ text: 'ok then', onPress: expect.any(Function) }]);

    await settle();
    await expect(loadPendingSyncData()).resolves.toEqual(expectedRecord(store.state));
    // Health and profile data never rest on the device in clear.
    const stored = await AsyncStorage.getItem(PENDING_SYNC_KEY);
    expect(stored).not.toContain('amara');
    expect(stored).not.toContain('periodDay');
  });

  it('several together give one record, one log-out and one alert; after OK the next one saves anew', async () => {
    const store = handTheStore(sessionState());
    // Three failures: two for the calls made together and one for the call after OK.
    await server.fail({ path: '/api/*', status: 431, times: 3 });

    const results = await Promise.allSettled([
      client.updateAvatar({ appToken: 'token-1', avatar: {} }),
      client.answerSurvey({ appToken: 'token-1', live: true, questions: [] }),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(showAlertMock).toHaveBeenCalledTimes(1);

    // Pressing OK on the first alert makes the handler act again; until then a further 431 causes
    // neither a log-out nor a second alert.
    showAlertMock.mock.calls[0][2]?.[0]?.onPress?.();
    // Without answers the new record has no `verifiedDates`. If the first record were still in
    // place, the check at the end would find them.
    store.state = sessionState({ withAnswers: false });
    await rejection(client.updateAvatar({ appToken: 'token-1', avatar: {} }));
    expect(store.dispatch).toHaveBeenCalledTimes(2);
    expect(showAlertMock).toHaveBeenCalledTimes(2);
    await settle();
    expect((await loadPendingSyncData())?.replaceStore.appState).not.toHaveProperty('verifiedDates');
  });

  // The content and prediction requests carry no Authorization header, so the client does not ask
  // for the session to end. The guest's call does carry one, since `bearer(null)` gives "Bearer
  // null"; there the handler itself must hold back the log-out, going by the stored state.
  it.each([
    ["a guest's API call", sessionState({ appToken: null, sessionUser: { ...user, isGuest: true } }), '/api/survey', (c: HttpClient) => c.answerSurvey({ appToken: null, live: true, questions: [] })],
    ['a content request', sessionState(), '/cms/mobile/quizzes/en', (c: HttpClient) => c.fetchQuizzes('en')],
    [
      'a prediction request',
      sessionState(),
      '/prediction/dev/prediction',
      (c: HttpClient) => c.getPeriodCycles({ user_id: 'user-1', cycle_lengths: [28], period_lengths: [5], age: 14 }),
    ],
  ])('to %s fails the call and tells the user, but logs nobody out', async (_label, state, path, call) => {
    const store = handTheStore(state);
    await server.fail({ path, status: 431 });

    expect(failedReply(await rejection(call(client)))).toMatchObject({ status: 431 });
    // Gives a wrongly started record write time to land, so that the null below means something.
    await settle();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    await expect(loadPendingSyncData()).resolves.toBeNull();
  });
});

describe('handleTokenTooLarge', () => {
  // `endsSession` is true, but with no store there is no session to end and no stored locale to
  // read.
  it('before the store is handed over shows the alert only, in the initial locale', () => {
    handleTokenTooLarge({ endsSession: true });
    expect(showAlertMock).toHaveBeenCalledWith('error!', 'your session has expired', [expect.objectContaining({ text: 'ok then' })]);
  });

  // The mocked `fr` table has no `ok`, so the button shows the key 'ok' and does not borrow the
  // English 'ok then'. `de` has no table at all, so the three texts come from `en`.
  it.each([
    ['the stored locale, a missing text showing its key', 'fr', ['erreur', 'ta session a expiré', 'ok']],
    ['the initial locale for a stored locale the app does not speak', 'de', ['error!', 'your session has expired', 'ok then']],
  ])('speaks %s', (_label, locale, [title, message, button]) => {
    handTheStore(sessionState({ locale }));
    handleTokenTooLarge({ endsSession: true });
    expect(showAlertMock).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: button })]);
  });

  it('with a token but no user logs out and leaves an earlier record in place', async () => {
    const earlier = expectedRecord(sessionState());
    await savePendingSyncData(earlier);
    // The token keeps its default, so there is a session to end but no user id to file a record
    // under.
    const store = handTheStore(sessionState({ sessionUser: null }));

    handleTokenTooLarge({ endsSession: true });
    await settle();
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    await expect(loadPendingSyncData()).resolves.toEqual(earlier);
  });

  it("of a second account on the device keeps the first account's record beside its own", async () => {
    // Same content under another id, so the two records can be told apart by account alone.
    const first = { ...expectedRecord(sessionState()), userId: 'user-0' };
    await savePendingSyncData(first);
    handTheStore(sessionState());
    handleTokenTooLarge({ endsSession: true });
    await settle();
    await expect(loadPendingSyncData('user-0')).resolves.toEqual(first);
    await expect(loadPendingSyncData('user-1')).resolves.toEqual(expectedRecord(sessionState()));
  });

  it('an alert that could not be shown does not silence the next 431', () => {
    handTheStore(sessionState());
    // The throw must stay inside the handler, or the first call below would fail the test. It must
    // also not count as an open alert, or the second call would stay silent. The expected count of
    // 2 includes the call that threw.
    showAlertMock.mockImplementationOnce(() => {
      throw new Error('no alert layer');
    });
    handleTokenTooLarge({ endsSession: true });
    handleTokenTooLarge({ endsSession: true });
    expect(showAlertMock).toHaveBeenCalledTimes(2);
  });
});
