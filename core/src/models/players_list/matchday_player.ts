import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { PlayerPositionResponseDTO } from '@core/services/api/players_list/response/player_position_response_dto';
import type { PlayerTeamResponseDTO } from '@core/services/api/players_list/response/player_team_response_dto';
import type { RoundResponseDTO } from '@core/services/api/players_list/response/round_response_dto';
import { PlayerLabel } from './player_label';
import { PlayerTeam } from './player_team';
import { Round } from './round';

/** The keys of a matchday player's record that a player model keeps in its own form. */
export type MatchdayPlayerOwnForm =
  'position' | 'team' | 'opponent' | 'round' | 'label' | 'isOnFire';

/** Those keys in the model's form: the role, real teams, turn and label as models. */
export interface MatchdayPlayerModels {
  isOnFire: boolean;
  role: PlayerRole;
  team: PlayerTeam;
  /** The real team met on this matchday. */
  opponent?: PlayerTeam;
  /** The turn of the matchday in which the player's team plays. */
  round?: Round;
  label: PlayerLabel;
}

/** The model form of a matchday player's role, teams, turn, label and on-fire mark. */
export function matchdayPlayerModels(
  dto: {
    position: PlayerPositionResponseDTO;
    team: PlayerTeamResponseDTO;
    opponent?: PlayerTeamResponseDTO;
    round?: RoundResponseDTO;
    label: string;
    isOnFire?: boolean;
  },
  roles: PlayerRoleFactory,
): MatchdayPlayerModels {
  return {
    isOnFire: dto.isOnFire ?? false,
    role: roles.fromName(dto.position.name),
    team: PlayerTeam.fromDTO(dto.team),
    opponent: dto.opponent && PlayerTeam.fromDTO(dto.opponent),
    round: dto.round && Round.fromDTO(dto.round),
    label: PlayerLabel.fromString(dto.label),
  };
}
