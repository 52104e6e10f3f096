import { Equatable } from '@core/base/equatable';
import { GameMode } from '@core/enums/game_mode';
import type { UserConfigResponseDTO } from '@core/services/api/user_config/response/user_config_response_dto';
import { FantasyTeam } from './fantasy_team';
import { FavoriteTeam } from './favorite_team';

let _loads = 0;

/**
 * The signed-in user's teams, favourite real teams and no-ads flag for one
 * competition. Compared by identity: every load is a new configuration.
 */
export class UserConfig extends Equatable {
  readonly #load = ++_loads;

  constructor(
    readonly userId: number,
    /** When set, the user sees no advertising. */
    readonly noAdv: boolean,
    /** By team id, in the server's order. */
    readonly teams: ReadonlyMap<number, FantasyTeam>,
    /** By competition id. */
    readonly favoriteTeams: ReadonlyMap<number, FavoriteTeam>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.#load];
  }

  static fromDTO(dto: UserConfigResponseDTO): UserConfig {
    const teams = new Map<number, FantasyTeam>();
    // A repeated id replaces the earlier team in the earlier position.
    for (const team of dto.fantasyTeams) teams.set(team.id, FantasyTeam.fromDTO(team));
    const favorites = new Map<number, FavoriteTeam>();
    for (const fav of dto.favouriteTeams ?? [])
      favorites.set(fav.leagueId, new FavoriteTeam(fav.id));
    return new UserConfig(dto.userId, dto.noAdv, teams, favorites);
  }

  /** The classic-mode teams, in order. */
  get fantasyModeTeams(): FantasyTeam[] {
    return [...this.teams.values()].filter((t) => t.gameMode === GameMode.fantasy);
  }

  /** The draft-mode teams, in order. */
  get draftModeTeams(): FantasyTeam[] {
    return [...this.teams.values()].filter((t) => t.gameMode === GameMode.draft);
  }
}
