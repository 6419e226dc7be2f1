// One local process that stands in for the app's three remote endpoints, on 127.0.0.1:
//   /api/...         the API server        (API_BASE_URL        = <origin>/api)
//   /cms/...         the content server    (API_BASE_CMS_URL    = <origin>/cms)
//   /prediction/...  the prediction server (PREDICTION_ENDPOINT = <origin>/prediction/dev/prediction)
//   /audio/...       voice-over objects    (AUDIO_BASE_URL      = <origin>/audio)
//   /__admin/...     the control API used by tests (see README.md)
// Everything is kept in memory and lost when the process ends.

import { Buffer } from 'node:buffer';
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { createApiRouter, createApiState, createAccount } from './api.mjs';
import { createAudioRouter, createContentRouter, createContentState } from './content.mjs';
import { LOCALES } from './fixtures.mjs';
import { badRequest, HttpError, isRecord, notFound, parseJsonBody, pathSegments, readBody, send, sendError } from './http.mjs';
import { createPredictionRouter } from './prediction.mjs';

export const DEFAULT_PORT = 4010;
const DEFAULT_SLOW_MS = 3000;
/**
 * Once the log holds this many requests, the oldest entry is dropped for each new one, so a long
 * run cannot grow it without bound.
 */
const MAX_RECORDED_REQUESTS = 5000;

const FAILURE_KINDS = ['slow', 'malformed', 'drop'];

/**
 * The API and content states are spread into one flat object, so the routers and the admin
 * handlers work on the same accounts and texts. Both id counters start at 1 again after a reset.
 */
function createState() {
  return { ...createApiState(), ...createContentState(), failures: [], requests: [], nextRequestId: 1, nextFailureId: 1 };
}

/** Checks an admin failure rule; `times` 0 means every matching request until cleared. */
function parseFailureRule(body, id) {
  if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
    throw badRequest('Field "path" must be a path starting with "/" (a trailing "*" matches a prefix)');
  }
  // The text '431' becomes the number here, so it passes the range check and later meets the
  // strict comparison with 431 in the request handler.
  const status = body.status === '431' ? 431 : body.status;
  const isStatus = Number.isInteger(status) && status >= 100 && status <= 599;
  if (!isStatus && !FAILURE_KINDS.includes(status)) {
    throw badRequest(`Field "status" must be an HTTP status or one of ${FAILURE_KINDS.join(', ')}`);
  }
  const times = body.times ?? 1;
  if (!Number.isInteger(times) || times < 0) throw badRequest('Field "times" must be a whole number (0 = always)');
  const delayMs = body.delayMs ?? DEFAULT_SLOW_MS;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60000) throw badRequest('Field "delayMs" must be 0 to 60000');
  // A null method matches any request. Others are upper-cased because they are compared exactly
  // with the method of the request, so "post" still works.
  const method = body.method === undefined ? null : String(body.method).toUpperCase();
  // Infinity minus 1 is still Infinity, so the countdown in takeFailure never removes a rule
  // created with times 0.
  return { id, path: body.path, method, status, remaining: times === 0 ? Infinity : times, delayMs };
}

function takeFailure(state, method, pathname) {
  const rule = state.failures.find(
    (candidate) =>
      (candidate.method === null || candidate.method === method) &&
      (candidate.path.endsWith('*') ? pathname.startsWith(candidate.path.slice(0, -1)) : candidate.path === pathname),
  );
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.failures.splice(state.failures.indexOf(rule), 1);
  return rule;
}

/**
 * JSON has no Infinity and would write it as null, so an endless rule is reported as 'always'. The
 * delay is shown for 'slow' alone, the one kind that uses it.
 */
