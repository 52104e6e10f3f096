import { IdentityFields } from '@core/models/identity_fields';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import type {
  PlayerSearchResultResponseDTO,
  PlayerSearchResultResponseFields,
} from '@core/services/api/players_list/response/player_search_result_response_dto';
import {
  matchdayPlayerModels,
  type MatchdayPlayerModels,
  type MatchdayPlayerOwnForm,
} from './matchday_player';

/** A pool player's fields: the record's, with the role, teams, turn, label and owner as models. */
export type PlayerSearchResultInit = Omit<
  PlayerSearchResultResponseFields,
  MatchdayPlayerOwnForm | 'fantasyTeam'
> &
  MatchdayPlayerModels & {
    /** In a draft league the team that owns the player; absent for a free agent. */
    fantasyTeam?: DraftFantasyTeam;
  };

/**
 * A real player as offered on one matchday: the one form of a player that can be bought.
 * Compared by identity. The fields are those of `PlayerSearchResultResponseDTO`.
 */
export class PlayerSearchResult extends IdentityFields<PlayerSearchResultInit>() {
  static fromDTO(dto: PlayerSearchResultResponseDTO, roles: PlayerRoleFactory): PlayerSearchResult {
    const { position: _, team: _t, opponent: _o, round: _r, label: _l, fantasyTeam, ...same } = dto;
    return new PlayerSearchResult({
      ...same,
      ...matchdayPlayerModels(dto, roles),
      fantasyTeam: fantasyTeam && DraftFantasyTeam.fromDTO(fantasyTeam),
    });
  }
}
