import type { DemoCompetition, DemoPlayer } from '../store/competitions';

export interface DemoLeader {
  player: DemoPlayer;
  value: number;
}

export interface DemoLeaders {
  /** The matchday the leaders refer to: the last one whose games have begun. */
  matchdayNumber: number | null;
  /** Category key → leaders, best first, in the API's order of categories. */
  categories: [string, DemoLeader[]][];
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const LEADERS_PER_CATEGORY = 5;

/**
 * The fantasy-point leaders of a competition, derived from its players: the best by rating for
 * the night, by average for the matchday, by how far their price lags their average for the
 * credit gain. Deterministic for a given seed.
 */
export function leadersOf(competition: DemoCompetition, now: Date): DemoLeaders {
  const started = competition.matchdays.filter((m) => Date.parse(m.startedAt) <= now.getTime());
  const matchday = started.at(-1);
  if (!matchday) return { matchdayNumber: null, categories: [] };
  const field = competition.players.filter((p) => p.role !== 'Head Coach');
  // Vary the night's leaders with the matchday so that each one has its own.
  const shift = matchday.number % 7;
  const top = (score: (p: DemoPlayer) => number) =>
    [...field]
      .map((player) => ({ player, value: round1(score(player)) }))
      .sort((a, b) => b.value - a.value || a.player.id - b.player.id)
      .slice(0, LEADERS_PER_CATEGORY);
  return {
    matchdayNumber: matchday.number,
    categories: [
      ['fantasy_pts_leaders_of_the_night', top((p) => 18 + p.rating * 30 + ((p.id + shift) % 9))],
      ['fantasy_pts_leaders_of_the_matchday', top((p) => p.avgPts * 2.1 + p.rating * 6)],
      [
        'fantasy_plus_leaders_of_the_matchday',
        top((p) => Math.max(0, p.avgPts / 4 - p.quotation / 8)),
      ],
    ],
  };
}
