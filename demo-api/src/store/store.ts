import { buildSeed } from '../seed/seed';
import type { DemoPerson } from '../session';
import { linkPerson, newUserRecord, type DemoUserRecord, type RegisterUserInput } from './accounts';
import {
  CompetitionIndex,
  type DemoCompetition,
  type DemoMatch,
  type DemoMatchday,
  type DemoPlayer,
  type DemoRealTeam,
} from './competitions';
import { teamsOfUser, type DemoFantasyTeam } from './fantasy_teams';
import type { DemoFantasyLeague, DemoTournament } from './leagues';

/** Everything the seed produces; the store keeps a fresh copy of it after each reset. */
export interface DemoSeed {
  seededAt: Date;
  people: DemoPerson[];
  users: DemoUserRecord[];
  competitions: DemoCompetition[];
  fantasyTeams: DemoFantasyTeam[];
  fantasyLeagues: DemoFantasyLeague[];
  tournaments: DemoTournament[];
}

export interface DemoStoreOptions {
  /** The clock; the schedule is laid out around its time at every reset. */
  now?: () => Date;
}

/**
 * In-memory game state built from the seed; `reset()` brings it back to the seeded state. The
 * records of each area live beside it: competitions (`competitions.ts`), people and accounts
 * (`accounts.ts`), fantasy teams (`fantasy_teams.ts`), draft and classic leagues (`leagues.ts`).
 */
export class DemoStore {
  readonly #now: () => Date;
  #clockOffsetMs = 0;
  seededAt!: Date;
  people!: DemoPerson[];
  users!: Map<number, DemoUserRecord>;
  competitions!: Map<number, DemoCompetition>;
  fantasyTeams!: Map<number, DemoFantasyTeam>;
  fantasyLeagues!: Map<number, DemoFantasyLeague>;
  tournaments!: Map<number, DemoTournament>;
  #index!: CompetitionIndex;
  #nextIds = { user: 0, fantasyTeam: 0, fantasyLeague: 0, tournament: 0 };

  constructor(options: DemoStoreOptions = {}) {
    this.#now = options.now ?? (() => new Date());
    this.reset();
  }

  /** The clock's time, moved on by `advanceClock` since the last reset. */
  now(): Date {
    return new Date(this.#now().getTime() + this.#clockOffsetMs);
  }

  /** Moves the clock on: live points, tokens and everything else timed follow it. */
  advanceClock(ms: number): void {
    this.#clockOffsetMs += ms;
  }

  reset(): void {
    this.#clockOffsetMs = 0;
    const seed = buildSeed(this.#now());
    this.seededAt = seed.seededAt;
    this.people = seed.people;
    this.users = new Map(seed.users.map((u) => [u.id, u]));
    this.competitions = new Map(seed.competitions.map((c) => [c.id, c]));
    this.fantasyTeams = new Map(seed.fantasyTeams.map((t) => [t.id, t]));
    this.fantasyLeagues = new Map(seed.fantasyLeagues.map((l) => [l.id, l]));
    this.tournaments = new Map(seed.tournaments.map((t) => [t.id, t]));
    this.#index = new CompetitionIndex(this.competitions);
    this.#nextIds = {
      user: maxId(this.users.keys()) + 1,
      fantasyTeam: maxId(this.fantasyTeams.keys()) + 1,
      fantasyLeague: maxId(this.fantasyLeagues.keys()) + 1,
      tournament: maxId(this.tournaments.keys()) + 1,
    };
  }

  // Competitions and what they hold.

  competition(id: number): DemoCompetition | undefined {
    return this.competitions.get(id);
  }

  competitionBySchedule(scheduleId: number): DemoCompetition | undefined {
    return this.#index.competitionBySchedule(scheduleId);
  }

  competitionByPlayersList(playersListId: number): DemoCompetition | undefined {
    return this.#index.competitionByPlayersList(playersListId);
  }

  realTeam(id: number): DemoRealTeam | undefined {
    return this.#index.realTeam(id);
  }

  player(id: number): DemoPlayer | undefined {
    return this.#index.player(id);
  }

  matchday(id: number): DemoMatchday | undefined {
    return this.#index.matchday(id);
  }

  match(id: number): DemoMatch | undefined {
    return this.#index.match(id);
  }

  // People and accounts.

  personBySub(ssoSub: string): DemoPerson | undefined {
    return this.people.find((p) => p.ssoSub === ssoSub);
  }

  /**
   * Creates the game account of a person who signed on but has none yet, and links the person to it
   * (a person not seen before is added). The new user starts with the defaults of a fresh sign-up.
   */
  registerUser(ssoSub: string, input: RegisterUserInput): DemoUserRecord {
    const user = newUserRecord(this.#nextIds.user++, input, this.#now().toISOString());
    this.users.set(user.id, user);
    linkPerson(this.people, ssoSub, user);
    return user;
  }

  // Fantasy teams and leagues.

  /** The user's fantasy teams in seed order, optionally of one competition and game mode. */
  teamsOfUser(userId: number, leagueId?: number, gameModeId?: number): DemoFantasyTeam[] {
    return teamsOfUser(this.fantasyTeams.values(), userId, leagueId, gameModeId);
  }

  /** Ids for records that later requests create. */
  nextFantasyTeamId(): number {
    return this.#nextIds.fantasyTeam++;
  }

  nextFantasyLeagueId(): number {
    return this.#nextIds.fantasyLeague++;
  }

  nextTournamentId(): number {
    return this.#nextIds.tournament++;
  }
}

function maxId(ids: Iterable<number>): number {
  let max = 0;
  for (const id of ids) max = Math.max(max, id);
  return max;
}
