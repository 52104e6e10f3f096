import Box from '@mui/material/Box';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { AddPlayerToTeam } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  EditDraftRostersLoaded,
  type EditDraftRostersState,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { AddIcon } from '@core/pages/team/player_card/player_placeholder_card';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { SearchPlayerView } from '@core/widgets/players/search_player_view/search_player_view';
import {
  canAddToRoster,
  isSavingRosters,
  toRosterPlayer,
  withFantasyTeam,
} from './edit_roster_rules';

const _rowActionSize = 40;

const _listStats = [
  PlayerDetailsTileStats.draftTeam,
  PlayerDetailsTileStats.matchIndicator,
  PlayerDetailsTileStats.pointsAverageIndicator,
];

const PoolRow = memo(function PoolRow({
  entry,
  onAdd,
}: {
  entry: PlayerSearchResult;
  onAdd: ((entry: PlayerSearchResult) => void) | null;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const name = `${entry.firstName ?? ''} ${entry.lastName}`.trim();
  const trailing = onAdd ? (
    <CustomGestureDetector
      role="button"
      aria-label={`${l10n.t('addPlayer')} ${name}`}
      onTap={(event) => {
        event.stopPropagation();
        onAdd(entry);
      }}
      sx={{
        width: _rowActionSize,
        height: _rowActionSize,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AddIcon size={30} color={colors.secondary} />
    </CustomGestureDetector>
  ) : (
    <Box sx={{ width: _rowActionSize, height: _rowActionSize, flexShrink: 0 }} />
  );
  return (
    <Box data-testid="pool-row">
      <PlayerDetailsTile player={entry} trailing={trailing} stats={_listStats} />
    </Box>
  );
});

// Drawn again only when the rows' owners or add buttons change, not for every edit.
const PoolSearch = memo(SearchPlayerView);

/**
 * The player pool the selected roster is filled from, each player marked with the draft team that
 * holds him; a free player has an add button while his role has a free slot. It follows the
 * editor's state itself, so the panel around it is not drawn again for an edit, and an edit one
 * render after the roster: the frame that shows an edit draws the roster alone.
 */
export function DraftRosterSearchablePlayersList({ draftLeagueId }: { draftLeagueId: number }) {
  const bloc = useReadBloc(EditDraftRostersBloc);
  const current = useBlocState(EditDraftRostersBloc);
  // Its first render too comes after the roster's, in a render of its own: the task that first
  // draws the roster does not also build the list.
  const deferred = useDeferredValue<EditDraftRostersState | null>(current, null);
  // A save's start and end are shown at once: its add buttons go with the roster's.
  const state =
    deferred === null || isSavingRosters(current) === isSavingRosters(deferred)
      ? deferred
      : current;
  return state instanceof EditDraftRostersLoaded && state.selectedRoster ? (
    <PoolList draftLeagueId={draftLeagueId} bloc={bloc} state={state} />
  ) : null;
}

// Drawn again only when the state it shows changes: the render that shows an edit in the roster
// passes over it.
const PoolList = memo(function PoolList({
  draftLeagueId,
  bloc,
  state,
}: {
  draftLeagueId: number;
  bloc: EditDraftRostersBloc;
  state: EditDraftRostersLoaded;
}) {
  const filters = useReadBloc(PlayerSearchFiltersCubit);
  const roster = state.selectedRoster!;
  const busy = isSavingRosters(state);
  const required = state.requiredPlayersPerRole;
  useEffect(() => {
    filters.setAvailableRoles(required.keys());
  }, [filters, required]);
  // Who holds whom, worked out again only when a player changes hands: credits typed keep it.
  const holdings = state.rosters
    .map((r) => `${r.id}:${r.players.map((p) => p.id).join(',')}`)
    .join(';');
  const owners = useMemo(() => {
    const byPlayer = new Map<number, DraftFantasyTeam>();
    for (const r of state.rosters) {
      const team = new DraftFantasyTeam(r.id, r.name);
      for (const p of r.players) if (!byPlayer.has(p.id)) byPlayer.set(p.id, team);
    }
    return byPlayer;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holdings say when it changes
  }, [holdings]);
  // A pool entry keeps its marked copy while its owner is the same: only the rows of a player who
  // changed hands are drawn again.
  const marked = useRef(new WeakMap<PlayerSearchResult, PlayerSearchResult>());
  const playerMapper = useCallback(
    (entry: PlayerSearchResult) => {
      const owner = owners.get(entry.id);
      if (!owner) return entry;
      const known = marked.current.get(entry);
      if (known?.fantasyTeam?.id === owner.id) return known;
      const copy = withFantasyTeam(entry, owner);
      marked.current.set(entry, copy);
      return copy;
    },
    [owners],
  );
  // Checked on the latest rosters: the list may still show the state before the last edit.
  const add = useCallback(
    (entry: PlayerSearchResult) => {
      const latest = bloc.state;
      if (!(latest instanceof EditDraftRostersLoaded) || isSavingRosters(latest)) return;
      const target = latest.rosters.find((r) => r.id === roster.id);
      if (latest.playerFantasyTeamOrNull(entry.id) !== null) return;
      if (!canAddToRoster(entry, target, latest.requiredPlayersPerRole)) return;
      void bloc.add(new AddPlayerToTeam(roster.id, toRosterPlayer(entry)));
    },
    [bloc, roster.id],
  );
  // Whether a row can be added reads only how many players of each role the roster has: the
  // rows are built again when one of these counts changes, not when credits are typed.
  const counts = [...required.keys()].map((role) => roster.playersWithRoleCount(role)).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the counts say when it changes
  const rowsRoster = useMemo(() => roster, [roster.id, counts]);
  const itemBuilder = useCallback(
    (entry: PlayerSearchResult) => (
      <PoolRow
        key={entry.id}
        entry={entry}
        onAdd={!busy && canAddToRoster(entry, rowsRoster, required) ? add : null}
      />
    ),
    [busy, rowsRoster, required, add],
  );
  return (
    <Box
      data-testid="pool"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <PoolSearch
        gameMode={GameMode.draft}
        searchFiltersCubit={filters}
        fantasyLeague={draftLeagueId}
        playerMapper={playerMapper}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
});
