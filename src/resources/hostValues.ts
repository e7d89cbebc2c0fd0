// Reading the shell's values where the storefront draws, compares or sorts
// them. The shell's records and the publisher's bundle are not validated:
// any field may hold any value JSON can carry (a record whose conversion to
// text throws, such as {"toString": 1}, a list where a text belongs, a
// number, null) and, once a store has taken it, a list may be an observable
// list with operations of its own (its `replace` is no text's). The stores
// keep what the shell sent; these readers stand where it is used. Each one is
// total: it never throws, and a value it cannot read is no value
// (undefined), for which the caller takes its fallback or draws nothing.

type Keyed = Readonly<Record<string, unknown>>;

/** A text, or a finite number as its numeral; anything else is no text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A text field as it is drawn: no text draws as the empty text. */
export function hostText(value: unknown): string {
  return asText(value) ?? '';
}

/**
 * A colour as the publisher wrote it. Colours are not checked against a
 * pattern (a colour that is no colour draws as the platform draws it), but
 * only a non-empty text is a colour at all.
 */
export function asColour(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that is a decimal numeral such as "42", " 4.5 " or "1e3". */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const number = DECIMAL_NUMERAL.test(trimmed) ? Number(trimmed) : NaN;
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * An integer read the way configured issue numbers are: a number, or the
 * decimal integer at the start of a text ("07" and "5.0" read 7 and 5).
 */
export function asInteger(value: unknown): number | undefined {
  const text = asText(value);
  if (text === undefined) {
    return undefined;
  }
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** A list (an observable list too); anything else is the empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whether a value is a record: an object that is no list. */
export function isRecord(value: unknown): value is Keyed {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record: an object that is no list. */
export function asRecord(value: unknown): Keyed | undefined {
  return isRecord(value) ? value : undefined;
}

/** The texts of a list, in order; elements that are no text are left out. */
export function asTextList(value: unknown): string[] {
  const texts: string[] = [];
  for (const item of asList(value)) {
    const text = asText(item);
    if (text !== undefined) {
      texts.push(text);
    }
  }
  return texts;
}
