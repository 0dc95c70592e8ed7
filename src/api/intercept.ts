// Request hooks: the headers that identify the user and the app, and the development trace of every exchange.
import { Log, maskPersonal } from '../common/log_print';
import { isAndroid, packageInfo } from '../common/package_info';
import { preferences } from '../common/preferences';
import { errorHandleFunction } from './err_interceptors';

export interface RequestOptions {
  method: string;
  url: string;
  query?: Readonly<Record<string, unknown>>;
  headers: Record<string, string>;
  contentType: string;
  data?: unknown;
}

export interface ResponseInfo {
  status: number;
  statusText: string;
  body: string;
}

type PackageInfo = Awaited<ReturnType<typeof packageInfo>>;
let knownInfo: PackageInfo | undefined;

function withHeaders(options: RequestOptions, token: string, info: PackageInfo): RequestOptions {
  if (token !== '') options.headers['Authorization'] = `Bearer ${token}`;
  options.headers['timestamp'] = String(Math.floor(Date.now() / 1000));
  options.headers['agent'] = isAndroid() ? 'android' : 'ios';
  options.headers['edition'] = info.buildNumber;
  return options;
}

export const AuthInterceptor = Object.freeze({
  /**
   * Adds the headers; at once when the stored values and the package facts are known (from the first request
   * on that has waited for them), so that the request can leave before anything else runs.
   */
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions> {
    if (knownInfo && preferences.loaded) return withHeaders(options, preferences.getSync('token') ?? '', knownInfo);
    return (async () => {
      const token = (await preferences.getString('token')) ?? '';
      knownInfo = await packageInfo();
      return withHeaders(options, token, knownInfo);
    })();
  },
});

/**
 * A body for the trace: JSON with its personal values masked (not even development builds show them), anything else
 * only by its length.
 */
export function traceBody(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return `<${body.length} characters>`;
    }
  }
  try {
    return JSON.stringify(maskPersonal(value));
  } catch {
    return '<unreadable>';
  }
}

export function traceQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(maskPersonal(v ?? '', k)))}`)
    .join('&');
}

let startedAt = 0;
let endedAt = 0;

export const LoggingInterceptor = Object.freeze({
  onRequest(options: RequestOptions): RequestOptions {
    startedAt = Date.now();
    // A release build writes no trace, so it does not read and re-encode every body for one either.
    if (!Log.enabled) return options;
    const query = options.query && Object.keys(options.query).length > 0 ? `?${traceQuery(options.query)}` : '';
    const headers = { ...options.headers };
    if (headers['Authorization'] !== undefined) headers['Authorization'] = 'Bearer ******';
    Log.d('----------Start----------');
    Log.d(`RequestUrl: ${options.url}${query}`);
    Log.d(`RequestMethod: ${options.method}`);
    Log.d(`RequestHeaders:${JSON.stringify(headers)}`);
    Log.d(`RequestContentType: ${options.contentType}`);
    Log.d(`RequestData: ${traceBody(options.data)}`);
    return options;
  },

  onResponse(response: ResponseInfo): ResponseInfo {
    endedAt = Date.now();
    Log.d(`ResponseCode: ${response.status}`);
    if (response.status !== 200) LoggingInterceptor.onErrorDiy(response.status, response.statusText);
    if (!Log.enabled) return response;
    Log.d(traceBody(response.body));
    Log.d(`----------End: ${endedAt - startedAt} 毫秒----------`);
    return response;
  },

  onErrorDiy(code: number, message: string): void {
    setTimeout(() => errorHandleFunction(code, message), 1000);
  },

  onError(error: unknown): unknown {
    Log.d('----------Error-----------');
    return error;
  },
});
