import { Equatable } from '@core/base/equatable';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerTeam } from '@core/models/players_list/player_team';
import { Round } from '@core/models/players_list/round';
import type { FantasyTeamPlayerResponseDTO } from '@core/services/api/team/response/fantasy_team_player_response_dto';

/** The id of every empty slot. */
export const EMPTY_SLOT_ID = -1;

export interface FantasyTeamPlayerInit {
  id: number;
  firstName?: string;
  lastName: string;
  quotation?: number;
  isOnFire: boolean;
  active: boolean;
  courtPosition: number;
  isCaptain: boolean;
  captainMultiplier: number;
  jersey?: string;
  matchPlayed: boolean;
  pts?: number;
  isInjured: boolean;
  probabilityOfPlaying?: number;
  role: PlayerRole;
  team: PlayerTeam;
  opponent?: PlayerTeam;
  round?: Round;
  isOnTrade: boolean;
  startedFromBench: boolean;
  label: PlayerLabel;
}

/**
 * A player in a fantasy team's slot, or an empty slot (id -1). Compared by identity: players
 * are told apart by id and court position together, never by value.
 */
export class FantasyTeamPlayer extends Equatable {
  readonly #identity = Symbol('FantasyTeamPlayer');
  readonly id: number;
  readonly firstName: string | undefined;
  readonly lastName: string;
  /** Price in credits. */
  readonly quotation: number | undefined;
  readonly isOnFire: boolean;
  readonly active: boolean;
  /** 1-5 on court, 6 sixth man, 7-10 bench, 11 the coach (classic) or 11-13 the stand (draft). */
  readonly courtPosition: number;
  readonly isCaptain: boolean;
  /** Factor of a captain's points. */
  readonly captainMultiplier: number;
  readonly jersey: string | undefined;
  /** The player has played his match of this matchday. */
  readonly matchPlayed: boolean;
  /** Fantasy points of the matchday; absent until there are any. */
  readonly pts: number | undefined;
  readonly isInjured: boolean;
  readonly probabilityOfPlaying: number | undefined;
  readonly role: PlayerRole;
  readonly team: PlayerTeam;
  readonly opponent: PlayerTeam | undefined;
  readonly round: Round | undefined;
  /** Offered in a draft trade. */
  readonly isOnTrade: boolean;
  readonly startedFromBench: boolean;
  readonly label: PlayerLabel;

  constructor(init: FantasyTeamPlayerInit) {
    super();
    this.id = init.id;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.quotation = init.quotation;
    this.isOnFire = init.isOnFire;
    this.active = init.active;
    this.courtPosition = init.courtPosition;
    this.isCaptain = init.isCaptain;
    this.captainMultiplier = init.captainMultiplier;
    this.jersey = init.jersey;
    this.matchPlayed = init.matchPlayed;
    this.pts = init.pts;
    this.isInjured = init.isInjured;
    this.probabilityOfPlaying = init.probabilityOfPlaying;
    this.role = init.role;
    this.team = init.team;
    this.opponent = init.opponent;
    this.round = init.round;
    this.isOnTrade = init.isOnTrade;
    this.startedFromBench = init.startedFromBench;
    this.label = init.label;
  }

  get props(): readonly unknown[] {
    return [this.#identity];
  }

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
    return new FantasyTeamPlayer({
      id: dto.id,
      firstName: dto.firstName,
      lastName: dto.lastName,
      quotation: dto.quotation,
      isOnFire: dto.isOnFire ?? false,
      active: dto.active,
      courtPosition: dto.courtPosition,
      isCaptain: dto.isCaptain,
      captainMultiplier: dto.captainMultiplier,
      jersey: dto.jersey,
      matchPlayed: dto.matchPlayed,
      pts: dto.pts,
      isInjured: dto.isInjured,
      probabilityOfPlaying: dto.probabilityOfPlaying,
      role: roles.fromName(dto.position.name),
      team: PlayerTeam.fromDTO(dto.team),
      opponent: dto.opponent && PlayerTeam.fromDTO(dto.opponent),
      round: dto.round && Round.fromDTO(dto.round),
      isOnTrade: dto.isOnTrade,
      startedFromBench: dto.startedFromBench,
      label: PlayerLabel.fromString(dto.label),
    });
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
    return new FantasyTeamPlayer({ ...this.#init(), ...changes });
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

  #init(): FantasyTeamPlayerInit {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      quotation: this.quotation,
      isOnFire: this.isOnFire,
      active: this.active,
      courtPosition: this.courtPosition,
      isCaptain: this.isCaptain,
      captainMultiplier: this.captainMultiplier,
      jersey: this.jersey,
      matchPlayed: this.matchPlayed,
      pts: this.pts,
      isInjured: this.isInjured,
      probabilityOfPlaying: this.probabilityOfPlaying,
      role: this.role,
      team: this.team,
      opponent: this.opponent,
      round: this.round,
      isOnTrade: this.isOnTrade,
      startedFromBench: this.startedFromBench,
      label: this.label,
    };
  }
}
