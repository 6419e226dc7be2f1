// Small HTTP helpers shared by the server doubles: JSON replies with CORS headers (the web
// build runs on another origin), bounded body reading and a path router.

import { Buffer } from 'node:buffer';
const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(status, name, message) {
    super(message);
    this.status = status;
    this.name = name;
  }
}

export const badRequest = (message) => new HttpError(400, 'BadRequestError', message);
export const unauthorized = (message = 'Missing or unknown app token') => new HttpError(401, 'UnauthorizedError', message);
export const notFound = (message = 'Not found') => new HttpError(404, 'NotFoundError', message);
export const conflict = (message) => new HttpError(409, 'ConflictError', message);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function send(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  const isBuffer = Buffer.isBuffer(body);
  const payload = isBuffer || typeof body === 'string' ? body : JSON.stringify(body ?? {});
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': isBuffer || typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    ...headers,
  });
  res.end(payload);
}

export function sendError(res, error) {
  const status = error instanceof HttpError ? error.status : 500;
  const name = error instanceof HttpError ? error.name : 'ServerError';
  send(res, status, { name, message: error.message });
}

/** Reads the whole body; larger bodies than the limit are refused with 413. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'PayloadTooLargeError', 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The parsed JSON body, undefined for an empty one; a body that is not JSON is a 400. */
export function parseJsonBody(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('Body is not valid JSON');
  }
}

/**
 * Splits a path into decoded segments. A malformed percent-escape is the client's fault.
 */
export function pathSegments(pathname) {
  try {
    return pathname.split('/').filter((part) => part !== '').map((part) => decodeURIComponent(part));
  } catch {
    throw badRequest('Malformed percent-encoding in path');
  }
}

/**
 * A route table: `[method, '/account/info/:name', handler]`. A `:name` part matches exactly
 * one decoded segment.
 */
export function createRouter(routes) {
  const compiled = routes.map(([method, pattern, handler]) => ({
    method,
    parts: pattern.split('/').filter((part) => part !== ''),
    handler,
  }));
  return function match(method, segments) {
    let pathMatched = false;
    for (const route of compiled) {
      if (route.parts.length !== segments.length) continue;
      const params = {};
      const ok = route.parts.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[index];
          return true;
        }
        return part === segments[index];
      });
      if (!ok) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    if (pathMatched) throw new HttpError(405, 'MethodNotAllowedError', `${method} is not allowed here`);
    return null;
  };
}

export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
