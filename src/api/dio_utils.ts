// The one HTTP client of the app, over the browser's XMLHttpRequest: headers, trace, time-outs and the mapping of
// failures.
import { Log } from '../common/log_print';
import { decodeJson, type JsonValue } from '../model/json';
import { ExceptionHandle, SocketError, TransferError } from './error_handle';
import { errorHandleFunction } from './err_interceptors';
import { AuthInterceptor, LoggingInterceptor, type RequestOptions } from './intercept';

export enum Method {
  get,
  post,
  put,
  patch,
  delete,
  head,
}

const METHOD_TEXT = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const;

export const MethodExtension = Object.freeze({
  value: (m: Method): string => METHOD_TEXT[m],
});

export const CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Time-outs. The browser gives no separate connect, send and receive phases, so they are kept as closely as it
 * allows: until the first byte of the answer arrives the request may take CONNECT_TIMEOUT (SEND_TIMEOUT while a body
 * is still being uploaded); from then on RECEIVE_TIMEOUT may pass between two pieces of the answer.
 */
export const CONNECT_TIMEOUT = 10_000;
export const SEND_TIMEOUT = 10_000;
export const RECEIVE_TIMEOUT = 3_000;

export type OnError = (code: number, message: string) => void;

export interface RequestArgs {
  params?: unknown;
  queryParameters?: Readonly<Record<string, unknown>>;
  onError?: OnError;
}

/** Pairs in the map's order; an absent value is sent as the bare key. */
export function encodeQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([k, v]) =>
      v === undefined || v === null
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

export function withQuery(url: string, query?: Readonly<Record<string, unknown>>): string {
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(query)}`;
}

let instance: DioUtils | undefined;

type Answer = { status: number; body: string };

export class DioUtils {
  static get instance(): DioUtils {
    instance ??= new DioUtils();
    return instance;
  }

  /** Sends one request; resolves with the decoded JSON answer or nothing, never with an error. */
  async request(method: Method, url: string, args: RequestArgs = {}): Promise<JsonValue | undefined> {
    const { params, queryParameters, onError } = args;
    let sent: Promise<Answer>;
    try {
      // The request leaves before this call returns when the stored values are loaded (as they are once the app
      // has started): nothing else gets to run first.
      sent = this._send(
        {
          method: MethodExtension.value(method),
          url,
          query: queryParameters,
          headers: {},
          contentType: CONTENT_TYPE,
          data: params,
        },
        params !== undefined ? JSON.stringify(params) : undefined,
      );
    } catch (e) {
      this._onError(ExceptionHandle.handleException(e), onError);
      return undefined;
    }
    let body: string;
    try {
      body = (await sent).body;
    } catch (e) {
      LoggingInterceptor.onError(e);
      if (e instanceof TransferError) {
        if (e.kind === 'cancel') this._cancelLogPrint(url);
        this._onError(ExceptionHandle.handleException(e), undefined);
      } else {
        this._onError(ExceptionHandle.handleException(e), onError);
      }
      return undefined;
    }
    try {
      return decodeJson(body);
    } catch {
      return undefined;
    }
  }

  /**
   * Sends a multipart form through the same client, headers and trace; resolves with the status and body text, or
   * nothing when no answer came (the user is told one second later, as for every request).
   */
  async upload(
    url: string,
    form: FormData,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<{ status: number; body: string } | undefined> {
    let sent: Promise<Answer>;
    try {
      sent = this._send(
        { method: 'POST', url, headers: {}, contentType: 'multipart/form-data', data: form },
        form,
        onSendProgress,
      );
    } catch (e) {
      this._onError(ExceptionHandle.handleException(e), undefined);
      return undefined;
    }
    try {
      return await sent;
    } catch (e) {
      LoggingInterceptor.onError(e);
      this._onError(ExceptionHandle.handleException(e), undefined);
      return undefined;
    }
  }

  /**
   * Runs the request hooks and starts the exchange. A failing hook throws here (or rejects, while the stored values
   * are still loading); a failed exchange rejects with a transfer error of its kind.
   */
  private _send(
    draft: RequestOptions,
    data: string | FormData | undefined,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<Answer> {
    const hooked = AuthInterceptor.onRequest(draft);
    if (!(hooked instanceof Promise)) {
      LoggingInterceptor.onRequest(hooked);
      return this._transfer(hooked, data, onSendProgress);
    }
    return hooked.then((options) => {
      LoggingInterceptor.onRequest(options);
      return this._transfer(options, data, onSendProgress);
    });
  }

  /** One exchange with the phase time-outs; a failure rejects with a transfer error of its kind. */
  private _transfer(
    options: RequestOptions,
    data: string | FormData | undefined,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const fail = (error: TransferError) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      };
      const arm = (ms: number, kind: TransferError['kind']) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          fail(new TransferError(kind));
          xhr.abort();
        }, ms);
      };
      xhr.open(options.method, withQuery(options.url, options.query));
      // A form's content type is the browser's own, with the boundary it chose.
      if (!(data instanceof FormData)) xhr.setRequestHeader('Content-Type', options.contentType);
      for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
      if (data !== undefined) {
        xhr.upload.onprogress = (e) => {
          // A body still moving restarts the send time-out; once it is all sent the answer has CONNECT_TIMEOUT.
          const total = e.lengthComputable ? e.total : -1;
          if (total >= 0 && e.loaded >= total) arm(CONNECT_TIMEOUT, 'connectTimeout');
          else arm(SEND_TIMEOUT, 'sendTimeout');
          try {
            onSendProgress?.(e.loaded, total);
          } catch {
            // A failing progress display must not break the transfer.
          }
        };
      }
      xhr.onprogress = () => arm(RECEIVE_TIMEOUT, 'receiveTimeout');
      xhr.onload = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const body = xhr.responseText;
        try {
          LoggingInterceptor.onResponse({
            status: xhr.status,
            statusText: xhr.statusText || reasonPhrase(xhr.status),
            body,
          });
        } catch (e) {
          reject(e);
          return;
        }
        resolve({ status: xhr.status, body });
      };
      // The browser tells no more than that the connection failed (refused, reset, blocked, no network).
      xhr.onerror = () => fail(new TransferError('other', new SocketError('network error')));
      xhr.onabort = () => fail(new TransferError('cancel'));
      if (data === undefined) arm(CONNECT_TIMEOUT, 'connectTimeout');
      else arm(Math.max(CONNECT_TIMEOUT, SEND_TIMEOUT), 'sendTimeout');
      xhr.send(data ?? null);
    });
  }

  private _onError(error: { code: number; msg: string }, onError: OnError | undefined): void {
    const { code, msg } = error;
    setTimeout(() => errorHandleFunction(code, msg), 1000);
    Log.d(`接口请求异常： code: ${code}, mag: ${msg}`);
    onError?.(code, msg);
  }

  private _cancelLogPrint(url: string): void {
    Log.d(`取消请求接口： ${url}`);
  }
}

// HTTP/2 and some proxies send no reason phrase; the toast for an unlisted status then still says something.
const PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  418: "I'm a teapot",
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function reasonPhrase(status: number): string {
  return PHRASES[status] ?? `HTTP ${status}`;
}
