import { Equatable } from '@core/base/equatable';
import type { FantasyTeamInfoResponseDTO } from '@core/services/api/team/response/fantasy_team_info_response_dto';

/** A fantasy team's figures on one matchday. Compared by identity: every load is new. */
export class FantasyTeamInfo extends Equatable {
  readonly #identity = Symbol('FantasyTeamInfo');

  constructor(
    /** The credit budget on that matchday. */
    readonly credits: number,
    readonly createdOnMatchdayId: number,
    /** Most players from one real team. */
    readonly maxNumSameTeamPlayers: number,
    /** Fantasy points of the matchday as the server counts them. */
    readonly pts: number,
    /** Credits gained on the matchday. */
    readonly plus: number,
    /** Trades made on the matchday. */
    readonly trades: number,
    /** Most trades per matchday; null means no limit. */
    readonly maxNumTradesPerMatchday: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.#identity];
  }

  static fromDTO(dto: FantasyTeamInfoResponseDTO): FantasyTeamInfo {
    return new FantasyTeamInfo(
      dto.credits,
      dto.createdOnMatchdayId,
      dto.maxNumSameTeamPlayers,
      dto.pts,
      dto.plus,
      dto.trades,
      dto.maxNumTradesPerMatchday ?? null,
    );
  }
}
