/**
 * @jest-environment node
 */
import { REHYDRATE } from 'redux-persist';

import { content as seed } from '#/resources/content';
import { initialAppState, user } from '#/store/__fixtures__/rootState';
import { fetchSurveyContentRequest, setLocale } from '#/store/actions';
import { initialAuthState, initialContentState } from '#/store/reducers';
import type { ContentSlice, RootState, SurveyRecord } from '#/store/types';
import { contentSaga } from '../content';
import { eventually, runTask, sleep, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
// No test below looks at the alert. The mock keeps the real component from being loaded in the
// node environment.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Requests are counted per test, for example eleven for a full fetch, so the tests depend on
 * starting with an empty request list.
 */
const server = taskServerForFile();
let run: TaskRun | null = null;

/** The restore action as the persistence layer dispatches it. */
const restore = (stored?: Partial<RootState>) =>
  ({ type: REHYDRATE, key: 'primary', payload: stored }) as never;

/** Content as a previous run fetched and stored it. */
const storedContent: ContentSlice = {
  ...initialContentState,
  timeFetched: 1700000000000,
  aboutBanner: 'https://example.org/banner.png',
  aboutBannerTimestamp: 1717200000000,
  about: [{ type: 'HEADING', content: 'Stored about' }],
  avatarMessages: [{ id: 'm1', content: 'Stored hello' }],
};

/**
 * Gives the paths in the order the server lists them, which lets a test check the sequence as well
 * as the number of requests.
 */
const contentRequests = async () => (await server.requests('/cms/mobile/')).map((request) => request.path);

describe('start', () => {
  it('seeds the locale when nothing is stored, then fetches everything in order', async () => {
    run = runTask(contentSaga, { app: { ...initialAppState, locale: 'fr' } });
    // Called without an argument, the restore action has an undefined payload, as when nothing was
    // stored on the device.
    run.dispatch(restore());
    // Checked right after the dispatch: the seed is in place before a reply can have arrived, so
    // there is something to show meanwhile.
    expect(run.getState().content.articles).toEqual(seed.fr.articles);
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));

    // The order is part of the contract, and each path ends in the locale of the app slice. The
    // failure cases further down rely on articles being first and the banner last.
    expect(await contentRequests()).toEqual([
      '/cms/mobile/articles/fr',
      '/cms/mobile/videos/fr',
      '/cms/mobile/quizzes/fr',
      '/cms/mobile/didyouknows/fr',
      '/cms/mobile/help-center/fr',
      '/cms/mobile/help-center-attribute/fr',
      '/cms/mobile/avatar-messages/fr',
      '/cms/mobile/privacy-policy/fr',
      '/cms/mobile/terms-and-conditions/fr',
      '/cms/mobile/about/fr',
      '/cms/mobile/about-banner-conditional/fr',
    ]);
    const { content } = run.getState();
    expect(content.articles.allIds).toEqual(['fr-article-1', 'fr-article-2', 'fr-article-3', 'fr-article-4', 'fr-article-5']);
    expect(content.categories.byId['fr-cat-body'].subCategories).toEqual(['fr-sub-puberty', 'fr-sub-hygiene']);
    expect(content.videos.allIds).toHaveLength(3);
    expect(content.helpCenters).toHaveLength(4);
    expect(content.aboutBanner).toMatch(/about-banner-fr\.png$/);
    expect(typeof content.timeFetched).toBe('number');
    const [banner] = await server.requests('/cms/mobile/about-banner-conditional/');
    // Without a stored banner the timestamp starts from 0. It is compared as a string because
    // query values arrive as text.
    expect(banner.query).toEqual({ timestamp: '0' });
  });

  it('seeds at once but fetches only once the first screen is drawn', async () => {
    // The empty function satisfies the compiler. A promise runs its executor immediately, so drawn
    // is already the real resolver on the next line.
    let drawn: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    run = runTask(() => contentSaga({ fetchAfter: () => firstScreen }));
    run.dispatch(restore());
    expect(run.getState().content.articles).toEqual(seed.en.articles);
    // Gives a fetch that starts too early 50 ms to show up. Without the pause the empty list would
    // prove little.
    await sleep(50);
    expect(await contentRequests()).toEqual([]);
    drawn();
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));
    expect(await contentRequests()).toHaveLength(11);
  });

  it('keeps stored content in place while it fetches, and sends the stored banner timestamp', async () => {
    run = runTask(contentSaga, { content: storedContent });
    run.dispatch(restore({ content: storedContent }));
    // INIT_STALE_CONTENT is the action that puts the seed in. Here it would overwrite newer stored
    // content.
    expect(run.types()).not.toContain('INIT_STALE_CONTENT');
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));
    const [banner] = await server.requests('/cms/mobile/about-banner-conditional/');
    // The stored timestamp is sent along so that the server can tell whether its banner is newer
    // than the one on the device.
    expect(banner.query).toEqual({ timestamp: '1717200000000' });
    // The server's banner is not newer: the stored one stays.
    expect(run.getState().content.aboutBanner).toBe(storedContent.aboutBanner);
  });

  // The failures hit the last, the third and the first request of the sequence. Even when ten
  // replies have already arrived, none of them may be stored.
  it.each([
    ['the last request failing', { path: '/cms/mobile/about-banner-conditional/en', status: 500 as const }],
    ['a reply that is not JSON', { path: '/cms/mobile/quizzes/en', status: 'malformed' as const }],
    ['a lost connection', { path: '/cms/mobile/articles/en', status: 'drop' as const }],
  ])('keeps the stored content after %s', async (_case, failure) => {
    await server.fail(failure);
    run = runTask(contentSaga, { content: storedContent });
    run.dispatch(restore({ content: storedContent }));
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_FAILURE'));
    // toBe compares the reference, so this is stricter than equal values: the slice has not been
    // replaced at all.
    expect(run.getState().content).toBe(storedContent);
    expect(run.types()).not.toContain('INIT_STALE_CONTENT');
  });

  it('keeps the stored content when a reply is not a list', async () => {
    // Valid JSON of the wrong shape, an object around the list. It counts as a failed fetch, just
    // like an unreadable reply.
    await server.admin('PUT', '/content', { locale: 'en', key: 'articles', value: { articles: [] } });
    run = runTask(contentSaga, { content: storedContent });
    run.dispatch(restore({ content: storedContent }));
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_FAILURE'));
    expect(run.getState().content).toBe(storedContent);
  });

  it('puts the seed in place after a failed fetch only when no about texts are stored at all', async () => {
    await server.fail({ path: '/cms/mobile/articles/en', status: 503 });
    // Everything but the about texts is present, and that one gap decides that the seed is used.
    // The cast is needed because the type requires the field.
    const withoutAbout = { ...storedContent, about: undefined } as unknown as ContentSlice;
    run = runTask(contentSaga, { content: withoutAbout });
    run.dispatch(restore({ content: withoutAbout }));
    await eventually(() => expect(run!.types()).toContain('INIT_STALE_CONTENT'));
    expect(run.getState().content.about).toEqual(seed.en.about);
  });

  it('stores the seed where the server answers an empty list, and skips unusable rows', async () => {
    // An empty list is treated differently from a failure: the fetch succeeds, and the seed fills
    // the place of that one kind of content.
    await server.admin('PUT', '/content', { locale: 'en', key: 'quizzes', value: [] });
    await server.admin('PUT', '/content', { locale: 'en', key: 'about', value: [] });
    await server.admin('PUT', '/content', {
      locale: 'en',
      key: 'avatarMessages',
      value: [{ id: 'ok', content: 'Hello' }, { id: 'no-content' }, 'stray'],
    });
    run = runTask(contentSaga);
    run.dispatch(restore());
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));
    const { content } = run.getState();
    expect(content.quizzes).toEqual(seed.en.quizzes);
    expect(content.about).toEqual(seed.en.about);
    // Of the three rows one is usable. The object without content and the bare string are dropped
    // without failing the whole fetch.
    expect(content.avatarMessages).toEqual([{ id: 'ok', content: 'Hello' }]);
  });
});

