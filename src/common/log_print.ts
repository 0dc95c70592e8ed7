// Debug output. Development builds only: release builds must not leak request traffic into the device log.

export interface LogOptions {
  tag?: string;
}

export class Log {
  /** Whether output is written at all: callers skip building a costly message when it is not. */
  static get enabled(): boolean {
    return import.meta.env.DEV;
  }

  /** Writes the tag directly followed by the message; callers never pass the bearer token. */
  static d(message: string, { tag = 'http' }: LogOptions = {}): void {
    // Read on every call, not at import, so a test can switch the build mode with vi.stubEnv.
    if (!Log.enabled) return;
    console.debug(tag + message);
  }
}

// Keys whose values identify or reach a person: accounts, names, numbers, addresses, codes, the token, the Taobao
// relation id and authorisation address ("taobao", "tao_bao_auth", whose state names the user). Matched anywhere in
// a key ("alipay_name", "nick_name", "wx_open_id", "reg_ip"), so a new field of that kind is masked too.
const PERSONAL_KEY =
  /token|authori[sz]ation|code|phone|mobile|password|secret|address|consignee|detailed|alipay|account|open_?id|union_?id|id_?card|name|nick|wechat|content|avatar|tao_?bao|relation_?id|(^|_)ip$/i;

const MASK = '***';

/**
 * A copy of a decoded JSON value for the debug output, every personal value masked by its key however deep it lies.
 * Objects that are not plain maps (records' wrapped numbers) are kept as they are.
 */
export function maskPersonal(value: unknown, key = ''): unknown {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    // The envelope's own numeric code stays readable.
    if (key === 'code' && typeof value === 'number') return value;
    return PERSONAL_KEY.test(key) ? MASK : value;
  }
  if (Array.isArray(value)) return value.map((v) => maskPersonal(v, key));
  if (typeof value === 'object' && value !== null) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskPersonal(v, k)]));
  }
  return value;
}
