import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player would load its WebAssembly file from a public CDN; point it at the copy
// bundled with the app instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

// When that file fails to load, the player falls back to a public CDN (an address built into
// it, with no setting): no code from outside the app may run, so that fetch is refused.
const pageFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const url = new URL(address, window.location.href);
  if (url.pathname.endsWith('.wasm') && url.origin !== window.location.origin) {
    return Promise.reject(new TypeError(`Refused to load WebAssembly from ${url.origin}`));
  }
  return pageFetch(input, init);
};
