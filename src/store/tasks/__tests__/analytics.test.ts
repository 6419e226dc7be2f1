/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { user } from '#/store/__fixtures__/rootState';
import { answerSurvey, loginSuccess, migrateAnswerData, setTheme, shareApp } from '#/store/actions';
import { ANALYTICS_QUEUE_CAP } from '#/store/reducers/analytics';
import { initialAuthState } from '#/store/reducers';
import type { AnalyticsEvent, RootState, SurveyAnswer } from '#/store/types';
import { analyticsSaga, EVENT_BATCH_SIZE } from '../analytics';
import { eventually, runTask, signedInAuth, sleep, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

/**
 * Must equal the number in the mock below. Jest lifts jest.mock calls above the imports and the
 * constants, so the factory cannot read INTERVAL and has to repeat the value. The sleeps in these
 * tests are multiples of it.
 */
const INTERVAL = 150;
jest.mock('#/app/config', () => ({ ...jest.requireActual('#/app/config'), BACKGROUND_INTERVAL_MS: 150 }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
// Replaces the alert with a function that does nothing, as the tests run in the node environment
// without any screen.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Called at the top level because it registers the beforeAll, afterAll and afterEach hooks for
 * this file. The client exists only once beforeAll has run, so no task may be started before the
 * tests.
 */
const server = taskServerForFile();
/**
 * Kept outside the tests so that helpers such as queue can reach the current run. The harness
 * stops whatever is still running after each test.
 */
let run: TaskRun | null = null;

/** A signed-in account on the double and the auth slice that holds it. */
const signedIn = async (): Promise<Partial<RootState>> => ({ auth: await signedInAuth(server) });

/**
 * Collects the events of every recorded request, refused ones included, so an event that was sent
 * twice appears twice.
 */
const postedEvents = async () =>
  (await server.requests('/api/analytics/append-events')).flatMap(
    (request) => (request.body as { events: AnalyticsEvent[] }).events,
  );

describe('event queue', () => {
  it('queues tracked actions in their JSON form and posts the queue after one interval', async () => {
    run = runTask(analyticsSaga);
    run.dispatch(shareApp());
    run.dispatch(setTheme('desert'));
    // Read straight after the dispatches with nothing awaited in between, so an event must be in
    // the queue by the time dispatch returns.
    expect(run.getState().analytics).toEqual([
      {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        type: 'SHARE_APP',
        payload: {},
        metadata: { date: expect.stringMatching(/Z$/), user: null, deviceId: 'device-at-load' },
      },
      expect.objectContaining({ type: 'SET_THEME', payload: { theme: 'desert' } }),
    ]);
    expect(await server.requests('/api/analytics/append-events')).toEqual([]);

    await eventually(() => expect(run!.getState().analytics).toEqual([]));
    const [request] = await server.requests('/api/analytics/append-events');
    // Nobody is signed in, and the events are still posted, just without a token.
    expect(request.headers.authorization).toBeUndefined();
    expect((request.body as { events: AnalyticsEvent[] }).events.map((event) => event.type)).toEqual([
      'SHARE_APP',
      'SET_THEME',
    ]);
  });

  it('makes no reachability query and no request while the queue is empty', async () => {
    // Forgets the calls counted in earlier tests but keeps the mocked reply, so the check below
    // sees this run alone.
    jest.mocked(NetInfo.fetch).mockClear();
    run = runTask(analyticsSaga);
    await sleep(INTERVAL * 3);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(await server.requests()).toEqual([]);
  });

  it('keeps the events while offline or after a failed post, and sends them all later in one request', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    // Set up before the task starts, but offline passes send nothing and so do not use it up. The
    // first post after the network returns gets the 500, and the next one goes through.
    await server.fail({ path: '/api/analytics/append-events', status: 500 });
    run = runTask(analyticsSaga);
    run.dispatch(shareApp());
    // With an interval of 150 ms this is 375 ms, long enough for two intervals to pass offline
    // between the two events.
    await sleep(INTERVAL * 2.5);
    run.dispatch(shareApp());
    expect(await server.requests()).toEqual([]);

    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    await eventually(async () => expect(await server.requests('/api/analytics/append-events')).toHaveLength(2));
    await eventually(() => expect(run!.getState().analytics).toEqual([]));
    const [failed, sent] = await server.requests('/api/analytics/append-events');
    expect(failed.status).toBe(500);
    // Both events arrive together, the one queued before the offline passes and the one queued
    // after them.
    expect((sent.body as { events: unknown[] }).events).toHaveLength(2);
  });

  it('keeps, in order, the events queued while a post is under way', async () => {
    // The reply is held for 400 ms, which leaves time to queue more events while the post is still
    // open.
    await server.fail({ path: '/api/analytics/append-events', status: 'slow', delayMs: 400 });
    run = runTask(analyticsSaga, await signedIn());
    run.dispatch(shareApp());
    // Waits until the server has the request, so that the two themes are certain to be queued
    // after the batch was taken.
    await eventually(async () => expect(await server.requests('/api/analytics/append-events')).toHaveLength(1));
    run.dispatch(setTheme('hills'));
    run.dispatch(setTheme('mosaic'));
    // Success must remove just the events that were sent. Emptying the whole queue would lose
    // hills and mosaic, and removing nothing would send SHARE_APP again.
    await eventually(() => expect(run!.getState().analytics.map((event) => event.type)).toEqual(['SET_THEME', 'SET_THEME']));
    expect(run.getState().analytics.map((event) => event.payload)).toEqual([{ theme: 'hills' }, { theme: 'mosaic' }]);

    // An exact match over all requests: the order is kept and no event is posted twice.
    await eventually(async () => expect((await postedEvents()).map((event) => event.type)).toEqual(['SHARE_APP', 'SET_THEME', 'SET_THEME']));
    const [first] = await server.requests('/api/analytics/append-events');
    expect(first.headers.authorization).toMatch(/^Bearer tok_/);
  });
});

describe('a queue that always drains', () => {
  // The number in each theme name records the order of queueing, which the cap test uses to tell
  // which events were dropped.
  const queue = (count: number) => {
    for (let n = 0; n < count; n += 1) run!.dispatch(setTheme(`theme-${n}`));
  };
  const batchSizes = async () =>
    (await server.requests('/api/analytics/append-events')).map((request) => (request.body as { events: unknown[] }).events.length);

  it('posts a long queue in batches of bounded size', async () => {
    run = runTask(analyticsSaga);
    queue(EVENT_BATCH_SIZE * 2 + 5);
    await eventually(() => expect(run!.getState().analytics).toEqual([]));
    // Two full batches and the rest, written in terms of the constant so that the test holds for
    // another batch size.
    expect(await batchSizes()).toEqual([EVENT_BATCH_SIZE, EVENT_BATCH_SIZE, 5]);
  });

  it('drops a batch the server refuses for good and sends the rest', async () => {
    // Unlike the 500 above, which leaves the events queued, a 413 makes the task give the batch
    // up. Retrying it would block everything behind it.
    await server.fail({ path: '/api/analytics/append-events', status: 413 });
    run = runTask(analyticsSaga);
    queue(EVENT_BATCH_SIZE + 1);
    await eventually(() => expect(run!.getState().analytics).toEqual([]));
    const requests = await server.requests('/api/analytics/append-events');
    expect(requests.map((request) => request.status)).toEqual([413, 200]);
    // The refused request is counted as well: a full batch with 413 plus one event with 200. A
    // larger number would mean the refused batch was sent again.
    expect(await postedEvents()).toHaveLength(EVENT_BATCH_SIZE + 1);
  });

  it('keeps at most its cap while offline, dropping the oldest', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    run = runTask(analyticsSaga);
    queue(ANALYTICS_QUEUE_CAP + 3);
    const kept = run.getState().analytics;
    expect(kept).toHaveLength(ANALYTICS_QUEUE_CAP);
    // Three events over the cap push out theme-0 to theme-2, so the oldest one left is theme-3.
    // The state is read without waiting, which shows that the cap holds as events are queued and
    // not just at the next pass.
    expect(kept[0].payload).toEqual({ theme: 'theme-3' });
  });
});

describe('survey answers', () => {
  // Unsent answers are kept in device storage, which outlives a run, so one left by an earlier
  // test would be posted in the next.
  beforeEach(() => AsyncStorage.clear());

  // Carries more than the server is sent, such as id, user_id and the completion flags, so that
  // the body check can show they are left out.
  const answer = (id: string, userId: string): SurveyAnswer =>
    ({
      id,
      user_id: userId,
      isCompleted: true,
      isSurveyAnswered: true,
      live: true,
      questions: [{ questionId: 'q1', question: 'Useful?', answerID: '0', answer: 'Yes', response: 'Yes', isMultiple: true }],
      utcDateTime: new Date('2024-05-01T10:00:00Z'),
    }) as unknown as SurveyAnswer;

  it('posts only live and questions, and queues the answer as an event too', async () => {
    const state = await signedIn();
    run = runTask(analyticsSaga, state);
    run.dispatch(answerSurvey(answer('s1', state.auth!.user!.id)));
    await eventually(() => expect(run!.types()).toContain('ANSWER_SURVEY_SUCCESS'));
    const [request] = await server.requests('/api/survey');
    // The questions do not depend on the user id, so an empty one is enough to build the expected
    // list.
    expect(request.body).toEqual({ live: true, questions: answer('s1', '').questions });
    // Still queued, or already posted by the next interval on a slow machine (read in this
    // order, an event moving between the two is seen twice, once per id).
    const events = [...run.getState().analytics, ...(await postedEvents())];
    expect([...new Map(events.map((event) => [event.id, event.type])).values()]).toEqual(['ANSWER_SURVEY']);
  });

  it('keeps an answer whose post failed and sends it again at the next pass', async () => {
    const state = await signedIn();
    await server.fail({ path: '/api/survey', status: 503 });
    run = runTask(analyticsSaga, state);
    run.dispatch(answerSurvey(answer('s1', state.auth!.user!.id)));
    // types() is the full history of actions, so a failure that is followed quickly by the
    // successful retry is still found.
    await eventually(() => expect(run!.types()).toContain('ANSWER_SURVEY_FAILED'));
    await eventually(() => expect(run!.types()).toContain('ANSWER_SURVEY_SUCCESS'));
    const requests = await server.requests('/api/survey');
    expect(requests.map((request) => request.status)).toEqual([503, 200]);
    // Two more intervals pass to show that a delivered answer has left the outbox; the count stays
    // at the failed post and its one retry.
    await sleep(INTERVAL * 2);
    expect(await server.requests('/api/survey')).toHaveLength(2);
  });

  it('keeps an answer whose post failed on the device, and sends it after a restart', async () => {
    const state = await signedIn();
    // The failure has to last until it is lifted further down, because the task may retry more
    // than once before it is stopped.
    await server.fail({ path: '/api/survey', status: 503, times: 0 });
    run = runTask(analyticsSaga, state);
    run.dispatch(answerSurvey(answer('s1', state.auth!.user!.id)));
    await eventually(() => expect(run!.types()).toContain('ANSWER_SURVEY_FAILED'));
    run.stop();
    // The stored record must not show the question text in readable form. It must also exist,
    // since toContain rejects null even when negated.
    expect(await AsyncStorage.getItem('@outbox')).not.toContain('Useful?');

    await server.admin('DELETE', '/fail');
    // Starts a new store from the same state, which holds the auth slice but no answer, so what is
    // sent now can come only from device storage.
    run = runTask(analyticsSaga, state);
    // Looks for a 200 among all statuses, because the earlier 503 replies are still in the
    // server's list.
    await eventually(async () => expect((await server.requests('/api/survey')).map((request) => request.status)).toContain(200));
    // Once nothing is waiting the record is removed, not written back as an empty one.
    expect(await AsyncStorage.getItem('@outbox')).toBeNull();
  });

  it("holds a guest's answer until the account has a token, under the id the server gave it", async () => {
    // The guest has a user id but no app token, so the answer has an owner and still cannot be
    // posted.
    const guest = { ...user, id: 'guest-1', isGuest: true };
    run = runTask(analyticsSaga, { auth: { ...initialAuthState, user: guest } });
    run.dispatch(answerSurvey(answer('s1', 'guest-1')));
    await sleep(INTERVAL * 2);
    expect(await server.requests('/api/survey')).toEqual([]);

    const { auth } = await signedIn();
    // The answer is stored under guest-1 and moves to the account's id before the login brings the
    // token, so it already belongs to the account when posting becomes possible.
    run.dispatch(migrateAnswerData({ fromUserID: 'guest-1', toUserID: auth!.user!.id }));
    run.dispatch(loginSuccess({ appToken: auth!.appToken, user: auth!.user! }));
    await eventually(async () => expect(await server.requests('/api/survey')).toHaveLength(1));
  });
});
