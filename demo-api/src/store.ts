import type { DemoPerson } from './session';
import { buildSeed } from './seed/seed';

/** Role names as the game API spells them. */
export type RoleName = 'Guard' | 'Forward' | 'Center' | 'Head Coach';
export type PlayerStatus = 'fit' | 'doubtful' | 'injured';
export type MatchStatus = 'scheduled' | 'playing' | 'played' | 'postponed';

export interface DemoRealTeam {
  id: number;
  leagueId: number;
  name: string;
  abbreviation: string;
  city: string;
  primaryColor: string;
  secondaryColor: string;
  /** "#RRGGBB", drawn on the shirt. */
  numberColor: string;
  numberBorderColor: string | null;
  /** The shirt-number font's name under /static/fonts, or none. */
  font: string | null;
}

export interface DemoPlayer {
  id: number;
  leagueId: number;
  teamId: number;
  firstName: string | null;
  lastName: string;
  role: RoleName;
  /** Shirt number as text; none for head coaches. */
  jersey: string | null;
  /** Price in credits. */
  quotation: number;
  status: PlayerStatus;
  /** 0 to 1; none for head coaches. */
  probabilityOfPlaying: number | null;
  startedFromBench: boolean;
  isOnFire: boolean;
  /** Share of fantasy teams that own the player, 0 to 1. */
  popularity: number;
  avgPts: number;
  /** 0 to 1: how good the player is; later statistics are derived from it. */
  rating: number;
}

export interface DemoMatch {
  id: number;
  leagueId: number;
  matchdayId: number;
  turnId: number;
  homeTeamId: number;
  awayTeamId: number;
  startedAt: string;
  status: MatchStatus;
  homeScore: number | null;
  awayScore: number | null;
  ot: boolean;
}

/** A turn ("round" in the API) of a matchday: its matches start from `startedAt` on. */
export interface DemoTurn {
  id: number;
  number: number;
  matchdayId: number;
  startedAt: string;
  matches: DemoMatch[];
}

export interface DemoMatchday {
  id: number;
  number: number;
  leagueId: number;
  startedAt: string;
  turns: DemoTurn[];
  restingTeamIds: number[];
}

export interface DemoRoleCount {
  positionId: number;
  role: RoleName;
  count: number;
}

/** One game mode's limits in a competition. */
export interface DemoGameModeConfig {
  gameModeId: number;
  numPlayersPerTeam: number;
  numStarterPlayers: number;
  numBenchPlayers: number;
  numCoachPlayers: number;
  numReservePlayers: number;
  maxExtraCredits: number;
  costPerTrade: number;
  maxNumTeamsPerUser: number;
  maxNumTeamsPerHeadToHeadTournament: number;
  /** Budget of a new team. */
  initialCredits: number;
  /** Most players of one real team in a fantasy team. */
  maxPlayersPerRealTeam: number;
  playersPerPosition: DemoRoleCount[];
}

export interface DemoPointsColor {
  color: string;
  start: number;
  end: number;
}

/** A competition (a "league" in the API: 10 Brevanta, 11 Selvira) and where it stands. */
export interface DemoCompetition {
  id: number;
  name: string;
  displayName: string | null;
  /** The season now in force. */
  competitionId: number;
  scheduleId: number;
  playersListId: number;
  /** Game status id: 1 open trades … 5 end match. */
  statusId: number;
  currentMatchdayId: number;
  currentTurnId: number;
  previousMatchdayId: number | null;
  playersListLimitationsEnabled: boolean;
  /** Minutes; none lets the app use its default. */
  deniedFreeAgentTradeCreationOffset: number | null;
  fantasyPtsColors: DemoPointsColor[];
  gameModes: DemoGameModeConfig[];
  teams: DemoRealTeam[];
  players: DemoPlayer[];
  matchdays: DemoMatchday[];
}

export interface DemoUserRecord {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  emailVerifiedAt: string | null;
  lastLoginAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** ISO 3166-1 two-letter code. */
  countryCode: string;
  /** ISO 639-1 code. */
  languageCode: string;
  /** An avatar address; a path beginning with "/" is one of ours. */
  profilePictureUrl: string | null;
  communicationsFromThirdParties: boolean | null;
  marketingActivities: boolean | null;
  facebookUrl: string | null;
  instagramUrl: string | null;
  tiktokUrl: string | null;
  twitchUrl: string | null;
  twitterUrl: string | null;
  /** Competition id → the real team the user supports there. */
  favouriteTeams: Map<number, number>;
  noAds: boolean;
  notificationToken: string | null;
}

export interface DemoRosterSlot {
  playerId: number;
  courtPosition: number;
  isCaptain: boolean;
}

export interface DemoFantasyTeam {
  id: number;
  userId: number;
  /** The competition. */
  leagueId: number;
  gameModeId: number;
  name: string;
  /** The draft league of a draft team. */
  fantasyLeagueId: number | null;
  formationId: number;
  createdAt: string;
  roster: DemoRosterSlot[];
}

/** A draft league ("fantasy league" in the API). */
export interface DemoFantasyLeague {
  id: number;
  leagueId: number;
  name: string;
  adminId: number;
  joinCode: string;
  statusId: number;
  typeId: number;
  createdAt: string;
}

/** A classic fantasy league ("tournament" in the API) and the user teams that play in it. */
export interface DemoTournament {
  id: number;
  leagueId: number;
  name: string;
  joinCode: string;
  /** 1 standard, 2 head-to-head. */
  typeId: number;
  /** 1 main, 2 national, 3 favourite team, 4 personal, 5 special, 6 minor. */
  categoryId: number;
  adminId: number;
  gameModeId: number;
  startingMatchdayId: number;
  isPublic: boolean;
  isFeatured: boolean;
  statusId: number;
  maxTeams: number | null;
  /** The fantasy teams of this store that joined, in joining order. */
  teamIds: number[];
  /** Invented participants beside them (the server's other users). */
  otherTeams: number;
}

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

