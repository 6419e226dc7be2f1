// The API-server double: accounts, state backups, verified dates, avatar, analytics events
// and survey answers, all kept in memory.

import { randomBytes, randomUUID } from 'node:crypto';

import { badRequest, conflict, createRouter, HttpError, isRecord, notFound, unauthorized } from './http.mjs';

// Real servers refuse oversized header fields before reading the request; an app token that
// has grown this long is answered with 431 as they would.
const MAX_AUTHORIZATION_LENGTH = 4096;

/**
 * Accounts are keyed by id and tokens map to an account id, not to the account, so a token has to
 * be resolved in two steps. Events and survey answers are lists that only grow.
 */
export function createApiState() {
  return { accounts: new Map(), tokens: new Map(), events: [], surveyAnswers: [] };
}

/**
 * 24 random bytes become 48 hex digits, so a token has 52 characters with its prefix, far below
 * the header limit.
 */
const newToken = () => `tok_${randomBytes(24).toString('hex')}`;

/**
 * Blanks are trimmed for the check only: " Ana " is accepted and returned with its spaces. A
 * missing body fails like a missing field.
 */
const requireText = (body, field) => {
  const value = body?.[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`Field "${field}" must be a non-empty text`);
  return value;
};

/**
 * Missing and null both become null, so callers can add a default with ??. An empty text is
 * returned as it is and does not trigger that default.
 */
const optionalText = (body, field) => {
  const value = body?.[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`Field "${field}" must be a text`);
  return value;
};

const requireRecord = (body, field) => {
  const value = body?.[field];
  if (!isRecord(value)) throw badRequest(`Field "${field}" must be a record`);
  return value;
};

/** What the server tells about an account: never its password or secret answer. */
function publicUser(account) {
  // Fields are copied by name, so a field added to accounts stays out of replies until it is
  // listed here.
  const user = {
    id: account.id,
    name: account.name,
    dateOfBirth: account.dateOfBirth,
    gender: account.gender,
    location: account.location,
    country: account.country,
    province: account.province,
    secretQuestion: account.secretQuestion,
    dateSignedUp: account.dateSignedUp,
    metadata: account.metadata,
  };
  // The key is left out until an avatar has been saved, instead of being sent as undefined.
  if (account.avatar !== undefined) user.avatar = account.avatar;
  return user;
}

/**
 * Scans all accounts and compares names exactly, so "Ana" and "ana" are two different users.
 */
function findByName(state, name) {
  for (const account of state.accounts.values()) if (account.name === name) return account;
  return undefined;
}

/**
 * Earlier tokens stay valid, so one account can be logged in several times at once.
 */
function issueToken(state, account) {
  const token = newToken();
  state.tokens.set(token, account.id);
  return token;
}

/** The account a bearer header names; `required` false lets a request without one through. */
function authenticate(state, headers, required) {
  const header = headers.authorization;
  if (header === undefined) {
    if (required) throw unauthorized();
    return null;
  }
  if (header.length > MAX_AUTHORIZATION_LENGTH) {
    throw new HttpError(431, 'RequestHeaderFieldsTooLargeError', 'Request header fields too large');
  }
  // Only a missing header counts as anonymous. A malformed header or an unknown token is refused
  // even where authentication is optional.
  const match = /^Bearer (.+)$/.exec(header);
  const accountId = match ? state.tokens.get(match[1]) : undefined;
  const account = accountId === undefined ? undefined : state.accounts.get(accountId);
  if (!account) throw unauthorized();
  return account;
}

/** Creates an account from a sign-up body (also used by the admin seeding). */
export function createAccount(state, body) {
  if (!isRecord(body)) throw badRequest('Body must be a record');
  const name = requireText(body, 'name');
  const password = requireText(body, 'password');
  // Login, reset and info look accounts up by name, so names have to be unique.
  if (findByName(state, name)) throw conflict('A user with this name already exists');
  const preferredId = optionalText(body, 'preferredId');
  // A preferred id is a wish, not a demand: if "u1" is already taken, the new account silently
  // gets a random UUID.
  const id = preferredId && !state.accounts.has(preferredId) ? preferredId : randomUUID();
  // Wrongly typed text fields throw before anything is stored, while a metadata or store that is
  // not a record is quietly replaced by {} or null.
  const account = {
    id,
    name,
    password,
    secretAnswer: optionalText(body, 'secretAnswer') ?? '',
    secretQuestion: optionalText(body, 'secretQuestion') ?? '',
    dateOfBirth: optionalText(body, 'dateOfBirth'),
    gender: optionalText(body, 'gender'),
    location: optionalText(body, 'location'),
    country: optionalText(body, 'country'),
    province: optionalText(body, 'province'),
    dateSignedUp: optionalText(body, 'dateSignedUp') ?? new Date().toISOString(),
    dateAccountSaved: optionalText(body, 'dateAccountSaved'),
    metadata: isRecord(body.metadata) ? body.metadata : {},
    store: isRecord(body.store) ? body.store : null,
  };
  state.accounts.set(id, account);
  return { appToken: issueToken(state, account), user: publicUser(account) };
}

/**
 * `field` names the account property to compare, "password" or "secretAnswer". An unknown name and
 * a wrong value give the same error, so the reply does not tell which one failed.
 */
