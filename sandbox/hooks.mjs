// What every sandbox server shares: body capture, the request log, fault
// injection, the /__sandbox/* test hooks, CORS and the error answers.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { DEFAULT_TOKEN_LIFETIME_SECONDS } from './state.mjs';
import { expandBulk } from './bulk.mjs';
import { SERVER_NAMES } from './routes/index.mjs';

export { SERVER_NAMES };

const HOOK_PREFIX = '/__sandbox/';
const ALLOWED_HEADERS = ['accept', 'contentType', 'authorization', 'x-api-key', 'qv-key', 'content-type'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
/**
 * A router in front of the sandbox (the end-to-end fixtures) names here the origin the client
 * addressed, so the log and page addresses show that origin rather than the sandbox's own port.
 */
export const ORIGIN_HEADER = 'x-sandbox-origin';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Cuts the query off, so "/a?b=1" gives "/a". Faults, the log and the guard's prefix check compare
 * paths in this form.
 */
function pathOf(url) {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function isHookPath(url) {
  return url.startsWith(HOOK_PREFIX);
}

function forwardedOrigin(request) {
  const given = request.headers[ORIGIN_HEADER];
  if (typeof given !== 'string') return null;
  try {
    const url = new URL(given);
    return /^https?:$/.test(url.protocol) && url.origin === given ? given : null;
  } catch {
    return null;
  }
}

/**
 * An OPTIONS request without the request-method header is an ordinary request: it is logged and
 * can meet a fault.
 */
function isPreflight(request) {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

/** Sends a JSON value, or a text as a bare text body. */
export function sendBody(reply, body) {
  // Only undefined means an empty body; null goes out as the JSON text "null".
  if (body === undefined) return reply.send();
  if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * Takes the boundary quoted or bare, and keeps its case.
 */
function boundaryOf(type) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * Reads a quoted parameter and undoes its backslash escapes. The name must follow the semicolon
 * directly, so asking for "name" does not match inside "filename".
 */
function headerParam(header, name) {
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
}

/**
 * The parts of a multipart/form-data body in body order: `{name, value}` for a text part, `{name,
 * filename, contentType, data}` for a file part (`data` the bytes). Null when the body is not a
 * well-formed multipart body.
 */
export function parseMultipart(buffer, type) {
  const boundary = boundaryOf(type);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  // Whatever stands before the first delimiter is skipped.
  let at = buffer.indexOf(delimiter);
  if (at === -1) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (buffer.subarray(at, at + 2).toString() === '--') return parts;
    if (buffer.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headEnd = buffer.indexOf('\r\n\r\n', at);
    if (headEnd === -1) return null;
    // The line break is part of the search, so the delimiter's text in the middle of a line does
    // not end the part.
    const next = buffer.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd);
    if (next === -1) return null;
    const headers = Object.fromEntries(
      buffer
        .subarray(at, headEnd)
        .toString('utf8')
        .split('\r\n')
        .map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
        }),
    );
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return null;
    // The 4 bytes skipped are the blank line after the headers. The line break before the next
    // delimiter belongs to the delimiter and is left out of the data.
    const data = buffer.subarray(headEnd + 4, next);
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) parts.push({ name, value: data.toString('utf8') });
    else {
      // A part with a filename counts as a file even when its type is text. Its bytes are copied,
      // because subarray shares memory with the whole request body.
      parts.push({
        name,
        filename,
        contentType: headers['content-type'] ?? 'text/plain',
        data: Buffer.from(data),
      });
    }
    // Steps over the line break onto the delimiter, where the top of the loop expects to be.
    at = next + 2;
  }
}

/** A part as the log shows it: a file by its name, type and size, not its bytes. */
function loggedPart(part) {
  if (!('filename' in part)) return { name: part.name, value: part.value };
  return { name: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length };
}

/**
 * Turns the raw bytes into request.body by content type. A body that cannot be read is not refused
 * here: it sets request.malformedBody and gives undefined, and the request goes on. An empty or
 * blank body gives undefined without that mark.
 */
