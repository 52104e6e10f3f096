/*
 * Checks how a plural form is picked for a count and how a catalogue answers by name. The plural
 * cases mix languages with different number rules, and the lookup cases share one small catalogue
 * that is not changed between tests.
 */
import { MessageLookup, plural } from '@core/l10n/message_catalogue';

describe('plural', () => {
  const forms = (n: number) => ({ zero: '0 days', one: `${n} day`, other: `${n} days` });

  // No two, few or many form is supplied, so those categories end in `other`. The invalid tag
  // makes `Intl.PluralRules` throw, and English rules take over.
  it.each([
    ['en', 0, '0 days'],
    ['en', 1, '1 day'],
    ['en', 2, '2 days'],
    ['en', 1000000, '1000000 days'],
    ['es', 1000000, '1000000 days'], // "many" has no form of its own
    ['hr', 21, '21 day'], // Croatian puts 21 in "one"
    ['hr', 3, '3 days'], // "few" falls back to the other form
    ['he', 2, '2 days'], // "two" falls back to the other form
    ['sr_Latn', 21, '21 day'],
    ['xx-invalid-tag-!', 2, '2 days'],
  ])('%s %d → %s', (locale, count, expected) => {
    expect(plural(locale, count, forms(count))).toBe(expected);
  });

  it('uses the rule for 0 when the message has no zero form', () => {
    // Without a zero form, 0 goes on to the language's own rule: "other" in Bosnian, "one" in
    // French.
    expect(plural('bs', 0, { one: '0 dan', other: '0 dana' })).toBe('0 dana');
    expect(plural('fr', 0, { one: '0 jour', other: '0 jours' })).toBe('0 jour');
  });

  it('uses a few form when the message has one', () => {
    expect(plural('hr', 3, { one: '3 dan', few: '3 dana', other: '3 dana!' })).toBe('3 dana');
  });
});

describe('MessageLookup', () => {
  const catalogue = new MessageLookup('en', {
    point1: 'POINTS',
    point10: 'STARTING FIVE',
    roundNumber: (n: number) => `Round ${n}`,
  });

  it('answers names exactly, case included', () => {
    expect(catalogue.evaluate('point1', [])).toBe('POINTS');
    expect(catalogue.evaluate('Point1', [])).toBeUndefined();
    expect(catalogue.evaluate('missing', [])).toBeUndefined();
  });

  it('inserts a value as plain text', () => {
    expect(catalogue.evaluate('roundNumber', [1.5])).toBe('Round 1.5');
  });

  it('rejects a value count that does not fit the entry', () => {
    expect(() => catalogue.evaluate('point1', [1])).toThrow(TypeError);
    expect(() => catalogue.evaluate('roundNumber', [])).toThrow(TypeError);
  });

  it('builds its map once and keeps it', () => {
    // `toBe` compares identity, so a getter that rebuilt the map on access would fail.
    expect(catalogue.messages).toBe(catalogue.messages);
    expect(String(catalogue)).toBe('en');
  });
});
