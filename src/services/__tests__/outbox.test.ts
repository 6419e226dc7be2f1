/*
 * Checks what becomes of a survey answer when the device refuses to store the outbox. One test
 * rejects every `setItem`, so the answer can live in memory alone, is sent from there once and is
 * then gone. The other lets the outbox in after the content entry has been removed. Both collect
 * the reported write outcomes through a listener and send through a stubbed HTTP client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasKeptSurveyAnswers, keepSurveyAnswer, OUTBOX_KEY, sendSurveyAnswers } from '#/services/outbox';
import { httpClient } from '#/services/httpClient';
import { onRecordWrite } from '#/store/persist/encryptedRecord';
import { CONTENT_STORAGE_KEY } from '#/store/persist/storage';

jest.mock('#/services/httpClient', () => ({
  httpClient: { answerSurvey: jest.fn(async () => ({})) },
  failedReply: () => null,
}));

const answer = { userId: 'user-1', live: true, questions: [{ questionId: 'q1', answer: 'yes' }] };

describe('a survey answer whose outbox write fails', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is reported, still sent from memory, and not sent twice', async () => {
    const outcomes: boolean[] = [];
    const stop = onRecordWrite((written) => outcomes.push(written));
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    try {
      await keepSurveyAnswer(answer as never);
      expect(outcomes).toEqual([false]);
      // Reads are not stubbed, so null proves that nothing reached storage and the `true` below
      // comes from memory.
      expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull();
      expect(await hasKeptSurveyAnswers('user-1')).toBe(true);

      expect(await sendSurveyAnswers('token', 'user-1')).toEqual([true]);
      expect(httpClient.answerSurvey).toHaveBeenCalledWith({ appToken: 'token', live: true, questions: answer.questions });
    } finally {
      write.mockRestore();
      stop();
    }
    // Storage works again by now, yet the list is empty: the answer left memory when it was sent.
    expect(await sendSurveyAnswers('token', 'user-1')).toEqual([]);
    expect(await hasKeptSurveyAnswers('user-1')).toBe(false);
  });

  it('is kept by giving up the content, which is fetched again, when the device is full', async () => {
    await AsyncStorage.multiSet([[CONTENT_STORAGE_KEY, '{"articles":"..."}']]);
    // The device takes the outbox only once the content entry has made room for it.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      if (key === OUTBOX_KEY && (await AsyncStorage.getItem(CONTENT_STORAGE_KEY)) !== null) throw new Error('QuotaExceededError');
      // `multiSet` does the real write, because calling `setItem` here would run this stub again
      // without end.
      await AsyncStorage.multiSet([[key, value]]);
    });
    const outcomes: boolean[] = [];
    const stop = onRecordWrite((written) => outcomes.push(written));
    try {
      await keepSurveyAnswer(answer as never);
    } finally {
      write.mockRestore();
      stop();
    }
    // A single `true`: a refused attempt on the way to it is not reported, just the final result.
    expect(outcomes).toEqual([true]);
    expect(await AsyncStorage.getItem(CONTENT_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(OUTBOX_KEY)).not.toBeNull();
    expect(await sendSurveyAnswers('token', 'user-1')).toEqual([true]);
  });
});
