import type { PlayerRole } from '@core/models/player/player_role';

/** A real team as a roster player refers to it. */
export class RosterPlayerTeam {
  constructor(
    readonly id: number,
    readonly abbreviation: string,
  ) {}
}

export interface RosterPlayerFields {
  readonly id: number;
  readonly firstName?: string;
  readonly lastName: string;
  readonly role: PlayerRole;
  readonly team: RosterPlayerTeam;
  readonly jersey?: string;
  /** The credits the player costs in this roster. */
  readonly quotation?: number;
  /** The real team the player faces, as the player pool gave it. */
  readonly opponent?: RosterPlayerTeam;
}

/** One player of a draft team's roster. */
export class RosterPlayer implements RosterPlayerFields {
  readonly id: number;
  readonly firstName: string | undefined;
  readonly lastName: string;
  readonly role: PlayerRole;
  readonly team: RosterPlayerTeam;
  readonly jersey: string | undefined;
  readonly quotation: number | undefined;
  readonly opponent: RosterPlayerTeam | undefined;

  constructor(fields: RosterPlayerFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.role = fields.role;
    this.team = fields.team;
    this.jersey = fields.jersey;
    this.quotation = fields.quotation;
    this.opponent = fields.opponent;
  }
}

/** One draft team's roster. */
export class DraftRosterTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly players: readonly RosterPlayer[],
  ) {}
}

/** The rosters of one draft league's teams. */
export class DraftLeagueRoster {
  constructor(
    readonly draftLeagueId: number,
    readonly teams: readonly DraftRosterTeam[],
  ) {}
}
