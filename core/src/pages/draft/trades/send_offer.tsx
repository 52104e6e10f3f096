import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import type { DraftTradesCubit } from '@core/blocs/draft/draft_trades_cubit';
import { GameMode } from '@core/enums/game_mode';
import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { SearchPlayerView } from '@core/widgets/players/search_player_view/search_player_view';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';
import { showTradeModal } from './trade_modal';

/** Whether a listed player belongs to the user's own draft team (then he cannot be asked for). */
export function isOwnPlayer(player: PlayerSearchResult, teamId: number): boolean {
  return player.fantasyTeam?.id === teamId;
}

interface OfferRowProps {
  readonly player: PlayerSearchResult;
  readonly teamId: number;
  readonly onOffer: (player: PlayerSearchResult) => void;
}

/** One player of the search with its Offer; the user's own players are dimmed and inert. */
export const OfferRow = memo(function OfferRow({ player, teamId, onOffer }: OfferRowProps) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const own = isOwnPlayer(player, teamId);
  const name = `${player.firstName ?? ''} ${player.lastName}`.trim();
  return (
    <Box
      data-testid="offer-row"
      aria-disabled={own || undefined}
      sx={{ opacity: own ? 0.5 : 1, pointerEvents: own ? 'none' : undefined, mb: '8px' }}
    >
      <PlayerDetailsTile
        player={player}
        stats={PlayerDetailsTileStats.draftSearchRow}
        trailing={
          <CustomGestureDetector
            role="button"
            aria-label={`${l10n.t('offer')} ${name}`}
            aria-disabled={own || undefined}
            onTap={(event) => {
              event.stopPropagation();
              if (!own) onOffer(player);
            }}
            sx={{
              flexShrink: 0,
              px: '10px',
              height: 34,
              boxSizing: 'border-box',
              border: `1px solid ${colors.secondary}`,
              borderRadius: '4px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={textStyleCss(fonts.label, { color: colors.secondary, fontWeight: 700 })}>
              {l10n.t('offer')}
            </span>
          </CustomGestureDetector>
        }
      />
    </Box>
  );
});

function OfferSearch({
  teamId,
  draftLeagueId,
  onOffer,
}: {
  teamId: number;
  draftLeagueId: number;
  onOffer: (player: PlayerSearchResult) => void;
}) {
  const itemBuilder = useCallback(
    (player: PlayerSearchResult) => (
      <OfferRow key={player.id} player={player} teamId={teamId} onOffer={onOffer} />
    ),
    [teamId, onOffer],
  );
  return (
    <Box sx={{ height: '70vh', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchPlayerView
        gameMode={GameMode.draft}
        fantasyLeague={draftLeagueId}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}

/**
 * The sent card's new offer: the draft league's player search, then the offer modal for the
 * player picked. Whatever the offer's outcome, the search closes with it; after one sent the
 * team's trades are refreshed.
 */
export function openOfferSearch({
  teamId,
  draftLeagueId,
  trades,
}: {
  teamId: number;
  draftLeagueId: number;
  trades: DraftTradesCubit;
}): void {
  // A tenth of the screen stays free above and below in the web form.
  const margin = currentWindowSize().height * 0.1;
  let search: ModalHandle<unknown> | null = null;
  const closeSearch = () => search?.close();
  const onOffer = (player: PlayerSearchResult) =>
    void showTradeModal({
      teamId,
      draftLeagueId,
      player,
      onSuccess: () => {
        closeSearch();
        void trades.updateDraftTrades(teamId);
      },
      onError: closeSearch,
    });
  void showResponsiveModal(
    (modal) => {
      search = modal;
      return <OfferSearch teamId={teamId} draftLeagueId={draftLeagueId} onOffer={onOffer} />;
    },
    {
      label: currentL10n().t('sendOffer'),
      mobileVerticalFraction: 0.9,
      webVerticalMargin: { top: margin, bottom: margin },
    },
  );
}
