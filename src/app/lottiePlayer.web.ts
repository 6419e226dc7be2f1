import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player would load its WebAssembly file from a public CDN; it runs the copy bundled
// with the app instead. That copy ships gzip-compressed (src/resources/player): 0.68 MB in
// place of 1.88 MB in every installed or cached copy of the app. The page inflates it once,
// when the first animation is about to be drawn.
const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * The player's WebAssembly bytes from the fetched file: inflated, unless a host that serves
 * `.gz` files with a gzip content encoding made the browser inflate them already.
 */
export async function playerBytes(fetched: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  if (fetched[0] !== GZIP_MAGIC[0] || fetched[1] !== GZIP_MAGIC[1]) return fetched;
  const inflated = new Blob([fetched]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(inflated).arrayBuffer());
}

async function loadPlayer(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const response = await fetch(Asset.fromModule(require('#/resources/player/dotlottie-player.wasm.gz')).uri);
  if (!response.ok) throw new Error(`The animation player's file did not load (${response.status})`);
  const bytes = await playerBytes(new Uint8Array(await response.arrayBuffer()));
  // Kept for the page's life: the player reads the address again if its first start failed.
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}

let loading: Promise<void> | null = null;
let ready = false;

/** Whether the player can start now, without waiting. */
export const playerIsReady = (): boolean => ready;

/**
 * Settles once the player can start. Until then no player may be created, or it would reach
 * for its built-in CDN address. A failed load is forgotten, so the next animation tries again.
 */
export function playerReady(): Promise<void> {
  loading ??= loadPlayer().then(
    () => {
      ready = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// When the player's own start fails anyway, it falls back to a public CDN (an address built
// into it, with no setting): no code from outside the app may run, so that fetch is refused.
const pageFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const url = new URL(address, window.location.href);
  if (url.pathname.endsWith('.wasm') && url.origin !== window.location.origin) {
    return Promise.reject(new TypeError(`Refused to load WebAssembly from ${url.origin}`));
  }
  return pageFetch(input, init);
};
