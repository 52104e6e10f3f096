import type { DemoCompetition, DemoMatchday } from './store/competitions';
import type { DemoTournament } from './store/leagues';
import type { DemoStore } from './store/store';
import { FIRST_NAMES, LAST_NAMES } from './seed/names';
import { LineupScorer } from './league_lineups';

/** Invented participants' ids start here, a block of ids per league, so they never change. */
const INVENTED_TEAM_BASE = 10_000_000;
const INVENTED_USER_BASE = 50_000_000;
const BLOCK = 20_000;
/** One invented owner in this many has a picture (the avatars "/static/avatars/1…N.svg"). */
const PICTURE_EVERY = 3;
const AVATARS = 8;
const TEAM_WORDS = [
  'Hoopers',
  'Dunkers',
  'Ballers',
  'Shooters',
  'Rebels',
  'Comets',
  'Titans',
  'Falcons',
  'Wolves',
  'Rockets',
  'Pilots',
  'Giants',
  'Owls',
  'Sharks',
  'Raptors',
  'Knights',
];
const TEAM_PLACES = [
  'Harbor',
  'Valley',
  'North',
  'Cedar',
  'River',
  'Summit',
  'Old Town',
  'Lakeside',
  'Marble',
  'Copper',
  'Pine',
  'Bay',
  'Granite',
  'Maple',
  'Iron',
  'Silver',
];

/** One participant of a league, real or invented. */
export interface Participant {
  id: number;
  name: string;
  owner: { id: number; firstName: string; lastName: string; picture: string | null };
  /** A real team ranks once it has players; invented ones always do. */
  ranked: boolean;
}

/** A participant's place in one of a league's standings. */
export interface Standing {
  team: Participant;
  position: number;
  matchdayPts: number | null;
  totalPts: number;
  wins: number | null;
  losses: number | null;
}

const hash = (a: number, b: number) => {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x27d4eb2f, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
};

/** The user id of a league's first invented participant (the owner of a league of others). */
export function firstInventedOwnerId(tournamentId: number): number {
  return INVENTED_USER_BASE + tournamentId * BLOCK;
}

/** The number of a league's participants, real and invented. */
export function participantCount(t: DemoTournament): number {
  return t.teamIds.length + t.otherTeams - (t.removedTeamIds?.length ?? 0);
}

/** The league's participants: the store's teams in joining order, then the invented ones. */
export function participants(store: DemoStore, t: DemoTournament): Participant[] {
  const real = t.teamIds.flatMap((id): Participant[] => {
    const team = store.fantasyTeams.get(id);
    const user = team && store.users.get(team.userId);
    if (!team || !user) return [];
    return [
      {
        id: team.id,
        name: team.name,
        owner: {
          id: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          picture: user.profilePictureUrl,
        },
        ranked: team.roster.length > 0,
      },
    ];
  });
  const removed = new Set(t.removedTeamIds ?? []);
  const invented = Array.from({ length: t.otherTeams }, (_, i) => inventedAt(t, i)).filter(
    (p) => !removed.has(p.id),
  );
  return [...real, ...invented];
}

/** The league's invented participant number `i`. */
function inventedAt(t: DemoTournament, i: number): Participant {
  const key = t.id * BLOCK + i;
  const h = hash(key, 7);
  return {
    id: INVENTED_TEAM_BASE + key,
    name: `${TEAM_PLACES[h % TEAM_PLACES.length]} ${TEAM_WORDS[(h >>> 8) % TEAM_WORDS.length]} ${1 + (i % 97)}`,
    owner: {
      id: INVENTED_USER_BASE + key,
      firstName: FIRST_NAMES[(h >>> 4) % FIRST_NAMES.length],
      lastName: LAST_NAMES[(h >>> 12) % LAST_NAMES.length],
      picture: i % PICTURE_EVERY === 0 ? `/static/avatars/${1 + (i % AVATARS)}.svg` : null,
    },
    ranked: true,
  };
}

/** Most invented participants a league can have (their ids are a block per league). */
export const MAX_INVENTED_TEAMS = BLOCK;

/**
 * The invented participant whose team id (`kind` "team") or owner's user id ("user") this is,
 * with its league; none for any other id.
 */
