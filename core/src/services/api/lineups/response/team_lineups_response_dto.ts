/*
 * Decodes one side of a match: the shared team keys, its players and, when given, its score and
 * validity. The player list may be empty but not missing.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerLineupsResponseDTO } from './player_lineups_response_dto';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/**
 * A score of 0 is kept and only an absent or null one is left out, so compare with undefined to
 * learn whether there is a score.
 */
const _fields = lazyReader(() =>
  responseFields({
    /** The abbreviation is read and not used. */
    ...realTeamKeys(),
    lineups: z.array(PlayerLineupsResponseDTO.schema),
    score: optional(int()),
    is_valid: optional(z.boolean()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new TeamLineupsResponseDTO(f)));

/** One side of a match with its players. */
export class TeamLineupsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
