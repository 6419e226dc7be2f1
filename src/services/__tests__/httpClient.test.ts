/**
 * @jest-environment node
 */
// The plain Node environment gives axios its Node transport, so these requests really go out.
import { serverDoubleForFile, STALL_TIMEOUT_MS } from '#/services/__fixtures__/serverDouble';
import { createHttpClient, failedReply, type HttpClient } from '#/services/httpClient';
import type { AnalyticsEvent, AppStateRecord, SurveyQuestionAnswer } from '#/store/types';

// Jest lifts this call above the imports, so whatever they load gets the stub and no native alert
// is needed under Node.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both are forwarding objects that throw when a property is read before `beforeAll` has started
 * the double. Use them inside tests and hooks or in functions called from there, not directly in a
 * `describe` body.
 */
const { server, client } = serverDoubleForFile();

/**
 * The order of these fields matters: the sign-up test expects the request body to list them in the
 * same order. `preferredId` is left out so that the client's default for it can be seen.
 */
const account = {
  name: 'amara',
  dateOfBirth: '2010-03-02T00:00:00.000Z',
  gender: 'Female' as const,
  location: 'Urban' as const,
  country: 'ZA',
  province: '17',
  password: 'secret',
  secretAnswer: 'blue',
  secretQuestion: 'favourite_colour',
  dateSignedUp: '2024-05-01T10:00:00.000Z',
  metadata: { isProfileUpdateSkipped: true },
};

/**
 * Only a part of a real state, hence the cast. It has nested records so that the trip to text and
 * back in the log-in test has something to lose.
 */
const appState = {
  app: { locale: 'fr', theme: 'village' },
  prediction: null,
  verifiedDates: { '20240501': { periodDay: true } },
  helpCenters: { savedHelpCenterIds: ['en-help-1'] },
} as unknown as AppStateRecord;

/**
 * Creates the account and then clears the request log, so that `onlyRequest` afterwards counts
 * just the call under test. The account itself stays, and its token is valid for the rest of the
 * test. A taken name is refused, so the reset before each test has to free 'amara' again.
 */
async function signUp() {
  const reply = await client.signup(account);
  await server.admin('DELETE', '/requests');
  return reply.appToken as string;
}

/** The one request the server received on this path; body compared with its field order. */
async function onlyRequest(path: string) {
  const requests = await server.requests(path);
  // Fails on a repeated request as well as on a missing one, and makes reading the first entry
  // below valid.
  expect(requests).toHaveLength(1);
  // Object comparison ignores the order of fields, but the text form keeps it, so tests that care
  // compare `bodyText`.
  return { ...requests[0], bodyText: JSON.stringify(requests[0].body) };
}