export function inventedParticipant(
  store: DemoStore,
  kind: 'team' | 'user',
  id: number,
): { tournament: DemoTournament; participant: Participant } | undefined {
  const key = id - (kind === 'team' ? INVENTED_TEAM_BASE : INVENTED_USER_BASE);
  if (!Number.isInteger(key) || key < 0) return undefined;
  const tournament = store.tournaments.get(Math.floor(key / BLOCK));
  const i = key % BLOCK;
  if (!tournament || i >= tournament.otherTeams) return undefined;
  return { tournament, participant: inventedAt(tournament, i) };
}

/** The matchdays of the league that have points: begun since its start, the live one included. */
export function playedMatchdays(competition: DemoCompetition, t: DemoTournament): DemoMatchday[] {
  const start = competition.matchdays.find((m) => m.id === t.startingMatchdayId);
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  if (!start) return [];
  return competition.matchdays.filter(
    (m) =>
      m.number >= start.number &&
      (m.number < current.number || (m.number === current.number && competition.statusId !== 1)),
  );
}

/** A team's points on a matchday, the same on every call: 30.0 to 119.9. */
export function matchdayPoints(teamId: number, matchday: DemoMatchday): number {
  return 30 + (hash(teamId, matchday.id) % 900) / 10;
}

/**
 * The head-to-head pairings of a matchday, home team first: a round robin over the league's
 * participants (`round` 0 is the league's first matchday, on which the first two meet). Home and
 * away change sides every other round.
 */
export function pairings(teams: readonly { id: number }[], round: number): [number, number][] {
  const ids = teams.map((t) => t.id);
  if (ids.length % 2 === 1) ids.push(-1);
  const n = ids.length;
  if (n < 2) return [];
  // The circle pairs its first place with its last: the second participant goes last.
  const rest = [...ids.slice(2), ids[1]];
  const r = round % (n - 1);
  const rotated = [...rest.slice(r), ...rest.slice(0, r)];
  const circle = [ids[0], ...rotated];
  const pairs: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = circle[i];
    const b = circle[n - 1 - i];
    if (a !== -1 && b !== -1) pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

/**
 * A league's standings, best first: of one matchday (`matchdayId`) or in total (null). Standard
 * leagues rank by points; head-to-head leagues count their line-ups' points (live ones at the
 * clock's time) and rank their totals by wins, then points. Unranked teams are left out.
 */
export function standings(
  store: DemoStore,
  competition: DemoCompetition,
  t: DemoTournament,
  matchdayId: number | null,
): Standing[] {
  const teams = participants(store, t).filter((p) => p.ranked);
  const played = playedMatchdays(competition, t);
  const headToHead = t.typeId === 2;
  const points = headToHead
    ? h2hPoints(new LineupScorer(store, competition))
    : (team: Participant, m: DemoMatchday) => matchdayPoints(team.id, m);
  const record = new Map<number, { wins: number; losses: number }>();
  if (headToHead) {
    const byId = new Map(teams.map((p) => [p.id, p]));
    for (const p of teams) record.set(p.id, { wins: 0, losses: 0 });
    const start = played[0]?.number ?? 0;
    for (const m of played) {
      for (const [a, b] of pairings(teams, m.number - start)) {
        const [winner, loser] =
          points(byId.get(a)!, m) >= points(byId.get(b)!, m) ? [a, b] : [b, a];
        record.get(winner)!.wins++;
        record.get(loser)!.losses++;
      }
    }
  }
  const matchday = matchdayId === null ? undefined : played.find((m) => m.id === matchdayId);
  const rows = teams.map((team) => {
    const totalPts = Math.round(played.reduce((s, m) => s + points(team, m), 0) * 10) / 10;
    const r = record.get(team.id);
    return {
      team,
      position: 0,
      matchdayPts: matchday ? points(team, matchday) : null,
      totalPts,
      wins: r ? r.wins : null,
      losses: r ? r.losses : null,
    };
  });
  const key = (s: Standing) =>
    matchdayId !== null
      ? (s.matchdayPts ?? 0)
      : headToHead
        ? (s.wins ?? 0) * 1e6 + s.totalPts
        : s.totalPts;
  rows.sort((a, b) => key(b) - key(a) || a.team.id - b.team.id);
  rows.forEach((row, i) => (row.position = i + 1));
  return rows;
}

/** Line-up points of one team on one matchday, each counted once per call. */
function h2hPoints(scorer: LineupScorer) {
  const known = new Map<string, number>();
  return (team: Participant, m: DemoMatchday) => {
    const key = `${team.id}/${m.id}`;
    let pts = known.get(key);
    if (pts === undefined) {
      pts = scorer.teamPoints(team, m);
      known.set(key, pts);
    }
    return pts;
  };
}
