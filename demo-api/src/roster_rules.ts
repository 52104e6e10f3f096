import { FORMATIONS, LEAGUE_STATUSES } from './seed/reference';
import type { RosterSnapshot } from './seed/team_history';
import type {
  DemoCompetition,
  DemoGameModeConfig,
  DemoPlayer,
  RoleName,
} from './store/competitions';
import type { DemoFantasyTeam, DemoRosterSlot } from './store/fantasy_teams';
import type { MatchdayView } from './team_views';

/** A line-up the server refuses: its status, error text and, for a bad field, the field. */
export interface Refusal {
  status: 403 | 404 | 422;
  message: string;
  field?: string;
}

export interface RosterInput {
  formationId: number;
  roster: DemoRosterSlot[];
}

const refuse = (message: string, field?: string): Refusal => ({ status: 422, message, field });
const WRONG_POSITION = 'Every player must be in the right court position.';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The role each court position of a formation expects: centers first, then forwards, guards. */
export function courtRoles(formationId: number): RoleName[] | null {
  const formation = FORMATIONS.find((f) => f.id === formationId);
  if (!formation) return null;
  const [guards, forwards, centers] = formation.name.split('-').map(Number);
  return [
    ...Array<RoleName>(centers).fill('Center'),
    ...Array<RoleName>(forwards).fill('Forward'),
    ...Array<RoleName>(guards).fill('Guard'),
  ];
}

/** Reads a save's body: the formation and exactly one entry per position of the team. */
export function readRosterBody(
  body: Record<string, unknown>,
  config: DemoGameModeConfig,
): RosterInput | Refusal {
  const formationId = body.formation_id;
  if (!isInt(formationId) || !courtRoles(formationId)) {
    return refuse('The selected formation id is invalid.', 'formation_id');
  }
  const players = body.players;
  if (!Array.isArray(players)) return refuse('The players field is required.', 'players');
  const size = teamSize(config);
  if (players.length !== size) return refuse(`The players must contain ${size} items.`, 'players');
  const roster: DemoRosterSlot[] = [];
  for (const [i, entry] of players.entries()) {
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    // An empty slot (-1) leaves the team incomplete.
    if (!isInt(e.id) || e.id < 1) {
      return refuse(`The players.${i}.id field is required.`, `players.${i}.id`);
    }
    if (!isInt(e.court_position) || typeof e.is_captain !== 'boolean') {
      return refuse(`The players.${i}.court_position field is required.`, `players.${i}`);
    }
    roster.push({ playerId: e.id, courtPosition: e.court_position, isCaptain: e.is_captain });
  }
  return { formationId, roster };
}

export function teamSize(config: DemoGameModeConfig): number {
  return config.playersPerPosition.reduce((sum, p) => sum + p.count, 0);
}

/** The phases in which a line-up may be saved: any but the closed ones for a team's first one. */
export function phaseRefusal(c: DemoCompetition, firstLineUp: boolean): Refusal | null {
  const open = firstLineUp ? [1, 2, 3] : [1, 3];
  if (open.includes(c.statusId)) return null;
  const name = LEAGUE_STATUSES.find((s) => s.id === c.statusId)?.name ?? 'INACTIVE';
  return refuse(`The league status cannot be ${name}.`);
}

export interface RosterCheck {
  competition: DemoCompetition;
  config: DemoGameModeConfig;
  team: DemoFantasyTeam;
  input: RosterInput;
  /** The team's budget on the matchday. */
  credits: number;
  snapshot: RosterSnapshot | undefined;
  /** The matchday's view, for who has played. */
  view: MatchdayView;
  /** Most trades per matchday; none without a limit. */
  maxTrades: number | null;
}

