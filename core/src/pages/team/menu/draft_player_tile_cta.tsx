import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useParams } from 'react-router';
import { useBlocState } from '@core/base/bloc_provider';
import { startOneShotTimer } from '@core/base/holder_timer';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { showTradeModal } from '@core/pages/draft/trades/trade_modal';
import {
  canOfferDraftTrade,
  type DraftOfferFacts,
  offerDeadline,
} from '@core/pages/team/menu/draft_offer_rule';
import { EmptyTileCta, tileCtaSize } from '@core/pages/team/menu/player_tile_cta';
import { useTeamReading } from '@core/pages/team/team_reading';
import { parseId } from '@core/routing/location_safety';
import { RouteParam as P } from '@core/routing/route_paths';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { serverNow } from '@core/utils/server_clock/server_clock';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

/** What every draft row of the pool shares: the facts of the offer rule but the player. */
interface DraftOfferScopeValue {
  readonly facts: Omit<DraftOfferFacts, 'player'>;
  /** Runs once an offer is sent, with the id of the team's player given. */
  readonly onOffered: (offeredPlayerId: number) => void;
}

const DraftOfferContext = createContext<DraftOfferScopeValue | null>(null);

/** False from `deadline` on (the game server's clock); drawn again when it passes. */
function useBeforeDeadline(deadline: number): boolean {
  const [, passed] = useState(0);
  const before = serverNow() <= deadline;
  useEffect(() => {
    if (!before) return;
    const timer = startOneShotTimer(deadline - serverNow() + 1, () => passed((n) => n + 1));
    return () => timer.cancel();
  }, [before, deadline]);
  return before;
}

/**
 * Gives the draft rows below the facts of the offer rule, read once for the whole pool: the
 * route's team and league, whether the team may trade, the league's features and the current
 * matchday and turn. `onOffered` follows a sent offer.
 */
export function DraftOfferScope({
  onOffered,
  children,
}: {
  readonly onOffered: (offeredPlayerId: number) => void;
  readonly children: ReactNode;
}) {
  const params = useParams();
  const config = useLeagueConfig();
  const features = useBlocState(DraftFeaturesCubit);
  const tradesAllowed = useTeamReading((team) => team.areTradesAllowed);
  const turnStart = config.currentTurn.startedAt;
  const offsetMinutes = config.deniedFreeAgentTradeCreationOffset;
  const deadline = offerDeadline(turnStart, offsetMinutes);
  const beforeDeadline = useBeforeDeadline(deadline);
  const teamId = parseId(params[P.teamId]);
  const draftLeagueId = parseId(params[P.draftLeagueId]);
  const currentMatchdayId = config.currentMatchday.id;
  const value = useMemo(
    () => ({
      facts: {
        teamId,
        draftLeagueId,
        tradesAllowed,
        features,
        currentMatchdayId,
        turnStart,
        offsetMinutes,
        // Read again when the last moment for offers passes, and on the right side of it.
        now: new Date(beforeDeadline ? Math.min(serverNow(), deadline) : serverNow()),
      },
      onOffered,
    }),
    [
      teamId,
      draftLeagueId,
      tradesAllowed,
      features,
      currentMatchdayId,
      turnStart,
      offsetMinutes,
      beforeDeadline,
      deadline,
      onOffered,
    ],
  );
  return <DraftOfferContext.Provider value={value}>{children}</DraftOfferContext.Provider>;
}

/**
 * A draft row's action: "Offer", which opens the offer modal for the player, while the offer
 * rule allows it; else the empty space.
 */
export function DraftPlayerTileCta({ player }: { readonly player: PlayerSearchResult }) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const scope = useContext(DraftOfferContext);
  if (!scope) return <EmptyTileCta />;
  const { facts, onOffered } = scope;
  const shown = canOfferDraftTrade({ ...facts, player });
  const { teamId, draftLeagueId } = facts;
  if (!shown || teamId === null || draftLeagueId === null) return <EmptyTileCta />;
  const name = `${player.firstName ?? ''} ${player.lastName}`.trim();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={`${l10n.t('offer')} ${name}`}
      onTap={(event) => {
        event.stopPropagation();
        void showTradeModal({ teamId, draftLeagueId, player, onSuccess: onOffered });
      }}
      sx={{
        ...tileCtaSize,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '4px',
        border: `1px solid ${colors.secondary}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={textStyleCss(fonts.label, { color: colors.secondary, fontWeight: 700 })}>
        {l10n.t('offer')}
      </span>
    </CustomGestureDetector>
  );
}
