// What an edit of a text field may leave in it: the filters of the sign-in fields and the amount formatter.

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field with its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsed(text: string, cursor: number): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

/** Sees every edit with the value before it and answers the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps (allow) or drops (deny) every character that matches `pattern`; the selection moves with the text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let out = '';
    let start = 0;
    let end = 0;
    for (let i = 0; i <= text.length; i++) {
      if (i === selection.start) start = out.length;
      if (i === selection.end) end = out.length;
      if (i === text.length) break;
      const ch = text[i]!;
      if (this.pattern.test(ch) === this.allow) out += ch;
    }
    return { text: out, selection: { start, end } };
  }
}

/** At most `maxLength` characters: a longer edit is cut, or refused when the field was already full. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

// An amount as the user types it: digits with at most one decimal point ("12", "12.", "12.5", ".5"). No sign, no
// exponent, no blanks and no words such as "Infinity": none of them is an amount a withdrawal can take.
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

const REFUSED = 0.001;

/** The withdrawal amount field: only edits that leave an amount get through; a lone "." becomes "0.". */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    const c = newValue.selection.end;
    if (t === '.') return collapsed('0.', c + 1);
    if (t === '') return collapsed('', c);
    if (t === '0.001') return collapsed(t, c);
    // 0.001 doubles as the "does not read" answer, so other spellings of it (".001", "0.0010") are refused too.
    if (this.strToFloat(t) === REFUSED) return collapsed(oldValue.text, oldValue.selection.end);
    return collapsed(t, c);
  }

  /** The text as a number, or `defaultValue` when it is not an amount. */
  strToFloat(text: string, defaultValue = REFUSED): number {
    if (!AMOUNT_TEXT.test(text)) return defaultValue;
    return Number(text);
  }
}
