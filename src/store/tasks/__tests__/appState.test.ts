/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepSurveyAnswer, moveKeptUploads, OUTBOX_KEY, sendKeptPeriodDates, uploadPeriodDates } from '#/services/outbox';
import { user } from '#/store/__fixtures__/rootState';
import { setTheme } from '#/store/actions';
import { initialAuthState } from '#/store/reducers';
import type { RootState } from '#/store/types';
import { appSaga } from '../appState';
import { eventually, runTask, signedInAuth, sleep, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

/**
 * The mocked config below repeats this number because Jest lifts mock factories above the
 * constants, so a factory can't read INTERVAL. Change both together: each wait below is a multiple
 * of this value.
 */
const INTERVAL = 120;
jest.mock('#/app/config', () => ({ ...jest.requireActual('#/app/config'), BACKGROUND_INTERVAL_MS: 120 }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Called while the file loads, since it registers the hooks that set the client before the tests
 * and stop the running tasks after each one.
 */
const server = taskServerForFile();
let run: TaskRun | null = null;

/**
 * Makes a new account on the double, so call it inside a test. The answers are keyed by the id the
 * server gave, because the selectors read only the entry of the signed-in user.
 */
async function signedIn(): Promise<Partial<RootState>> {
  const auth = await signedInAuth(server);
  return {
    auth,
    answer: { [auth.user!.id]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20240501': { periodDay: true } } } },
  };
}

/**
 * Counts attempts, not successes: a dropped backup is in this log too.
 */
const backups = () => server.requests('/api/account/replace-store');

describe('state backup', () => {
  it('sends the state once, after one interval, and again only when it changed', async () => {
    run = runTask(appSaga, await signedIn());
    // Half an interval is 60 ms, before the first pass is due, so an empty log shows that nothing
    // is sent at the start.
    await sleep(INTERVAL / 2);
    expect(await backups()).toEqual([]);
    await eventually(async () => expect(await backups()).toHaveLength(1));
    const [first] = await backups();
    expect(first.body).toEqual({ storeVersion: 0, appState: expect.any(String) });
    const sent = JSON.parse((first.body as { appState: string }).appState);
    // Array equality also fixes the order of the keys. The days come from the user's answers
    // entry.
    expect(Object.keys(sent)).toEqual(['app', 'prediction', 'verifiedDates', 'helpCenters']);
    expect(sent.verifiedDates).toEqual({ '20240501': { periodDay: true } });

    // 2.5 intervals are 300 ms, enough for two more passes, with half an interval to spare for
    // timer drift.
    await sleep(INTERVAL * 2.5);
    expect(await backups()).toHaveLength(1);

    // A change undone before the next pass sends nothing.
    run.dispatch(setTheme('desert'));
    // No await stands between the two dispatches, so no pass can see 'desert'. The check relies on
    // 'village' being the theme last sent.
    run.dispatch(setTheme('village'));
    await sleep(INTERVAL * 2);
    expect(await backups()).toHaveLength(1);

    run.dispatch(setTheme('desert'));
    await eventually(async () => expect(await backups()).toHaveLength(2));
    expect(JSON.parse(((await backups())[1].body as { appState: string }).appState).app.theme).toBe('desert');
  });

  it('sends a failed backup again at the next pass although nothing changed', async () => {
    await server.fail({ path: '/api/account/replace-store', status: 'drop' });
    run = runTask(appSaga, await signedIn());
    // Two entries are the dropped attempt and its repeat. The count then has to stay at two, as
    // the repeat succeeded.
    await eventually(async () => expect(await backups()).toHaveLength(2));
    await sleep(INTERVAL * 2);
    expect(await backups()).toHaveLength(2);
  });

  it("never backs up a guest's state", async () => {
    run = runTask(appSaga, { auth: { ...initialAuthState, user: { ...user, isGuest: true } } });
    await sleep(INTERVAL * 3);
    // Asked without a path, the log covers every endpoint, so a guest's run may send nothing at
    // all.
    expect(await server.requests()).toEqual([]);
  });
});

describe('a period-date list whose upload failed', () => {
  const list = (date: string) => ({ periodDates: [{ date, mlGenerated: false, userVerified: true }] });
  const uploads = () => server.requests('/api/account/update-verified-dates');

  // Storage outlives a single test, and a list still kept there could be sent by the next test's
  // run.
  beforeEach(() => AsyncStorage.clear());

  it('is kept on the device, encrypted, and sent by the backup loop after a restart', async () => {
    const state = await signedIn();
    const { appToken, user: signedInUser } = state.auth!;
    await server.fail({ path: '/api/account/update-verified-dates', status: 503 });
    await expect(uploadPeriodDates(appToken!, signedInUser!.id, list('01/05/2024'))).resolves.toBe(false);
    // This also fails on null, so it proves that something was stored as well as that the date is
    // unreadable in it.
    expect(await AsyncStorage.getItem(OUTBOX_KEY)).not.toContain('01/05/2024');

    // Starting a run only now plays the restart: the list can reach it only through storage.
    run = runTask(appSaga, state);
    await eventually(async () => expect((await uploads()).map((request) => request.status)).toEqual([503, 200]));
    expect((await uploads())[1].body).toEqual({ metadata: list('01/05/2024') });
    // Polled, because the server logs the request before the device has handled the reply.
    await eventually(async () => expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull());
  });

  it('gives way to a list made later, which is what the server keeps', async () => {
    const { auth } = await signedIn();
    await server.fail({ path: '/api/account/update-verified-dates', status: 503 });
    await uploadPeriodDates(auth!.appToken!, auth!.user!.id, list('01/05/2024'));
    // The 503 was used up by the first list, so this upload succeeds and clears the older one. The
    // explicit send that follows then finds nothing to add.
    await uploadPeriodDates(auth!.appToken!, auth!.user!.id, list('02/05/2024'));
    expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull();
    await sendKeptPeriodDates(auth!.appToken!, auth!.user!.id);
    expect((await uploads()).map((request) => request.body)).toEqual([{ metadata: list('01/05/2024') }, { metadata: list('02/05/2024') }]);
  });

  it("is not sent under another account's log-in", async () => {
    const { auth } = await signedIn();
    await server.fail({ path: '/api/account/update-verified-dates', status: 503 });
    await uploadPeriodDates(auth!.appToken!, 'someone-else', list('01/05/2024'));
    run = runTask(appSaga, { auth });
    // A backup arriving shows that the loop has run, so the single upload in the log is the failed
    // first attempt.
    await eventually(async () => expect(await backups()).toHaveLength(1));
    expect(await uploads()).toHaveLength(1);
  });

  it('follows a guest to its server id, and leaves the device with a deleted account', async () => {
    const { auth } = await signedIn();
    await server.fail({ path: '/api/account/update-verified-dates', status: 503 });
    await uploadPeriodDates(auth!.appToken!, 'guest-1', list('01/05/2024'));
    await keepSurveyAnswer({ userId: 'guest-1', live: true, questions: [] });
    // Kept entries are filed by user id; without this move the send below, made under the server
    // id, would not find the guest's list.
    await moveKeptUploads('guest-1', auth!.user!.id);
    await sendKeptPeriodDates(auth!.appToken!, auth!.user!.id);
    expect((await uploads()).map((request) => request.status)).toEqual([503, 200]);

    // Null in place of a new id discards what is kept for the account.
    await moveKeptUploads(auth!.user!.id, null);
    expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull();
  });
});
