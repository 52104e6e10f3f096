import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { LeagueConfigGetRequest } from './request/league_config_get_request';
import type { LeagueConfigResponseDTO } from './response/league_config_response_dto';

/** The competition configuration. */
export abstract class LeagueConfigService {
  /** A failure keeps only its message. */
  abstract fetchLeagueConfig(
    request: LeagueConfigGetRequest,
  ): Promise<EitherError<LeagueConfigResponseDTO>>;
}
