import type { AppConfigLeagueResponseDTO } from '@core/services/api/app_config/response/app_config_league_response_dto';

/** A competition of the game, under the name users see. */
export class AppConfigLeague {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: AppConfigLeagueResponseDTO): AppConfigLeague {
    return new AppConfigLeague(dto.id, dto.displayName ?? dto.name);
  }
}
