/*
 * Runs the encyclopedia context over a store filled with fixtures and checks what its consumers
 * read: the gated lists, the delayed search, the category picks and the resets. Tests change state
 * through the context's setters or by dispatching to the store, inside act, and then read the
 * hook's result again. Fake timers drive the 500 ms search delay, so no test really waits.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  article,
  category,
  contentWith,
  setUpLearnStore,
  subCategory,
  video,
} from '#/features/learn/__fixtures__/learnStore';
import { user } from '#/store/__fixtures__/rootState';
import { initialAuthState } from '#/store/reducers';
import { setLocale } from '#/store/actions';

import { useEncyclopedia } from '../EncyclopediaProvider';

/**
 * 'adult' carries an age level, 'hidden' is not live and 'accent' has an accented letter in its
 * title. Categories are stored with 'periods' first while the first article belongs to 'body', so
 * the two possible list orders can be told apart.
 */
const content = contentWith({
  articles: [
    article('puberty', { title: 'What is puberty', content: 'Your body changes', category: 'Body', subCategory: 'Growing' }),
    article('cramps', { title: 'Easing cramps', content: 'A warm bottle helps', category: 'Periods', subCategory: 'Pain' }),
    article('adult', { title: 'For older readers', content: 'warm words', category: 'Periods', subCategory: 'Pain', ageRestrictionLevel: 15 }),
    article('hidden', { title: 'Taken down', category: 'Periods', subCategory: 'Pain', live: false }),
    article('accent', { title: 'Café talk', category: 'Body', subCategory: 'Growing' }),
  ],
  categories: [category('periods', ['pain']), category('body', ['growing'])],
  subCategories: [subCategory('pain', ['cramps', 'adult', 'hidden']), subCategory('growing', ['puberty', 'accent'])],
  videos: [video('v1', { title: 'Using a pad', assetName: 'mensesSelfCare' }), video('v2', { title: 'Warm up', live: false })],
});

// Born 2010: old enough for level 15 from 2025 on.
const adult = { ...user, dateOfBirth: '2000-01-01T00:00:00.000Z' };

/**
 * Renders without a user unless one is given. `result.current` is replaced on each render, so a
 * test has to read it again after an act instead of keeping an earlier value.
 */
function renderEncyclopedia(withUser: typeof user | null = null) {
  const setup = setUpLearnStore({ content, auth: { ...initialAuthState, user: withUser } });
  const hook = renderHook(() => useEncyclopedia(), { wrapper: setup.wrapper });
  return { ...setup, ...hook };
}

/**
 * The first act lets the new query render before the clock moves; the second passes the 500 ms
 * after which the results follow it.
 */
const search = (result: { current: ReturnType<typeof useEncyclopedia> }, query: string) => {
  act(() => result.current.setQuery(query));
  act(() => jest.advanceTimersByTime(500));
};

describe('EncyclopediaProvider', () => {
  // Fake timers have to be in place before the hook renders, so that its delay is scheduled on the
  // clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists every live, joined and allowed article for the empty query, categories by first article', () => {
    const { result } = renderEncyclopedia();
    // Without a user 'adult' is held back by its level of 15, and 'hidden' by live: false. The
    // rest keep their stored order, and 'puberty' coming first puts 'body' and 'growing' at the
    // head of the lists below.
    expect(result.current.articleIds).toEqual(['puberty', 'cramps', 'accent']);
    expect(result.current.categoryIds).toEqual(['body', 'periods']);
    expect(result.current.subcategoryIds).toEqual(['growing', 'pain']);
    expect(result.current.videos.map(({ id }) => id)).toEqual(['v1', 'v2']);
  });

  it('opens gated articles to a user old enough for them', () => {
    const { result } = renderEncyclopedia(adult);
    expect(result.current.articleIds).toEqual(['puberty', 'cramps', 'adult', 'accent']);
  });

  // Query words are matched separately, without regard to case, and may lie in different fields:
  // 'easing' is in the title of 'cramps' and 'helps' in its content. All words have to be found,
  // so 'WARM  BOTTLE' does not bring up the video 'Warm up'.
  it.each([
    ['two capitalised words with two blanks', 'WARM  BOTTLE', ['cramps'], []],
    ['words spread over title and content', 'easing helps', ['cramps'], []],
    ['a category name matches its articles', 'periods', ['cramps'], []],
    ['a piece inside a word', 'uber', ['puberty'], []],
    ['accents are letters of their own', 'cafe', [], []],
    ['the accented word', 'CAFÉ', ['accent'], []],
    ['videos match on title and asset name', 'menses', [], ['v1']],
    ['a word in a video title only', 'warm up', [], ['v2']],
  ])('searches %s', (_case, query, articleIds, videoIds) => {
    const { result } = renderEncyclopedia();
    search(result, query);
    expect(result.current.articleIds).toEqual(articleIds);
    expect(result.current.videos.map(({ id }) => id)).toEqual(videoIds);
  });

  it('searches once, 500 ms after the last of quick keystrokes', () => {
    const { result } = renderEncyclopedia();
    act(() => result.current.setQuery('e'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.setQuery('ea'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.setQuery('eas'));
    // By now 1299 ms have passed since 'e' but only 499 since 'eas'. The old results still stand,
    // which shows that each keystroke restarts the wait.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.articleIds).toEqual(['puberty', 'cramps', 'accent']);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.articleIds).toEqual(['cramps']);
  });

  it('narrows only the listed categories by the selection', () => {
    const { result } = renderEncyclopedia();
    // 'videos' is a valid pick but not a category id, so on its own it filters out every category.
    // categoryIds is computed before the narrowing and stays whole.
    act(() => result.current.setSelectedCategoryIds(['videos']));
    expect(result.current.filteredCategoryIds).toEqual([]);
    expect(result.current.categoryIds).toEqual(['body', 'periods']);
    act(() => result.current.setSelectedCategoryIds((current) => [...current, 'periods']));
    expect(result.current.filteredCategoryIds).toEqual(['periods']);
  });

  it('clears the query, the selection and the chosen video when the language changes', () => {
    const { result, store } = renderEncyclopedia();
    search(result, 'cramps');
    act(() => {
      result.current.setSelectedCategoryIds(['body']);
      result.current.setSelectedVideoId('v1');
    });
    // The provider resets its values while rendering, so the dispatch alone is enough and the
    // clock need not move.
    act(() => {
      store.dispatch(setLocale('fr'));
    });
    expect(result.current).toMatchObject({ query: '', selectedCategoryIds: [], selectedVideoId: null });
  });

  it('keeps the query through a log-in, and the search results follow the gated list at once', () => {
    const { result, store } = renderEncyclopedia();
    search(result, 'older');
    // 'older' occurs in the title of the gated article, so this empty result comes from the age
    // gate and not from a failed match.
    expect(result.current.articleIds).toEqual([]);
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { appToken: 't', user: adult } });
    });
    // No timer is advanced after the log-in: the delay applies to a changed query, while a changed
    // article list is searched at once with the query as it stands.
    expect(result.current.query).toBe('older');
    expect(result.current.articleIds).toEqual(['adult']);
  });
});
