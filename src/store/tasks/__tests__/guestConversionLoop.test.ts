/**
 * @jest-environment node
 */
import { user } from '#/store/__fixtures__/rootState';
import { loginSuccessAsGuestAccount } from '#/store/actions';
import { initialAuthState } from '#/store/reducers';
import { authSaga } from '../auth';
import { eventually, runTask, sleep, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

const INTERVAL = 60;
// The 60 repeats INTERVAL as a literal because jest hoists this call above the constant, so the
// two must change together.
jest.mock('#/app/config', () => ({ ...jest.requireActual('#/app/config'), BACKGROUND_INTERVAL_MS: 60 }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

const server = taskServerForFile();
let run: TaskRun | null = null;

const guest = { ...user, id: 'guest-1', isGuest: true };
/**
 * Counts dispatched actions, not requests, and needs `run` to be assigned first.
 */
const attempts = () => run!.types().filter((type) => type === 'CONVERT_GUEST_ACCOUNT').length;

describe('guest conversion loop', () => {
  it('makes at most eleven attempts per run, one interval apart', async () => {
    // The 503 has to hold for all eleven requests: one success would store a signed-in account and
    // end the loop early.
    await server.fail({ path: '/api/account/signup', status: 503, times: 0 });
    run = runTask(authSaga, { auth: { ...initialAuthState, user: guest } });
    await sleep(INTERVAL / 2);
    // At 30 ms the loop is still in its first 60 ms wait.
    expect(attempts()).toBe(0);
    await eventually(() => expect(attempts()).toBe(11));
    // Four more intervals, 240 ms, give a twelfth attempt time to show up.
    await sleep(INTERVAL * 4);
    expect(attempts()).toBe(11);
    expect(await server.requests('/api/account/signup')).toHaveLength(11);
    expect(run.getState().auth.user).toMatchObject({ id: 'guest-1', isGuest: true });
  });

  it.each([
    ['answers at once', 0],
    ['answers after several intervals', INTERVAL * 5],
  ])('ends once the guest became a signed-in account, when the server %s', async (_case, delayMs) => {
    // A 300 ms reply outlasts several 60 ms intervals, so a loop that did not wait for the outcome
    // would dispatch again.
    if (delayMs > 0) await server.fail({ path: '/api/account/signup', status: 'slow', delayMs, times: 0 });
    run = runTask(authSaga, { auth: { ...initialAuthState, user: guest } });
    await eventually(() => expect(run!.getState().auth.user?.isGuest).toBe(false));
    await sleep(INTERVAL * 4);
    // An attempt under way is waited for: a new one would cancel it, though the server may
    // already have made the account.
    expect(attempts()).toBe(1);
    expect(await server.requests('/api/account/signup')).toHaveLength(1);
  });

  it('makes no attempt in a run whose first pass finds no user, even for a guest made later', async () => {
    run = runTask(authSaga);
    // 90 ms falls after the first pass, which finds no user and returns false; that ends the loop
    // before the guest is stored.
    await sleep(INTERVAL * 1.5);
    run.dispatch(loginSuccessAsGuestAccount(guest));
    await sleep(INTERVAL * 4);
    expect(attempts()).toBe(0);
  });
});
