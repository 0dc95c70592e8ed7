// Dates as the lists show them: how long ago, today's time, or the full date.
import { dayText, timeText } from './helper';

// The server's date texts: "2020-12-01 08:05:09", "20201201", "2020-12-01T08:05:09.123Z", "... +08:00". The browser's
// own Date parser is not used because it reads almost anything ("12" becomes 1 December 2001).
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads a server date text; without a zone it is local time. Out-of-range fields roll over ("02-30" is 1 March). */
function readDate(text: string): Date | undefined {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  // The setters, unlike the Date constructor, do not turn years 0 to 99 into 1900 to 1999.
  if (m[8] === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface ParseDateOptions {
  /** Accepted for the callers' sake; has no effect. */
  showDate?: boolean;
  /** Accepted for the callers' sake; has no effect. */
  showH?: boolean;
  /** With the time of day when the date is shown in full. */
  showHis?: boolean;
}

/**
 * A date as the lists show it: "5秒前", "2分钟前", "今天 08:05:09" or the full date. A non-empty text that is no
 * readable date comes back as it is: it is what the server sent (possibly a date already written out), and "无" would
 * wrongly tell the user there is no date.
 */
export function parseDate(text: string | null | undefined, { showHis = true }: ParseDateOptions = {}): string {
  if (text == null || text === '') return '无';
  const date = readDate(text);
  if (!date) return text;
  const now = new Date();
  const age = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (age >= 1 && age <= 59) return `${age}秒前`;
  if (age >= 60 && age <= 3599) return `${Math.round(age / 60)}分钟前`;
  if (dayText(date) === dayText(now)) return '今天 ' + timeText(date);
  return showHis ? `${dayText(date)} ${timeText(date)}` : dayText(date);
}
