import { v4 as uuidv4 } from 'uuid';
import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { failedReply, httpClient } from '#/services/httpClient';
import {
  hasKeptSurveyAnswers,
  keepSurveyAnswer,
  moveKeptUploads,
  REFUSED_FOR_GOOD,
  sendSurveyAnswers,
} from '#/services/outbox';
import {
  answerSurveyFailed,
  answerSurveySuccess,
  queueEvent,
  resetQueue,
  type ActionOf,
  type ActionType,
} from '#/store/actions';
import {
  allAnalyticsEventsSelector,
  appTokenSelector,
  currentDeviceId,
  currentUserSelector,
} from '#/store/selectors';
import type { AnalyticsEvent, UserRecord } from '#/store/types';

import { everyInterval } from './interval';
import { fetchNetworkConnectionStatus } from './network';

/** The actions that become analytics events, in this order. */
const trackedActionTypes = [
  'SET_THEME',
  'SET_LOCALE',
  'ANSWER_SURVEY',
  'ANSWER_QUIZ',
  'SHARE_APP',
  'ADJUST_PREDICTION',
  'USER_SET_FUTURE_PREDICTION_STATE_ACTIVE',
  'SCREEN_VIEWED',
  'CATEGORY_VIEWED',
  'SUBCATEGORY_VIEWED',
  'DAILY_CARD_USED',
] as const satisfies readonly ActionType[];

type TrackedAction = ActionOf<(typeof trackedActionTypes)[number]>;

/** A payload in the form it is stored and sent in: dates as ISO texts, no functions. */
function jsonForm(payload: unknown): unknown {
  if (payload === undefined) return {};
  try {
    const text = JSON.stringify(payload);
    return text === undefined ? {} : JSON.parse(text);
  } catch {
    // A payload that cannot be written as JSON (a cycle, say) still counts as an event.
    return {};
  }
}

function* onTrackAction(action: TrackedAction) {
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    const deviceId: string | undefined = yield select(currentDeviceId);
    const event: AnalyticsEvent = {
      id: uuidv4(),
      type: action.type,
      payload: jsonForm('payload' in action ? action.payload : undefined),
      metadata: { date: new Date().toISOString(), user: user?.id || null, deviceId: deviceId ?? '' },
    };
    yield put(queueEvent(event));
  } catch {
    // An event that cannot be built is not queued; the app goes on.
  }
}

// ---------------------------------------------------------------------------
// Survey answers

/** Sends the answers kept for the signed-in user; each outcome is reported by action. */
function* sendKeptSurveyAnswers() {
  const token: string | null = yield select(appTokenSelector);
  const user: UserRecord | null = yield select(currentUserSelector);
  if (!token || !user?.id) return;
  const outcomes: boolean[] = yield call(sendSurveyAnswers, token, user.id);
  for (const sent of outcomes) yield put(sent ? answerSurveySuccess() : answerSurveyFailed('not sent'));
}

/**
 * An answer is kept on the device (encrypted) before it is posted, and stays there until
 * the server has it, so that it goes out after a restart too.
 */
function* onAnswerSurvey(action: ActionOf<'ANSWER_SURVEY'>) {
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    const { live, questions } = action.payload;
    yield call(keepSurveyAnswer, { userId: user?.id || null, live, questions });
    yield call(sendKeptSurveyAnswers);
  } catch {
    // The answer stays kept for the next pass.
  }
}

/** Kept uploads follow the account when it moves to a server id, and leave with a deleted one. */
function* onAnswersMoved(action: ActionOf<'MIGRATE_ANSWER_DATA'>) {
  const { fromUserID, toUserID } = (action.payload ?? {}) as { fromUserID?: unknown; toUserID?: unknown };
  if (typeof fromUserID !== 'string' || fromUserID === '') return;
  yield call(moveKeptUploads, fromUserID, typeof toUserID === 'string' && toUserID !== '' ? toUserID : null);
}

// ---------------------------------------------------------------------------
// Upload pass

/** The most events one request carries, so that a long offline spell still drains. */
export const EVENT_BATCH_SIZE = 100;

/** Posts one batch; gives whether the batch is done with (sent, or refused for good). */
function* uploadBatch(events: AnalyticsEvent[], token: string | null) {
  try {
    yield call(httpClient.appendEvents, { events, appToken: token });
  } catch (error) {
    // A batch the server will never take (too large, malformed) is dropped, not retried forever.
    if (!REFUSED_FOR_GOOD.has(failedReply(error)?.status ?? 0)) return false;
  }
  // Events queued while the post was under way stay, in their order.
  const done = new Set(events.map((event) => event.id));
  const current: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
  yield put(resetQueue());
  for (const event of current) {
    if (!done.has(event.id)) yield put(queueEvent(event));
  }
  return true;
}

function* uploadEvents(events: AnalyticsEvent[], token: string | null) {
  for (let start = 0; start < events.length; start += EVENT_BATCH_SIZE) {
    const done: boolean = yield call(uploadBatch, events.slice(start, start + EVENT_BATCH_SIZE), token);
    if (!done) return; // The rest, with any newer ones, go out on a later pass.
  }
}

function* processEventQueue() {
  yield call(everyInterval, function* () {
    const token: string | null = yield select(appTokenSelector);
    const events: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
    const hasEvents = Array.isArray(events) && events.length > 0;
    const user: UserRecord | null = yield select(currentUserSelector);
    const hasAnswers: boolean = token && user?.id ? yield call(hasKeptSurveyAnswers, user.id) : false;
    if (!hasEvents && !hasAnswers) return;
    const online: boolean = yield call(fetchNetworkConnectionStatus);
    if (!online) return;
    if (hasEvents) yield call(uploadEvents, events, token);
    if (hasAnswers) yield call(sendKeptSurveyAnswers);
  });
}

export function* analyticsSaga() {
  yield fork(processEventQueue);
  yield takeLatest([...trackedActionTypes], onTrackAction);
  // Every answer gets its own run: cancelling a post in flight could send an answer twice.
  yield takeEvery('ANSWER_SURVEY', onAnswerSurvey);
  yield takeEvery('MIGRATE_ANSWER_DATA', onAnswersMoved);
}
