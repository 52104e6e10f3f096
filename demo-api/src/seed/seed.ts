import type { DemoSeed } from '../store';
import { buildAccounts } from './accounts';
import { buildCompetitions } from './competitions';

/** The whole demo world as it stands at `now`; everything but the dates is the same every time. */
export function buildSeed(now: Date): DemoSeed {
  const competitions = buildCompetitions(now);
  return { seededAt: now, competitions, ...buildAccounts(now, competitions) };
}
