// Shapes shared by the server, its operation table and its tests.

import type { UploadedFile } from './multipart';
import type { State, User } from './state';

/** An answer in the API's envelope `{code, message, result}`, with the HTTP status it goes with (200 by default). */
export interface EnvelopeAnswer {
  status?: number;
  code: number;
  message: string;
  result?: unknown;
}

/** An answer that is not an envelope (the marketplace's JSONP description). */
export interface RawAnswer {
  raw: { status: number; contentType: string; body: string };
}

export type Answer = EnvelopeAnswer | RawAnswer;

export interface Ctx {
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  files: UploadedFile[];
  user: User | null;
  token: string | null;
  state: State;
}

/** How the app reads `result`: a record, a list of records, the error flag only, a text; or no envelope at all. */
export type Kind = 'model' | 'list' | 'flag' | 'text' | 'raw';

export interface Operation {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Whether the operation needs a signed-in user; without one it answers 401. */
  auth: boolean;
  kind: Kind;
  /** The member of `result` the app reads; null when it reads `result` itself. */
  member: string | null;
  handle(ctx: Ctx): Answer;
}

/**
 * A test switch for one operation. Fields combine: `delayMs` first, then the first of `body`, `status`/`code`,
 * `result` that is set; `list` changes the list of a normal answer.
 */
export interface Scenario {
  /** Wait this long before answering (the app's receive time-out is 3000 ms). */
  delayMs?: number;
  /** Answer with this HTTP status; the body is the envelope with this code unless `code` or `body` says otherwise. */
  status?: number;
  /** Answer with this envelope code (HTTP 200 unless `status` is set) and `message`. */
  code?: number;
  message?: string;
  /** Answer with this text as it is (content type text/html): a body that is not JSON. */
  body?: string;
  /** Answer code 200 with this `result`, without running the operation. */
  result?: unknown;
  /** In a normal answer, empty the list the app reads, or put a number among its records. */
  list?: 'empty' | 'badElement';
  /** Apply to this many requests, then switch off; for ever when absent. */
  times?: number;
}

export interface RequestLogEntry {
  seq: number;
  time: number;
  /** The operation name, or null for a request that matched none. */
  op: string | null;
  method: string;
  path: string;
  /** The query as sent, without "?", so that key order and bare keys can be checked. */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Decoded JSON, the raw text when it is not JSON, or for a form `{fields, files}` without file contents. */
  body: unknown;
  status: number;
}
