/** The field checks the account routes share, worded as the game API words them. */

export type FieldErrors = Record<string, string[]>;

/** Collects field errors in the order they are found. */
export function fieldErrorCollector(): {
  errors: FieldErrors;
  add: (field: string, text: string) => void;
} {
  const errors: FieldErrors = {};
  return { errors, add: (field, text) => (errors[field] ??= []).push(text) };
}

export const MAX_NAME_LENGTH = 30;
/** Demo stand-in for the game's word filter. */
const BAD_WORDS = ['badword', 'swearword'];

/**
 * Characters no stored name may hold: control characters (NUL, tabs and line breaks included,
 * C0 and C1) and the Unicode line and paragraph separators.
 */
const FORBIDDEN_IN_NAMES = /[\p{Cc}\u2028\u2029]/u;
/**
 * Characters that show nothing: white space, zero-width characters, bidirectional controls, and
 * the other format and default-ignorable characters (fillers, variation selectors, tags). A name
 * must show at least one character besides them.
 */
const INVISIBLE = /[\s\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/**
 * Whether a name may be stored as far as its characters go: no control character or line break,
 * and something visible. Blank names are left to the "required" rule.
 */
export function isPrintableName(name: string): boolean {
  return !FORBIDDEN_IN_NAMES.test(name) && name.replace(INVISIBLE, '') !== '';
}

/**
 * The one rule for a person's first or last name: present, at most 30 characters, free of bad
 * words and printable (`isPrintableName`), all counted on the trimmed text (the trimmed text is
 * what gets stored). An unprintable name gets the bad-words refusal, the name error the app
 * knows for it.
 */
export function checkPersonName(
  add: (field: string, text: string) => void,
  field: 'first_name' | 'last_name',
  value: unknown,
): void {
  const label = field === 'first_name' ? 'first name' : 'last name';
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') add(field, `The ${label} field is required.`);
  else if (name.length > MAX_NAME_LENGTH) {
    add(field, `The ${label} must not be greater than ${MAX_NAME_LENGTH} characters.`);
  } else if (
    BAD_WORDS.some((word) => name.toLowerCase().includes(word)) ||
    !isPrintableName(name)
  ) {
    add(field, `The ${label} must not contain bad words.`);
  }
}

export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z]{2}$/.test(value);
}

export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reads a JSON text as the routes see it. A number JSON can write but no number holds (`1e400`
 * reads as Infinity) becomes an empty object: no check takes that for a number, a text, a flag or
 * null, so each field refuses it with its own message instead of storing a value that reads back
 * as null. Throws on text that is not JSON.
 */
export function parseJsonText(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? {} : value,
  );
}
