import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import type { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';

export interface CreateFantasyLeagueFields {
  readonly name: string;
  /** The competition configuration's current competition, not the route's competition. */
  readonly competitionId: number;
  readonly startingMatchdayId: number;
  readonly type: FantasyTournamentType;
  readonly fantasyTeamId: number;
  readonly maxNumFantasyTeams?: number | null;
  readonly chatUrl?: string | null;
  readonly isPublic: boolean;
}

/** The fewest teams a league can be made for, sent when the form holds no maximum. */
const _defaultMaxTeams = 2;
/** Leagues are created in the classic mode only. */
const _classicModeId = 1;

/** POST "/tournaments": a new classic league, which the creator's team joins. */
export class CreateFantasyLeaguePostRequest extends LudomarRequest {
  constructor(readonly fields: CreateFantasyLeagueFields) {
    super({
      body: {
        name: fields.name,
        competition_id: fields.competitionId,
        game_mode_id: _classicModeId,
        starting_matchday_id: fields.startingMatchdayId,
        type_id: fields.type.id,
        fantasy_team_id: fields.fantasyTeamId,
        max_num_fantasy_teams: fields.maxNumFantasyTeams ?? _defaultMaxTeams,
        chat_url: fields.chatUrl ?? null,
        is_public: fields.isPublic,
      },
    });
  }

  get endpoint(): string {
    return '/tournaments';
  }
}