describe('locale change', () => {
  it('seeds and fetches the new locale, the banner request starting from 0', async () => {
    run = runTask(contentSaga, { content: storedContent });
    run.dispatch(setLocale('es'));
    // The seed of the new locale is there in the same tick, so texts in the old language do not
    // remain while the fetch runs.
    expect(run.getState().content).toMatchObject({ locale: 'es', about: seed.es.about });
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));
    expect(run.getState().content.articles.allIds[0]).toBe('es-article-1');
    const [banner] = await server.requests('/cms/mobile/about-banner-conditional/');
    // The stored content carries the timestamp 1717200000000, but it belongs to the banner of the
    // earlier locale and is not sent for es.
    expect(banner).toMatchObject({ path: '/cms/mobile/about-banner-conditional/es', query: { timestamp: '0' } });
  });

  it('ignores a locale the app does not have', async () => {
    run = runTask(contentSaga, { content: storedContent });
    run.dispatch(setLocale('de'));
    // An ignored action leaves nothing to wait for, so the test allows 100 ms for a reaction and
    // then checks that none came.
    await sleep(100);
    expect(run.getState().content).toBe(storedContent);
    expect(await server.requests()).toEqual([]);
  });

  it('drops the replies of a fetch that a newer locale change overtook', async () => {
    // Holds back the first French reply for 300 ms, long enough for the second locale change to
    // overtake it.
    await server.fail({ path: '/cms/mobile/articles/fr', status: 'slow', delayMs: 300 });
    run = runTask(contentSaga);
    run.dispatch(setLocale('fr'));
    // The French request must be on its way before the locale changes again, otherwise no reply
    // would be left to drop.
    await eventually(async () => expect(await contentRequests()).toContain('/cms/mobile/articles/fr'));
    run.dispatch(setLocale('pt'));
    await eventually(() => expect(run!.types()).toContain('FETCH_CONTENT_SUCCESS'));
    // Longer than the 300 ms delay, so the late French reply has had its chance to arrive before
    // the actions are counted.
    await sleep(400);
    expect(run.types().filter((type) => type === 'FETCH_CONTENT_SUCCESS')).toHaveLength(1);
    expect(run.getState().content.articles.allIds[0]).toBe('pt-article-1');
  });
});

