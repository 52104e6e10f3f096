import { EitherError } from '@core/services/api/http/client/ludomar/either_error';

/**
 * What of a failure a draft operation passes on to its caller. The HTTP status never is; a kind
 * not passed on becomes `GenericError` and a body not passed on is dropped.
 */
export type FailureKept = 'message' | 'messageAndKind' | 'messageAndBody' | 'all';

/** The client's result passed on with only the parts of its failure that `kept` names. */
export function carryOver<T>(result: EitherError<T>, kept: FailureKept): EitherError<T> {
  const failure = result.error;
  if (!failure) return result;
  const withKind = kept === 'messageAndKind' || kept === 'all';
  const withBody = kept === 'messageAndBody' || kept === 'all';
  return EitherError.error(failure.message, {
    ...(withKind ? { errorCode: failure.errorCode } : {}),
    ...(withBody ? { stack: failure.stack } : {}),
  });
}
