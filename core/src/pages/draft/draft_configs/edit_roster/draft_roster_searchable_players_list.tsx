import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { AddPlayerToTeam } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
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
  type RosterContext,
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

/**
 * The player pool the selected roster is filled from, each player marked with the draft team that
 * holds him; a free player has an add button while his role has a free slot.
 */
export function DraftRosterSearchablePlayersList({
  context,
  draftLeagueId,
}: {
  context: RosterContext;
  draftLeagueId: number;
}) {
  const filters = useReadBloc(PlayerSearchFiltersCubit);
  const { state, roster, busy, bloc } = context;
  const required = state.requiredPlayersPerRole;
  useEffect(() => {
    filters.setAvailableRoles(required.keys());
  }, [filters, required]);
  const owners = useMemo(() => {
    const byPlayer = new Map<number, DraftFantasyTeam>();
    for (const r of state.rosters) {
      const team = new DraftFantasyTeam(r.id, r.name);
      for (const p of r.players) if (!byPlayer.has(p.id)) byPlayer.set(p.id, team);
    }
    return byPlayer;
  }, [state.rosters]);
  const playerMapper = useCallback(
    (entry: PlayerSearchResult) => {
      const owner = owners.get(entry.id);
      return owner ? withFantasyTeam(entry, owner) : entry;
    },
    [owners],
  );
  const add = useCallback(
    (entry: PlayerSearchResult) =>
      void bloc.add(new AddPlayerToTeam(roster.id, toRosterPlayer(entry))),
    [bloc, roster.id],
  );
  const itemBuilder = useCallback(
    (entry: PlayerSearchResult) => (
      <PoolRow
        key={entry.id}
        entry={entry}
        onAdd={!busy && canAddToRoster(entry, roster, required) ? add : null}
      />
    ),
    [busy, roster, required, add],
  );
  return (
    <Box
      data-testid="pool"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SearchPlayerView
        gameMode={GameMode.draft}
        searchFiltersCubit={filters}
        fantasyLeague={draftLeagueId}
        playerMapper={playerMapper}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}
