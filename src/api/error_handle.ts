// Failures of a transfer, mapped once to an error code and the message the user sees.
import { Log } from '../common/log_print';

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export type TransferErrorKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** A failed transfer of the HTTP client, of one kind, possibly wrapping the failure underneath. */
export class TransferError extends Error {
  constructor(
    readonly kind: TransferErrorKind,
    readonly error?: unknown,
  ) {
    super(`transfer error: ${kind}`);
    this.name = 'TransferError';
  }
}

/** The connection could not be made or broke off. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The peer did not speak HTTP as expected (bad answer, too many redirects). */
export class HttpProtocolError extends Error {
  override name = 'HttpProtocolError';
}

const KIND_CODE: Readonly<Record<TransferErrorKind, number>> = {
  connectTimeout: 1004,
  sendTimeout: 502,
  receiveTimeout: 1006,
  response: 0,
  cancel: 1007,
  other: 0,
};

let errorMap: ReadonlyMap<number, NetError> | undefined;

export const ExceptionHandle = Object.freeze({
  get _errorMap(): ReadonlyMap<number, NetError> {
    errorMap ??= new Map(
      (
        [
          [1001, '数据解析错误！'],
          [1002, '网络异常，请检查你的网络！'],
          [502, '请求超时！'],
          [1004, '连接超时！'],
          [1006, '响应超时！'],
          [1007, '取消请求'],
          [9999, '未知异常'],
        ] as const
      ).map(([c, m]) => [c, new NetError(c, m)]),
    );
    return errorMap;
  },

  handleException(error: unknown): NetError {
    Log.d(String(error instanceof Error ? `${error.name}: ${error.message}` : error));
    let inner = error;
    if (error instanceof TransferError) {
      const code = KIND_CODE[error.kind];
      if (code !== 0) return ExceptionHandle._errorMap.get(code)!;
      inner = error.error;
    }
    return ExceptionHandle._handleException(inner);
  },

  _handleException(error: unknown): NetError {
    let code = 9999;
    if (error instanceof SocketError) code = 1002;
    else if (error instanceof HttpProtocolError) code = 502;
    // A format error wins over whatever came before.
    if (error instanceof SyntaxError) code = 1001;
    return ExceptionHandle._errorMap.get(code)!;
  },
});
