import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { UpdateLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoError, TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import {
  TeamCreated,
  TeamError,
  TeamLoaded,
  TeamReset,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from '@core/blocs/team/team_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { useAppContext } from '@core/context/app_context';
import { GetService } from '@core/di/get_service';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { PlayerRole } from '@core/models/player/player_role';
import type { UserConfig } from '@core/models/user_config/user_config';
import { useCanGoBack } from '@core/navigation/history_depth';
import { parseId } from '@core/routing/location_safety';
import { PageNotFoundScreen } from '@core/navigation/page_not_found_screen';
import { FantasyPageRoute, HomePageRoute } from '@core/routing/route_builders';
import { useRouteExtra } from '@core/routing/route_extras';
import { useTeamExitState } from '@core/navigation/team_exit_guard';
import type { DraftTradesUpdater } from '@core/pages/team/menu/draft_trades_updater';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { MatchdayInProgressModal } from '@core/widgets/components/modal/matchday_in_progress_modal';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { TeamCreatedModal } from '@core/pages/team/modals/team_created_modal';
import { UnableToCreateTeamModal } from '@core/widgets/components/modal/unable_to_create_team_modal';
import { WarningIcon } from '@core/pages/team/team_icons';
import { TextEditingController } from '@core/widgets/components/input/text_editing_controller';
import { type EmptySlotAction, TeamView } from '@core/pages/team/team_view';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { showModalOrSnackbar } from '@core/services/api/http/client/ludomar/error/ludomar_api_error_extension';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { useWindowSize, usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { ScreenSize, sideBarWidth, useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { showFullScreenModal, showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';
import { LeagueId, TeamId } from '@core/routing/route_ids';
import { useCompetition } from '@core/blocs/league_config/competition';

export interface TeamPageProps {
  readonly leagueId: number;
  readonly teamId: number;
  /** Opened through the draft route. */
  readonly isDraft: boolean;
  readonly draftLeagueId: number | null;
  /** The draft league page's trades of this team, when it handed them over. */
  readonly draftTrades?: DraftTradesUpdater | null;
}

/** The draft route's extra value when it is the draft league page's trades holder. */
export function draftTradesOf(extra: unknown): DraftTradesUpdater | null {
  return typeof extra === 'object' &&
    extra !== null &&
    typeof (extra as Partial<DraftTradesUpdater>).updateDraftTrades === 'function'
    ? (extra as DraftTradesUpdater)
    : null;
}

/** What the player cards show first in a phase. */
export function gameStatusToPlayerCardInfo(status: GameStatus): PlayerCardInfo {
  return status === GameStatus.openTrades
    ? PlayerCardInfo.creditsAndTurn
    : PlayerCardInfo.fantasyPoints;
}

/** The success text of a reset or a save; empty for any other state. */
export function teamSuccessMessage(state: TeamState, l10n: ReturnType<typeof useL10n>): string {
  if (state instanceof TeamReset) {
    if (state.resetType === TeamResetType.subs) return l10n.t('subsReset');
    if (state.resetType === TeamResetType.trades) return l10n.t('tradesReset');
    return l10n.t('modificationsCanceled');
  }
  if (state instanceof TeamSaved) return l10n.t('modificationsSaved');
  return '';
}

/** Whether the user has this team in this mode: the page edits only his own teams. */
export function ownsTeam(
  config: UserConfig,
  leagueId: number,
  teamId: number,
  isDraft: boolean,
  draftLeagueId: number | null,
): boolean {
  const team = config.teams.get(teamId);
  if (!team || team.leagueId !== leagueId) return false;
  if (team.gameMode !== (isDraft ? GameMode.draft : GameMode.fantasy)) return false;
  if (isDraft && team.fantasyLeague && team.fantasyLeague.id !== draftLeagueId) return false;
  return true;
}

const _collapsedPanelHeight = 100;

// The menu (player pool, schedule, line-ups, news) loads beside the court, not before it.
const TeamPageMenu = lazy(() =>
  import('@core/pages/team/menu/team_page_menu').then((m) => ({ default: m.TeamPageMenu })),
);

/**
 * The sliding panel of narrow screens: collapsed to 100 at the bottom, open over the whole
 * page. Its handle opens and closes it by a tap or a drag.
 */
function SlidingPanel({
  open,
  onOpenChange,
  width,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  width: number | string;
  children: ReactNode;
}) {
  const drag = useRef<{ y: number; moved: boolean } | null>(null);
  return (
    <Box
      data-testid="team-menu-panel"
      data-open={open || undefined}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        mx: 'auto',
        width,
        maxWidth: '100%',
        bottom: 0,
        top: open ? 0 : `calc(100% - ${_collapsedPanelHeight}px)`,
        transition: 'top 250ms ease',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.15)',
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <Box sx={{ height: '100%' }}>{children}</Box>
      <Box
        role="button"
        aria-label={open ? 'Close' : 'Open'}
        aria-expanded={open}
        tabIndex={0}
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, moved: false };
        }}
        onPointerUp={(e) => {
          const start = drag.current;
          drag.current = null;
          if (!start) return;
          const dy = e.clientY - start.y;
          if (Math.abs(dy) > 20) onOpenChange(dy < 0);
          else onOpenChange(!open);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onOpenChange(!open);
          }
        }}
        // Laid over the menu's own handle, at the top of the panel.
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 24,
          cursor: 'pointer',
          touchAction: 'none',
        }}
      />
    </Box>
  );
}

