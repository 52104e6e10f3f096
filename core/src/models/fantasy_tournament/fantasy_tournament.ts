import { GameMode } from '@core/enums/game_mode';
import { RecordFields } from '@core/models/record_fields';
import type {
  FantasyTournamentResponseDTO,
  FantasyTournamentResponseFields,
} from '@core/services/api/tournament/response/fantasy_tournament_response_dto';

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

/** The keys of a league's record the model keeps in its own form. */
type _OwnForm = 'type' | 'category' | 'gameModeId' | 'isFeatured' | 'joined';

/** A league's fields: the record's, with its format, kind and game mode as models. */
export type FantasyTournamentFields = Omit<FantasyTournamentResponseFields, _OwnForm> & {
  type: FantasyTournamentType;
  category: FantasyTournamentCategory;
  gameMode: GameMode;
  isFeatured: boolean;
};

/** The fields every league record shares, in the model's form. */
export function fantasyTournamentFields(
  dto: Pick<
    FantasyTournamentResponseFields,
    | 'id'
    | 'joinCode'
    | 'name'
    | 'type'
    | 'category'
    | 'adminId'
    | 'gameModeId'
    | 'startingMatchdayId'
    | 'isPublic'
    | 'numFantasyTeams'
    | 'isFeatured'
  >,
): FantasyTournamentFields {
  return {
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
    numFantasyTeams: dto.numFantasyTeams,
  };
}

/** A fantasy league. */
export class FantasyTournament extends RecordFields<FantasyTournamentFields>() {
  static fromDTO(dto: FantasyTournamentResponseDTO): FantasyTournament {
    return new FantasyTournament({
      ...fantasyTournamentFields(dto),
      maxNumFantasyTeams: dto.maxNumFantasyTeams,
      chatUrl: dto.chatUrl,
    });
  }
}
