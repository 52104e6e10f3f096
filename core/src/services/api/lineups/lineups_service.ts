import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { GetLineupsMatchDetailsRequest } from './request/get_lineups_match_details_request';
import type { MatchLineupsResponseDTO } from './response/match_lineups_response_dto';

/** The probable and actual line-ups of a real match. */
export abstract class LineupsService {
  /**
   * Both teams' line-ups of the request's match. Never throws; a failure (refused, unreachable,
   * or an answer that is not a match's line-ups) keeps only its message.
   */
  abstract fetchLineups(
    request: GetLineupsMatchDetailsRequest,
  ): Promise<EitherError<MatchLineupsResponseDTO>>;
}