function decodeBody(request, buffer) {
  const text = buffer.toString('utf8');
  const type = String(request.headers['content-type'] ?? '').toLowerCase();
  if (text.trim() === '') return undefined;
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      request.malformedBody = true;
      return undefined;
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a field is repeated, the last value wins.
    return Object.fromEntries(new URLSearchParams(text));
  }
  // Multipart bodies are parsed once here; routes read request.parts.
  if (type.startsWith('multipart/form-data')) {
    // The boundary is compared as sent: case matters.
    const parts = parseMultipart(buffer, String(request.headers['content-type']));
    if (parts === null) request.malformedBody = true;
    else {
      request.parts = parts;
      if (request.sandboxLogEntry) request.sandboxLogEntry.parts = parts.map(loggedPart);
    }
    return undefined;
  }
  // Other multipart types are not parsed and not marked as malformed; their bytes stay in
  // request.rawBody.
  if (type.startsWith('multipart/')) return undefined;
  return text;
}

function badRequest(reply, message) {
  return reply.code(400).send({ message, error: message });
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Returns the fault ready for the queue, or a text saying what is wrong; the caller tells the two
 * apart by typeof. The path must come without a query because takeFault compares it with a path
 * whose query is cut off.
 */
function parseFault(body) {
  if (!isPlainObject(body)) return 'The fault must be a JSON object.';
  const { method, path, server, status, statusText, delayMs, times = 1, abort = false } = body;
  if (typeof method !== 'string' || method === '') return '"method" must be a text.';
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return '"path" must be an absolute path without a query.';
  }
  if (server !== undefined && !SERVER_NAMES.includes(server)) {
    return `"server" must be one of ${SERVER_NAMES.join(', ')}.`;
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return '"status" must be an HTTP status code.';
  }
  if (statusText !== undefined && (typeof statusText !== 'string' || /[\r\n]/.test(statusText))) {
    return '"statusText" must be a one-line text.';
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds.';
  }
  if (!(Number.isInteger(times) && times >= 1)) return '"times" must be a positive integer.';
  if (typeof abort !== 'boolean') return '"abort" must be true or false.';
  // hasBody keeps a given body of null apart from no body at all, and "remaining" counts down the
  // uses left.
  return {
    method: method.toUpperCase(),
    path,
    server,
    status,
    statusText,
    hasBody: Object.hasOwn(body, 'body'),
    body: body.body,
    delayMs: delayMs ?? 0,
    remaining: times,
    abort,
  };
}

/**
 * Takes the oldest fault that matches, so several faults for one route are used up in the order
 * they were added. A fault without a server matches on each of them. With "times" 2 it serves two
 * requests and then leaves the queue. Nothing here waits, so two requests at once cannot take the
 * same use.
 */
function takeFault(state, serverName, method, path) {
  const index = state.faults.findIndex(
    (f) => f.method === method && f.path === path && (f.server === undefined || f.server === serverName),
  );
  if (index === -1) return null;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

/**
 * These routes act on the ctx they are given, so servers built with the same ctx share one log,
 * one fault queue and one set of tokens.
 */
function registerTestHooks(app, ctx) {
  const { state } = ctx;

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__sandbox/log', async () => state.log);

  app.delete('/__sandbox/log', async () => {
    // Emptied in place, so code that holds the array sees it empty too.
    state.log.length = 0;
    return { ok: true };
  });

  app.post('/__sandbox/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return badRequest(reply, fault);
    state.faults.push(fault);
    return { ok: true, pending: state.faults.length };
  });

  app.post('/__sandbox/token-expiry', async (request, reply) => {
    const seconds = request.body?.seconds;
    // Zero and negative numbers pass; a number sent as text does not.
    if (!Number.isFinite(seconds)) return badRequest(reply, '"seconds" must be a number.');
    state.tokenLifetimeSeconds = seconds;
    return { ok: true, seconds, defaultSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS };
  });

  app.post('/__sandbox/expire-tokens', async () => {
    state.tokens.clear();
    return { ok: true };
  });

  // Checks the keys and expands the bulk lists before anything is assigned, so a refused patch
  // leaves the state as it was.
  app.post('/__sandbox/state', async (request, reply) => {
    const patch = request.body;
    if (!isPlainObject(patch)) return badRequest(reply, 'The patch must be a JSON object.');
    const known = ctx.patchableKeys;
    const unknown = Object.keys(patch).filter((key) => !known.includes(key));
    if (unknown.length > 0) {
      return badRequest(reply, `Unknown state keys: ${unknown.join(', ')}. Known: ${known.join(', ')}.`);
    }
    let expanded;
    try {
      // The decoded body is this request's own, so it needs no copy.
      expanded = expandBulk(patch);
    } catch (error) {
      return badRequest(reply, error.message);
    }
    // Replaces each given key whole: a patch holding part of an object drops that object's other
    // fields.
    Object.assign(state, expanded);
    return { ok: true };
  });
}

