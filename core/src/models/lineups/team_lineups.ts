import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { TeamLineupsResponseDTO } from '@core/services/api/lineups/response/team_lineups_response_dto';
import { LineupPlayerInfo } from './lineup_player_info';
import { LineupPlayerStatus } from './lineup_player_status';

/** Guards (and any role not named) first, then forwards, centres and the coach. */
export function lineupRoleRank(role: PlayerRole): number {
  if (role.isCoach) return 4;
  switch (role.name.toLowerCase()) {
    case 'forward':
      return 2;
    case 'center':
      return 3;
    default:
      return 1;
  }
}

/** One team of a match with its players split by status, each group ordered by role. */
export class TeamLineups {
  constructor(
    /** The real team's id. */
    readonly id: number,
    readonly name: string,
    readonly starters: readonly LineupPlayerInfo[],
    readonly bench: readonly LineupPlayerInfo[],
    readonly unavailable: readonly LineupPlayerInfo[],
    readonly score: number | undefined,
    /** Points and prices of the team are shown only when true. */
    readonly isValid: boolean,
  ) {}

  static fromDTO(dto: TeamLineupsResponseDTO, roles: PlayerRoleFactory): TeamLineups {
    // A stable sort: players of one role keep the answer's order.
    const players = dto.lineups
      .map((p) => LineupPlayerInfo.fromDTO(p, roles))
      .sort((a, b) => lineupRoleRank(a.role) - lineupRoleRank(b.role));
    const starters: LineupPlayerInfo[] = [];
    const bench: LineupPlayerInfo[] = [];
    const unavailable: LineupPlayerInfo[] = [];
    for (const player of players) {
      if (player.status === LineupPlayerStatus.starter) starters.push(player);
      else if (player.status === LineupPlayerStatus.bench) bench.push(player);
      else unavailable.push(player);
    }
    return new TeamLineups(
      dto.id,
      dto.name,
      starters,
      bench,
      unavailable,
      dto.score,
      dto.isValid ?? true,
    );
  }
}

/** The players of a group other than coaches, in their order. */
export function withoutCoach(players: readonly LineupPlayerInfo[]): LineupPlayerInfo[] {
  return players.filter((p) => !p.role.isCoach);
}

/** The first coach of a group, if any. */
export function coachOf(players: readonly LineupPlayerInfo[]): LineupPlayerInfo | undefined {
  return players.find((p) => p.role.isCoach);
}