function checkCredentials(state, name, field, value) {
  const account = findByName(state, name);
  if (!account || account[field] !== value) throw badRequest('Wrong user name or password');
  return account;
}

function deleteAccount(state, account) {
  state.accounts.delete(account.id);
  // Tokens go with the account, so none is left pointing at a deleted id. Deleting from a Map
  // while looping over it is allowed.
  for (const [token, id] of state.tokens) if (id === account.id) state.tokens.delete(token);
}

export function createApiRouter(state) {
  return createRouter([
    [
      'POST',
      '/account/login',
      ({ body }) => {
        const account = checkCredentials(state, requireText(body, 'name'), 'password', requireText(body, 'password'));
        const reply = { appToken: issueToken(state, account), user: publicUser(account) };
        // The backup is sent only if one exists; an account without one gets a reply with no store
        // key.
        if (account.store) reply.store = account.store;
        return reply;
      },
    ],
    ['POST', '/account/signup', ({ body }) => createAccount(state, body)],
    [
      'POST',
      '/account/reset-password',
      ({ body }) => {
        const name = requireText(body, 'name');
        const account = checkCredentials(state, name, 'secretAnswer', requireText(body, 'secretAnswer'));
        // The new password is checked before the assignment, so a blank one throws and the old
        // password stays.
        account.password = requireText(body, 'password');
        return { success: true };
      },
    ],
    [
      'POST',
      '/account/delete-from-password',
      ({ body }) => {
        deleteAccount(state, checkCredentials(state, requireText(body, 'name'), 'password', requireText(body, 'password')));
        return {};
      },
    ],
    [
      'POST',
      '/account/delete',
      ({ headers }) => {
        deleteAccount(state, authenticate(state, headers, true));
        return {};
      },
    ],
    [
      'GET',
      '/account/info/:name',
      ({ params }) => {
        const account = findByName(state, params.name);
        if (!account) throw notFound('No account has this name');
        return { name: account.name };
      },
    ],
    [
      'POST',
      '/account/replace-store',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        const storeVersion = body?.storeVersion;
        // This check also catches a missing body, which is why the next line can read
        // body.appState directly.
        if (typeof storeVersion !== 'number') throw badRequest('Field "storeVersion" must be a number');
        if (typeof body.appState !== 'string') throw badRequest('Field "appState" must be a JSON text');
        let appState;
        try {
          appState = JSON.parse(body.appState);
        } catch {
          throw badRequest('Field "appState" is not valid JSON');
        }
        // Texts such as "5" or "null" are valid JSON and pass the parse, so the shape needs its
        // own check.
        if (!isRecord(appState)) throw badRequest('Field "appState" must hold a record');
        // Replaces the previous backup as a whole; the next login returns this one.
        account.store = { storeVersion, appState };
        return { success: true };
      },
    ],
    [
      'POST',
      '/account/edit-info',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        const name = requireText(body, 'name');
        const other = findByName(state, name);
        // Comparing ids lets users save their details without changing their own name.
        if (other && other.id !== account.id) throw conflict('A user with this name already exists');
        // Omitted fields keep their old value. All the values are worked out before Object.assign
        // runs, so one wrongly typed field leaves the account unchanged.
        Object.assign(account, {
          name,
          dateOfBirth: optionalText(body, 'dateOfBirth') ?? account.dateOfBirth,
          gender: optionalText(body, 'gender') ?? account.gender,
          location: optionalText(body, 'location') ?? account.location,
          secretQuestion: optionalText(body, 'secretQuestion') ?? account.secretQuestion,
          metadata: isRecord(body.metadata) ? body.metadata : account.metadata,
        });
        return { success: true };
      },
    ],
    [
      'POST',
      '/account/edit-secret-answer',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        if (account.secretAnswer !== requireText(body, 'previousSecretAnswer')) throw badRequest('Wrong secret answer');
        account.secretAnswer = requireText(body, 'nextSecretAnswer');
        return { success: true };
      },
    ],
    [
      'POST',
      '/account/update-verified-dates',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        const metadata = requireRecord(body, 'metadata');
        if (metadata.periodDates !== undefined && !Array.isArray(metadata.periodDates)) {
          throw badRequest('Field "metadata.periodDates" must be a list');
        }
        // The metadata is replaced, not merged: keys the client leaves out are lost.
        account.metadata = metadata;
        return { success: true };
      },
    ],
    [
      'POST',
      '/account/update-avatar',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        account.avatar = requireRecord(body, 'avatar');
        return { success: true };
      },
    ],
    [
      'POST',
      '/analytics/append-events',
      ({ headers, body }) => {
        // Events may arrive before sign-up, so a request without a header is accepted and its
        // events are stored with a null accountId.
        const account = authenticate(state, headers, false);
        if (!Array.isArray(body?.events)) throw badRequest('Field "events" must be a list');
        for (const event of body.events) state.events.push({ accountId: account?.id ?? null, event });
        return {};
      },
    ],
    [
      'POST',
      '/survey',
      ({ headers, body }) => {
        const account = authenticate(state, headers, true);
        if (!Array.isArray(body?.questions)) throw badRequest('Field "questions" must be a list');
        state.surveyAnswers.push({ accountId: account.id, live: body.live, questions: body.questions });
        return { success: true };
      },
    ],
  ]);
}
