/*
 * Builds the action records for the analytics queue and for view and card-use events. Each creator
 * hands its argument unchanged to `createAction`, and the return type ties the record to its entry
 * in `ActionPayloads`.
 */
import type { AnalyticsEvent } from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

export const queueEvent = (event: AnalyticsEvent): ActionOf<'QUEUE_EVENT'> =>
  createAction('QUEUE_EVENT', event);

export const resetQueue = (): ActionOf<'RESET_QUEUE'> => createAction('RESET_QUEUE');

/**
 * The value is untyped, and passing undefined gives a record without a `payload` field.
 */
export const logScreenView = (value: unknown): ActionOf<'SCREEN_VIEWED'> =>
  createAction('SCREEN_VIEWED', value);

export const logCategoryView = (value: unknown): ActionOf<'CATEGORY_VIEWED'> =>
  createAction('CATEGORY_VIEWED', value);

export const logSubCategoryView = (value: unknown): ActionOf<'SUBCATEGORY_VIEWED'> =>
  createAction('SUBCATEGORY_VIEWED', value);

export const logDailyCardUse = (value: unknown): ActionOf<'DAILY_CARD_USED'> =>
  createAction('DAILY_CARD_USED', value);
