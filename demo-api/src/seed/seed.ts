import type { DemoSeed } from '../store/store';
import { buildAccounts } from './accounts';
import { buildCompetitions } from './competitions';
import { seedDraftPrices, seedDraftTrades } from './draft_trades';
import { buildTournaments } from './tournaments';

/** The whole demo world as it stands at `now`; everything but the dates is the same every time. */
export function buildSeed(now: Date): DemoSeed {
  const competitions = buildCompetitions(now);
  const accounts = buildAccounts(now, competitions);
  seedDraftPrices(competitions, accounts.fantasyLeagues, accounts.fantasyTeams);
  seedDraftTrades(competitions, accounts.fantasyLeagues, accounts.fantasyTeams);
  return {
    seededAt: now,
    competitions,
    ...accounts,
    tournaments: buildTournaments(competitions, accounts.fantasyTeams),
  };
}