describe('API server operations', () => {
  const events = [
    { id: 'e1', type: 'SHARE_APP', payload: {}, metadata: { date: '2024-05-01T10:00:00.000Z', user: null, deviceId: 'd1' } },
  ] as unknown as AnalyticsEvent[];
  const questions: SurveyQuestionAnswer[] = [
    { questionId: 'q1', question: 'Useful?', answerID: '0', answer: 'Yes', response: 'Yes', isMultiple: true },
  ];
  const metadata = { periodDates: [{ date: '01/05/2024', mlGenerated: false, userVerified: true }] };
  // Each row holds a title, the call, its path and the expected body. The call is a function of
  // the token because the rows are built while the file loads, before the double runs or an
  // account exists. In the `replaceStore` row the state is JSON text inside the JSON body, and
  // `deleteUser` expects null because it sends no body.
  const withToken: [string, (token: string) => Promise<unknown>, string, unknown][] = [
    [
      'replaceStore',
      (appToken) => client.replaceStore({ storeVersion: 0, appState, appToken }),
      '/api/account/replace-store',
      { storeVersion: 0, appState: JSON.stringify(appState) },
    ],
    [
      'editUserInfo',
      (appToken) =>
        client.editUserInfo({ appToken, name: 'amara', dateOfBirth: account.dateOfBirth, gender: 'Other', location: 'Rural', secretQuestion: 'pet', metadata }),
      '/api/account/edit-info',
      { name: 'amara', dateOfBirth: account.dateOfBirth, gender: 'Other', location: 'Rural', secretQuestion: 'pet', metadata },
    ],
    [
      'editUserInfo with the profile fields only',
      (appToken) => client.editUserInfo({ appToken, name: 'amara', dateOfBirth: account.dateOfBirth, gender: 'Other', location: 'Rural' }),
      '/api/account/edit-info',
      { name: 'amara', dateOfBirth: account.dateOfBirth, gender: 'Other', location: 'Rural' },
    ],
    [
      'editUserSecretAnswer',
      (appToken) => client.editUserSecretAnswer({ appToken, previousSecretAnswer: 'blue', nextSecretAnswer: 'green' }),
      '/api/account/edit-secret-answer',
      { previousSecretAnswer: 'blue', nextSecretAnswer: 'green' },
    ],
    [
      'updateUserVerifiedDays',
      (appToken) => client.updateUserVerifiedDays({ appToken, metadata }),
      '/api/account/update-verified-dates',
      { metadata },
    ],
    [
      'updateAvatar',
      (appToken) => client.updateAvatar({ appToken, avatar: { body: 'body-medium', name: 'Zee' } }),
      '/api/account/update-avatar',
      { avatar: { body: 'body-medium', name: 'Zee' } },
    ],
    ['answerSurvey', (appToken) => client.answerSurvey({ appToken, live: true, questions }), '/api/survey', { live: true, questions }],
    ['appendEvents', (appToken) => client.appendEvents({ events, appToken }), '/api/analytics/append-events', { events }],
    ['deleteUser', (appToken) => client.deleteUser(appToken), '/api/account/delete', null],
  ];

  it.each(withToken)('%s posts exactly its fields with the bearer token', async (_name, call, path, body) => {
    const appToken = await signUp();
    await call(appToken);
    const request = await onlyRequest(path);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${appToken}`);
    // Comparing text makes the check strict: an extra field, a token that slipped into the body or
    // a changed order fails.
    expect(request.bodyText).toBe(JSON.stringify(body));
  });

  it('appendEvents without a token sends no Authorization header; other bearer calls send "Bearer null"', async () => {
    await client.appendEvents({ events, appToken: null });
    expect((await onlyRequest('/api/analytics/append-events')).headers.authorization).toBeUndefined();

    // The null token is written into the header as text, so the request still goes out and it is
    // the server that refuses it with 401. The recorded header below shows this.
    await expect(client.updateAvatar({ appToken: null, avatar: {} })).rejects.toMatchObject({ response: { status: 401 } });
    expect((await onlyRequest('/api/account/update-avatar')).headers.authorization).toBe('Bearer null');
  });

  it('signup sends its fields in order with a null preferredId and the save instant', async () => {
    const reply = await client.signup(account);
    expect(reply.appToken).toEqual(expect.any(String));
    expect(reply.user?.id).toEqual(expect.any(String));

    const request = await onlyRequest('/api/account/signup');
    // The client's own two fields come after the caller's, in this order. Since `account` has no
    // `preferredId`, its presence here shows that the client adds the key even when it has no
    // value for it.
    expect(Object.keys(request.body as object)).toEqual([...Object.keys(account), 'preferredId', 'dateAccountSaved']);
    // The pattern is the form `toISOString` gives: UTC with three digits of milliseconds. The
    // instant itself changes from run to run and can't be compared.
    expect(request.body).toMatchObject({ preferredId: null, dateAccountSaved: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('signup proposes preferredId and a taken name is refused with 409', async () => {
    await expect(client.signup({ ...account, preferredId: 'local-id-1' })).resolves.toMatchObject({ user: { id: 'local-id-1' } });
    // The name is taken by the sign-up one line above. `catch` turns the rejection into a value,
    // so that `failedReply` can be applied to it.
    const error = await client.signup(account).catch((caught: unknown) => caught);
    expect(failedReply(error)).toMatchObject({ status: 409 });
  });

  it('login returns the backup as a record after replaceStore sent it as text', async () => {
    const appToken = await signUp();
    await client.replaceStore({ storeVersion: 0, appState, appToken });
    const reply = await client.login({ name: account.name, password: account.password });
    // `appState` is compared as a record although `replaceStore` sent it as a string, so a backup
    // handed back as text would fail here.
    expect(reply).toMatchObject({ appToken: expect.any(String), user: { name: 'amara' }, store: { storeVersion: 0, appState } });
    expect(JSON.stringify((await onlyRequest('/api/account/login')).body)).toBe('{"name":"amara","password":"secret"}');
  });

  it('a refused log-in rejects with the server reply for the caller to read', async () => {
    // The account has to exist, so that the refusal is about the password and not about an unknown
    // name.
    await signUp();
    const error = await client.login({ name: 'amara', password: 'wrong' }).catch((caught: unknown) => caught);
    // `toEqual` on the whole result shows that `failedReply` passes on the status and the body and
    // no other part of the error.
    expect(failedReply(error)).toEqual({ status: 400, data: { name: 'BadRequestError', message: expect.any(String) } });
  });

  it('resetPassword and deleteUserFromPassword act on the account', async () => {
    await signUp();
    await expect(client.resetPassword({ name: 'amara', secretAnswer: 'wrong', password: 'new' })).rejects.toBeTruthy();
    await client.resetPassword({ name: 'amara', secretAnswer: 'blue', password: 'new' });
    // The refused attempt with the wrong answer was recorded first, at index 0, so the successful
    // reset is at index 1.
    expect(JSON.stringify((await server.requests('/api/account/reset-password'))[1].body)).toBe(
      '{"name":"amara","secretAnswer":"blue","password":"new"}',
    );
    await expect(client.login({ name: 'amara', password: 'new' })).resolves.toBeTruthy();

    await expect(client.deleteUserFromPassword({ name: 'amara', password: 'new' })).resolves.toBeUndefined();
    // The 404 is the evidence that the account is gone; the deletion itself resolves to nothing
    // that could be checked.
    await expect(client.getUserInfo('amara')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('getUserInfo sends a name with spaces, a slash and non-ASCII letters as one encoded segment', async () => {
    const name = 'zoë a/b';
    await client.signup({ ...account, name });
    await expect(client.getUserInfo(name)).resolves.toEqual({ name });
    const [request] = await server.requests('/api/account/info/');
    // The ë becomes its two UTF-8 bytes %C3%AB, the space %20 and the slash %2F. An unescaped
    // slash would split the name into two path segments and miss the route.
    expect(request).toMatchObject({ method: 'GET', path: '/api/account/info/zo%C3%AB%20a%2Fb' });
  });
});

describe('content server operations', () => {
  // Pairs a client method with its path segment. The method is kept by name and looked up inside
  // the test, because reading it from `client` here would throw before the double has started.
  const perLocale: [keyof HttpClient, string][] = [
    ['fetchEncyclopedia', 'articles'],
    ['fetchVideos', 'videos'],
    ['fetchQuizzes', 'quizzes'],
    ['fetchDidYouKnows', 'didyouknows'],
    ['fetchHelpCenters', 'help-center'],
    ['fetchHelpCenterAttributes', 'help-center-attribute'],
    ['fetchAvatarMessages', 'avatar-messages'],
    ['fetchPrivacyPolicy', 'privacy-policy'],
    ['fetchTermsAndConditions', 'terms-and-conditions'],
    ['fetchAbout', 'about'],
  ];

  it.each(perLocale)('%s GETs /mobile/%s/<locale> and resolves to the rows', async (operation, segment) => {
    const rows = await (client[operation] as (locale: string) => Promise<unknown>)('pt');
    // For a reply that is not an array the left side is false, which the matcher rejects, so one
    // line covers both the type and the row count.
    expect(Array.isArray(rows) && rows.length).toBeGreaterThan(0);
    // The closing slash keeps similar segments apart: 'help-center/' does not match a request for
    // 'help-center-attribute/pt'.
    const request = await onlyRequest(`/cms/mobile/${segment}/`);
    expect(request).toMatchObject({ method: 'GET', path: `/cms/mobile/${segment}/pt` });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it.each(['en', 'fr', 'ru', 'pt', 'es'])('the double has content in %s', async (locale) => {
    const [articles, quizzes] = (await Promise.all([client.fetchEncyclopedia(locale), client.fetchQuizzes(locale)])) as [
      { article_heading: string }[],
      unknown[],
    ];
    expect(articles.length).toBeGreaterThanOrEqual(3);
    expect(quizzes.length).toBeGreaterThanOrEqual(3);
    // A set drops duplicates, so equal sizes mean that no two articles of the locale share a
    // heading.
    expect(new Set(articles.map((row) => row.article_heading)).size).toBe(articles.length);
  });

  it('a locale taken from data is encoded and cannot reach another path', async () => {
    await expect(client.fetchEncyclopedia('../en')).rejects.toMatchObject({ response: { status: 404 } });
    // With the slash escaped, '..%2Fen' is a single segment, and URL resolution does not treat it
    // as a step up. Sent as it is, '../en' would have led to '/cms/mobile/en'.
    expect((await onlyRequest('/cms/mobile/articles/')).path).toBe('/cms/mobile/articles/..%2Fen');
  });

  it('fetchAboutBannerConditional sends 0 without a timestamp and gets the banner only when it is newer', async () => {
    const first = await client.fetchAboutBannerConditional({ locale: 'en' });
    expect(first).toEqual({ aboutBanner: expect.stringContaining('/cms/static/'), aboutBannerTimestamp: expect.any(Number) });
    // This has to come before the second fetch, since `onlyRequest` accepts just one request on
    // the path.
    expect((await onlyRequest('/cms/mobile/about-banner-conditional/')).query).toEqual({ timestamp: '0' });

    const again = await client.fetchAboutBannerConditional({ locale: 'en', timestamp: first.aboutBannerTimestamp as number });
    // The timestamp sent equals the server's, so the banner is not newer and is left out of the
    // reply. `toEqual` would fail if one were still there.
    expect(again).toEqual({ aboutBannerTimestamp: first.aboutBannerTimestamp });
  });

  it("fetchSurveys puts the user record's id in the query and fails before any request without a user", async () => {
    await expect(client.fetchSurveys({ locale: 'es', userID: { id: 'user 1&x' } })).resolves.toEqual([expect.objectContaining({ id: 'es-survey-1' })]);
    // The id contains a space and an ampersand on purpose: unescaped, the & would end the
    // parameter and the server would read 'user 1'.
    expect(await onlyRequest('/cms/mobile/new-surveys/')).toMatchObject({ path: '/cms/mobile/new-surveys/es', query: { user_id: 'user 1&x' } });

    // Clears the successful fetch from the log, so that the count of zero below speaks for the two
    // failing calls alone.
    await server.admin('DELETE', '/requests');
    await expect(client.fetchSurveys({ locale: 'es', userID: null })).rejects.toThrow();
    // A user record without an id has to fail like a missing user; otherwise a request could go
    // out with no usable `user_id`.
    await expect(client.fetchSurveys({ locale: 'es', userID: { id: undefined } })).rejects.toThrow();
    expect(await server.requests()).toHaveLength(0);
  });

  it('sendContactUsForm posts the form as the whole body', async () => {
    const form = {
      name: 'amara',
      dateRec: '2024-05-01T00:00:00.000Z',
      organization: 'user',
      platform: 'mobile',
      reason: { label: 'report_bug', value: 'report_bug' },
      email: 'NA',
      status: 'open',
      content: 'More videos please',
      lang: 'en',
    };
    await client.sendContactUsForm(form);
    const request = await onlyRequest('/cms/mobile/suggestions');
    // The form is the body itself, not wrapped in another field, and the language travels inside
    // it instead of in the path.
    expect(request.bodyText).toBe(JSON.stringify(form));
    expect(request.headers.authorization).toBeUndefined();
  });

  it('the operations no screen uses reach their paths', async () => {
    await expect(client.fetchAboutBanner('ru')).resolves.toMatchObject({ aboutBanner: expect.any(String) });
    await expect(client.fetchSingleNotification('ru')).resolves.toMatchObject({ content: expect.any(String) });
    await expect(client.getPermanentAlert('ru', 'android', '1.0')).resolves.toMatchObject({ content: expect.any(String) });
    // The calls are awaited one after another, so the log has a fixed order. The last path joins
    // locale, platform and version with & inside one segment; they are not query parameters.
    expect((await server.requests()).map((request) => request.path)).toEqual([
      '/cms/mobile/about-banner/ru',
      '/cms/mobile/notification/ru',
      '/cms/mobile/permanent-notification/ru&android&1.0',
    ]);
  });
});

describe('prediction endpoint', () => {
  const lengths = { user_id: 'u1', cycle_lengths: [0, 0, 28, 30], period_lengths: [0, 0, 5, 4], age: 14 };

  it('posts the histories under their wire names and leaves out a missing observation', async () => {
    await expect(client.getPeriodCycles(lengths)).resolves.toEqual({ prediction: { user_id: 'u1', predicted_cycle_length: 29 } });
    const request = await onlyRequest('/prediction/');
    expect(request.path).toBe('/prediction/dev/prediction');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The text form shows both the renaming, `cycle_lengths` to `cycle_history` and
    // `period_lengths` to `period_history`, and that no `new_observation` key is sent, not even as
    // null.
    expect(request.bodyText).toBe('{"user_id":"u1","cycle_history":[0,0,28,30],"period_history":[0,0,5,4],"age":14}');
  });

  it('sends the newest observation when given', async () => {
    const new_observation = { cycle_start_date: '2024-04-01T00:00:00.000Z', observed_cycle_length: 30 };
    await client.getPeriodCycles({ ...lengths, new_observation });
    expect((await onlyRequest('/prediction/')).body).toMatchObject({ new_observation });
  });
});

describe('status handling', () => {
  // `reply` is what `failedReply` should make of the error. It is null for a dropped connection
  // and also for a 200 whose body can't be parsed, so callers can't tell these two apart by it.
  it.each([
    ['an error status', 500, { status: 500, data: { name: 'ServerError', message: 'Injected failure' } }],
    ['a closed connection', 'drop', null],
    ['a 200 reply whose body is not JSON', 'malformed', null],
  ] as const)('%s rejects, with the reply when one is usable', async (_label, status, reply) => {
    await server.fail({ path: '/cms/mobile/quizzes/*', status });
    // The first handler turns an unexpected success into a string, which then fails the `Error`
    // check instead of passing unnoticed.
    const error = await client.fetchQuizzes('en').then(
      () => 'resolved',
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(Error);
    expect(failedReply(error)).toEqual(reply);
    // The next request is answered normally.
    await expect(client.fetchQuizzes('en')).resolves.toHaveLength(3);
  });
});

describe('limits', () => {
  it('gives up on a server that stalls, and the next request is answered', async () => {
    // The double answers after 4 * 1500 = 6000 ms, well past the client's limit of 1500 ms.
    await server.fail({ path: '/api/account/login', status: 'slow', delayMs: STALL_TIMEOUT_MS * 4 });
    const started = Date.now();
    const error = await client.login({ name: 'amara', password: 'secret' }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(failedReply(error)).toBeNull();
    // The bound is 3 * 1500 = 4500 ms, below the 6000 ms delay, so staying under it means the
    // client stopped waiting by itself. The spare time allows for a slow machine.
    expect(Date.now() - started).toBeLessThan(STALL_TIMEOUT_MS * 3);
    await expect(client.fetchQuizzes('en')).resolves.toHaveLength(3);
  });

  it('refuses a reply larger than it reads', async () => {
    // A second client on the same double, with a limit of 200 characters that the quiz rows
    // exceed.
    const small = createHttpClient(server.apiBaseUrl, server.cmsBaseUrl, {
      predictionEndpoint: server.predictionEndpoint,
      maxReplyChars: 200,
    });
    await expect(small.fetchQuizzes('en')).rejects.toThrow();
    // The prediction reply is short enough for the same client, which shows that the refusal above
    // came from the size and not from a client that can't reach the server.
    await expect(small.getPeriodCycles({ user_id: 'u1', cycle_lengths: [28], period_lengths: [5], age: 14 })).resolves.toEqual(
      expect.objectContaining({ prediction: expect.anything() }),
    );
  });
});