const describeFailure = ({ path, method, status, remaining, delayMs, id }) => ({
  id,
  path,
  method,
  status,
  remaining: remaining === Infinity ? 'always' : remaining,
  ...(status === 'slow' ? { delayMs } : {}),
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Handlers are looked up by the exact text "METHOD /path", get the parsed body and the query, and
 * return what is sent with status 200. They hold on to the state passed in here, so a reset must
 * build a new table.
 */
function createAdminRouter(state, reset) {
  // Never hand out the credentials, even to tests.
  const adminAccount = ({ password: _password, secretAnswer: _secretAnswer, ...account }) => account;
  return {
    'POST /__admin/fail': (body) => {
      // The id is taken before the rule is checked, so a refused rule leaves a gap in the
      // numbering.
      const rule = parseFailureRule(body, state.nextFailureId++);
      state.failures.push(rule);
      return describeFailure(rule);
    },
    'GET /__admin/fail': () => ({ failures: state.failures.map(describeFailure) }),
    'DELETE /__admin/fail': () => {
      state.failures.length = 0;
      return {};
    },
    'GET /__admin/requests': (_body, query) => {
      const prefix = query.get('path');
      return { requests: prefix ? state.requests.filter((request) => request.path.startsWith(prefix)) : state.requests };
    },
    'DELETE /__admin/requests': () => {
      state.requests.length = 0;
      return {};
    },
    'POST /__admin/reset': () => {
      reset();
      return {};
    },
    'GET /__admin/state': () => ({
      accounts: [...state.accounts.values()].map(adminAccount),
      events: state.events,
      surveyAnswers: state.surveyAnswers,
      suggestions: state.suggestions,
    }),
    'POST /__admin/accounts': (body) => {
      const created = createAccount(state, body);
      // A seeded account may start with an avatar record, as one saved from another device.
      if (isRecord(body.avatar)) state.accounts.get(created.user.id).avatar = body.avatar;
      return { ...created, user: { ...created.user, ...(isRecord(body.avatar) ? { avatar: body.avatar } : {}) } };
    },
    'PUT /__admin/content': (body) => {
      // The key must already exist for that locale, so a test can replace a content value but a
      // mistyped key is refused instead of silently added.
      if (!isRecord(body) || !LOCALES.includes(body.locale) || !(body.key in (state.content[body.locale] ?? {}))) {
        throw badRequest(`Expected {locale, key, value} with a locale of ${LOCALES.join(', ')} and a known content key`);
      }
      state.content[body.locale][body.key] = body.value;
      return {};
    },
  };
}

/**
 * Starts the doubles on one port (0 picks a free one) and resolves once they listen.
 */
export async function startServers({ port = DEFAULT_PORT, host = '127.0.0.1', log = false } = {}) {
  let state = createState();
  // Stays empty until the server listens. The content router therefore gets a function that reads
  // it at request time, not the value at build time.
  let origin = '';
  let routers;
  const build = () => {
    routers = {
      api: createApiRouter(state),
      cms: createContentRouter(state, { origin: () => origin }),
      prediction: createPredictionRouter(),
      audio: createAudioRouter(),
    };
  };
  // The order matters: the routers and the admin table capture the state object they are given, so
  // the new state must exist before either is rebuilt.
  const reset = () => {
    state = createState();
    build();
    admin = createAdminRouter(state, reset);
  };
  // Declared before the first reset() call, which assigns it; calling reset() above this line
  // would throw a ReferenceError.
  let admin;
  reset();

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://double.local');
    const method = req.method ?? 'GET';
    // Preflight requests are answered before recording and failure matching, so they neither show
    // up in the log nor use up a turn of a rule.
    if (method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    const text = await readBody(req);
    const adminHandler = admin[`${method} ${url.pathname}`];
    if (url.pathname.startsWith('/__admin/')) {
      if (!adminHandler) throw notFound('Unknown admin operation');
      send(res, 200, adminHandler(parseJsonBody(text), url.searchParams));
      return;
    }

    // The first segment picks the server and the rest goes to its router: "/api/account/info"
    // gives "api" and ["account", "info"]. For "/" the server is undefined, which ends as a 404
    // below.
    const [server, ...segments] = pathSegments(url.pathname);
    let body;
    let bodyError = null;
    // A body that is not JSON is kept as raw text for the log, and its error waits until injected
    // failures and the server name have been dealt with.
    try {
      body = parseJsonBody(text);
    } catch (error) {
      body = text;
      bodyError = error;
    }
    const record = {
      id: state.nextRequestId++,
      time: new Date().toISOString(),
      server: server in routers ? server : 'unknown',
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: body ?? null,
      status: null,
    };
    state.requests.push(record);
    if (state.requests.length > MAX_RECORDED_REQUESTS) state.requests.shift();
    // The status stays null until the response has been sent, and remains null for a dropped
    // connection, which never gets one.
    res.on('finish', () => {
      record.status = res.statusCode;
    });

    const failure = takeFailure(state, method, url.pathname);
    if (failure) {
      record.injected = failure.status;
      if (failure.status === 'drop') {
        // The socket is closed with no response written, so the client sees a network error and
        // not an HTTP status.
        req.socket.destroy();
        return;
      }
      if (failure.status === 'malformed') {
        // The JSON is cut short on purpose while status and content type claim success, so the
        // client fails while parsing. The header is given because send() labels strings as plain
        // text.
        send(res, 200, '{"broken": [1, 2', { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      // Must come before the general number case, which would answer 431 with a JSON error.
      if (failure.status === 431) {
        // What a front proxy sends: no JSON at all.
        send(res, 431, 'Request Header Fields Too Large', { 'Content-Type': 'text/html; charset=utf-8' });
        return;
      }
      if (typeof failure.status === 'number') {
        throw new HttpError(failure.status, failure.status === 400 ? 'BadRequestError' : 'ServerError', 'Injected failure');
      }
      await sleep(failure.delayMs); // 'slow': answer normally, late
    }

    if (!(server in routers)) throw notFound(`Unknown server "${server ?? ''}"`);
    if (bodyError) throw bodyError;
    const matched = routers[server](method, segments);
    if (!matched) throw notFound(`No ${method} ${url.pathname}`);
    const result = await matched.handler({ params: matched.params, query: url.searchParams, headers: req.headers, body });
    // A handler can return {raw, contentType} to send bytes under their own type; other results go
    // through send(), which turns objects into JSON and null or undefined into {}.
    if (isRecord(result) && Buffer.isBuffer(result.raw)) {
      send(res, 200, result.raw, { 'Content-Type': result.contentType });
    } else {
      send(res, 200, result);
    }
  };

  // Whatever handle throws becomes a JSON error: an HttpError keeps its status, anything else is a
  // 500. If the headers are already out, sendError writes nothing.
  const httpServer = http.createServer((req, res) => {
    handle(req, res)
      .catch((error) => sendError(res, error))
      .finally(() => {
        if (log) console.log(`${req.method} ${req.url} -> ${res.statusCode}`);
      });
  });
  // Idle kept-alive connections stay open until close(): a server that drops them after a
  // few idle seconds races a client reusing one, which then fails with "socket hang up"
  // (on a loaded machine, a test's pause between two requests can be that long).
  httpServer.keepAliveTimeout = 0;
  // Without the error listener a port already in use would leave this promise pending or crash the
  // process, instead of rejecting startServers.
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, resolve);
  });
  // Read back from the socket because port 0 lets the system choose one.
  const actualPort = httpServer.address().port;
  origin = `http://${host}:${actualPort}`;

  return {
    port: actualPort,
    origin,
    apiBaseUrl: `${origin}/api`,
    cmsBaseUrl: `${origin}/cms`,
    predictionEndpoint: `${origin}/prediction/dev/prediction`,
    audioBaseUrl: `${origin}/audio`,
    // A getter, since reset() replaces the state object; a plain property would keep showing the
    // old one.
    get state() {
      return state;
    },
    reset,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only when all connections have ended, so they are cut first;
        // otherwise an idle client or a 'slow' reply would hold it up.
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
}

/**
 * Options with a value consume the next argument through ++index. A missing port value becomes
 * NaN, which the integer check refuses.
 */
function parseArgs(argv) {
  const options = { port: DEFAULT_PORT, host: '127.0.0.1', log: false };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--port') options.port = Number(argv[++index]);
    else if (arg === '--host') options.host = argv[++index];
    else if (arg === '--log') options.log = true;
    else throw new Error(`Unknown argument ${arg} (use --port N, --host H, --log)`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) throw new Error('--port needs 0 to 65535');
  return options;
}

// Runs only when this module is the script given to node; importing it just provides startServers.
// The first test covers a process without a script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const servers = await startServers(parseArgs(process.argv.slice(2)));
  // One JSON line, so that a parent process (a test) can read the chosen port.
  console.log(JSON.stringify({ ready: true, ...servers, state: undefined }));
  const stop = () => servers.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
