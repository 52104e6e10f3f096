import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

/** What of a failure a draft operation passes on; the HTTP status never is. */
export type DraftFailureKept =
  'message' | 'messageAndKind' | 'messageAndBody' | 'messageBodyAndKind';

/**
 * A client's result passed on with a fresh failure holding only the parts `kept` names: the kind
 * becomes `GenericError` and the raw body is dropped unless kept.
 */
export function passDraftResult<T>(result: EitherError<T>, kept: DraftFailureKept): EitherError<T> {
  const failure = result.error;
  if (!failure) return new EitherError(result.value as T);
  const kind = kept === 'messageAndKind' || kept === 'messageBodyAndKind';
  const body = kept === 'messageAndBody' || kept === 'messageBodyAndKind';
  return EitherError.error(failure.message, {
    ...(kind ? { errorCode: failure.errorCode } : {}),
    ...(body ? { stack: failure.stack } : {}),
  });
}

/** A success-only call: the body is never read, the status decides. */
export function successOn(status: number) {
  return { parser: SimpleResponse.boolParser, orElse: SimpleResponse.acceptStatuses(status) };
}