/**
 * Builds one sandbox server. `site` is an entry of routes/index.mjs with its name:
 * { name, prefix?, guard?, features }.
 */
export async function buildServer(site, ctx, { quiet }) {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
  });

  // With the built-in parsers gone, every body goes through the parser below, and malformed JSON
  // reaches decodeBody instead of being refused by Fastify.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, buffer, done) => {
    request.rawBody = buffer;
    // The entry exists by now because onRequest runs before the body is read. The text is UTF-8,
    // so binary bytes may not survive in it; rawBody keeps them.
    if (request.sandboxLogEntry) request.sandboxLogEntry.body = buffer.toString('utf8');
    done(null, decodeBody(request, buffer));
  });

  app.addHook('onRequest', async (request) => {
    const forwarded = forwardedOrigin(request);
    request.sandboxOrigin =
      forwarded ??
      `${request.protocol}://${request.headers.host ?? ctx.urls[site.name].replace(/^https?:\/\//, '')}`;
    // Hook calls and preflights get no log entry, which is why later steps check for one first.
    if (isHookPath(request.url) || isPreflight(request)) return;
    // The log gets a copy with the router's header removed and the host set to the one the client
    // addressed; the request's own headers stay unchanged.
    const headers = { ...request.headers };
    delete headers[ORIGIN_HEADER];
    if (forwarded) headers.host = new URL(forwarded).host;
    const entry = {
      method: request.method,
      server: site.name,
      url: request.sandboxOrigin + request.url,
      path: pathOf(request.url),
      headers,
      body: '',
      time: new Date().toISOString(),
      status: null,
      // What a route noticed about a request it took all the same (e.g. a sale whose amounts disagree).
      warnings: [],
    };
    // Logged on arrival, so entries stand in the order requests came in. The status stays null
    // until onResponse fills it in.
    ctx.state.log.push(entry);
    request.sandboxLogEntry = entry;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.sandboxLogEntry) request.sandboxLogEntry.status = reply.statusCode;
    if (!quiet && request.sandboxLogEntry) {
      console.log(`[sandbox:${site.name}] ${request.method} ${request.url} -> ${reply.statusCode}`);
    }
  });

  // Faults come first, before key checks and sign-in checks.
  app.addHook('preHandler', async (request, reply) => {
    if (isHookPath(request.url) || isPreflight(request)) return;
    // The use is counted before the delay, so a second request during the wait meets the next
    // fault.
    const fault = takeFault(ctx.state, site.name, request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.abort) {
      // Hijacking tells Fastify not to answer; closing the socket then makes the client see a
      // broken connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // A fault with nothing but a delay ends here, and the request goes on to its route.
    if (fault.status === undefined && !fault.hasBody && fault.statusText === undefined) return;
    // A fault that gives only a body or a status text answers 200.
    reply.code(fault.status ?? 200);
    if (fault.statusText !== undefined) reply.raw.statusMessage = fault.statusText;
    return sendBody(reply, fault.hasBody ? fault.body : undefined);
  });

  if (site.guard) {
    app.addHook('preHandler', async (request, reply) => {
      if (isHookPath(request.url) || isPreflight(request)) return;
      // The guard covers only paths under the site's prefix; without a prefix it covers all but
      // hook calls and preflights.
      if (site.prefix && !pathOf(request.url).startsWith(site.prefix)) return;
      // A guard lets a request pass by returning nothing, and refuses it with an object holding
      // status and body.
      const refusal = site.guard(request, ctx);
      if (refusal) return reply.code(refusal.status).send(refusal.body);
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const text = `No route for ${request.method} ${pathOf(request.url)}.`;
    return reply.code(404).send({ message: 'Not Found.', error: text });
  });

  app.setErrorHandler((error, request, reply) => {
    // Errors that carry a status of 400 or more keep it and their message, such as a body over the
    // size limit. The rest become a 500 whose real message goes to the console only, and not there
    // when quiet.
    const status = Number.isInteger(error.statusCode) && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500 && !quiet) console.error(`[sandbox:${site.name}]`, error);
    const message = status === 500 ? 'Server Error' : error.message;
    return reply.code(status).send({ message, error: message });
  });

  registerTestHooks(app, ctx);
  for (const feature of site.features) {
    // Each feature registers in a scope of its own, so hooks it adds do not reach the others. Its
    // own prefix comes before the site's, and an empty one counts as given.
    await app.register(async (scope) => feature.routes(scope, ctx), {
      prefix: feature.prefix ?? site.prefix ?? '',
    });
  }
  return app;
}
