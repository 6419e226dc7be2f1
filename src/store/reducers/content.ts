/*
 * Holds the content that the app shows, together with the survey lists. A seed replaces the slice,
 * a fetch replaces only the fields named in its case, and the survey actions touch only the two
 * lists. Collections are stored as received, while the survey lists are checked by `listOr`
 * whenever these actions read or write them.
 */
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { ContentSlice } from '#/store/types';
import { storedSlice } from './restore';

/**
 * Makes a new object per call, so the collections of the initial state don't share one `byId` and
 * `allIds`.
 */
const emptyCollection = () => ({ byId: {}, allIds: [] });

/**
 * Has no `timeFetched` and no `aboutBannerTimestamp`, so a slice rebuilt from it lacks both keys
 * until a fetch sets them.
 */
export const initialContentState: ContentSlice = {
  articles: emptyCollection(),
  categories: emptyCollection(),
  subCategories: emptyCollection(),
  allSurveys: [],
  completedSurveys: [],
  quizzes: emptyCollection(),
  didYouKnows: emptyCollection(),
  helpCenters: [],
  helpCenterAttributes: [],
  avatarMessages: [],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [],
  aboutBanner: '',
  videos: emptyCollection(),
};

/** Stored or received lists may be missing or malformed; anything but a list reads as empty. */
const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function contentReducer(
  state: ContentSlice = initialContentState,
  action: StoreAction,
): ContentSlice {
  switch (action.type) {
    case REHYDRATE:
      return storedSlice(action, 'content') ?? initialContentState;
    case 'INIT_STALE_CONTENT':
      // A seed replaces everything: survey lists, fetch time and banner start over.
      return { ...initialContentState, ...action.payload };
    case 'FETCH_CONTENT_SUCCESS': {
      const fetched = action.payload;
      // Fields are copied by name, not by spreading the reply. The payload may also carry survey
      // lists or a locale, as in the tests, and a spread would overwrite the stored ones.
      const next: ContentSlice = {
        ...state,
        timeFetched: fetched.timeFetched,
        articles: fetched.articles,
        videos: fetched.videos,
        categories: fetched.categories,
        subCategories: fetched.subCategories,
        quizzes: fetched.quizzes,
        didYouKnows: fetched.didYouKnows,
        helpCenters: fetched.helpCenters,
        helpCenterAttributes: fetched.helpCenterAttributes,
        avatarMessages: fetched.avatarMessages,
        privacyPolicy: fetched.privacyPolicy,
        termsAndConditions: fetched.termsAndConditions,
        about: fetched.about,
      };
      // The banner request answers without a banner when the stored one is still current.
      if ('aboutBanner' in fetched) {
        // A banner key holding null still counts as an answer and replaces the stored banner;
        // undefined is turned into null. The timestamp changes together with it, so the two always
        // describe the same banner.
        next.aboutBanner = fetched.aboutBanner ?? null;
        next.aboutBannerTimestamp = fetched.aboutBannerTimestamp;
      }
      return next;
    }
    case 'UPDATE_ALL_SURVEYS_CONTENT':
      return { ...state, allSurveys: listOr(action.payload?.allSurveys) };
    case 'UPDATE_COMPLETED_SURVEYS':
      return { ...state, completedSurveys: listOr(action.payload?.completedSurveys) };
    case 'ANSWER_SURVEY': {
      const { id } = action.payload;
      // With 's1' and 's2' open, answering 's1' leaves 's2' and adds { id: 's1' } to the completed
      // list, without the questions. That list isn't checked for duplicates, and `survey?.id` lets
      // the filter pass over null entries.
      return {
        ...state,
        allSurveys: listOr(state.allSurveys).filter((survey) => survey?.id !== id),
        completedSurveys: [...listOr(state.completedSurveys), { id }],
      };
    }
    default:
      return state;
  }
}
