// The one HTTP client of the app: headers, trace, time-outs and the mapping of failures.
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Log } from '../common/log_print';
import { decodeJson, type JsonValue } from '../model/json';
import { ExceptionHandle, TransferError, classifyLibraryError } from './error_handle';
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

export class DioUtils {
  readonly dio: AxiosInstance;

  private constructor() {
    this.dio = axios.create({
      headers: { 'Content-Type': CONTENT_TYPE },
      responseType: 'text',
      // The body is decoded here with the lossless reader, not by the library.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  }

  static get instance(): DioUtils {
    instance ??= new DioUtils();
    return instance;
  }

  /** Sends one request; resolves with the decoded JSON answer or nothing, never with an error. */
  async request(method: Method, url: string, args: RequestArgs = {}): Promise<JsonValue | undefined> {
    const { params, queryParameters, onError } = args;
    let options: RequestOptions;
    try {
      options = await AuthInterceptor.onRequest({
        method: MethodExtension.value(method),
        url,
        query: queryParameters,
        headers: {},
        contentType: CONTENT_TYPE,
        data: params,
      });
      LoggingInterceptor.onRequest(options);
    } catch (e) {
      this._onError(ExceptionHandle.handleException(e), onError);
      return undefined;
    }
    let body: string;
    try {
      body = await this._requestNetwork(options);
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
    let options: RequestOptions;
    try {
      options = await AuthInterceptor.onRequest({
        method: 'POST',
        url,
        headers: {},
        contentType: 'multipart/form-data',
        data: form,
      });
      LoggingInterceptor.onRequest(options);
    } catch (e) {
      this._onError(ExceptionHandle.handleException(e), undefined);
      return undefined;
    }
    try {
      // The library puts the boundary into the content type itself.
      options.headers['Content-Type'] = 'multipart/form-data';
      return await this._transfer(options, form, onSendProgress);
    } catch (e) {
      LoggingInterceptor.onError(e);
      this._onError(ExceptionHandle.handleException(e), undefined);
      return undefined;
    }
  }

  private async _requestNetwork(options: RequestOptions): Promise<string> {
    const body = options.data !== undefined ? JSON.stringify(options.data) : undefined;
    return (await this._transfer(options, body)).body;
  }

  /** One exchange with the phase time-outs; a failure is thrown as a transfer error of its kind. */
  private async _transfer(
    options: RequestOptions,
    data: string | FormData | undefined,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<{ status: number; body: string }> {
    const controller = new AbortController();
    let reason: TransferError | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, kind: TransferError['kind']) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reason = new TransferError(kind);
        controller.abort();
      }, ms);
    };
    if (data === undefined) arm(CONNECT_TIMEOUT, 'connectTimeout');
    else arm(Math.max(CONNECT_TIMEOUT, SEND_TIMEOUT), 'sendTimeout');
    const config: AxiosRequestConfig<string | FormData> = {
      method: options.method,
      url: withQuery(options.url, options.query),
      headers: options.headers,
      data,
      signal: controller.signal,
      onUploadProgress: (e) => {
        // A body still moving restarts the send time-out; once it is all sent the answer has CONNECT_TIMEOUT.
        const total = e.total ?? -1;
        if (total >= 0 && e.loaded >= total) arm(CONNECT_TIMEOUT, 'connectTimeout');
        else arm(SEND_TIMEOUT, 'sendTimeout');
        try {
          onSendProgress?.(e.loaded, total);
        } catch {
          // A failing progress display must not break the transfer.
        }
      },
      onDownloadProgress: () => arm(RECEIVE_TIMEOUT, 'receiveTimeout'),
    };
    try {
      const res = await this.dio.request<string>(config);
      const body = typeof res.data === 'string' ? res.data : '';
      LoggingInterceptor.onResponse({
        status: res.status,
        statusText: res.statusText || reasonPhrase(res.status),
        body,
      });
      return { status: res.status, body };
    } catch (e) {
      throw reason ?? classifyLibraryError(e);
    } finally {
      clearTimeout(timer);
    }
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
