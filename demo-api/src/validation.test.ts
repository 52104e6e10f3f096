/*
 * Pins down which names isPrintableName lets through and how parseJsonText treats numbers that
 * overflow. The name cases run as two tables, one per expected answer, whose first column only
 * fills the test title.
 */
import { isPrintableName, parseJsonText } from './validation';

describe('isPrintableName', () => {
  it.each([
    ['plain letters', 'Night Owls'],
    ['letters of other scripts', 'Ferretti Ёлки 東京 ناصر'],
    ['an emoji', 'Owls 🦉'],
    ['a joined emoji (zero-width joiner between visible characters)', 'Team 👩‍👩‍👧'],
    ['an accent written as a combining mark', 'Jose\u0301'],
    ['a zero-width space beside letters', 'Night\u200BOwls'],
    ['a right-to-left mark beside letters', '\u200Fשלום'],
    ['inner and outer blanks', '  Night  Owls '],
  ])('accepts %s', (_, name) => {
    expect(isPrintableName(name)).toBe(true);
  });

  // The first nine rows fail on one forbidden character, even among letters. The other nine hold
  // nothing forbidden but strip down to an empty string.
  it.each([
    ['NUL', 'Night\u0000Owls'],
    ['a line feed', 'Night\nOwls'],
    ['a carriage return', 'Night\rOwls'],
    ['a tab', 'Night\tOwls'],
    ['an escape', '\u001B[31mRed'],
    ['delete', 'Owls\u007F'],
    ['a C1 control (next line)', 'Night\u0085Owls'],
    ['the line separator', 'Night\u2028Owls'],
    ['the paragraph separator', 'Night\u2029Owls'],
    ['zero-width spaces only', '\u200B\u200B'],
    ['zero-width joiners and non-joiners only', '\u200D\u200C'],
    ['a word joiner and a byte-order mark only', '\u2060\uFEFF'],
    ['bidirectional controls only', '\u202E\u202D\u2066\u2069'],
    ['left-to-right and right-to-left marks only', '\u200E\u200F\u061C'],
    ['blanks and invisible characters', ' \u00A0\u200B\u3000 '],
    ['a soft hyphen only', '\u00AD'],
    ['a Hangul filler only', '\u3164'],
    ['a variation selector only', '\uFE0F'],
  ])('refuses %s', (_, name) => {
    expect(isPrintableName(name)).toBe(false);
  });
});

describe('parseJsonText', () => {
  it('reads numbers too large for a number as no number, text, flag or null; keeps the others', () => {
    // Both 1e400 and -2e308 lie beyond the largest double (about 1.8e308), so JSON.parse yields
    // Infinity and -Infinity; one sits inside an array to show that nested values are replaced
    // too.
    const read = parseJsonText('{"a": 1e400, "b": [7, {"c": -2e308}], "d": 1.5, "e": null}') as {
      a: unknown;
      b: [unknown, { c: unknown }];
      d: unknown;
      e: unknown;
    };
    for (const unreadable of [read.a, read.b[1].c]) {
      // Null needs its own check, because typeof null is 'object' and would slip past the list
      // below.
      expect(unreadable).not.toBeNull();
      expect(['number', 'string', 'boolean']).not.toContain(typeof unreadable);
    }
    expect([read.b[0], read.d, read.e]).toEqual([7, 1.5, null]);
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJsonText('{"a": ')).toThrow();
  });
});
