import { GameMode } from '@core/enums/game_mode';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { LineupPlayerStatus } from '@core/models/lineups/lineup_player_status';
import { parseId } from '@core/navigation/location_safety';
import { LineupsPageRoute, TeamPageRoute } from '@core/navigation/route_builders';

/** What the player modal is told of a line-ups player. */
export function lineupsPlayerModalFields(player: LineupPlayerInfo) {
  return {
    playerId: player.id,
    isOnFire: player.isOnFire,
    isInjured: player.cannotPlay,
    startedFromBench: player.status === LineupPlayerStatus.bench,
  };
}

/**
 * Where the modal's full-profile button leads: below the line-ups page, or below the team page
 * the line-ups sit in (its ids read strictly from the current path); none when an id is missing.
 */
export function lineupsPlayerProfilePath(
  leagueId: number,
  playerId: number,
  where: { fromTeamPage: boolean; gameMode?: GameMode },
  pathParameters: Readonly<Record<string, string>>,
): string | null {
  if (!where.fromTeamPage || where.gameMode === undefined) {
    return LineupsPageRoute.playerRouteBuilder(leagueId, playerId);
  }
  const teamId = parseId(pathParameters.teamId);
  if (teamId === null) return null;
  if (where.gameMode === GameMode.fantasy) {
    return `${TeamPageRoute.routeBuilder(null, leagueId, teamId)}/${playerId}`;
  }
  const draftLeagueId = parseId(pathParameters.draftLeagueId);
  if (draftLeagueId === null) return null;
  return `${TeamPageRoute.routeBuilder(draftLeagueId, leagueId, teamId)}/${playerId}`;
}