function UnsavedChangesLabel() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="unsaved-changes-label"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '20px',
        bgcolor: '#E10044',
        color: '#FFFFFF',
        px: '12px',
        py: '2px',
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      <WarningIcon size={24} color="#FFFFFF" />
      <span>{l10n.t('youDidNotSave').toUpperCase()}</span>
    </Box>
  );
}

/** Leaves the team page: back when the app has a page behind it, else to the team's own page. */
function useLeaveTeamPage(leagueId: number, teamId: number, isDraft: boolean): () => void {
  const navigate = useNavigate();
  const canGoBack = useCanGoBack();
  const exit = useTeamExitState();
  return useCallback(() => {
    exit.allowLeave();
    if (canGoBack) void navigate(-1);
    else {
      const fallback = isDraft
        ? HomePageRoute.routeBuilder(LeagueId(leagueId))
        : FantasyPageRoute.routeBuilder(LeagueId(leagueId), TeamId(teamId));
      void navigate(fallback, { replace: true });
    }
  }, [exit, canGoBack, navigate, isDraft, leagueId, teamId]);
}

interface ViewProps extends TeamPageProps {
  readonly config: LeagueConfig;
  readonly teamName: string;
}

function TeamPageView({
  leagueId,
  teamId,
  isDraft,
  draftLeagueId,
  draftTrades,
  config,
  teamName,
}: ViewProps) {
  const l10n = useL10n();
  const colors = useColors();
  const teamCubit = useReadBloc(TeamCubit);
  const teamInfoCubit = useReadBloc(TeamInfoCubit);
  const filtersCubit = useReadBloc(TeamPageFiltersCubit);
  const leagueConfigBloc = useReadBloc(LeagueConfigBloc);
  const teamState = useBlocState(TeamCubit);
  const infoState = useBlocState(TeamInfoCubit);
  const screenSize = useScreenSize();
  const narrow = screenSize.showMobileLayout;
  const window = useWindowSize();
  const padding = usePageHorizontalPadding();
  const exit = useTeamExitState();
  const leave = useLeaveTeamPage(leagueId, teamId, isDraft);
  const [panelOpen, setPanelOpen] = useState(false);
  const fromPlaceholder = useRef(false);
  const [selectedMenuPage, setSelectedMenuPage] = useState(0);
  const notices = useRef({ cannotCreate: false, inProgress: false });
  const started = useRef(false);
  const [searchController] = useState(() => new TextEditingController());
  const searchFilters = useReadBloc(PlayerSearchFiltersCubit);

  const loaded = teamState instanceof TeamLoaded && infoState instanceof TeamInfoLoaded;
  const unsaved = teamState instanceof TeamLoaded && teamState.hasUnsavedChanges;
  exit.guarding = true;
  exit.unsaved = unsaved;
  useEffect(() => {
    exit.guarding = true;
    return () => {
      exit.guarding = false;
    };
  }, [exit]);

  useBlocListener(
    filtersCubit,
    (s) => {
      void teamInfoCubit.fetchTeamInfo(s.selectedMatchday.id);
      void teamCubit.loadTeam(s.selectedMatchday.id);
    },
    (previous, current) => previous.selectedMatchday.id !== current.selectedMatchday.id,
  );

  useBlocListener(teamCubit, (s) => {
    if (s instanceof TeamError) {
      AppSnackbar.showError();
      leave();
    } else if (s instanceof TeamSaveError) {
      void showModalOrSnackbar(s.errorCode);
      teamCubit.resetTeamSaveError();
    } else if (s instanceof TeamReset || s instanceof TeamSaved) {
      AppSnackbar.showSuccess({ text: teamSuccessMessage(s, l10n) });
    } else if (s instanceof TeamCreated) {
      void showFullScreenModal(() => <TeamCreatedModal leagueId={leagueId} teamId={teamId} />, {
        dismissible: false,
        webVerticalMargin: { top: window.height / 10, bottom: window.height / 10 },
      });
    } else if (s instanceof TeamLoaded && s.isNew) {
      filtersCubit.setPlayerInfo(PlayerCardInfo.creditsAndTurn);
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (GetService.of.isRegistered(AnalyticsService)) {
      void GetService.of.get(AnalyticsService).logEvent(isDraft ? 'draft_team_page' : 'team_page');
    }
    void leagueConfigBloc.add(new UpdateLeagueConfig(leagueId));
    const matchdayId = config.currentMatchday.id;
    void teamInfoCubit.fetchTeamInfo(matchdayId);
    void teamCubit.loadTeam(matchdayId);
    // Once per page: later matchdays come from the filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The once-only notices of a team without players, after the frame that shows it.
  const isNew = teamState instanceof TeamLoaded && teamState.isNew;
  const status = config.gameStatus;
  useEffect(() => {
    if (!loaded || !isNew) return;
    if (
      !notices.current.cannotCreate &&
      (status === GameStatus.rankingCalculation || status === GameStatus.endMatch)
    ) {
      notices.current.cannotCreate = true;
      void showResponsiveModal(() => <UnableToCreateTeamModal onClose={leave} />, {
        dismissible: false,
      });
    }
    if (
      !notices.current.inProgress &&
      (status === GameStatus.matchInProgress || status === GameStatus.openSubstitution)
    ) {
      notices.current.inProgress = true;
      void showResponsiveModal(() => <MatchdayInProgressModal onClose={() => {}} />, {
        dismissible: false,
      });
    }
  }, [loaded, isNew, status, leave]);

  const selectMenuPage = useCallback((i: number) => setSelectedMenuPage(i), []);
  const openPanel = useCallback((fromSlot: boolean) => {
    fromPlaceholder.current = fromSlot;
    setPanelOpen(true);
  }, []);
  const closePanel = useCallback(() => {
    fromPlaceholder.current = false;
    setPanelOpen(false);
  }, []);

  const onEmptySlot: EmptySlotAction = (role: PlayerRole | null, courtPosition: number) => {
    selectMenuPage(0);
    if (narrow) {
      searchFilters.setRoles(role === null ? [] : [role]);
      teamCubit.selectedCourtPosition = courtPosition;
      if (role === null || !panelOpen) openPanel(true);
    } else if (role !== null) {
      searchFilters.setRoles([role]);
      teamCubit.selectedCourtPosition = courtPosition;
    }
  };

  const onMenuClose = () => {
    if (panelOpen && (fromPlaceholder.current || isDraft)) closePanel();
  };
  const onMenuSelect = (i: number) => {
    if (!panelOpen) openPanel(false);
    selectMenuPage(i);
  };

  const teamView = (
    <TeamView
      teamId={teamId}
      isDraft={isDraft}
      draftLeagueId={draftLeagueId}
      onEmptySlot={onEmptySlot}
    />
  );
  const menu = (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <AppCircularLoader label="Loading" />
        </Box>
      }
    >
      <TeamPageMenu
        draftLeagueId={draftLeagueId}
        teamId={teamId}
        selectedIndex={selectedMenuPage}
        onSelect={narrow ? onMenuSelect : selectMenuPage}
        searchFiltersCubit={searchFilters}
        onClose={narrow ? onMenuClose : null}
        searchController={searchController}
        draftTradesCubit={narrow ? null : (draftTrades ?? null)}
      />
    </Suspense>
  );

  let titleView: ReactNode;
  if (narrow && panelOpen && loaded) {
    const credits = infoState.teamInfo.credits;
    titleView = (
      <Box sx={{ color: colors.white, fontWeight: 600, display: 'flex', alignItems: 'baseline' }}>
        <span data-testid="credits-left">
          {NumberFormatter.decimal(credits - teamCubit.totTeamCredits, 1)}
        </span>
        <Box component="span" sx={{ fontSize: 12 }}>{`/${credits}`}</Box>
      </Box>
    );
  } else if (unsaved) {
    // Wide screens warn the same way: the title is where an unsaved team is noticed.
    titleView = <UnsavedChangesLabel />;
  }

  const appBar = (
    <SectionAppBar
      title={teamName}
      titleView={titleView}
      foregroundColor={colors.white}
      onBack={
        narrow && unsaved
          ? () =>
              void showResetModal(TeamResetType.general, () => {
                void teamCubit.resetTeam(TeamResetType.general);
                leave();
              })
          : undefined
      }
    />
  );

  let body: ReactNode;
  if (infoState instanceof TeamInfoError) {
    body = (
      <LoadErrorView
        message={l10n.t('anErrorOccurred')}
        onRetry={() => {
          const matchdayId = filtersCubit.state.selectedMatchday.id;
          void teamInfoCubit.fetchTeamInfo(matchdayId);
          void teamCubit.loadTeam(matchdayId);
        }}
      />
    );
  } else if (!loaded) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppCircularLoader label="Loading" />
      </Box>
    );
  } else if (narrow) {
    const panelWidth =
      screenSize === ScreenSize.md ? window.width - sideBarWidth - 2 * padding : '100%';
    body = (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%' }}>{teamView}</Box>
        <SlidingPanel
          open={panelOpen}
          onOpenChange={(open) => (open ? openPanel(false) : closePanel())}
          width={panelWidth}
        >
          {menu}
        </SlidingPanel>
      </Box>
    );
  } else {
    const xl = screenSize === ScreenSize.xl;
    body = (
      <Box sx={{ flex: 1, minHeight: 0, px: `${padding}px`, display: 'flex' }}>
        <ResponsiveRow>
          <ResponsiveWidget columns={xl ? 7 : 6}>
            <Box sx={{ height: `calc(${window.height}px - 56px)` }}>{teamView}</Box>
          </ResponsiveWidget>
          <ResponsiveWidget columns={xl ? 5 : 6}>
            <Box sx={{ height: `calc(${window.height}px - 76px)`, pt: '10px' }}>{menu}</Box>
          </ResponsiveWidget>
        </ResponsiveRow>
      </Box>
    );
  }

  return (
    <Box
      data-testid="team-page"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        bgcolor: colors.secondary,
        overflow: 'hidden',
      }}
    >
      {appBar}
      {body}
      {narrow && loaded && !isNew ? <AdBanner.anchored /> : null}
    </Box>
  );
}

