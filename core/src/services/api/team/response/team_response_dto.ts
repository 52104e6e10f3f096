/*
 * Turns a roster answer into nested records: the players and the snapshot are read by the schemas
 * of their own classes, and `fromJson` decodes the whole answer in one call.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { FantasyTeamPlayerResponseDTO } from './fantasy_team_player_response_dto';
import { LatestSnapshotResponseDTO } from './latest_snapshot_response_dto';

/**
 * The array carries no length rule here, so an empty roster passes. Code that uses
 * `latest_snapshot` must handle its absence.
 */
const _fields = lazyReader(() =>
  responseFields({
    players: z.array(FantasyTeamPlayerResponseDTO.schema),
    formation_id: int(),
    latest_snapshot: optional(LatestSnapshotResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new TeamResponseDTO(f)));

/** A fantasy team's roster of one matchday (also the random roster). */
export class TeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): TeamResponseDTO {
    return decode(TeamResponseDTO.schema, json, 'TeamResponseDTO');
  }
}
