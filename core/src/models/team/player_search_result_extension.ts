/*
 * Turns a player found in the pool into a team entry at the court position the caller names.
 * Identity, price and match data are copied, while the flags that belong to team membership start
 * from fixed values.
 */
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { FantasyTeamPlayer } from './fantasy_team_player';

/** A pool player put into a slot of a team: active, not captain, not played, no points yet. */
function toFantasyTeamPlayer(player: PlayerSearchResult, courtPosition: number): FantasyTeamPlayer {
  // The position is taken as given; `Team.addPlayer` then decides whether the entry replaces a
  // slot or is appended.
  return new FantasyTeamPlayer({
    id: player.id,
    firstName: player.firstName,
    lastName: player.lastName,
    quotation: player.quotation,
    isOnFire: player.isOnFire,
    jersey: player.jersey,
    isInjured: player.isInjured,
    probabilityOfPlaying: player.probabilityOfPlaying,
    role: player.role,
    team: player.team,
    opponent: player.opponent,
    round: player.round,
    startedFromBench: player.startedFromBench,
    label: player.label,
    courtPosition,
    active: true,
    isCaptain: false,
    captainMultiplier: 1.5,
    matchPlayed: false,
    isOnTrade: false,
  });
}

export const PlayerSearchResultExtension = { toFantasyTeamPlayer };
export { toFantasyTeamPlayer };
