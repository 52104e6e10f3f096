import type { ScopedTeam } from '@core/blocs/user_config/team_scope';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { LineupPlayerStatus } from '@core/models/lineups/lineup_player_status';
import { type PlayerProfileScope, PlayerProfilePageRoute } from '@core/routing/route_builders';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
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
 * Where the modal's full-profile button leads: below the team page the line-ups sit in, or below
 * the line-ups page.
 */
export function lineupsPlayerProfilePath(
  leagueId: LeagueId,
  playerId: number,
  team: ScopedTeam | null,
): string {
  const scope: PlayerProfileScope = team
    ? { kind: 'team', draftLeagueId: team.draftLeagueId, teamId: team.teamId }
    : { kind: 'lineups' };
  return PlayerProfilePageRoute.routeBuilder(scope, team?.leagueId ?? leagueId, PlayerId(playerId));
}
