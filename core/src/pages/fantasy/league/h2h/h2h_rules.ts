import type { L10n } from '@core/l10n/app_localizations';
import type { FantasyH2HPlayer } from '@core/models/fantasy_tournament/fantasy_h2h_details';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';

/**
 * Whether a matchday's line-ups can be shown: it is not after the current one, and it is not the
 * current one while trades are open.
 */
export function matchdayHasStarted(config: LeagueConfig, matchday: LeagueMatchday): boolean {
  const current = config.currentMatchday;
  return (
    matchday.number <= current.number &&
    (matchday.id !== current.id || config.gameStatus !== GameStatus.openTrades)
  );
}

/** Whether a match of this matchday is being played: the current matchday, matches in progress. */
export function matchDetailIsLive(config: LeagueConfig, matchday: LeagueMatchday): boolean {
  return (
    matchday.number === config.currentMatchday.number &&
    config.gameStatus === GameStatus.matchInProgress
  );
}

/** A player's points cell: his points, else "T" and his turn's number, else "-". */
export function playerPointsText(player: FantasyH2HPlayer, l10n: L10n): string {
  const points = player.getFantasyPoints();
  if (points !== undefined) return NumberFormatter.decimal(points, 2, l10n.locale);
  return player.round ? `${l10n.t('turnAbbr')}${player.round.number}` : '-';
}
