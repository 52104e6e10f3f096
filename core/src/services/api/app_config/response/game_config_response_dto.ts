import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { AppConfigLeagueResponseDTO } from './app_config_league_response_dto';
import { DraftLeagueStatusResponseDTO } from './draft_league_status_response_dto';
import { DraftLeagueTypeResponseDTO } from './draft_league_type_response_dto';
import { GameModeResponseDTO } from './game_mode_response_dto';
import { GameStatusResponseDTO } from './game_status_response_dto';
import { ModuleResponseDTO } from './module_response_dto';
import { TournamentCategoryResponseDTO } from './tournament_category_response_dto';
import { TournamentTypeResponseDTO } from './tournament_type_response_dto';

const _schema = z.object({
  default_league_id: int(),
  default_game_mode_id: int(),
  league_statuses: z.array(GameStatusResponseDTO.schema),
  game_modes: z.array(GameModeResponseDTO.schema),
  formations: z.array(ModuleResponseDTO.schema),
  fantasy_league_statuses: z.array(DraftLeagueStatusResponseDTO.schema),
  fantasy_league_types: z.array(DraftLeagueTypeResponseDTO.schema),
  tournament_types: z.array(TournamentTypeResponseDTO.schema),
  tournament_categories: z.array(TournamentCategoryResponseDTO.schema),
  leagues: z.array(AppConfigLeagueResponseDTO.schema),
  avatar_urls: optional(z.array(z.string())),
});

/** The game configuration: the "data" object of GET "/games/{id}/config". */
export class GameConfigResponseDTO extends LudomarResponse {
  readonly defaultLeagueId: number;
  readonly defaultGameModeId: number;
  readonly leagueStatuses: readonly GameStatusResponseDTO[];
  readonly gameModes: readonly GameModeResponseDTO[];
  readonly formations: readonly ModuleResponseDTO[];
  readonly fantasyLeagueStatuses: readonly DraftLeagueStatusResponseDTO[];
  readonly fantasyLeagueTypes: readonly DraftLeagueTypeResponseDTO[];
  readonly tournamentTypes: readonly TournamentTypeResponseDTO[];
  readonly tournamentCategories: readonly TournamentCategoryResponseDTO[];
  readonly leagues: readonly AppConfigLeagueResponseDTO[];
  readonly avatarUrls: readonly string[] | undefined;

  constructor(v: z.output<typeof _schema>) {
    super();
    this.defaultLeagueId = v.default_league_id;
    this.defaultGameModeId = v.default_game_mode_id;
    this.leagueStatuses = v.league_statuses;
    this.gameModes = v.game_modes;
    this.formations = v.formations;
    this.fantasyLeagueStatuses = v.fantasy_league_statuses;
    this.fantasyLeagueTypes = v.fantasy_league_types;
    this.tournamentTypes = v.tournament_types;
    this.tournamentCategories = v.tournament_categories;
    this.leagues = v.leagues;
    this.avatarUrls = v.avatar_urls;
  }

  static fromJson(json: unknown): GameConfigResponseDTO {
    return new GameConfigResponseDTO(decode(_schema, json, 'GameConfigResponseDTO'));
  }
}
