import { spawnServerDouble, type ServerDouble } from '../../../e2e/servers/spawn';
import type { createHttpClient as CreateHttpClient, HttpClient } from '#/services/httpClient';

/** An object that forwards to `target()`, which exists only once the file's `beforeAll` ran. */
export function forwardTo<T extends object>(target: () => T | null, what: string): T {
  return new Proxy({} as T, {
    get: (_shell, name) => {
      const current = target();
      if (!current) throw new Error(`${what} is used before it was started`);
      return Reflect.get(current, name);
    },
  });
}

export interface StartedDouble {
  server: ServerDouble;
  /** A real server client pointed at the double. */
  client: HttpClient;
}

/**
 * Starts the server double for the calling test file and stops it after the file; each test
 * starts with no recorded requests and no failure rules. Call it at the top of the file: the
 * returned objects forward to the double once it is up.
 */
/** The request time limit of the double's client in tests. */
export const STALL_TIMEOUT_MS = 1500;

export function serverDoubleForFile(): StartedDouble {
  let started: StartedDouble | null = null;
  beforeAll(async () => {
    // The real module, also where a test file replaced it: a task harness routes the
    // replacement's client here, so a static import would load the two in a cycle.
    const { createHttpClient } = jest.requireActual<{ createHttpClient: typeof CreateHttpClient }>('#/services/httpClient');
    const server = await spawnServerDouble();
    started = {
      server,
      // A stalled double gives up within the tests' patience, as a stalled server does in the app.
      client: createHttpClient(server.apiBaseUrl, server.cmsBaseUrl, {
        predictionEndpoint: server.predictionEndpoint,
        timeoutMs: STALL_TIMEOUT_MS,
      }),
    };
  }, 20000);
  afterAll(() => started?.server.stop());
  beforeEach(() => started!.server.reset());
  return {
    server: forwardTo(() => started?.server ?? null, 'The server double'),
    client: forwardTo(() => started?.client ?? null, 'The server client'),
  };
}
