/*
 * Checks how concurrent requests for the device key are joined. The fake device queues its answers
 * and gives them one at a time, so a case decides what is under way when the next request comes,
 * and the record of leaves shows which requests reached the device.
 */
import { DeviceKeyMissing, type StoreCipher } from '#/store/persist/cipherText';
import { keySource } from '#/store/persist/keySource';
import { testCipher } from '#/store/persist/__fixtures__/memoryStorage';

/** A secure storage that answers when told to, and makes a key only with leave. */
function device() {
  let key: StoreCipher | null = null;
  const answers: (() => void)[] = [];
  const asked: boolean[] = [];
  const deviceKey = (mayCreate: boolean) =>
    new Promise<StoreCipher>((resolve, reject) => {
      asked.push(mayCreate);
      answers.push(() => {
        if (key) return resolve(key);
        if (!mayCreate) return reject(new DeviceKeyMissing());
        // The leave is noted on asking but the key is made on answering, so an earlier queued
        // answer can decide what a later one finds.
        key = testCipher(asked.length);
        resolve(key);
      });
    });
  const answerNext = async () => {
    // A request may reach the device some microtasks after the one before it settles. The wait
    // gives up after about a thousand turns instead of hanging.
    for (let turn = 0; answers.length === 0; turn += 1) {
      if (turn > 1000) throw new Error('no request is under way');
      await Promise.resolve();
    }
    answers.shift()!();
  };
  return { source: keySource(deviceKey), asked, answerNext, made: () => key };
}

describe('the key source', () => {
  it('a request that may make the key does not take the refusal of one under way that may not', async () => {
    const { source, asked, answerNext, made } = device();
    const reading = source(false);
    const writing = source(true);
    await answerNext();
    await expect(reading).rejects.toBeInstanceOf(DeviceKeyMissing);
    await answerNext();
    await expect(writing).resolves.toBe(made());
    expect(asked).toEqual([false, true]);
    // Had once, the key is kept for every later request.
    await expect(source(false)).resolves.toBe(made());
  });

  it('requests with the same leave share the one under way, and a key is made once', async () => {
    const { source, asked, answerNext } = device();
    const [first, second] = [source(true), source(true)];
    expect(second).toBe(first);
    await answerNext();
    expect(await first).toBe(await second);
    expect(asked).toEqual([true]);
  });
});
