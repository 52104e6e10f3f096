import Box from '@mui/material/Box';
import { Fragment, useEffect, useMemo, useRef } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import {
  AcceptDraftTradeCubit,
  AcceptDraftTradeError,
  AcceptDraftTradeSuccess,
  CancelDraftTradeCubit,
  CancelDraftTradeError,
  CancelDraftTradeSuccess,
  DeclineDraftTradeCubit,
  DeclineDraftTradeError,
  DeclineDraftTradeSuccess,
} from '@core/blocs/draft/draft_trade_answer_cubits';
import {
  DraftTradesCubit,
  DraftTradesError,
  DraftTradesLoaded,
} from '@core/blocs/draft/draft_trades_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import { currentL10n, type L10n, useL10n } from '@core/l10n/app_localizations';
import type { DraftTrade } from '@core/models/draft_league/draft_trade';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { AllTradesPageRoute, FreeAgentRulesPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { DraftLeagueId, type LeagueId } from '@core/routing/route_ids';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LudomarBanner } from '@core/widgets/shared/banner/ludomar_banner';
import { Countdown } from '@core/widgets/shared/countdown';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { Link, PrimaryText, TitleText, textStyleCss } from '@core/widgets/styled_text/styled_text';
import { TradeCard, type TradeAnswerHolders } from './trade_card';
import {
  areTradesOpen,
  closedTradesDescription,
  freeAgentCountdownText,
  freeAgentDeadline,
} from './trades_rules';

/** The player search of an offer, with its code: loaded on the first tap, not with the page. */
let _offerSearch: Promise<typeof import('./send_offer')> | null = null;
let _opening = false;
function openOfferSearch(args: Parameters<(typeof import('./send_offer'))['openOfferSearch']>[0]) {
  // A second tap while the code still loads opens nothing more.
  if (_opening) return;
  _opening = true;
  _offerSearch ??= import('./send_offer');
  void _offerSearch
    .then((module) => module.openOfferSearch(args))
    .catch(() => {
      // A failed load is asked for again on the next tap.
      _offerSearch = null;
      AppSnackbar.showError();
    })
    .finally(() => {
      _opening = false;
    });
}
/** How free agents are handed out; its main button opens the free-agent rules. */
function FreeAgentInfoModal({ onRules }: { onRules: () => void }) {
  const l10n = useL10n();
  return (
    <ConfirmOrCancelModal
      title={l10n.t('freeAgentAllocationModalTitle')}
      description={l10n.t('freeAgentAllocationModalDesc')}
      cancelText={l10n.t('freeAgentAllocationModalSecondaryCta')}
      confirmText={l10n.t('freeAgentAllocationModalPrimaryCta')}
      onConfirm={onRules}
    />
  );
}

/** The strip counting down to the free agents' assignment; a tap explains it. */
function FreeAgentBanner({ deadline, leagueId }: { deadline: Date; leagueId: LeagueId }) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const { push } = useExtraNavigation();
  const openInfo = () =>
    void showResponsiveModal(
      () => (
        <FreeAgentInfoModal
          onRules={() => void push(FreeAgentRulesPageRoute.routeBuilder(leagueId))}
        />
      ),
      { label: currentL10n().t('freeAgentAllocationModalTitle') },
    );
  const text = textStyleCss(fonts.label, { color: colors.white, fontWeight: 700 });
  return (
    <CustomGestureDetector
      role="button"
      aria-label={l10n.t('freeAgentAllocation')}
      onTap={openInfo}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '12px',
        borderRadius: '10px',
        bgcolor: colors.secondary,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...text, flex: 1, minWidth: 0 }}>
        {l10n.t('freeAgentAllocation').toUpperCase()}
      </span>
      <span data-testid="free-agent-countdown" style={{ ...text, whiteSpace: 'nowrap' }}>
        <Countdown
          target={deadline}
          builder={(remaining) => freeAgentCountdownText(remaining, l10n)}
        />
      </span>
      <InfoIcon size={20} color={colors.white} />
    </CustomGestureDetector>
  );
}

