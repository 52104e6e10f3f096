import type { DraftFeatures } from '@core/models/draft/draft_features';
import type { DraftLeagueRoster } from '@core/models/draft/draft_league_roster';
import type { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import { type Box, type BoxAdapter, BoxStore } from './box_store';
import {
  DraftFeaturesAdapter,
  DraftLeagueRosterAdapter,
  DraftRosterTeamAdapter,
  DraftTournamentConfigAdapter,
  DraftTypeAdapter,
  FantasyTournamentTypeAdapter,
  LeagueMatchdayAdapter,
  PlayerRoleAdapter,
  RosterPlayerAdapter,
  RosterPlayerTeamAdapter,
} from './draft_adapters';

/** The set-up steps the administrator keeps on the device until he confirms them, by draft league id. */
export const DraftBoxNames = {
  features: 'draft_features',
  tournamentConfig: 'draft_tournament_config',
  rosters: 'draft_rosters',
} as const;

/**
 * The rosters an administrator edited and has not saved, by draft league id, beside the rosters
 * they were edited from: kept while the editor is away (a reload, a session to sign in again).
 */
export const UnsavedRostersBoxNames = {
  edited: 'draft_rosters_unsaved',
  base: 'draft_rosters_unsaved_base',
} as const;

/** The box store of the process, shared by every holder that opens a draft box. */
export const draftBoxStore = new BoxStore();

/** Registers each adapter whose type id has none yet, with no pause between check and registration. */
function registerMissing(store: BoxStore, adapters: readonly (() => BoxAdapter<unknown>)[]): void {
  for (const make of adapters) {
    const adapter = make();
    if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter);
  }
}

async function open<T>(
  store: BoxStore,
  name: string,
  adapters: readonly (() => BoxAdapter<unknown>)[],
): Promise<Box<T>> {
  store.initialise();
  registerMissing(store, adapters);
  return store.openBox<T>(name);
}

/** "draft_features": the features of a league, with the adapters 5, 6 and 7. */
export function openDraftFeaturesBox(store: BoxStore = draftBoxStore): Promise<Box<DraftFeatures>> {
  return open(store, DraftBoxNames.features, [
    () => new DraftFeaturesAdapter(),
    () => new LeagueMatchdayAdapter(),
    () => new DraftTypeAdapter(),
  ]);
}

/** "draft_tournament_config": the tournament of a league, with the adapters 8, 9 and 6. */
export function openDraftTournamentConfigBox(
  store: BoxStore = draftBoxStore,
): Promise<Box<DraftTournamentConfig>> {
  return open(store, DraftBoxNames.tournamentConfig, [
    () => new DraftTournamentConfigAdapter(),
    () => new FantasyTournamentTypeAdapter(),
    () => new LeagueMatchdayAdapter(),
  ]);
}

const _rosterAdapters = (roles: PlayerRoleFactory) => [
  () => new DraftLeagueRosterAdapter(),
  () => new DraftRosterTeamAdapter(),
  () => new RosterPlayerAdapter(),
  () => new RosterPlayerTeamAdapter(),
  () => new PlayerRoleAdapter(roles),
];

/** "draft_rosters": the rosters of a league, with the adapters 0 to 4; roles read through `roles`. */
export function openDraftRostersBox(
  roles: PlayerRoleFactory,
  store: BoxStore = draftBoxStore,
): Promise<Box<DraftLeagueRoster>> {
  return open(store, DraftBoxNames.rosters, _rosterAdapters(roles));
}

/** The two boxes of unsaved rosters, with the rosters' adapters. */
export async function openUnsavedRostersBoxes(
  roles: PlayerRoleFactory,
  store: BoxStore = draftBoxStore,
): Promise<{ edited: Box<DraftLeagueRoster>; base: Box<DraftLeagueRoster> }> {
  const [edited, base] = await Promise.all([
    open<DraftLeagueRoster>(store, UnsavedRostersBoxNames.edited, _rosterAdapters(roles)),
    open<DraftLeagueRoster>(store, UnsavedRostersBoxNames.base, _rosterAdapters(roles)),
  ]);
  return { edited, base };
}
