/*
 * Decodes the game-wide configuration into one record: two default ids, the lookup lists and the
 * competitions. The field map comes first, the schema builds on it, and fromJson runs that schema
 * over the raw JSON.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { AppConfigLeagueResponseDTO } from './app_config_league_response_dto';
import { DraftLeagueStatusResponseDTO } from './draft_league_status_response_dto';
import { DraftLeagueTypeResponseDTO } from './draft_league_type_response_dto';
import { GameModeResponseDTO } from './game_mode_response_dto';
import { GameStatusResponseDTO } from './game_status_response_dto';
import { ModuleResponseDTO } from './module_response_dto';
import { TournamentCategoryResponseDTO } from './tournament_category_response_dto';
import { TournamentTypeResponseDTO } from './tournament_type_response_dto';

/**
 * avatar_urls is the one key wrapped in optional; the other ten are declared without it. Lists are
 * read entry by entry, with the schema of the entry's own class.
 */
const _fields = lazyReader(() =>
  responseFields({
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
  }),
);

/**
 * Uses the same field map as the base class below, so what is decoded and what the record holds
 * stay in step.
 */
const _schema = lazyReader(() => recordSchema(_fields(), (f) => new GameConfigResponseDTO(f)));

/** The game configuration: the "data" object of GET "/games/{id}/config". */
export class GameConfigResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): GameConfigResponseDTO {
    return decode(GameConfigResponseDTO.schema, json, 'GameConfigResponseDTO');
  }
}
