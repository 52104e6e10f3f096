import type { ScheduledTeamResponseDTO } from '@core/services/api/matchday/response/scheduled_team_response_dto';

/** A real team in a matchday's calendar. */
export class ScheduledTeam {
  constructor(
    /** The real team's id, as in the competition configuration's teams. */
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    readonly score?: number,
    readonly isValid?: boolean,
  ) {}

  static fromDTO(dto: ScheduledTeamResponseDTO): ScheduledTeam {
    return new ScheduledTeam(dto.id, dto.name, dto.abbreviation, dto.score, dto.isValid);
  }
}
