/*
 * Extends the general league model with figures of one team. The factory reads the shared league
 * fields through fantasyTournamentFields, and the constructor hands them to the base class,
 * keeping only the position and the two match recaps itself.
 */
import { FantasyH2HMatchRecap } from '@core/models/fantasy_tournament/fantasy_h2h_match_recap';
import {
  FantasyTournament,
  fantasyTournamentFields,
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
    // The match pair may be missing, as may either match in it; a missing one stays undefined and
    // never reaches FantasyH2HMatchRecap.fromDTO.
    const matches = dto.fantasyMatches;
    return new UserTeamFantasyTournament(
      fantasyTournamentFields(dto),
      dto.position,
      matches?.previous && FantasyH2HMatchRecap.fromDTO(matches.previous),
      matches?.current && FantasyH2HMatchRecap.fromDTO(matches.current),
    );
  }
}
