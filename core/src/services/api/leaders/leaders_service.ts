import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { LeadersGetRequest } from './request/leaders_get_request';
import type { LeadersResponseDTO } from './response/leaders_response_dto';

/** The competition's fantasy-point leaders. */
export abstract class LeadersService {
  /** Never throws; a failure keeps only its message. */
  abstract fetchLeaders(request: LeadersGetRequest): Promise<EitherError<LeadersResponseDTO>>;
}