function cardTitle(sent: boolean, count: number, l10n: Pick<L10n, 't'>): string {
  const title = l10n.t(sent ? 'tradesSent' : 'tradesReceived');
  return count === 0 ? title : `${title} (${count})`;
}

/** The sent or the received trades; the sent card starts a new offer while trades are open. */
function TradesCard({
  trades,
  tradesOpen,
  sent,
  team,
  draftLeagueId,
  holders,
}: {
  trades: readonly DraftTrade[];
  tradesOpen: boolean;
  sent: boolean;
  team: UserTeam;
  draftLeagueId: number;
  holders: TradeAnswerHolders;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const tradesCubit = useReadBloc(DraftTradesCubit);
  const title = cardTitle(sent, trades.length, l10n);
  return (
    <CustomCard shadow padding="16px">
      <Box
        component="section"
        aria-label={l10n.t(sent ? 'tradesSent' : 'tradesReceived')}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 28 }}>
          <TitleText text={title} sx={{ flex: 1, minWidth: 0 }} />
          {sent && tradesOpen ? (
            <CustomGestureDetector
              role="link"
              aria-label={l10n.t('sendOffer')}
              onTap={() => openOfferSearch({ teamId: team.id, draftLeagueId, trades: tradesCubit })}
            >
              <Link text={l10n.t('sendOffer')} color={colors.primary} />
            </CustomGestureDetector>
          ) : null}
        </Box>
        <Box sx={{ height: '1px', bgcolor: colors.lightGrey, my: '10px' }} />
        {trades.length === 0 ? (
          <PrimaryText
            text={l10n.t(sent ? 'noTradesSent' : 'noTradesReceived')}
            textAlign="center"
            sx={{ py: '10px' }}
          />
        ) : (
          trades.map((trade, i) => (
            <Fragment key={trade.id}>
              {i > 0 ? <Box sx={{ height: '1px', bgcolor: colors.lightGrey }} /> : null}
              <TradeCard
                sent={sent}
                trade={trade}
                teamId={team.id}
                tradesOpen={tradesOpen}
                holders={holders}
              />
            </Fragment>
          ))
        )}
      </Box>
    </CustomCard>
  );
}

/**
 * What the section does after an answer: on success the trades quietly again, the confirmation
 * closed and the answer's snackbar; on failure the confirmation closed and the error snackbar.
 */
function useAnswerListeners(teamId: number, holders: TradeAnswerHolders, closeShown: () => void) {
  const l10n = useL10n();
  const trades = useReadBloc(DraftTradesCubit);
  const done = (text: string) => {
    void trades.updateDraftTrades(teamId);
    closeShown();
    AppSnackbar.showSuccess({ text });
  };
  const failed = () => {
    closeShown();
    AppSnackbar.showError();
  };
  useBlocListener(holders.accept, (s) => {
    if (s instanceof AcceptDraftTradeSuccess) done(l10n.t('tradeAccepted'));
    else if (s instanceof AcceptDraftTradeError) failed();
  });
  useBlocListener(holders.decline, (s) => {
    if (s instanceof DeclineDraftTradeSuccess) done(l10n.t('tradeRejected'));
    else if (s instanceof DeclineDraftTradeError) failed();
  });
  useBlocListener(holders.cancel, (s) => {
    if (s instanceof CancelDraftTradeSuccess) done(l10n.t('tradeDeleted'));
    else if (s instanceof CancelDraftTradeError) failed();
  });
}