export interface RegisterUserInput {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string | null;
  profilePictureUrl: string | null;
}

export interface DemoStoreOptions {
  /** The clock; the schedule is laid out around its time at every reset. */
  now?: () => Date;
}

/** In-memory game state built from the seed; `reset()` brings it back to the seeded state. */
export class DemoStore {
  readonly #now: () => Date;
  seededAt!: Date;
  people!: DemoPerson[];
  users!: Map<number, DemoUserRecord>;
  competitions!: Map<number, DemoCompetition>;
  fantasyTeams!: Map<number, DemoFantasyTeam>;
  fantasyLeagues!: Map<number, DemoFantasyLeague>;
  tournaments!: Map<number, DemoTournament>;
  readonly #realTeams = new Map<number, DemoRealTeam>();
  readonly #players = new Map<number, DemoPlayer>();
  readonly #matchdays = new Map<number, DemoMatchday>();
  readonly #matches = new Map<number, DemoMatch>();
  #nextIds = { user: 0, fantasyTeam: 0, fantasyLeague: 0, tournament: 0 };

  constructor(options: DemoStoreOptions = {}) {
    this.#now = options.now ?? (() => new Date());
    this.reset();
  }

  now(): Date {
    return this.#now();
  }

  reset(): void {
    const seed = buildSeed(this.#now());
    this.seededAt = seed.seededAt;
    this.people = seed.people;
    this.users = new Map(seed.users.map((u) => [u.id, u]));
    this.competitions = new Map(seed.competitions.map((c) => [c.id, c]));
    this.fantasyTeams = new Map(seed.fantasyTeams.map((t) => [t.id, t]));
    this.fantasyLeagues = new Map(seed.fantasyLeagues.map((l) => [l.id, l]));
    this.tournaments = new Map(seed.tournaments.map((t) => [t.id, t]));
    this.#reindex();
    this.#nextIds = {
      user: maxId(this.users.keys()) + 1,
      fantasyTeam: maxId(this.fantasyTeams.keys()) + 1,
      fantasyLeague: maxId(this.fantasyLeagues.keys()) + 1,
      tournament: maxId(this.tournaments.keys()) + 1,
    };
  }

  competition(id: number): DemoCompetition | undefined {
    return this.competitions.get(id);
  }

  competitionBySchedule(scheduleId: number): DemoCompetition | undefined {
    return [...this.competitions.values()].find((c) => c.scheduleId === scheduleId);
  }

  competitionByPlayersList(playersListId: number): DemoCompetition | undefined {
    return [...this.competitions.values()].find((c) => c.playersListId === playersListId);
  }

  realTeam(id: number): DemoRealTeam | undefined {
    return this.#realTeams.get(id);
  }

  player(id: number): DemoPlayer | undefined {
    return this.#players.get(id);
  }

  matchday(id: number): DemoMatchday | undefined {
    return this.#matchdays.get(id);
  }

  match(id: number): DemoMatch | undefined {
    return this.#matches.get(id);
  }

  personBySub(ssoSub: string): DemoPerson | undefined {
    return this.people.find((p) => p.ssoSub === ssoSub);
  }

  /** The user's fantasy teams in seed order, optionally of one competition and game mode. */
  teamsOfUser(userId: number, leagueId?: number, gameModeId?: number): DemoFantasyTeam[] {
    return [...this.fantasyTeams.values()].filter(
      (t) =>
        t.userId === userId &&
        (leagueId === undefined || t.leagueId === leagueId) &&
        (gameModeId === undefined || t.gameModeId === gameModeId),
    );
  }

  /**
   * Creates the game account of a person who signed on but has none yet, and links the person to it
   * (a person not seen before is added). The new user starts with the defaults of a fresh sign-up.
   */
  registerUser(ssoSub: string, input: RegisterUserInput): DemoUserRecord {
    const at = this.#now().toISOString();
    const user: DemoUserRecord = {
      id: this.#nextIds.user++,
      firstName: input.firstName,
      lastName: input.lastName,
      email: input.email,
      emailVerifiedAt: at,
      lastLoginAt: at,
      createdAt: at,
      updatedAt: at,
      countryCode: input.countryCode ?? 'IT',
      languageCode: 'en',
      profilePictureUrl: input.profilePictureUrl,
      communicationsFromThirdParties: null,
      marketingActivities: null,
      facebookUrl: null,
      instagramUrl: null,
      tiktokUrl: null,
      twitchUrl: null,
      twitterUrl: null,
      favouriteTeams: new Map(),
      noAds: false,
      notificationToken: null,
    };
    this.users.set(user.id, user);
    const person = this.personBySub(ssoSub);
    if (person) person.userId = user.id;
    else
      this.people.push({
        ssoSub,
        email: input.email,
        firstName: input.firstName,
        lastName: input.lastName,
        userId: user.id,
      });
    return user;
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

  #reindex(): void {
    this.#realTeams.clear();
    this.#players.clear();
    this.#matchdays.clear();
    this.#matches.clear();
    for (const c of this.competitions.values()) {
      for (const t of c.teams) this.#realTeams.set(t.id, t);
      for (const p of c.players) this.#players.set(p.id, p);
      for (const md of c.matchdays) {
        this.#matchdays.set(md.id, md);
        for (const turn of md.turns) for (const m of turn.matches) this.#matches.set(m.id, m);
      }
    }
  }
}

function maxId(ids: Iterable<number>): number {
  let max = 0;
  for (const id of ids) max = Math.max(max, id);
  return max;
}
