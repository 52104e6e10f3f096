import { parseDateTime } from '@core/models/league_config/date_time_text';
import { matchStatusFromText, type MatchStatusType } from '@core/models/matchday/match_status_type';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import type { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import { TeamLineups } from './team_lineups';

/** A real match with both teams' line-ups. */
export class LineupsMatchDetails {
  constructor(
    /** The match id. */
    readonly id: number,
    readonly homeTeam: TeamLineups,
    readonly awayTeam: TeamLineups,
    readonly status: MatchStatusType,
    /** The kick-off; none when the answer has none or it is not a date-time. */
    readonly startedAt: Date | undefined,
    /** The match went to overtime; none when the server does not say. */
    readonly ot: boolean | undefined,
  ) {}

  static fromDTO(dto: MatchLineupsResponseDTO, roles: PlayerRoleFactory): LineupsMatchDetails {
    return new LineupsMatchDetails(
      dto.id,
      TeamLineups.fromDTO(dto.homeTeam, roles),
      TeamLineups.fromDTO(dto.awayTeam, roles),
      matchStatusFromText(dto.status),
      dto.startedAt === undefined ? undefined : parseDateTime(dto.startedAt),
      dto.ot,
    );
  }
}