function LoadedTrades({
  team,
  draftLeagueId,
  leagueId,
  config,
}: {
  team: UserTeam;
  draftLeagueId: number;
  leagueId: LeagueId;
  config: LeagueConfig;
}) {
  const l10n = useL10n();
  const accept = useReadBloc(AcceptDraftTradeCubit);
  const decline = useReadBloc(DeclineDraftTradeCubit);
  const cancel = useReadBloc(CancelDraftTradeCubit);
  const trades = useBlocState(DraftTradesCubit, (s) =>
    s instanceof DraftTradesLoaded ? s.value : null,
  );
  const features = useBlocState(DraftFeaturesCubit);
  const shown = useRef<ModalHandle<unknown> | null>(null);
  const holders = useMemo<TradeAnswerHolders>(
    () => ({ accept, decline, cancel, opened: (modal) => (shown.current = modal) }),
    [accept, decline, cancel],
  );
  const closeShown = () => {
    shown.current?.close();
    shown.current = null;
  };
  useAnswerListeners(team.id, holders, closeShown);
  // A confirmation left open closes with the lists it was about.
  useEffect(() => () => shown.current?.close(), []);
  if (trades === null) return null;
  const tradesOpen = areTradesOpen(features, config);
  return (
    <>
      {tradesOpen ? null : (
        <LudomarBanner.fixed
          title={l10n.t('closedTrades')}
          text={closedTradesDescription(config, l10n)}
        />
      )}
      <FreeAgentBanner deadline={freeAgentDeadline(config)} leagueId={leagueId} />
      {[true, false].map((sent) => (
        <TradesCard
          key={String(sent)}
          trades={sent ? trades.sent : trades.received}
          tradesOpen={tradesOpen}
          sent={sent}
          team={team}
          draftLeagueId={draftLeagueId}
          holders={holders}
        />
      ))}
    </>
  );
}

/** The trades' header, with the link to every trade of the league. */
function TradesHeader({ draftLeagueId, leagueId }: { draftLeagueId: number; leagueId: LeagueId }) {
  const l10n = useL10n();
  const { push } = useExtraNavigation();
  return (
    <SectionHeader
      title={l10n.t('trades')}
      trailing={
        <SectionTrailing
          text={l10n.t('allTrades')}
          onTap={() =>
            void push(AllTradesPageRoute.routeBuilder(DraftLeagueId(draftLeagueId), leagueId))
          }
        />
      }
    />
  );
}

function SectionBody({ team, draftLeagueId }: { team: UserTeam; draftLeagueId: number }) {
  const l10n = useL10n();
  const competition = useCompetition();
  const tradesCubit = useReadBloc(DraftTradesCubit);
  const state = useHolderState(tradesCubit);
  useEffect(() => tradesCubit.onRefreshFailed(() => AppSnackbar.showError()), [tradesCubit]);
  if (competition === null) return <LoadingForm />;
  if (state instanceof DraftTradesError) {
    return (
      <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={() => tradesCubit.retry()} />
    );
  }
  if (!(state instanceof DraftTradesLoaded)) {
    return <LoadingForm label="Loading trades" sx={{ py: '30px' }} />;
  }
  return (
    <>
      <TradesHeader draftLeagueId={draftLeagueId} leagueId={competition.leagueId} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {/* The answer holders live with the loaded lists and close with them. */}
        <BlocProvider create={() => new AcceptDraftTradeCubit()} type={AcceptDraftTradeCubit}>
          <BlocProvider create={() => new DeclineDraftTradeCubit()} type={DeclineDraftTradeCubit}>
            <BlocProvider create={() => new CancelDraftTradeCubit()} type={CancelDraftTradeCubit}>
              <LoadedTrades
                team={team}
                draftLeagueId={draftLeagueId}
                leagueId={competition.leagueId}
                config={competition.config}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </Box>
    </>
  );
}

/**
 * The trades of the user's team on a started draft league's home: whether trades are open, the
 * free-agent countdown, the offers sent and received with their answers, and a new offer. The
 * league's features are read from the server, so a set-up copy kept on this device never
 * decides whether trades are open.
 */
export function DraftTradesSection({
  team,
  draftLeagueId,
}: {
  readonly team: UserTeam;
  readonly draftLeagueId: number;
}) {
  const l10n = useL10n();
  const teamSize = useCompetition(
    (c) => c.config.gameModeConfigs.get(GameMode.draft.id)?.totPlayersPerTeam ?? 0,
  );
  return (
    <Box component="section" aria-label={l10n.t('trades')}>
      <BlocProvider
        type={DraftFeaturesCubit}
        create={() => {
          const cubit = new DraftFeaturesCubit();
          void cubit.fetchFeatures(draftLeagueId, true, teamSize ?? 0);
          return cubit;
        }}
      >
        <SectionBody team={team} draftLeagueId={draftLeagueId} />
      </BlocProvider>
    </Box>
  );
}
