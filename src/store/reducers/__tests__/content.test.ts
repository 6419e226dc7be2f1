/*
 * Feeds hand-built actions to the content reducer and compares the slice that comes back. The
 * cases share one starting slice with a banner, a fetch time, two open surveys and one completed
 * one, so both what an action keeps and what it clears shows up in the result. Sharing it works
 * because the reducer builds new objects and leaves its input as it was. The cases go from
 * replacing the whole slice, through a fetch that merges, to the survey lists.
 */
import dayjs from 'dayjs';

import {
  answerSurvey,
  fetchContentSuccess,
  initStaleContent,
  updateAllSurveyContent,
  updateCompletedSurveys,
} from '#/store/actions';
import { contentReducer, initialContentState } from '#/store/reducers';
import type { ContentSeedEntry, ContentSlice, FetchContentSuccessPayload, SurveyRecord } from '#/store/types';

const survey = (id: string): SurveyRecord => ({ id, questions: [] });
const collection = { byId: { a: { id: 'a', name: 'A', articles: [] } }, allIds: ['a'] };

const fetched: ContentSlice = {
  ...initialContentState,
  timeFetched: 1000,
  aboutBanner: 'https://cdn.example/banner.png',
  aboutBannerTimestamp: 55,
  allSurveys: [survey('s1'), survey('s2')],
  completedSurveys: [{ id: 's0' }],
  locale: 'en',
};

/**
 * Destructuring takes the two banner keys out altogether instead of setting them to undefined. The
 * reducer asks `'aboutBanner' in fetched`, so a key that held undefined would still count as a
 * banner.
 */
const { aboutBanner: _banner, aboutBannerTimestamp: _stamp, ...withoutBanner }: FetchContentSuccessPayload = {
  ...initialContentState,
  timeFetched: 2000,
  subCategories: collection,
  aboutBanner: 'unused',
  aboutBannerTimestamp: 1,
};

describe('INIT_STALE_CONTENT', () => {
  it('replaces the whole slice by the seed: surveys emptied, fetch time and banner cleared', () => {
    const seed: ContentSeedEntry = {
      ...initialContentState,
      locale: 'fr',
      avatarMessages: [{ id: 'm', content: 'pew pew pew' }],
    };
    const state = contentReducer(fetched, initStaleContent(seed));
    expect(state).toEqual({ ...initialContentState, locale: 'fr', avatarMessages: seed.avatarMessages });
    // `toEqual` treats a key holding undefined like a missing one, so only the `in` checks prove
    // that these keys are gone.
    expect('timeFetched' in state).toBe(false);
    expect('aboutBannerTimestamp' in state).toBe(false);
  });
});

describe('FETCH_CONTENT_SUCCESS', () => {
  it('keeps the stored banner and its timestamp when the reply has none, and the survey lists and locale', () => {
    const state = contentReducer(fetched, fetchContentSuccess(withoutBanner));
    expect(state).toEqual({ ...fetched, timeFetched: 2000, subCategories: collection });
  });

  it('replaces banner and timestamp when the reply carries a banner, even a null one', () => {
    const state = contentReducer(fetched, fetchContentSuccess({ ...withoutBanner, aboutBanner: null, aboutBannerTimestamp: 99 }));
    expect([state.aboutBanner, state.aboutBannerTimestamp]).toEqual([null, 99]);
  });
});

describe('survey lists', () => {
  it.each([
    ['a list', [survey('s9')], [survey('s9')]],
    ['something else', 'oops', []],
  ])('UPDATE_ALL_SURVEYS_CONTENT with %s', (_label, allSurveys, expected) => {
    // The cast gets the string past the type checker; the reducer must then store an empty list,
    // not 'oops'.
    expect(contentReducer(fetched, updateAllSurveyContent(allSurveys as never)).allSurveys).toEqual(expected);
  });

  it('UPDATE_COMPLETED_SURVEYS with something other than a list empties the list', () => {
    expect(contentReducer(fetched, updateCompletedSurveys(null as never)).completedSurveys).toEqual([]);
  });

  it('ANSWER_SURVEY moves the survey to the completed list, twice when answered twice', () => {
    const answer = answerSurvey({
      id: 's1',
      user_id: 'u',
      isCompleted: true,
      isSurveyAnswered: true,
      live: true,
      questions: [],
      utcDateTime: dayjs(),
    });
    // The second answer finds no 's1' left to remove from the open list, yet still appends its id:
    // 's0', 's1', 's1'.
    const state = contentReducer(contentReducer(fetched, answer), answer);
    expect(state.allSurveys).toEqual([survey('s2')]);
    expect(state.completedSurveys).toEqual([{ id: 's0' }, { id: 's1' }, { id: 's1' }]);
  });
});
