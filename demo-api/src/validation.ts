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
 * The one rule for a person's first or last name: present, at most 30 characters and free of
 * bad words, all counted on the trimmed text (the trimmed text is what gets stored).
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
  } else if (BAD_WORDS.some((word) => name.toLowerCase().includes(word))) {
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
