/*
 * Runs the server in its own process and gives tests a typed handle on it. The child is started on
 * port 0 and prints one JSON line with its URLs once it listens; that line completes the startup,
 * and every later call is an HTTP request to the admin paths under the reported origin. Rules,
 * logs and accounts live in the child, so callers share them through that process. Call stop() at
 * the end, or the child keeps running.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';

/*
 * Starts the server double as a child process (Jest does not load .mjs files) on a free
 * port of 127.0.0.1, and wraps its admin API.
 */

export interface FailureRule {
  path: string;
  status: number | '431' | 'slow' | 'malformed' | 'drop';
  /**
   * Left out means one matching request; 0 keeps the rule active until it is cleared or the server
   * is reset.
   */
  times?: number;
  method?: string;
  delayMs?: number;
}

export interface RecordedRequest {
  id: number;
  server: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /**
   * Null while the request is still being answered, and for good when the connection was dropped.
   */
  status: number | null;
  injected?: FailureRule['status'];
}

export interface ServerDouble {
  origin: string;
  apiBaseUrl: string;
  cmsBaseUrl: string;
  predictionEndpoint: string;
  audioBaseUrl: string;
  admin<T = unknown>(method: string, adminPath: string, body?: unknown): Promise<T>;
  fail(rule: FailureRule): Promise<void>;
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const READY_TIMEOUT_MS = 10000;

export async function spawnServerDouble(): Promise<ServerDouble> {
  const child = spawn(process.execPath, [path.join(__dirname, 'index.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered right after the spawn, so stop() can still wait on it when the child has already
  // ended by then.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const ready = await new Promise<{ origin: string; apiBaseUrl: string; cmsBaseUrl: string; predictionEndpoint: string; audioBaseUrl: string }>(
    (resolve, reject) => {
      const timer = setTimeout(() => {
        child.kill();
        reject(new Error('The server double did not start in time'));
      }, READY_TIMEOUT_MS);
      // This listener outlives the startup, but once the promise has settled a later reject has no
      // effect, so a normal stop raises no error.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The server double ended before it was ready (exit ${code})`));
      });
      // Only the first line is read as the ready message; anything else there kills the child and
      // fails the start.
      readline.createInterface({ input: child.stdout }).once('line', (line) => {
        clearTimeout(timer);
        try {
          resolve(JSON.parse(line));
        } catch {
          child.kill();
          reject(new Error(`Unexpected first line from the server double: ${line}`));
        }
      });
    },
  );

  // Plain node:http: test environments may replace the global fetch.
  const admin = <T = unknown>(method: string, adminPath: string, body?: unknown): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      // Without a body nothing is sent, which the server parses as undefined, not as a JSON error.
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        `${ready.origin}/__admin${adminPath}`,
        { method, headers: payload === undefined ? {} : { 'Content-Type': 'application/json' } },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            // The admin API answers success with 200 alone, so any other status rejects with the
            // reply text, which carries the server's reason.
            if (reply.statusCode !== 200) reject(new Error(`Admin ${method} ${adminPath} failed: ${text}`));
            else resolve(JSON.parse(text) as T);
          });
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  return {
    origin: ready.origin,
    apiBaseUrl: ready.apiBaseUrl,
    cmsBaseUrl: ready.cmsBaseUrl,
    predictionEndpoint: ready.predictionEndpoint,
    audioBaseUrl: ready.audioBaseUrl,
    admin,
    fail: async (rule) => {
      await admin('POST', '/fail', rule);
    },
    requests: async (pathPrefix) =>
      (
        await admin<{ requests: RecordedRequest[] }>(
          'GET',
          pathPrefix ? `/requests?path=${encodeURIComponent(pathPrefix)}` : '/requests',
        )
      ).requests,
    reset: async () => {
      await admin('POST', '/reset');
    },
    stop: async () => {
      // The signal is skipped for a child that has already exited with a code. Waiting for the
      // exit ensures that the port is free when stop() resolves.
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
