import { GameMode } from '@core/enums/game_mode';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { LineupPlayerStatus } from '@core/models/lineups/lineup_player_status';
import { type PlayerProfileScope, PlayerProfilePageRoute } from '@core/routing/route_builders';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { readPathId } from '@core/routing/route_catalogue';
import { type LeagueId, PlayerId } from '@core/routing/route_ids';

/** What the player modal is told of a line-ups player. */
export function lineupsPlayerModalModel(player: LineupPlayerInfo): PlayerModalModel {
  return new PlayerModalModel(
    player.id,
    player.isOnFire,
    player.cannotPlay,
    player.status === LineupPlayerStatus.bench,
  );
}

/**
 * Where the modal's full-profile button leads: below the line-ups page, or below the team page
 * the line-ups sit in (its ids read strictly from the current path); none when an id is missing.
 */
export function lineupsPlayerProfilePath(
  leagueId: LeagueId,
  playerId: number,
  where: { fromTeamPage: boolean; gameMode?: GameMode },
  pathParameters: Readonly<Record<string, string>>,
): string | null {
  let scope: PlayerProfileScope = { kind: 'lineups' };
  if (where.fromTeamPage && where.gameMode !== undefined) {
    const teamId = readPathId('teamId', pathParameters.teamId);
    const draftLeagueId =
      where.gameMode === GameMode.draft
        ? readPathId('draftLeagueId', pathParameters.draftLeagueId)
        : null;
    if (teamId === null || (where.gameMode === GameMode.draft && draftLeagueId === null)) {
      return null;
    }
    scope = { kind: 'team', draftLeagueId, teamId };
  }
  return PlayerProfilePageRoute.routeBuilder(scope, leagueId, PlayerId(playerId));
}
