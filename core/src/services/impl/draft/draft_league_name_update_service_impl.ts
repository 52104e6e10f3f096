/*
 * Renames a draft league with one PUT through the API client and returns the outcome as an
 * `EitherError` around a boolean. The answer's status decides that boolean, because parser and
 * fallback both come from `_renamed`.
 */
import { GetService } from '@core/di/get_service';
import { DraftLeagueNameUpdateService } from '@core/services/api/draft/draft_league_name_update_service';
import type { DraftLeagueNamePutRequest } from '@core/services/api/draft/request/draft_league_name_put_request';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { carryOver } from '@core/services/api/draft_league/failure_carry_over';
import { successOn } from './draft_failures';

// The rename answers 200 with the league; any other success status counts as refused.
const _renamed = successOn(200);

export class DraftLeagueNameUpdateServiceImpl extends DraftLeagueNameUpdateService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async updateLeagueName(
    request: DraftLeagueNamePutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // Of a refusal, 'all' keeps the text, the body and the error kind, so a caller can tell a
    // `BadWords` answer from others. The status code is not carried over even here.
    return carryOver(
      await this.#client.putRequest(request, _renamed.parser, { orElse: _renamed.orElse }),
      'all',
    );
  }
}
