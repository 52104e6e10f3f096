import { GameMode } from '@core/enums/game_mode';
import { FantasyH2HMatchRecap } from '@core/models/fantasy_tournament/fantasy_h2h_match_recap';
import {
  FantasyTournament,
  FantasyTournamentCategory,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { UserTeamFantasyTournamentResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';

/** A league as seen from one of its teams: the team's position and head-to-head matches. */
export class UserTeamFantasyTournament extends FantasyTournament {
  constructor(
    fields: ConstructorParameters<typeof FantasyTournament>[0],
    readonly position: number | undefined,
    readonly previousMatch: FantasyH2HMatchRecap | undefined,
    readonly currentMatch: FantasyH2HMatchRecap | undefined,
  ) {
    super(fields);
  }

  static override fromDTO(dto: UserTeamFantasyTournamentResponseDTO): UserTeamFantasyTournament {
    const matches = dto.fantasyMatches;
    return new UserTeamFantasyTournament(
      {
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
      },
      dto.position,
      matches?.previous && FantasyH2HMatchRecap.fromDTO(matches.previous),
      matches?.current && FantasyH2HMatchRecap.fromDTO(matches.current),
    );
  }
}
