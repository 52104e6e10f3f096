import type { MessageName } from '@core/l10n/message_names';

/** The keys the public leagues can be sorted by, with their API value and label. */
export class TournamentSortBy {
  static readonly numMissingFantasyTeams = new TournamentSortBy(
    'numMissingFantasyTeams',
    'num_missing_fantasy_teams',
    'numMissingFantasyTeams',
  );
  static readonly numFantasyTeams = new TournamentSortBy(
    'numFantasyTeams',
    'num_fantasy_teams',
    'numFantasyTeams',
  );
  static readonly startingMatchdayNumber = new TournamentSortBy(
    'startingMatchdayNumber',
    'starting_matchday_number',
    'startingMatchday',
  );
  static readonly values: readonly TournamentSortBy[] = Object.freeze([
    TournamentSortBy.numMissingFantasyTeams,
    TournamentSortBy.numFantasyTeams,
    TournamentSortBy.startingMatchdayNumber,
  ]);

  private constructor(
    readonly name: string,
    /** The key's value of "sort_by". */
    readonly apiValue: string,
    /** The message of its label. */
    readonly label: MessageName,
  ) {}

  toString(): string {
    return `TournamentSortBy.${this.name}`;
  }
}
