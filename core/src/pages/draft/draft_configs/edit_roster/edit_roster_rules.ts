import { valueEquals } from '@core/base/equatable';
import type { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import {
  ConfirmingDraftRosters,
  type EditDraftRostersLoaded,
  EditDraftRostersSaving,
  type EditDraftRostersState,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import {
  type DraftRosterTeam,
  type RequiredPlayersPerRole,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import type { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';

/** What the roster views of the editor read: the bloc, its loaded state and the selected roster. */
export interface RosterContext {
  readonly bloc: EditDraftRostersBloc;
  readonly state: EditDraftRostersLoaded;
  readonly roster: DraftRosterTeam;
  /** The credit limit of an auction draft; none in a serpentine draft. */
  readonly limit: number | null;
  readonly busy: boolean;
}

/** A pool entry owned by another draft team. */
export function withFantasyTeam(
  entry: PlayerSearchResult,
  fantasyTeam: DraftFantasyTeam,
): PlayerSearchResult {
  return new PlayerSearchResult({ ...entry, fantasyTeam });
}

/** A pool entry as a roster player: no credits yet. */
export function toRosterPlayer(entry: PlayerSearchResult): RosterPlayer {
  return new RosterPlayer({
    id: entry.id,
    firstName: entry.firstName,
    lastName: entry.lastName,
    role: entry.role,
    team: new RosterPlayerTeam(entry.team.id, entry.team.abbreviation),
    opponent:
      entry.opponent && new RosterPlayerTeam(entry.opponent.id, entry.opponent.abbreviation),
    quotation: 0,
    jersey: entry.jersey,
  });
}

/** The count the map asks of a role; roles compare by value. */
export function requiredCountOf(required: RequiredPlayersPerRole, role: PlayerRole): number {
  for (const [r, count] of required) if (valueEquals(r, role)) return count;
  return 0;
}

/** Whether the selected roster can take this entry: a free player into a free slot of his role. */
export function canAddToRoster(
  entry: PlayerSearchResult,
  roster: DraftRosterTeam | undefined,
  required: RequiredPlayersPerRole,
): boolean {
  if (!roster || entry.fantasyTeam) return false;
  return roster.playersWithRoleCount(entry.role) < requiredCountOf(required, entry.role);
}

/** The budget left of a roster, as shown: the whole part of the limit less its total. */
export function remainingCredits(limit: number, roster: DraftRosterTeam): number {
  return Math.trunc(limit - roster.totalCredits);
}

/** The credit limit of every team in an auction draft; none in a serpentine one. */
export function auctionLimit(features: DraftFeaturesLoaded): number | null {
  const { type, credits } = features.features;
  return type === DraftType.auction && credits !== undefined ? credits : null;
}

/** Whether a save or a confirmation is running: the editor takes no edit meanwhile. */
export function isSavingRosters(state: EditDraftRostersState): boolean {
  return state instanceof EditDraftRostersSaving || state instanceof ConfirmingDraftRosters;
}
