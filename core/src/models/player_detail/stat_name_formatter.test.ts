/*
 * Checks the path from a scoring code to its message key, and from there to the English text,
 * which the last test can read because the localizations are loaded once before the tests.
 */
import { loadLocalizations } from '@core/l10n/app_localizations';
import { statNameFormatter, statNameMessage } from './stat_name_formatter';

describe('statNameFormatter', () => {
  beforeAll(async () => {
    await loadLocalizations('en');
  });

  // An unlisted code shares `point1` with `PTS`, so that result alone does not tell a match from
  // the fallback.
  it.each([
    ['PTS', 'point1'],
    ['pts', 'point1'],
    ['REB', 'point44'],
    ['win_1-5', 'point16'],
    ['WIN_40', 'point24'],
    ['LOSS_20', 'point52'],
    ['TPM5', 'point42'],
    ['NOT_A_CODE', 'point1'],
    ['', 'point1'],
  ])('%j is the message %s', (code, message) => expect(statNameMessage(code)).toBe(message));

  it('gives the name in the current language', () => {
    expect(statNameFormatter('reb')).toBe('REBOUNDS');
    expect(statNameFormatter('PTS_SCORED_GTE_120')).toBe('POINTS SCORED > OR = TO 120 PT');
  });
});
