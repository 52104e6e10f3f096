import { GameMode } from '@core/enums/game_mode';
import type { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';

/** A league's format, with its API id. */
export class FantasyTournamentType {
  static readonly standard = new FantasyTournamentType('standard', 1);
  static readonly headToHead = new FantasyTournamentType('headToHead', 2);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** 2 is head-to-head; any other id standard. */
  static fromId(id: number): FantasyTournamentType {
    return id === 2 ? FantasyTournamentType.headToHead : FantasyTournamentType.standard;
  }
}

/** A league's kind, with its API id. */
export class FantasyTournamentCategory {
  static readonly main = new FantasyTournamentCategory('main', 1);
  static readonly national = new FantasyTournamentCategory('national', 2);
  static readonly favouriteTeam = new FantasyTournamentCategory('favouriteTeam', 3);
  static readonly personal = new FantasyTournamentCategory('personal', 4);
  static readonly special = new FantasyTournamentCategory('special', 5);
  static readonly minor = new FantasyTournamentCategory('minor', 6);

  static readonly values: readonly FantasyTournamentCategory[] = Object.freeze([
    FantasyTournamentCategory.main,
    FantasyTournamentCategory.national,
    FantasyTournamentCategory.favouriteTeam,
    FantasyTournamentCategory.personal,
    FantasyTournamentCategory.special,
    FantasyTournamentCategory.minor,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** Ids 1 to 6 give their kind; any other id `main`. */
  static fromId(id: number): FantasyTournamentCategory {
    return (
      FantasyTournamentCategory.values.find((c) => c.id === id) ?? FantasyTournamentCategory.main
    );
  }
}

export interface FantasyTournamentFields {
  readonly id: number;
  readonly joinCode: string;
  readonly name: string;
  readonly type: FantasyTournamentType;
  readonly category: FantasyTournamentCategory;
  readonly adminId: number;
  readonly gameMode: GameMode;
  readonly startingMatchdayId: number;
  readonly isFeatured: boolean;
  readonly isPublic: boolean;
  readonly maxNumFantasyTeams?: number;
  readonly numFantasyTeams: number;
  readonly chatUrl?: string;
}

/** A fantasy league. */
export class FantasyTournament implements FantasyTournamentFields {
  readonly id: number;
  readonly joinCode: string;
  readonly name: string;
  readonly type: FantasyTournamentType;
  readonly category: FantasyTournamentCategory;
  readonly adminId: number;
  readonly gameMode: GameMode;
  readonly startingMatchdayId: number;
  readonly isFeatured: boolean;
  readonly isPublic: boolean;
  readonly maxNumFantasyTeams?: number;
  readonly numFantasyTeams: number;
  readonly chatUrl?: string;

  constructor(fields: FantasyTournamentFields) {
    this.id = fields.id;
    this.joinCode = fields.joinCode;
    this.name = fields.name;
    this.type = fields.type;
    this.category = fields.category;
    this.adminId = fields.adminId;
    this.gameMode = fields.gameMode;
    this.startingMatchdayId = fields.startingMatchdayId;
    this.isFeatured = fields.isFeatured;
    this.isPublic = fields.isPublic;
    this.maxNumFantasyTeams = fields.maxNumFantasyTeams;
    this.numFantasyTeams = fields.numFantasyTeams;
    this.chatUrl = fields.chatUrl;
  }

  static fromDTO(dto: FantasyTournamentResponseDTO): FantasyTournament {
    return new FantasyTournament({
      id: dto.id,
      joinCode: dto.joinCode,
      name: dto.name,
      type: FantasyTournamentType.fromId(dto.type.id),
      category: FantasyTournamentCategory.fromId(dto.category.id),
      adminId: dto.adminId,
      gameMode: GameMode.fromId(dto.gameModeId),
      startingMatchdayId: dto.startingMatchdayId,
      isFeatured: dto.isFeatured ?? false,
      isPublic: dto.isPublic,
      maxNumFantasyTeams: dto.maxNumFantasyTeams,
      numFantasyTeams: dto.numFantasyTeams,
      chatUrl: dto.chatUrl,
    });
  }
}
