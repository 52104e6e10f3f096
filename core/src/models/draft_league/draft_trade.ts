import type {
  DraftTradeResponseDTO,
  DraftTradedPlayerResponseDTO,
  DraftTradesResponseDTO,
} from '@core/services/api/draft_league/response/draft_trades_response_dto';

/** The state of one trade, with the server's id. */
export class DraftTradeStatus {
  /** Offered and not yet answered: the only status with actions. */
  static readonly pending = new DraftTradeStatus('pending', 1);
  static readonly accepted = new DraftTradeStatus('accepted', 2);
  /** Declined by the receiving team. */
  static readonly declined = new DraftTradeStatus('declined', 3);
  /** Withdrawn by the proposing team. */
  static readonly cancelled = new DraftTradeStatus('cancelled', 4);

  static readonly values: readonly DraftTradeStatus[] = Object.freeze([
    DraftTradeStatus.pending,
    DraftTradeStatus.accepted,
    DraftTradeStatus.declined,
    DraftTradeStatus.cancelled,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** Ids 1 to 4 give their status; any other id `cancelled`. */
  static fromId(id: number): DraftTradeStatus {
    return DraftTradeStatus.values.find((s) => s.id === id) ?? DraftTradeStatus.cancelled;
  }

  toString(): string {
    return `DraftTradeStatus.${this.name}`;
  }
}

/** A traded player's real team: its abbreviation. */
export class DraftTradePlayerTeam {
  constructor(readonly abbreviation: string) {}
}

/** The draft team that holds a traded player: its name. */
export class DraftTradePlayerFantasyTeam {
  constructor(readonly name: string) {}
}

/** One side of a trade; without a fantasy team the player is a free agent. */
export class DraftTradePlayer {
  constructor(
    readonly lastName: string,
    readonly firstName?: string,
    /** The credits that go with this player: on the proposer's side only. */
    readonly credits?: number,
    readonly jersey?: string,
    readonly team?: DraftTradePlayerTeam,
    readonly fantasyTeam?: DraftTradePlayerFantasyTeam,
  ) {}

  get isFreeAgent(): boolean {
    return this.fantasyTeam === undefined;
  }

  static fromDTO(dto: DraftTradedPlayerResponseDTO): DraftTradePlayer {
    return new DraftTradePlayer(
      dto.lastName,
      dto.firstName,
      dto.credits,
      dto.jersey,
      dto.team && new DraftTradePlayerTeam(dto.team.abbreviation),
      dto.fantasyTeam && new DraftTradePlayerFantasyTeam(dto.fantasyTeam.name),
    );
  }
}

/**
 * One trade as seen from the team whose trades are listed: the incoming player would join that
 * team, the outgoing player would leave it.
 */
export class DraftTrade {
  constructor(
    readonly id: number,
    readonly status: DraftTradeStatus,
    readonly incomingPlayer: DraftTradePlayer,
    readonly outgoingPlayer: DraftTradePlayer,
  ) {}

  get isPending(): boolean {
    return this.status === DraftTradeStatus.pending;
  }

  static fromDTO(dto: DraftTradeResponseDTO): DraftTrade {
    return new DraftTrade(
      dto.id,
      DraftTradeStatus.fromId(dto.status.id),
      DraftTradePlayer.fromDTO(dto.incomingPlayer),
      DraftTradePlayer.fromDTO(dto.outgoingPlayer),
    );
  }
}

/** The trades of one team: those other teams offered it, and those it offered, as answered. */
export class DraftTrades {
  constructor(
    readonly received: readonly DraftTrade[],
    readonly sent: readonly DraftTrade[],
  ) {}

  static fromDTO(dto: DraftTradesResponseDTO): DraftTrades {
    return new DraftTrades(dto.received.map(DraftTrade.fromDTO), dto.sent.map(DraftTrade.fromDTO));
  }
}
