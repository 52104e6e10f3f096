/**
 * Upper case that does not depend on the device's language, for screens that show a text in
 * capitals (the Turkish dotted i would otherwise change under a locale-aware conversion).
 */
export function toUpperCaseInvariant(text: string): string {
  return text.toUpperCase();
}
