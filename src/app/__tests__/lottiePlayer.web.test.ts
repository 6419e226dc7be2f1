/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories above this line and refuses
 * outside variables with other names.
 */
const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: (url: string) => mockSetWasmUrl(url) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/player.wasm.gz' }) } }));
// Stands in for the binary file, which cannot be run as a module; the asset mock above ignores the
// value and gives a fixed address.
jest.mock('#/resources/player/dotlottie-player.wasm.gz', () => 1);

const root = path.join(__dirname, '..', '..', '..');
const packageWasm = () => new Uint8Array(readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')));
const committedFile = () => new Uint8Array(readFileSync(path.join(root, 'src', 'resources', 'player', 'dotlottie-player.wasm.gz')));

/**
 * A type-only import, erased before running: the module is really loaded in `loadPlayerModule`,
 * after the globals it needs are set.
 */
type Player = typeof import('../lottiePlayer.web');
const pageFetch = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/**
 * Loading the module replaces the global fetch, so the real one is kept here and put back at the
 * end.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

// A fresh module each time: it wraps the page's fetch and keeps its load between calls.
function loadPlayerModule(): Player {
  // Must come before the module loads, since it binds whatever fetch is global at that moment.
  globalThis.fetch = pageFetch as typeof fetch;
  // The node environment has no `window`, and the module's fetch wrapper resolves relative
  // addresses against its `href`.
  Object.assign(globalThis, { window: { location: { href: 'http://127.0.0.1:8080/' } } });
  let player: Player | undefined;
  jest.isolateModules(() => {
    player = jest.requireActual<Player>('../lottiePlayer.web');
  });
  return player!;
}

const objectUrls: Blob[] = [];
beforeEach(() => {
  mockSetWasmUrl.mockReset();
  // A reset also drops queued answers, which a mere clear would leave for the next test.
  pageFetch.mockReset();
  objectUrls.length = 0;
  // Keeps each blob for inspection and numbers the addresses: the first blob of a test gets the
  // one ending in `/1`.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    objectUrls.push(blob as Blob);
    return `blob:http://127.0.0.1:8080/${objectUrls.length}`;
  });
});

describe('the player file shipped compressed', () => {
  it('inflates to the player package’s own file, byte for byte', async () => {
    const { playerBytes } = loadPlayerModule();
    expect(Buffer.from(await playerBytes(committedFile())).equals(Buffer.from(packageWasm()))).toBe(true);
  });

  it('takes the file as it is when the host already inflated it', async () => {
    const { playerBytes } = loadPlayerModule();
    const wasm = packageWasm();
    // `toBe` asks for the very same array: bytes that do not start with the gzip mark are passed
    // through without a copy.
    expect(await playerBytes(wasm)).toBe(wasm);
  });
});

describe('playerReady', () => {
  const ok = (bytes: Uint8Array) => new Response(Buffer.from(bytes), { status: 200 });

  it('hands the player an address of its own only once the file has loaded, and loads it once', async () => {
    const { playerReady } = loadPlayerModule();
    // Every fetch would get this same response, whose body can be read only once, so a second load
    // would fail as well as be counted.
    pageFetch.mockResolvedValue(ok(gzipSync(Buffer.from('\0asm-bytes'))));
    // The second call comes while the first is still loading and must share its promise.
    await Promise.all([playerReady(), playerReady()]);
    expect(pageFetch).toHaveBeenCalledTimes(1);
    expect(pageFetch.mock.calls[0][0]).toBe('/assets/player.wasm.gz');
    expect(mockSetWasmUrl.mock.calls).toEqual([['blob:http://127.0.0.1:8080/1']]);
    expect(objectUrls[0].type).toBe('application/wasm');
    expect(Buffer.from(await objectUrls[0].arrayBuffer()).toString()).toBe('\0asm-bytes');
    // A call after the load has finished reuses the settled promise, so the count stays at one.
    await playerReady();
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });

  // The three cases fail at different steps: the 404 at the status check, the lost connection in
  // the fetch itself, and the last file while inflating, because its first two bytes pass for
  // gzip.
  it.each([
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not what it claims', () => Promise.resolve(ok(Uint8Array.of(0x1f, 0x8b, 1, 2, 3)))],
  ])('after %s, sets no address and tries again on the next call', async (_, failure) => {
    const { playerReady } = loadPlayerModule();
    pageFetch.mockImplementationOnce(failure).mockResolvedValueOnce(ok(gzipSync(Buffer.from('\0asm'))));
    // The rejection must reach the caller and also clear the kept promise; otherwise the next call
    // would get the same failure back without fetching.
    await expect(playerReady()).rejects.toThrow();
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    await playerReady();
    expect(pageFetch).toHaveBeenCalledTimes(2);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });
});
