import type { RootState } from '#/store/types';

/** What the server client needs of the store: the state, and a way to log out. */
export interface ClientStore {
  getState(): RootState;
  dispatch(action: { type: 'LOGOUT' }): unknown;
}

let clientStore: ClientStore | null = null;

/** Hands the store to the server client once it exists; the client itself never reads it. */
export function setHttpClientStore(store: ClientStore | null): void {
  clientStore = store;
}

/** The store handed over by `setHttpClientStore`, or null before that. */
export function getHttpClientStore(): ClientStore | null {
  return clientStore;
}
