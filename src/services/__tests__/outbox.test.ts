import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasKeptSurveyAnswers, keepSurveyAnswer, OUTBOX_KEY, sendSurveyAnswers } from '#/services/outbox';
import { httpClient } from '#/services/httpClient';
import { onRecordWrite } from '#/store/persist/encryptedRecord';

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
      expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull();
      expect(await hasKeptSurveyAnswers('user-1')).toBe(true);

      expect(await sendSurveyAnswers('token', 'user-1')).toEqual([true]);
      expect(httpClient.answerSurvey).toHaveBeenCalledWith({ appToken: 'token', live: true, questions: answer.questions });
    } finally {
      write.mockRestore();
      stop();
    }
    expect(await sendSurveyAnswers('token', 'user-1')).toEqual([]);
    expect(await hasKeptSurveyAnswers('user-1')).toBe(false);
  });

});
