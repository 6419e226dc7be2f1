/*
 * Builds the action records for loading app content and surveys. Content loading has a request, a
 * success and a failure record, with the locale named in the request. Survey lists are wrapped
 * under a named field, while the seed entry and the fetched content are themselves the payload.
 */
import type {
  CompletedSurvey,
  ContentSeedEntry,
  FetchContentSuccessPayload,
  SurveyRecord,
} from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

export const initStaleContent = (seed: ContentSeedEntry): ActionOf<'INIT_STALE_CONTENT'> =>
  createAction('INIT_STALE_CONTENT', seed);

export const fetchSurveyContentRequest = (userID: string): ActionOf<'FETCH_SURVEY_CONTENT_REQUEST'> =>
  createAction('FETCH_SURVEY_CONTENT_REQUEST', { userID });

/**
 * Carries the list under `allSurveys`; completed surveys have their own action type and field
 * below.
 */
export const updateAllSurveyContent = (
  allSurveys: SurveyRecord[],
): ActionOf<'UPDATE_ALL_SURVEYS_CONTENT'> => createAction('UPDATE_ALL_SURVEYS_CONTENT', { allSurveys });

export const updateCompletedSurveys = (
  completedSurveys: CompletedSurvey[],
): ActionOf<'UPDATE_COMPLETED_SURVEYS'> =>
  createAction('UPDATE_COMPLETED_SURVEYS', { completedSurveys });

export const fetchContentRequest = (locale: string): ActionOf<'FETCH_CONTENT_REQUEST'> =>
  createAction('FETCH_CONTENT_REQUEST', { locale });

export const fetchContentSuccess = (
  value: FetchContentSuccessPayload,
): ActionOf<'FETCH_CONTENT_SUCCESS'> => createAction('FETCH_CONTENT_SUCCESS', value);

/**
 * Has no payload, so the cause of a failed fetch is not available from this record.
 */
export const fetchContentFailure = (): ActionOf<'FETCH_CONTENT_FAILURE'> =>
  createAction('FETCH_CONTENT_FAILURE');
