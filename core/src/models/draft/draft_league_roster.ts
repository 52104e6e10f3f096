import { valueEquals } from '@core/base/equatable';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { DraftRosterTeamResponseDTO } from '@core/services/api/draft_league/response/draft_rosters_response_dto';

/** The players a complete roster holds of each role, in the competition's order of roles. */
export type RequiredPlayersPerRole = ReadonlyMap<PlayerRole, number>;

/** A player as the rosters call sends him. */
export interface RosterPlayerJson {
  readonly id: number;
  readonly quotation: number | null;
}

/** A roster as the rosters call sends it. */
export interface DraftRosterTeamJson {
  readonly id: number;
  readonly players: readonly RosterPlayerJson[];
}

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

  /** A copy that costs `credits`. */
  withCredits(credits: number): RosterPlayer {
    return new RosterPlayer({ ...this, quotation: credits });
  }

  toJson(): RosterPlayerJson {
    return { id: this.id, quotation: this.quotation ?? null };
  }
}

/** One draft team's roster. */
export class DraftRosterTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly players: readonly RosterPlayer[],
  ) {}

  // Counted once per role: the editor's list asks it of every row it draws.
  readonly #roleCounts = new Map<PlayerRole, number>();

  /** Roles compare by value. */
  playersWithRoleCount(role: PlayerRole): number {
    let count = this.#roleCounts.get(role);
    if (count === undefined) {
      count = this.players.filter((p) => valueEquals(p.role, role)).length;
      this.#roleCounts.set(role, count);
    }
    return count;
  }

  /** Exactly the required number of players of every role: one too many is not complete. */
  isComplete(required: RequiredPlayersPerRole): boolean {
    for (const [role, count] of required) {
      if (this.playersWithRoleCount(role) !== count) return false;
    }
    return true;
  }

  /** The whole credits of each player added up; a player with none adds 0. */
  get totalCredits(): number {
    return this.players.reduce((sum, p) => sum + Math.trunc(p.quotation ?? 0), 0);
  }

  toJson(): DraftRosterTeamJson {
    return { id: this.id, players: this.players.map((p) => p.toJson()) };
  }

  static fromDTO(dto: DraftRosterTeamResponseDTO, roles: PlayerRoleFactory): DraftRosterTeam {
    return new DraftRosterTeam(
      dto.id,
      dto.name,
      dto.players.map(
        (p) =>
          new RosterPlayer({
            id: p.id,
            firstName: p.firstName,
            lastName: p.lastName,
            role: roles.fromName(p.position.name),
            team: new RosterPlayerTeam(p.team.id, p.team.abbreviation),
            jersey: p.jersey,
            quotation: p.quotation,
          }),
      ),
    );
  }
}

/** The body of the rosters call: every roster's json, in order. */
export function toRequestBody(rosters: readonly DraftRosterTeam[]): DraftRosterTeamJson[] {
  return rosters.map((r) => r.toJson());
}

/** The rosters of one draft league's teams. */
export class DraftLeagueRoster {
  constructor(
    readonly draftLeagueId: number,
    readonly teams: readonly DraftRosterTeam[],
  ) {}
}
