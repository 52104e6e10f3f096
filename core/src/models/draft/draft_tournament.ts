/*
 * Turns the server's answer about a tournament into a model with read-only fields. `fromDTO`
 * resolves the type and category from their ids alone, through each class's own `fromId`, and
 * keeps the starting matchday as a bare id.
 */
import {
  FantasyTournamentCategory,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';

/** The tournament the server created for a draft league's teams. */
export class DraftTournament {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: FantasyTournamentType,
    readonly category: FantasyTournamentCategory,
    readonly startingMatchdayId: number,
  ) {}

  static fromDTO(dto: DraftTournamentResponseDTO): DraftTournament {
    return new DraftTournament(
      dto.id,
      dto.name,
      FantasyTournamentType.fromId(dto.type.id),
      FantasyTournamentCategory.fromId(dto.category.id),
      dto.startingMatchdayId,
    );
  }
}
