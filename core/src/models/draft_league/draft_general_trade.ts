import { DraftTradePlayerFantasyTeam } from '@core/models/draft_league/draft_trade';
import type {
  DraftGeneralTradePlayerResponseDTO,
  DraftGeneralTradeResponseDTO,
} from '@core/services/api/draft_league/response/draft_all_trades_response_dto';

/** One side of a league's trade; without a fantasy team the player is a free agent. */
export class DraftGeneralTradePlayer {
  constructor(
    readonly lastName: string,
    readonly firstName?: string,
    readonly fantasyTeam?: DraftTradePlayerFantasyTeam,
    /** The credits that went with this player. */
    readonly credits?: number,
  ) {}

  static fromDTO(dto: DraftGeneralTradePlayerResponseDTO): DraftGeneralTradePlayer {
    return new DraftGeneralTradePlayer(
      dto.lastName,
      dto.firstName,
      dto.fantasyTeam && new DraftTradePlayerFantasyTeam(dto.fantasyTeam.name),
      dto.credits,
    );
  }
}

/** One trade of a draft league's matchday, its players in the order answered. */
export class DraftGeneralTrade {
  constructor(
    readonly player1: DraftGeneralTradePlayer,
    readonly player2: DraftGeneralTradePlayer,
  ) {}

  static fromDTO(dto: DraftGeneralTradeResponseDTO): DraftGeneralTrade {
    return new DraftGeneralTrade(
      DraftGeneralTradePlayer.fromDTO(dto.player1),
      DraftGeneralTradePlayer.fromDTO(dto.player2),
    );
  }
}
