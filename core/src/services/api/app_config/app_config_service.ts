import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { GameConfigGetRequest } from './request/game_config_get_request';
import type { GameConfigResponseDTO } from './response/game_config_response_dto';

/** The server's configuration of the game as a whole. */
export abstract class AppConfigService {
  /** A failure keeps only its message. */
  abstract fetchGameConfig(
    request: GameConfigGetRequest,
  ): Promise<EitherError<GameConfigResponseDTO>>;
}
