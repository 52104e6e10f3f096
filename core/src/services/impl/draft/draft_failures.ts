import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A success-only call: the body is never read, the status decides. */
export function successOn(status: number) {
  return { parser: SimpleResponse.boolParser, orElse: SimpleResponse.acceptStatuses(status) };
}