/** Every rule a saved line-up keeps; the first one broken is the answer. */
export function rosterRefusal(check: RosterCheck): Refusal | null {
  const { competition: c, config, team, input } = check;
  const { roster } = input;
  const byId = new Map(c.players.map((p) => [p.id, p]));
  const size = teamSize(config);

  const positions = new Set(roster.map((s) => s.courtPosition));
  if (positions.size !== size || [...positions].some((n) => n < 1 || n > size)) {
    return refuse(WRONG_POSITION);
  }
  const ids = new Set(roster.map((s) => s.playerId));
  if (ids.size !== roster.length || roster.some((s) => !byId.has(s.playerId))) {
    return refuse('Players must belong to the current players list.');
  }
  const player = (s: DemoRosterSlot) => byId.get(s.playerId)!;
  const draft = config.numCoachPlayers === 0;
  if (draft) {
    // Draft rosters are set by the league; a line-up only arranges them.
    const held = new Set(team.roster.map((s) => s.playerId));
    if (roster.some((s) => !held.has(s.playerId))) {
      return refuse('Players must belong to the current players list.');
    }
  }

  const court = courtRoles(input.formationId)!;
  const coachPosition = draft ? null : size;
  for (const s of roster) {
    const role = player(s).role;
    if (s.courtPosition <= 5 && court[s.courtPosition - 1] !== role) return refuse(WRONG_POSITION);
    if ((s.courtPosition === coachPosition) !== (role === 'Head Coach')) {
      return refuse(WRONG_POSITION);
    }
  }
  for (const { role, count } of config.playersPerPosition) {
    if (roster.filter((s) => player(s).role === role).length !== count)
      return refuse(WRONG_POSITION);
  }

  const captains = roster.filter((s) => s.isCaptain);
  if (captains.length !== 1 || captains[0].courtPosition > 5) {
    return refuse('The captain must be one of the players on court.');
  }

  if (!draft) {
    const perTeam = new Map<number, number>();
    for (const s of roster) perTeam.set(player(s).teamId, (perTeam.get(player(s).teamId) ?? 0) + 1);
    if ([...perTeam.values()].some((n) => n > config.maxPlayersPerRealTeam)) {
      return refuse('You have exceeded the maximum number of players belonging to the same team.');
    }
    const spent = roster.reduce((sum, s) => sum + player(s).quotation, 0);
    if (oneDecimal(spent) > oneDecimal(check.credits)) return refuse('Credits exceeded.');
  }

  return team.roster.length === 0 ? null : windowRefusal(check, player);
}

/** What changes the current window allows against the saved line-up and the last matchday's. */
function windowRefusal(
  check: RosterCheck,
  player: (s: DemoRosterSlot) => DemoPlayer,
): Refusal | null {
  const { competition: c, team, input, snapshot, view } = check;
  const lastIds = new Set((snapshot?.roster ?? team.roster).map((s) => s.playerId));
  const trades = input.roster.filter((s) => !lastIds.has(s.playerId)).length;
  const tooMany = 'You have exceeded the maximum number of trades per matchday.';
  if (c.statusId === 1) {
    return check.maxTrades !== null && snapshot && trades > check.maxTrades
      ? refuse(tooMany)
      : null;
  }
  // Substitutions: the same players, and one who has played comes on only if he started last time.
  const saved = new Map(team.roster.map((s) => [s.playerId, s]));
  if (input.roster.some((s) => !saved.has(s.playerId))) return refuse(tooMany);
  const played = (s: DemoRosterSlot) => {
    const status = view.fixture(player(s))?.match.status;
    return status === 'played' || status === 'playing';
  };
  const startedLastTime = (s: DemoRosterSlot) =>
    (snapshot?.roster.find((x) => x.playerId === s.playerId)?.courtPosition ?? 99) <= 5;
  for (const s of input.roster) {
    const before = saved.get(s.playerId)!;
    if (played(s) && s.courtPosition <= 6 && before.courtPosition > 6 && !startedLastTime(s)) {
      return refuse('Illegal moves: a player who has already played cannot come on.');
    }
  }
  const captain = input.roster.find((s) => s.isCaptain)!;
  const savedCaptain = team.roster.find((s) => s.isCaptain);
  if (captain.playerId !== savedCaptain?.playerId && played(captain)) {
    return refuse('The new captain must not have already played.');
  }
  return null;
}

const oneDecimal = (n: number) => Number(n.toFixed(1));
