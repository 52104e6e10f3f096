/*
 * Pins the conversion to plain Unicode rules: a Latin `i` gives a dotless capital, and a Greek
 * accent survives.
 */
import { toUpperCaseInvariant } from '@core/l10n/text_case';

describe('toUpperCaseInvariant', () => {
  it('ignores the language of the device, so a Latin i never becomes a dotted İ', () => {
    expect(toUpperCaseInvariant('istanbul')).toBe('ISTANBUL');
    expect(toUpperCaseInvariant('Free Agent')).toBe('FREE AGENT');
    expect(toUpperCaseInvariant('Ελληνικά')).toBe('ΕΛΛΗΝΙΚΆ');
  });
});
