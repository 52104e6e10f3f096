import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { Round } from '@core/models/players_list/round';
import type {
  FantasyH2HDetailsResponseDTO,
  FantasyH2HPlayerResponseDTO,
  FantasyH2HTeamDetailResponseDTO,
} from '@core/services/api/tournament/response/fantasy_h2h_details_response_dto';

/** The last court position of the bench; players beyond it score nothing. */
const lastBenchPosition = 10;
/** The last court position on court. */
const lastStarterPosition = 5;
const benchFactor = 0.5;

/** A player of a head-to-head line-up with his points in the match. */
export class FantasyH2HPlayer {
  constructor(
    readonly id: number,
    readonly lastName: string,
    readonly courtPosition: number,
    readonly isCaptain: boolean,
    readonly role: PlayerRole,
    readonly isSixthMan: boolean,
    /** None until his match starts. */
    readonly points: number | undefined,
    readonly probabilityOfPlaying: number | undefined,
    /** The turn his team plays in, if it plays. */
    readonly round: Round | undefined,
    readonly captainMultiplier: number,
  ) {}

  static fromDTO(dto: FantasyH2HPlayerResponseDTO, roles: PlayerRoleFactory): FantasyH2HPlayer {
    return new FantasyH2HPlayer(
      dto.id,
      dto.lastName,
      dto.courtPosition,
      dto.isCaptain,
      roles.fromName(dto.position.name),
      dto.isSixthMan ?? false,
      dto.pts,
      dto.probabilityOfPlaying,
      dto.round && Round.fromDTO(dto.round),
      dto.captainMultiplier,
    );
  }

  /**
   * The player's points as his team counts them in this match, none while he has none: a
   * captain's times the multiplier when he has a game; on court, the coach and the sixth man in
   * full; beyond the bench nothing; the rest of the bench half. Not rounded.
   */
  getFantasyPoints(): number | undefined {
    const pts = this.points;
    if (pts === undefined) return undefined;
    if (this.isCaptain) return pts * (this.round ? this.captainMultiplier : 1);
    if (this.courtPosition <= lastStarterPosition || this.role.isCoach || this.isSixthMan) {
      return pts;
    }
    if (this.courtPosition > lastBenchPosition) return 0;
    return pts * benchFactor;
  }
}

/** A text read as a date-time, or none when it is not one. */
function _dateTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One side of a head-to-head match: its line-up and when it was last saved. */
export class FantasyH2HTeamDetail {
  constructor(
    readonly lastUpdate: Date | undefined,
    readonly starters: readonly FantasyH2HPlayer[],
    readonly bench: readonly FantasyH2HPlayer[],
    readonly coach: FantasyH2HPlayer | undefined,
  ) {}

  static fromDTO(
    dto: FantasyH2HTeamDetailResponseDTO,
    roles: PlayerRoleFactory,
  ): FantasyH2HTeamDetail {
    const players = dto.players;
    return new FantasyH2HTeamDetail(
      _dateTime(dto.updatedAt),
      players?.starters.map((p) => FantasyH2HPlayer.fromDTO(p, roles)) ?? [],
      players?.bench.map((p) => FantasyH2HPlayer.fromDTO(p, roles)) ?? [],
      players?.coach && FantasyH2HPlayer.fromDTO(players.coach, roles),
    );
  }
}

/**
 * Both line-ups of a head-to-head match. The match's teams, points and winner come from the
 * matchday's list, not from here.
 */
export class FantasyH2HDetails {
  constructor(
    readonly home: FantasyH2HTeamDetail,
    readonly away: FantasyH2HTeamDetail,
  ) {}

  static fromDTO(dto: FantasyH2HDetailsResponseDTO, roles: PlayerRoleFactory): FantasyH2HDetails {
    return new FantasyH2HDetails(
      FantasyH2HTeamDetail.fromDTO(dto.homeTeam, roles),
      FantasyH2HTeamDetail.fromDTO(dto.awayTeam, roles),
    );
  }
}
