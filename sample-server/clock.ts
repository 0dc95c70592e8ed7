// The sample server's clock: the machine's, or an instant that stands still, set by a run or a test, so that what
// the fixtures place "today", "yesterday" or "this month" is the same whatever the day the tests run on.

let fixed: number | null = null;

export function currentTime(): number {
  return fixed ?? Date.now();
}

/** Stops the clock at `ms`, or lets it follow the machine's again with null. */
export function setClock(ms: number | null): void {
  fixed = ms;
}

/** A local time as "2028-02-29T23:59", "2028-02-29 23:59:30" or a date alone; null for anything else. */
export function readClock(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((v) => v ?? undefined);
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // 2027-02-29 would roll over into March: refuse a date that does not exist.
  if (at.getFullYear() !== Number(y) || at.getMonth() !== Number(mo) - 1 || at.getDate() !== Number(d)) return null;
  return at.getTime();
}
