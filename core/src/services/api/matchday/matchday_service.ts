import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { MatchdayRequest } from './request/matchday_request';
import type { MatchdayResponseDTO } from './response/matchday_response_dto';

/** The calendar of one matchday of a schedule. */
export abstract class MatchdayService {
  /** Never throws; a failure keeps only its message. */
  abstract fetchMatchday(request: MatchdayRequest): Promise<EitherError<MatchdayResponseDTO>>;
}
