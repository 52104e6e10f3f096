import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { PlayersListByMaychdayGetRequest } from './request/players_list_by_matchday_get_request';
import type { PlayersListResponseDTO } from './response/players_list_response_dto';

/** The player pool of a matchday. */
export abstract class PlayersListService {
  /**
   * The whole pool as the request asks for it. A failure keeps only its message (an
   * unreadable player included); it never throws.
   */
  abstract fetchPlayersList(
    request: PlayersListByMaychdayGetRequest,
  ): Promise<EitherError<PlayersListResponseDTO>>;
}
