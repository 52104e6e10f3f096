import type {
  FantasyH2HMatchRecapResponseDTO,
  FantasyH2HTeamRecapResponseDTO,
} from '@core/services/api/tournament/response/fantasy_h2h_match_recap_response_dto';

/** One side of a head-to-head match. */
export class FantasyH2HTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    /** None while the match has no score. */
    readonly points?: number,
  ) {}

  static fromDTO(dto: FantasyH2HTeamRecapResponseDTO): FantasyH2HTeam {
    return new FantasyH2HTeam(dto.id, dto.name, dto.pts);
  }
}

/** One head-to-head match. Compared by identity. */
export class FantasyH2HMatchRecap {
  constructor(
    readonly id: number,
    readonly homeTeam: FantasyH2HTeam,
    readonly awayTeam: FantasyH2HTeam,
    readonly winnerId?: number,
  ) {}

  static fromDTO(dto: FantasyH2HMatchRecapResponseDTO): FantasyH2HMatchRecap {
    return new FantasyH2HMatchRecap(
      dto.id,
      FantasyH2HTeam.fromDTO(dto.homeTeam),
      FantasyH2HTeam.fromDTO(dto.awayTeam),
      dto.winnerId,
    );
  }
}
