import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';

export interface DraftTournamentConfigFields {
  /** The tournament's first matchday. */
  readonly startingMatchday: LeagueMatchday;
  readonly tournamentType: FantasyTournamentType;
  readonly name: string;
}

/** The tournament a draft league's teams are ranked in, as set up on the device. */
export class DraftTournamentConfig implements DraftTournamentConfigFields {
  readonly startingMatchday: LeagueMatchday;
  readonly tournamentType: FantasyTournamentType;
  readonly name: string;

  constructor(fields: DraftTournamentConfigFields) {
    this.startingMatchday = fields.startingMatchday;
    this.tournamentType = fields.tournamentType;
    this.name = fields.name;
  }

  copyWith(changes: Partial<DraftTournamentConfigFields>): DraftTournamentConfig {
    return new DraftTournamentConfig({ ...this, ...changes });
  }

  /** A set-up can be confirmed once it has a name. */
  get canConfirm(): boolean {
    return this.name !== '';
  }
}
