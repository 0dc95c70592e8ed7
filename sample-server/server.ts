// The HTTP side of the sample server: CORS, bodies, routing to the operation table, scenario switches,
// the request log, the control endpoints under /__sample/ and the pictures and pages of the fixtures.

import { readFileSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, STATUS_CODES, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parsePicturePath, renderPicture } from './images';
import { type UploadedFile, boundaryOf, parseMultipart } from './multipart';
import { OPERATIONS, OPERATION_NAMES, unauthorised } from './operations';
import { invitationDownload, page } from './pages';
import { State } from './state';
import type { Answer, EnvelopeAnswer, Operation, RequestLogEntry, Scenario } from './types';
import { readClock, setClock } from './clock';

/**
 * Stays undefined until a clip is first asked for. The read is synchronous, and a read that throws
 * leaves it undefined, so the next request tries again.
 */
let video: Buffer | undefined;
/** A three-second VP8 clip, read once. */
const sampleVideo = () => (video ??= readFileSync(new URL('./fixtures/tutorial.webm', import.meta.url)));

export interface SampleServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** An instant (ms) at which the server's clock stands; the machine's clock without one. */
  now?: number;
}

export interface SampleServer {
  /** "http://127.0.0.1:<port>": the API host, and with "/static" the image host. */
  url: string;
  port: number;
  /** Switches a scenario on for one operation (by its API name), or off with null. */
  setScenario(op: string, scenario: Scenario | null): void;
  /** Fresh fixture state, no scenarios, an empty log, and the clock the server was started with. */
  reset(): void;
  log(): RequestLogEntry[];
  stop(): Promise<void>;
}

/**
 * `send` puts these on its responses and the preflight answer uses them alone. A browser client
 * that needs a further request header or method must find it listed here, or its preflight fails.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, timestamp, agent, edition, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Counted in bytes and inclusive: a body of exactly 1048576 bytes still passes. It also bounds
 * control requests and page posts, while multipart forms get FORM_LIMIT.
 */
const JSON_LIMIT = 1024 * 1024;
const FORM_LIMIT = 12 * 1024 * 1024;
const LOG_LIMIT = 5000;

/**
 * Default texts for `envelope` and for scenario answers that bring no message. A status without an
 * entry falls back to Node's STATUS_CODES.
 */
const MESSAGES: Record<number, string> = {
  400: '请求格式错误',
  404: '资源不存在',
  405: '请求方法错误',
  413: '请求内容过大',
  500: '服务器错误',
};

interface Route {
  op: Operation;
  /**
   * The operation's path split at '/'. A leading slash gives an empty first segment, and the
   * request path is split the same way, so the two line up by index.
   */
  segments: string[];
}

/**
 * Drops a single trailing slash: '/a/' becomes '/a', while '/' alone stays as it is.
 */
const trimSlash = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

/**
 * Keeps the order of OPERATIONS. `api` takes the first route that fits both path and method, so a
 * literal path has to stand before a parameter path that would also match it.
 */
const ROUTES: Route[] = OPERATIONS.map((op) => ({ op, segments: trimSlash(op.path).split('/') }));

/**
 * Returns null for no match and an object for a match, possibly an empty one, which is still
 * truthy. The pattern '/a/:id' against '/a/7/' gives { id: '7' }.
 */
function matchRoute(route: Route, path: string): Record<string, string> | null {
  const parts = trimSlash(path).split('/');
  if (parts.length !== route.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const seg = route.segments[i];
    if (seg.startsWith(':')) {
      // A parameter must not be empty: '/a//' is trimmed to '/a/', whose last part is '', so
      // '/a/:id' does not match it.
      if (!parts[i]) return null;
      try {
        // Decoding comes after the split, so an encoded slash (%2F) stays inside its value instead
        // of adding a segment. A malformed escape such as '%zz' throws, and the raw text is kept.
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        params[seg.slice(1)] = parts[i];
      }
    } else if (seg !== parts[i]) return null;
  }
  return params;
}

