/*
 * Shows the searchable player pool, with an action on each row that depends on the game mode and
 * the matchday in view. PlayersTab hands the search holders and a row builder to SearchPlayerView,
 * and the builder turns a player into a PlayerRow. A tap on the row opens the player's modal, from
 * which the full profile can be reached. The close request travels from the tab down to the
 * classic action, which calls it after a purchase.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useContext } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import type { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { PlayersListCubit } from '@core/blocs/players_list/players_list_cubit';
import { GameMode } from '@core/enums/game_mode';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { DraftPlayerTileCta } from '@core/pages/team/menu/draft_player_tile_cta';
import {
  EmptyTileCta,
  FantasyPlayerTileCta,
  usePlayerRowLook,
} from '@core/pages/team/menu/player_tile_cta';
import { PlayerProfilePageRoute } from '@core/routing/route_builders';
import { type ScopedTeam, TeamScopeContext } from '@core/blocs/user_config/team_scope';
import { PlayerId } from '@core/routing/route_ids';
import { PlayerModal } from '@core/widgets/player_modal/player_modal';
import { showFullScreenModal } from '@core/widgets/layout/responsive_modal';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { useL10n } from '@core/l10n/app_localizations';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import type { FieldText } from '@core/widgets/components/input/field_text';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { SearchPlayerView } from '@core/widgets/players/search_player_view/search_player_view';

export interface PlayersTabProps {
  readonly isFantasy: boolean;
  readonly searchFiltersCubit: PlayerSearchFiltersCubit;
  readonly searchController: FieldText;
  /** The menu's close request. */
  readonly onClose: () => void;
}

/** The web profile of a player seen from the team page, below the team's route. */
export function teamPlayerProfilePath(team: ScopedTeam, playerId: number): string {
  // Only draftLeagueId tells the two kinds of team apart here: with 501 the path is
  // /10/draft/501/303/team/77, without one it is /10/fantasy/301/team/77.
  return PlayerProfilePageRoute.routeBuilder(
    { kind: 'team', draftLeagueId: team.draftLeagueId, teamId: team.teamId },
    team.leagueId,
    PlayerId(playerId),
  );
}

/** One pool row; drawn again only when its player or the team's view of him changes. */
const PlayerRow = memo(function PlayerRow({
  player,
  isFantasy,
  onClose,
}: {
  player: PlayerSearchResult;
  isFantasy: boolean;
  onClose: () => void;
}) {
  // This hook watches the team, its information and the filters, so those changes still redraw the
  // row although memo skips it while its props stay the same.
  const { opacity, isPastMatchday } = usePlayerRowLook(player, isFantasy);
  const l10n = useL10n();
  const team = useContext(TeamScopeContext);
  const openPlayer = () => {
    // When the context holds null, profile is null too, and the modal below gets no onFullProfile.
    const profile = team && teamPlayerProfilePath(team, player.id);
    // A missing or empty first name leaves the last name alone, without a leading space.
    const fullName = player.firstName ? `${player.firstName} ${player.lastName}` : player.lastName;
    const model = new PlayerModalModel(
      player.id,
      player.isOnFire,
      player.isInjured,
      player.startedFromBench,
    );
    // A tenth of the screen stays free above and below, beside the team page's side bar.
    const margin = currentWindowSize().height * 0.1;
    // The promise is dropped on purpose: nothing in the row waits for the modal to close.
    void showFullScreenModal<void>(
      () => (
        <PlayerModal
          model={model}
          showBanner
          onFullProfile={
            profile === null ? undefined : ({ openPage }) => openPage(profile, { fullName })
          }
        />
      ),
      {
        label: l10n.t('playerStats'),
        padding: { bottom: 0 },
        useRootNavigator: false,
        webVerticalMargin: { top: margin, bottom: margin },
      },
    );
  };
  // The matchday is checked first, so an earlier one offers no action in either mode. The blank
  // element takes the same 55 by 34 space as the classic button, which keeps the tile's layout
  // steady.
  const trailing = isPastMatchday ? (
    <EmptyTileCta />
  ) : isFantasy ? (
    <FantasyPlayerTileCta player={player} onClose={onClose} />
  ) : (
    <DraftPlayerTileCta player={player} />
  );
  return (
    <div data-testid="pool-row" style={{ opacity, marginBottom: 8 }}>
      <PlayerDetailsTile
        player={player}
        trailing={trailing}
        stats={
          isFantasy
            ? PlayerDetailsTileStats.fantasySearchRow
            : PlayerDetailsTileStats.draftSearchRow
        }
        onTap={openPlayer}
      />
    </div>
  );
});

/** The player pool with each row's action: buy or remove for a classic team, offer for a draft one. */
export function PlayersTab({
  isFantasy,
  searchFiltersCubit,
  searchController,
  onClose,
}: PlayersTabProps) {
  const playersListCubit = useReadBloc(PlayersListCubit);
  // Without useCallback, each drawing of the tab would pass on a new builder. The parent's onClose
  // should keep its identity too: it is a prop of each row, so a new function makes memo draw the
  // rows again.
  const itemBuilder = useCallback(
    (player: PlayerSearchResult) => (
      <PlayerRow key={player.id} player={player} isFantasy={isFantasy} onClose={onClose} />
    ),
    [isFantasy, onClose],
  );
  return (
    <Box
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px' }}
    >
      <SearchPlayerView
        gameMode={isFantasy ? GameMode.fantasy : GameMode.draft}
        searchFiltersCubit={searchFiltersCubit}
        playersListCubit={playersListCubit}
        controller={searchController}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}
