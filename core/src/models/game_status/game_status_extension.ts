/*
 * Finds the message names of a game phase in one table and translates them on each call with the
 * `l10n` passed in.
 */
import type { L10n, MessageName } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';

interface _Texts {
  readonly short: MessageName;
  readonly long: MessageName;
  readonly description: MessageName;
}

/**
 * Keyed by the `GameStatus` instances themselves, which works because its constructor is private
 * and `fromId` returns the shared ones. A new phase needs an entry here to have texts.
 */
const _texts = new Map<GameStatus, _Texts>([
  [
    GameStatus.openTrades,
    { short: 'tradesOpenAbbr', long: 'tradesOpen', description: 'tradesOpenDesc' },
  ],
  [
    GameStatus.matchInProgress,
    { short: 'liveGamesAbbr', long: 'liveGames', description: 'liveGamesDesc' },
  ],
  [
    GameStatus.openSubstitution,
    { short: 'subsOpenAbbr', long: 'subsOpen', description: 'subsOpenDesc' },
  ],
  [
    GameStatus.rankingCalculation,
    { short: 'rankingUpdateAbbr', long: 'rankingUpdate', description: 'rankingUpdateDesc' },
  ],
  [GameStatus.endMatch, { short: 'endMatchAbbr', long: 'endMatch', description: 'endMatchDesc' }],
]);

/** The texts of a game phase. `inactive` has none: both give the empty text, and callers leave it out. */
export const GameStatusExtension = {
  // Leaving out the options or just the flag gives the short form: `openTrades` uses
  // `tradesOpenAbbr`, or `tradesOpen` when the flag is false.
  translate(status: GameStatus, l10n: L10n, { useShortForm = true } = {}): string {
    const texts = _texts.get(status);
    if (!texts) return '';
    return l10n.t(useShortForm ? texts.short : texts.long);
  },

  describe(status: GameStatus, l10n: L10n): string {
    const texts = _texts.get(status);
    return texts ? l10n.t(texts.description) : '';
  },
};
