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

/** The records of every competition looked up by id, across competitions. */
export class CompetitionIndex {
  readonly #competitions: ReadonlyMap<number, DemoCompetition>;
  readonly #realTeams = new Map<number, DemoRealTeam>();
  readonly #players = new Map<number, DemoPlayer>();
  readonly #matchdays = new Map<number, DemoMatchday>();
  readonly #matches = new Map<number, DemoMatch>();

  constructor(competitions: ReadonlyMap<number, DemoCompetition>) {
    this.#competitions = competitions;
    for (const c of competitions.values()) {
      for (const t of c.teams) this.#realTeams.set(t.id, t);
      for (const p of c.players) this.#players.set(p.id, p);
      for (const md of c.matchdays) {
        this.#matchdays.set(md.id, md);
        for (const turn of md.turns) for (const m of turn.matches) this.#matches.set(m.id, m);
      }
    }
  }

  competitionBySchedule(scheduleId: number): DemoCompetition | undefined {
    return [...this.#competitions.values()].find((c) => c.scheduleId === scheduleId);
  }

  competitionByPlayersList(playersListId: number): DemoCompetition | undefined {
    return [...this.#competitions.values()].find((c) => c.playersListId === playersListId);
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
}