describe('survey refresh', () => {
  // The empty questions list makes the record usable. The row with the id broken lacks it and is
  // skipped.
  const survey = (id: string): SurveyRecord => ({ id, questions: [] });

  it('adds new surveys after the open ones and never one already completed', async () => {
    await server.admin('PUT', '/content', {
      locale: 'en',
      key: 'surveys',
      value: [survey('open-1'), survey('done-1'), survey('new-1'), survey('new-1'), { id: 'broken' }],
    });
    const content = { ...initialContentState, allSurveys: [survey('open-1'), survey('open-2')], completedSurveys: [{ id: 'done-1' }] };
    run = runTask(contentSaga, { content, auth: { ...initialAuthState, user } });
    run.dispatch(fetchSurveyContentRequest('user-1'));
    await eventually(() => expect(run!.types()).toContain('UPDATE_ALL_SURVEYS_CONTENT'));
    // open-1 is already open, done-1 is completed and broken is unusable, which leaves the new-1
    // rows. The reply is compared with the stored lists and not within itself, so both are added,
    // after open-1 and open-2.
    expect(run.getState().content.allSurveys.map(({ id }) => id)).toEqual(['open-1', 'open-2', 'new-1', 'new-1']);
    const [request] = await server.requests('/cms/mobile/new-surveys/');
    expect(request.query).toEqual({ user_id: 'user-1' });
  });

  it.each([
    ['no user is stored', null, null],
    ['the reply is not JSON', user, { path: '/cms/mobile/new-surveys/en', status: 'malformed' as const }],
  ])('changes nothing when %s', async (_case, storedUser, failure) => {
    if (failure) await server.fail(failure);
    const content = { ...initialContentState, allSurveys: [survey('open-1')] };
    run = runTask(contentSaga, { content, auth: { ...initialAuthState, user: storedUser } });
    run.dispatch(fetchSurveyContentRequest('user-1'));
    // Neither case ends in an action to wait for, so a fixed pause stands between the dispatch and
    // the check.
    await sleep(100);
    expect(run.getState().content).toBe(content);
  });
});
