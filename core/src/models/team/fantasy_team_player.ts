import type { CourtPositions } from '@core/config/modules/court_positions';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerTeam } from '@core/models/players_list/player_team';
import {
  matchdayPlayerModels,
  type MatchdayPlayerModels,
  type MatchdayPlayerOwnForm,
} from '@core/models/players_list/matchday_player';
import { IdentityFields } from '@core/models/identity_fields';
import type {
  FantasyTeamPlayerResponseDTO,
  FantasyTeamPlayerResponseFields,
} from '@core/services/api/team/response/fantasy_team_player_response_dto';

/** The id of every empty slot. */
export const EMPTY_SLOT_ID = -1;

/** A slot's fields: the record's, with the role, teams, turn and label as models. */
export type FantasyTeamPlayerInit = Omit<FantasyTeamPlayerResponseFields, MatchdayPlayerOwnForm> &
  MatchdayPlayerModels;

/**
 * A player in a fantasy team's slot, or an empty slot (id -1). Compared by identity: players
 * are told apart by id and court position together, never by value. The fields are those of
 * `FantasyTeamPlayerResponseDTO` (see there what each means).
 */
export class FantasyTeamPlayer extends IdentityFields<FantasyTeamPlayerInit>() {
  /** The empty slot at a court position, expecting a role. */
  static placeholder(courtPosition: number, role: PlayerRole): FantasyTeamPlayer {
    return new FantasyTeamPlayer({
      id: EMPTY_SLOT_ID,
      lastName: '',
      courtPosition,
      role,
      captainMultiplier: 1,
      label: PlayerLabel.resting,
      team: new PlayerTeam(EMPTY_SLOT_ID, '', ''),
      isOnFire: false,
      active: false,
      isCaptain: false,
      matchPlayed: false,
      isInjured: false,
      isOnTrade: false,
      startedFromBench: false,
    });
  }

  static fromDTO(dto: FantasyTeamPlayerResponseDTO, roles: PlayerRoleFactory): FantasyTeamPlayer {
    const { position: _, team: _t, opponent: _o, round: _r, label: _l, ...same } = dto;
    return new FantasyTeamPlayer({ ...same, ...matchdayPlayerModels(dto, roles) });
  }

  get isPlaceholder(): boolean {
    return this.id === EMPTY_SLOT_ID;
  }

  /** The same player or slot, recognised by id and court position together. */
  isSameSlot(other: FantasyTeamPlayer): boolean {
    return this.id === other.id && this.courtPosition === other.courtPosition;
  }

  copyWith(changes: {
    courtPosition?: number;
    isCaptain?: boolean;
    isOnTrade?: boolean;
  }): FantasyTeamPlayer {
    return new FantasyTeamPlayer({ ...this, ...changes });
  }

  /**
   * The player's points as the team counts them (absent points count 0): on court in full,
   * a captain's multiplied unless his team rests or has qualified; the sixth man and the coach
   * in full; the bench by the mode's bench factor (half); the stand not at all.
   */
  getFantasyScore(courtPositions: CourtPositions): number {
    const pts = this.pts ?? 0;
    const position = this.courtPosition;
    if (position >= 1 && position <= 5) {
      const multiplied =
        this.isCaptain &&
        this.label !== PlayerLabel.resting &&
        this.label !== PlayerLabel.qualified;
      return multiplied ? pts * this.captainMultiplier : pts;
    }
    if (position === 6) return pts;
    if (position === courtPositions.coachPosition) return pts;
    if (position > 10) return 0;
    return pts * courtPositions.benchMultiplier;
  }
}
