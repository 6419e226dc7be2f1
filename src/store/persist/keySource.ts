import type { CipherSource, StoreCipher } from './cipherText';

/*
 * Requests for the device key, one at a time. A request is answered with its own leave to
 * make a key: one that may make it never takes the refusal of one that may not (a key missing
 * for a read is not a key that cannot be made), and two makers never run side by side, so a
 * key is never made twice. Requests with the same leave share the one under way. Once the
 * key is had it is kept; a failure is not, so the next request asks again.
 */
export function keySource(deviceKey: (mayCreate: boolean) => Promise<StoreCipher>): CipherSource {
  let had: Promise<StoreCipher> | null = null;
  let previous: Promise<unknown> = Promise.resolve();
  const underWay = new Map<boolean, Promise<StoreCipher>>();

  return (mayCreate = false) => {
    if (had) return had;
    const shared = underWay.get(mayCreate);
    if (shared) return shared;
    const request = previous.then(() => had ?? deviceKey(mayCreate));
    underWay.set(mayCreate, request);
    previous = request.catch(() => undefined);
    request.then(
      (cipher) => {
        had ??= Promise.resolve(cipher);
      },
      () => undefined,
    );
    void previous.then(() => {
      if (underWay.get(mayCreate) === request) underWay.delete(mayCreate);
    });
    return request;
  };
}