/**
 * Uses one number both as HTTP status and as the `code` in the JSON body.
 */
function envelope(status: number, message = MESSAGES[status] ?? STATUS_CODES[status] ?? ''): EnvelopeAnswer {
  return { status, code: status, message, result: null };
}

/**
 * Resolves with the whole body, or with 'too-large' once the stream has ended. A stream error
 * rejects, which reaches the catch around `handle`.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are still counted but no longer stored. Memory stays bounded
      // while the request is read to its end, after which the caller can answer it normally.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Checks the types of the known fields and lets unknown ones through. `result` is deliberately
 * absent from the checks, as any value may serve as a result. NaN and Infinity are refused as
 * numbers, and `status` must lie between 100 and 599.
 */
function validScenario(value: unknown): value is Scenario {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const s = value as Record<string, unknown>;
  const num = (k: string) => s[k] === undefined || (typeof s[k] === 'number' && Number.isFinite(s[k]));
  return (
    num('delayMs') &&
    num('status') &&
    num('code') &&
    num('times') &&
    (s.message === undefined || typeof s.message === 'string') &&
    (s.body === undefined || typeof s.body === 'string') &&
    (s.list === undefined || s.list === 'empty' || s.list === 'badElement') &&
    (s.status === undefined || ((s.status as number) >= 100 && (s.status as number) <= 599))
  );
}

/** The list the app reads, emptied or with a number put in as its third element. */
function alterList(op: Operation, result: unknown, mode: 'empty' | 'badElement'): unknown {
  // A null `member` means that the result is itself the list; otherwise the list sits under that
  // key of the result object.
  const holder =
    op.member !== null && result && typeof result === 'object' ? (result as Record<string, unknown>) : null;
  const current = op.member === null ? result : holder?.[op.member];
  let altered: unknown;
  // Builds a new array, so a list that the handler took from the state is not changed. [a, b, c]
  // becomes [a, b, 7, c]; a shorter list [a] becomes [a, 7].
  if (Array.isArray(current)) altered = mode === 'empty' ? [] : [...current.slice(0, 2), 7, ...current.slice(2)];
  else altered = mode === 'empty' ? null : 7;
  if (op.member === null) return altered;
  // Copies the holder for the same reason. Spreading a null holder adds nothing, so the answer
  // then has just the one key.
  return { ...holder, [op.member]: altered };
}