/** One of the user's fantasy teams: its court, bench and stand, and its menu. */
export function TeamPage(props: TeamPageProps) {
  const { configuration } = useAppContext();
  const config = useCompetition((c) => (c.leagueId === props.leagueId ? c.config : null));
  const formations = useBlocState(AppConfigBloc, (s) =>
    s instanceof AppConfigLoaded ? s.config.formations : null,
  );
  const teamName = useBlocState(
    UserConfigBloc,
    (s) =>
      (s instanceof UserConfigLoaded ? s.config.teams.get(props.teamId)?.name : undefined) ?? '',
  );
  // The holders take the competition as it stood when the page opened.
  const [opened] = useState(() => ({ config }));
  const startConfig = opened.config ?? config;
  const gameModeId = props.isDraft ? GameMode.draft.id : GameMode.fantasy.id;
  const courtPositions = configuration.game.gameModes.get(gameModeId)?.courtPositions;
  const modeRecord = startConfig?.gameModeConfigs.get(gameModeId);

  if (!startConfig || !formations || !courtPositions || !modeRecord) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '80px' }}>
        <AppCircularLoader label="Loading" />
      </Box>
    );
  }
  const firstFormationId = formations.keys().next().value ?? 1;
  return (
    <BlocProvider
      type={TeamPageFiltersCubit}
      create={() =>
        new TeamPageFiltersCubit(
          startConfig.currentMatchday,
          gameStatusToPlayerCardInfo(startConfig.gameStatus),
          firstFormationId,
        )
      }
    >
      <BlocProvider
        type={TeamCubit}
        create={() =>
          new TeamCubit({
            modules: formations,
            courtPositions,
            gameStatus: startConfig.gameStatus,
            playersPerRole: modeRecord.playersPerRole,
            teamId: props.teamId,
          })
        }
      >
        <BlocProvider type={TeamInfoCubit} create={() => new TeamInfoCubit(props.teamId)}>
          <BlocProvider
            type={PlayerSearchFiltersCubit}
            create={() => new PlayerSearchFiltersCubit(modeRecord.playersPerRole.keys())}
          >
            <TeamPageView {...props} config={startConfig} teamName={teamName} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function TeamPageRouteView({ isDraft }: { isDraft: boolean }) {
  const params = useParams();
  const leagueId = parseId(params.leagueId);
  const teamId = parseId(params.teamId);
  const draftLeagueId = isDraft ? parseId(params.draftLeagueId) : null;
  const extra = useRouteExtra();
  const draftTrades = isDraft ? draftTradesOf(extra) : null;
  const owned = useBlocState(UserConfigBloc, (s) =>
    s instanceof UserConfigLoaded && leagueId !== null && teamId !== null
      ? ownsTeam(s.config, leagueId, teamId, isDraft, draftLeagueId)
      : null,
  );
  if (leagueId === null || teamId === null || (isDraft && draftLeagueId === null)) {
    return <PageNotFoundScreen />;
  }
  if (owned === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '80px' }}>
        <AppCircularLoader label="Loading" />
      </Box>
    );
  }
  if (!owned) return <PageNotFoundScreen />;
  return (
    <TeamPage
      key={`${leagueId}:${teamId}:${draftLeagueId}`}
      leagueId={leagueId}
      teamId={teamId}
      isDraft={isDraft}
      draftLeagueId={draftLeagueId}
      draftTrades={draftTrades}
    />
  );
}

/** The route "TEAM_PAGE_FANTASY": a classic team. */
export function FantasyTeamPageRoute() {
  return <TeamPageRouteView isDraft={false} />;
}

/** The route "TEAM_PAGE_DRAFT": a draft team of a draft league. */
export function DraftTeamPageRoute() {
  return <TeamPageRouteView isDraft />;
}
