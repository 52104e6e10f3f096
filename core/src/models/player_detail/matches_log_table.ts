import type { MatchesLogTableResponseDTO } from '@core/services/api/stats/response/matches_log_table_response_dto';

/** A player's match log as the server lays it out: column names and rows of cell texts. */
export class MatchesLogTable {
  constructor(
    readonly columns: readonly string[],
    readonly rows: readonly (readonly string[])[],
  ) {}

  static fromDTO(dto: MatchesLogTableResponseDTO): MatchesLogTable {
    return new MatchesLogTable(
      [...dto.columns],
      dto.rows.map((r) => [...r]),
    );
  }
}