/**
 * The steps depend on each other: listening yields the port, the port yields `url`, and the first
 * `reset` builds a State whose links start with that `url`. The promise rejects if the server
 * cannot listen.
 */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  let state: State;
  let url = '';
  const scenarios = new Map<string, Scenario>();
  const entries: RequestLogEntry[] = [];
  // Scenario delays still running. Both the timer and the resolver are kept so that `stop` can end
  // a delay early.
  const waits = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();
  // Not touched by `reset`, so log numbers go on rising across resets for the life of the server.
  let seq = 0;
  let stopped = false;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const w = {
        timer: setTimeout(() => {
          waits.delete(w);
          resolve();
        }, ms),
        resolve,
      };
      waits.add(w);
    });

  function send(
    res: ServerResponse,
    status: number,
    type: string,
    body: string | Buffer,
    extra: Record<string, string> = {},
  ) {
    // The client may have left, or an answer may already be out; writing headers a second time
    // would throw.
    if (res.headersSent || res.destroyed) return;
    // `extra` is spread last, so a caller can override the CORS and content type headers.
    res.writeHead(status, { ...CORS, 'Content-Type': type, ...extra });
    res.end(body);
  }

  // Returns the HTTP status it chose so that `finish` in `api` can record it in the log entry.
  function sendAnswer(res: ServerResponse, answer: Answer): number {
    if ('raw' in answer) {
      send(res, answer.raw.status, answer.raw.contentType, answer.raw.body);
      return answer.raw.status;
    }
    // The HTTP status is independent of `code`: an answer with code 400 and no status goes out as
    // HTTP 200. An undefined result becomes null because JSON.stringify would otherwise drop the
    // key.
    const status = answer.status ?? 200;
    const body: Record<string, unknown> = { code: answer.code, message: answer.message, result: answer.result ?? null };
    send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
    return status;
  }

  // Throws on an unknown operation or a malformed scenario, which `control` turns into a 400. A
  // copy is stored because `takeScenario` counts `times` down in place and would otherwise change
  // the caller's object.
  function setScenario(op: string, scenario: Scenario | null) {
    if (!OPERATION_NAMES.includes(op)) throw new Error(`unknown operation: ${op}`);
    if (scenario === null) scenarios.delete(op);
    else if (!validScenario(scenario)) throw new Error(`not a scenario: ${JSON.stringify(scenario)}`);
    else scenarios.set(op, { ...scenario });
  }

  /** Fresh fixtures built around the clock `now` (the start clock by default), no scenarios, an empty log. */
  function reset(now: number | null = options.now ?? null) {
    // The clock goes first, as the new State dates its users from it.
    setClock(now);
    state = new State(url);
    scenarios.clear();
    // Empties the array in place, since the closures share it. A request waiting out a delay keeps
    // writing to its detached entry and then works on the new `state`.
    entries.length = 0;
  }

  // Returns the operation's scenario and uses up one of its `times`. With times 2, the first call
  // lowers it to 1 and the second deletes the scenario while still returning it. Without `times`
  // it stays until it is switched off.
  function takeScenario(op: string): Scenario | undefined {
    const s = scenarios.get(op);
    if (!s) return undefined;
    if (s.times !== undefined) {
      if (s.times <= 1) scenarios.delete(op);
      else s.times -= 1;
    }
    return s;
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    const reply = (answer: EnvelopeAnswer) => sendAnswer(res, answer);
    // Read before any dispatch, for GET as well, so the request is consumed whichever branch
    // answers.
    const raw = await readBody(req, JSON_LIMIT);
    if (req.method === 'GET' && path === '/__sample/log') return reply({ code: 200, message: 'ok', result: entries });
    if (req.method === 'POST' && path === '/__sample/reset') {
      reset();
      return reply({ code: 200, message: 'ok', result: null });
    }
    if (req.method === 'POST' && path === '/__sample/clock') {
      // {"now": "2028-02-29T23:59"} stops the clock there and builds the fixtures anew around it; {"now": null}
      // goes back to the clock the server was started with. Either way the state is fresh, as after a reset.
      let value: unknown;
      try {
        // An oversized body or a missing `now` gives undefined, which is refused below; it is not
        // the same as an explicit null.
        value = raw === 'too-large' ? undefined : (JSON.parse(raw.toString('utf8')) as { now?: unknown } | null)?.now;
      } catch {
        return reply(envelope(400));
      }
      // A null `at` is fine when `value` is null too: the server was started without a fixed
      // clock. For other values it means the time could not be read.
      const at = value === null ? (options.now ?? null) : typeof value === 'string' ? readClock(value) : null;
      if (value !== null && at === null) return reply(envelope(400, 'now: a local time such as 2028-02-29T23:59'));
      // Passing null explicitly does not trigger the default parameter, which applies to undefined
      // alone.
      reset(at);
      return reply({ code: 200, message: 'ok', result: null });
    }
    if (req.method === 'POST' && path === '/__sample/scenario') {
      let input: { op?: unknown; scenario?: unknown };
      try {
        input = raw === 'too-large' ? {} : JSON.parse(raw.toString('utf8'));
      } catch {
        return reply(envelope(400));
      }
      try {
        // A request without `scenario` counts as null and so switches the operation's scenario
        // off.
        setScenario(String(input?.op), (input?.scenario ?? null) as Scenario | null);
      } catch (e) {
        return reply(envelope(400, (e as Error).message));
      }
      return reply({ code: 200, message: 'ok', result: null });
    }
    return reply(envelope(404));
  }

  function serveStatic(res: ServerResponse, rest: string) {
    const upload = /^upload\/([0-9a-f-]{36})\.jpg$/.exec(rest);
    if (upload) {
      // The content type is the one stored with the upload, whatever the .jpg in the path says. An
      // unknown id falls through to the patterns below.
      const file = state.uploads.get(upload[1]);
      if (file) return send(res, 200, file.contentType, file.data);
    }
    // Every video of the fixtures (tutorials, the picks' clips) plays the one short clip shipped with the server.
    if (/^video\/[\w-]+\.webm$/.test(rest)) {
      return send(res, 200, 'video/webm', sampleVideo(), { 'Cache-Control': 'public, max-age=86400' });
    }
    const picture = parsePicturePath(rest);
    if (picture) {
      return send(res, 200, 'image/png', renderPicture(picture), {
        'Cache-Control': 'public, max-age=86400',
      });
    }
    send(res, 404, 'text/plain; charset=utf-8', 'not found');
  }

  // Handles an operation in a fixed order: read the body, log, match the route, parse, apply the
  // scenario, check the session, run the handler. Early exits go through `finish`, so that the log
  // entry gets its status.
  async function api(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    const contentType = req.headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data/i.test(contentType) ? boundaryOf(contentType) : null;
    // Because the entry is made after this await, the log follows the order in which bodies
    // finished arriving.
    const raw = await readBody(req, boundary ? FORM_LIMIT : JSON_LIMIT);
    // Status 0 means that no answer was recorded, as when the connection goes during a delay.
    // `query` keeps the last value of a repeated key, while `search` holds the raw string.
    const entry: RequestLogEntry = {
      seq: ++seq,
      time: Date.now(),
      op: null,
      method: req.method ?? '',
      path,
      search: (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '',
      query: Object.fromEntries(query),
      headers: headerRecord(req),
      body: null,
      status: 0,
    };
    entries.push(entry);
    if (entries.length > LOG_LIMIT) entries.splice(0, entries.length - LOG_LIMIT);
    const finish = (answer: Answer) => {
      entry.status = sendAnswer(res, answer);
    };

    let route: Route | undefined;
    let params: Record<string, string> | null = null;
    // Tells a known path with the wrong method (405) from an unknown path (404).
    let pathKnown = false;
    for (const r of ROUTES) {
      const p = matchRoute(r, path);
      if (!p) continue;
      pathKnown = true;
      if (r.op.method === req.method) {
        route = r;
        params = p;
        break;
      }
    }
    // These refusals come before `entry.op` is set, so their log entries have a null `op`.
    if (raw === 'too-large') return finish(envelope(413));
    if (!route || !params) return finish(envelope(pathKnown ? 405 : 404));
    const op = route.op;
    entry.op = op.name;

    let body: Record<string, unknown> = {};
    let files: UploadedFile[] = [];
    try {
      if (boundary) {
        const form = parseMultipart(raw, boundary);
        body = form.fields;
        files = form.files;
        // Files are logged by size and not by content, which keeps the entry small and fit for
        // JSON.
        entry.body = {
          fields: form.fields,
          files: form.files.map((f) => ({
            field: f.field,
            filename: f.filename,
            contentType: f.contentType,
            size: f.data.length,
          })),
          parts: form.order,
        };
      } else if (raw.length) {
        const textBody = raw.toString('utf8');
        // The raw text is logged first, so a body that fails to parse can still be seen in the
        // log.
        entry.body = textBody;
        const parsed: unknown = JSON.parse(textBody);
        entry.body = parsed;
        // A JSON null counts as an empty object; arrays, strings, numbers and booleans get a 400.
        if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed))) throw new Error('not an object');
        body = (parsed ?? {}) as Record<string, unknown>;
      }
    } catch {
      return finish(envelope(400));
    }

    // Taken after routing and parsing, so requests refused above do not use up any of its `times`.
    const scenario = takeScenario(op.name);
    if (scenario?.delayMs) {
      await wait(scenario.delayMs);
      // The wait also ends when `stop` is called, and the client may have left meanwhile; in both
      // cases nothing is answered.
      if (stopped || res.destroyed) {
        res.destroy();
        return;
      }
    }
    // A fixed body wins over status and code, and those win over a fixed result. All three answer
    // before the session check and without running the handler.
    if (scenario?.body !== undefined) {
      entry.status = scenario.status ?? 200;
      return send(res, entry.status, 'text/html; charset=utf-8', scenario.body);
    }
    if (scenario && (scenario.status !== undefined || scenario.code !== undefined)) {
      // { status: 503 } gives HTTP 503 with code 503, while { code: 1001 } gives HTTP 200 with
      // code 1001.
      const code = scenario.code ?? scenario.status ?? 500;
      return finish({
        status: scenario.status ?? 200,
        code,
        message: scenario.message ?? MESSAGES[code] ?? STATUS_CODES[code] ?? '请求失败',
        result: null,
      });
    }
    // Tested with `in` so that a result of null counts as given.
    if (scenario && 'result' in scenario) return finish({ code: 200, message: 'success', result: scenario.result });

    const auth = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
    const token = auth ? auth[1] : null;
    const user = state.userOfToken(token);
    if (op.auth && !user) return finish(unauthorised());
    let answer = op.handle({ params, query, body, files, user, token, state });
    // The handler has already run, so its changes to the state stand; just the list in a
    // successful JSON answer is altered.
    if (scenario?.list && !('raw' in answer) && answer.code === 200) {
      answer = { ...answer, result: alterList(op, answer.result, scenario.list) };
    }
    finish(answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      // Lets the unread body drain, as do the other branches that have no use for one.
      req.resume();
      return;
    }
    let parsed: URL;
    try {
      // `req.url` normally holds just the path and query, so the server's own address serves as
      // the base.
      parsed = new URL(req.url ?? '/', url);
    } catch {
      req.resume();
      return sendAnswer(res, envelope(400));
    }
    const path = parsed.pathname;
    if (path.startsWith('/__sample/')) return control(req, res, path);
    if (path.startsWith('/static/')) {
      req.resume();
      return serveStatic(res, path.slice('/static/'.length));
    }
    if (path.startsWith('/pages/')) {
      await readBody(req, JSON_LIMIT);
      const p = page(state, req.method ?? 'GET', path, parsed.searchParams);
      return send(res, p?.status ?? 404, 'text/html; charset=utf-8', p?.body ?? '<h1>404</h1>');
    }
    if (path === '/api/lock/dow' && req.method === 'GET') {
      req.resume();
      const p = invitationDownload(state, parsed.searchParams);
      return send(res, p.status, 'text/html; charset=utf-8', p.body);
    }
    const short = /^\/s\/([A-Za-z0-9]{1,16})$/.exec(path);
    if (short && req.method === 'GET') {
      req.resume();
      const target = state.shortLinks.get(short[1]);
      // Redirects to absolute http or https targets alone; anything else gets the page for a dead
      // link.
      if (target && /^https?:\/\//.test(target))
        return send(res, 302, 'text/plain; charset=utf-8', '', { Location: target });
      return send(res, 404, 'text/html; charset=utf-8', '<h1>链接已失效</h1>');
    }
    return api(req, res, path, parsed.searchParams);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sample-server:', error);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent) sendAnswer(res, envelope(500));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of the start promise. The
    // listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://127.0.0.1:${port}`;
  reset();

  return {
    url,
    port,
    setScenario,
    reset: () => reset(),
    // Copies the entries one level deep: nested `headers`, `query` and `body` objects are still
    // shared with the log.
    log: () => entries.map((e) => ({ ...e })),
    stop: async () => {
      // Set before the waits are resolved, because `api` checks it as soon as its delay ends.
      stopped = true;
      for (const w of waits) {
        clearTimeout(w.timer);
        w.resolve();
      }
      waits.clear();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` waits for open connections, and a kept-alive one could hold it up, so they are
        // ended here.
        server.closeAllConnections();
      });
    },
  };
}
