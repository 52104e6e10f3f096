import { Equatable } from '@core/base/equatable';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { PlayerSearchResultResponseDTO } from '@core/services/api/players_list/response/player_search_result_response_dto';
import { PlayerLabel } from './player_label';
import { PlayerTeam } from './player_team';
import { Round } from './round';

/**
 * A real player as offered on one matchday: the one form of a player that can be bought.
 * Compared by identity.
 */
export class PlayerSearchResult extends Equatable {
  readonly #identity = Symbol('PlayerSearchResult');
  readonly id: number;
  readonly firstName: string | undefined;
  readonly lastName: string;
  readonly role: PlayerRole;
  readonly team: PlayerTeam;
  /** The real team met on this matchday. */
  readonly opponent: PlayerTeam | undefined;
  /** Price in credits. */
  readonly quotation: number;
  readonly jersey: string | undefined;
  readonly avgPts: number;
  /** The turn of the matchday in which the player's team plays. */
  readonly round: Round | undefined;
  readonly isInjured: boolean;
  /** 0 to 1. */
  readonly probabilityOfPlaying: number | undefined;
  readonly startedFromBench: boolean;
  /** In a draft league the team that owns the player; absent for a free agent. */
  readonly fantasyTeam: DraftFantasyTeam | undefined;
  readonly label: PlayerLabel;
  readonly isOnFire: boolean;
  /** A fraction from 0 to 1. */
  readonly popularity: number;

  constructor(init: {
    id: number;
    firstName?: string;
    lastName: string;
    role: PlayerRole;
    team: PlayerTeam;
    opponent?: PlayerTeam;
    quotation: number;
    jersey?: string;
    avgPts: number;
    round?: Round;
    isInjured: boolean;
    probabilityOfPlaying?: number;
    startedFromBench: boolean;
    fantasyTeam?: DraftFantasyTeam;
    label: PlayerLabel;
    isOnFire: boolean;
    popularity: number;
  }) {
    super();
    this.id = init.id;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.role = init.role;
    this.team = init.team;
    this.opponent = init.opponent;
    this.quotation = init.quotation;
    this.jersey = init.jersey;
    this.avgPts = init.avgPts;
    this.round = init.round;
    this.isInjured = init.isInjured;
    this.probabilityOfPlaying = init.probabilityOfPlaying;
    this.startedFromBench = init.startedFromBench;
    this.fantasyTeam = init.fantasyTeam;
    this.label = init.label;
    this.isOnFire = init.isOnFire;
    this.popularity = init.popularity;
  }

  get props(): readonly unknown[] {
    return [this.#identity];
  }

  static fromDTO(dto: PlayerSearchResultResponseDTO, roles: PlayerRoleFactory): PlayerSearchResult {
    return new PlayerSearchResult({
      id: dto.id,
      firstName: dto.firstName,
      lastName: dto.lastName,
      role: roles.fromName(dto.position.name),
      team: PlayerTeam.fromDTO(dto.team),
      opponent: dto.opponent && PlayerTeam.fromDTO(dto.opponent),
      quotation: dto.quotation,
      jersey: dto.jersey,
      avgPts: dto.avgPts,
      round: dto.round && Round.fromDTO(dto.round),
      isInjured: dto.isInjured,
      probabilityOfPlaying: dto.probabilityOfPlaying,
      startedFromBench: dto.startedFromBench,
      fantasyTeam: dto.fantasyTeam && DraftFantasyTeam.fromDTO(dto.fantasyTeam),
      label: PlayerLabel.fromString(dto.label),
      isOnFire: dto.isOnFire ?? false,
      popularity: dto.popularity,
    });
  }
}
