import { v4 as uuidv4 } from 'uuid';
import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { failedReply, httpClient } from '#/services/httpClient';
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
import type { AnalyticsEvent, SurveyQuestionAnswer, UserRecord } from '#/store/types';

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

/** A survey answer waiting to reach the server, for the user who gave it. */
interface OutgoingSurveyAnswer {
  userId: string | null;
  live: boolean;
  questions: SurveyQuestionAnswer[];
  sending: boolean;
}

/**
 * Survey answers not yet accepted by the server. An answer stays here until its post
 * succeeds, and goes out again at the next upload pass. It is sent only while the user who
 * gave it is signed in, so that it never reaches the server under another account.
 */
type SurveyOutbox = OutgoingSurveyAnswer[];

/** Replies that say the answer itself is unacceptable: sending it again cannot help. */
const REFUSED_FOR_GOOD = new Set([400, 413, 422]);

function* sendSurveyAnswers(outbox: SurveyOutbox) {
  const token: string | null = yield select(appTokenSelector);
  const user: UserRecord | null = yield select(currentUserSelector);
  if (!token || !user?.id) return;
  for (const entry of outbox.filter((candidate) => !candidate.sending && candidate.userId === user.id)) {
    entry.sending = true;
    try {
      yield call(httpClient.answerSurvey, { appToken: token, live: entry.live, questions: entry.questions });
      outbox.splice(outbox.indexOf(entry), 1);
      yield put(answerSurveySuccess());
    } catch (error) {
      if (REFUSED_FOR_GOOD.has(failedReply(error)?.status ?? 0)) outbox.splice(outbox.indexOf(entry), 1);
      yield put(answerSurveyFailed(error));
    } finally {
      entry.sending = false;
    }
  }
}

function* onAnswerSurvey(outbox: SurveyOutbox, action: ActionOf<'ANSWER_SURVEY'>) {
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    const { live, questions } = action.payload;
    outbox.push({ userId: user?.id || null, live, questions, sending: false });
    yield call(sendSurveyAnswers, outbox);
  } catch {
    // The answer stays in the outbox for the next pass.
  }
}

/** Answers given under a guest id follow the account when it moves to a server id. */
function onAnswersMoved(outbox: SurveyOutbox, action: ActionOf<'MIGRATE_ANSWER_DATA'>) {
  const { fromUserID, toUserID } = (action.payload ?? {}) as { fromUserID?: unknown; toUserID?: unknown };
  for (const entry of outbox) {
    if (entry.userId !== null && entry.userId === fromUserID) {
      entry.userId = typeof toUserID === 'string' && toUserID !== '' ? toUserID : null;
    }
  }
}

// ---------------------------------------------------------------------------
// Upload pass

function* uploadEvents(events: AnalyticsEvent[], token: string | null) {
  try {
    yield call(httpClient.appendEvents, { events, appToken: token });
  } catch {
    return; // The same events, with any newer ones, go out on a later pass.
  }
  // Events queued while the post was under way stay, in their order.
  const sent = new Set(events.map((event) => event.id));
  const current: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
  yield put(resetQueue());
  for (const event of current) {
    if (!sent.has(event.id)) yield put(queueEvent(event));
  }
}

function* uploadPass(outbox: SurveyOutbox) {
  const token: string | null = yield select(appTokenSelector);
  const events: AnalyticsEvent[] = yield select(allAnalyticsEventsSelector);
  const hasEvents = Array.isArray(events) && events.length > 0;
  if (!hasEvents && outbox.length === 0) return;
  const online: boolean = yield call(fetchNetworkConnectionStatus);
  if (!online) return;
  if (hasEvents) yield call(uploadEvents, events, token);
  yield call(sendSurveyAnswers, outbox);
}

export function* analyticsSaga() {
  const outbox: SurveyOutbox = [];
  yield fork(everyInterval, function* () {
    yield call(uploadPass, outbox);
  });
  yield takeLatest([...trackedActionTypes], onTrackAction);
  // Every answer gets its own run: cancelling a post in flight could send an answer twice.
  yield takeEvery('ANSWER_SURVEY', onAnswerSurvey, outbox);
  yield takeLatest('MIGRATE_ANSWER_DATA', onAnswersMoved, outbox);
}
