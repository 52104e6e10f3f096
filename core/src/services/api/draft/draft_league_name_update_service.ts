import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { DraftLeagueNamePutRequest } from './request/draft_league_name_put_request';

/** Renames a draft league. Never throws. */
export abstract class DraftLeagueNameUpdateService {
  /** True on 200, false on any other success status; a failure keeps its message, raw body and kind. */
  abstract updateLeagueName(
    request: DraftLeagueNamePutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
