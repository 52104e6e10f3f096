/*
 * Builds twelve players and one head coach for each real team from a single seeded random source.
 * A strength drawn once per team feeds the ratings of its players and coach, and price, popularity
 * and average points then follow from the rating. Ids and used names run on across the teams.
 * Every draw advances the same generator, so adding, dropping or reordering one changes all the
 * values drawn after it.
 */
import type { DemoPlayer, DemoRealTeam, PlayerStatus, RoleName } from '../store/competitions';
import { FIRST_NAMES, LAST_NAMES } from './names';
import type { SeededRandom } from './prng';

// Twelve players per real team; the first two guards, two forwards and the first center start.
const SQUAD: readonly RoleName[] = [
  'Guard',
  'Guard',
  'Forward',
  'Forward',
  'Center',
  'Guard',
  'Guard',
  'Guard',
  'Forward',
  'Forward',
  'Center',
  'Center',
];
const STARTERS = 5;
/**
 * Kept as strings because '0' and '00' are different shirts and would merge as numbers.
 */
const SHIRT_NUMBERS = ['0', '00', ...Array.from({ length: 55 }, (_, i) => String(i + 1))];

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Rounds to the nearest half: 12.3 doubles to 24.6, rounds to 25 and gives 12.5.
 */
const halfStep = (n: number) => Math.round(n * 2) / 2;
const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** The players and head coach of every team, ids counted up from `firstId`. */
export function generatePlayers(
  teams: readonly DemoRealTeam[],
  firstId: number,
  rng: SeededRandom,
): DemoPlayer[] {
  const usedNames = new Set<string>();
  const players: DemoPlayer[] = [];
  let nextId = firstId;

  // A few players go by their surname alone; that surname then names no one else alone.
  const uniqueName = (surnameOnly = false): [string | null, string] => {
    // Draws again until the name is new, so the name lists must hold more combinations than the
    // players need, or this never ends. Each retry also uses up draws.
    for (;;) {
      const first = surnameOnly ? null : rng.pick(FIRST_NAMES);
      const last = rng.pick(LAST_NAMES);
      // A surname alone gets a key with an empty first part, so it can still appear beside a first
      // name.
      const key = `${first ?? ''} ${last}`;
      if (!usedNames.has(key)) {
        usedNames.add(key);
        return [first, last];
      }
    }
  };

  for (const team of teams) {
    const strength = 0.35 + rng.next() * 0.3;
    // Shuffled anew for each team, so shirts are unique within a team but repeat between teams.
    const shirts = rng.shuffle(SHIRT_NUMBERS);
    SQUAD.forEach((role, depth) => {
      const starter = depth < STARTERS;
      const rating = round2(
        clamp(strength * 0.5 + (starter ? 0.35 : 0.05) + rng.next() * 0.3, 0.05, 0.99),
      );
      const status = pickStatus(rng);
      const [firstName, lastName] = uniqueName(rng.chance(0.03));
      players.push({
        id: nextId++,
        leagueId: team.leagueId,
        teamId: team.id,
        firstName,
        lastName,
        role,
        jersey: shirts[depth],
        quotation: halfStep(4 + rating * 16),
        status,
        probabilityOfPlaying: probability(status, starter, rng),
        startedFromBench: !starter,
        isOnFire: status === 'fit' && rating > 0.8 && rng.chance(0.35),
        popularity: round2(clamp(rating * rating * 0.6 + rng.next() * 0.1, 0.01, 0.95)),
        avgPts: round1(Math.max(0, 1 + rating * 24 + (rng.next() - 0.5) * 4)),
        rating,
      });
    });
    // Shares the team's strength, so strong teams tend to have dearer coaches.
    const coachRating = round2(clamp(strength + rng.next() * 0.35, 0.05, 0.99));
    const [firstName, lastName] = uniqueName();
    players.push({
      id: nextId++,
      leagueId: team.leagueId,
      teamId: team.id,
      firstName,
      lastName,
      role: 'Head Coach',
      jersey: null,
      quotation: halfStep(2 + coachRating * 6),
      status: 'fit',
      probabilityOfPlaying: null,
      startedFromBench: false,
      isOnFire: false,
      popularity: round2(clamp(coachRating * 0.3 + rng.next() * 0.05, 0.01, 0.95)),
      avgPts: round1(3 + coachRating * 7),
      rating: coachRating,
    });
  }
  return players;
}

function pickStatus(rng: SeededRandom): PlayerStatus {
  // One roll split at 0.04 and 0.1: about 4% injured, 6% doubtful and the rest fit.
  const roll = rng.next();
  if (roll < 0.04) return 'injured';
  if (roll < 0.1) return 'doubtful';
  return 'fit';
}

function probability(status: PlayerStatus, starter: boolean, rng: SeededRandom): number {
  if (status === 'injured') return 0;
  if (status === 'doubtful') return round2(0.35 + rng.next() * 0.25);
  return round2(starter ? 0.85 + rng.next() * 0.15 : 0.6 + rng.next() * 0.3);
}
