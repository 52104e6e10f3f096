import Box from '@mui/material/Box';
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoError, TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { useL10n } from '@core/l10n/app_localizations';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { PlayerRole } from '@core/models/player/player_role';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import type { DraftTradesUpdater } from '@core/pages/team/menu/draft_trades_updater';
import { TeamPageMenuFrame } from '@core/pages/team/menu/team_page_menu_frame';
import { TeamPageAppBar } from '@core/pages/team/team_page_app_bar';
import { useLeaveTeamPage, useTeamPageReactions } from '@core/pages/team/team_page_reactions';
import { SlidingPanel } from '@core/pages/team/team_sliding_panel';
import type { EmptySlotAction } from '@core/pages/team/team_slots';
import { TeamView } from '@core/pages/team/team_view';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { loadFontFaces, textStyleFonts } from '@core/utils/theme/font_face_loader';
import { defaultShirtNumberFont } from '@core/widgets/components/team/shirt/shirt_number';
import { usePageHorizontalPadding, useWindowSize } from '@core/utils/layout/media_query_extension';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { ScreenSize, sideBarWidth, useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { FieldText } from '@core/widgets/components/input/field_text';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

// The menu (player pool, schedule, line-ups, news) loads once the court is drawn with its
// pictures, not racing it.
// A failed load (offline) shows "Try again" in the menu's place and keeps the court as it is.
const TeamPageMenu = preloadedView(() =>
  import('@core/pages/team/menu/team_page_menu').then((m) => memo(m.TeamPageMenu)),
).View;

/** How long the menu waits at most for the court's pictures (a slow network's shirts). */
const _courtPicturesWaitMs = 1500;

/**
 * Turns true once the court, shown when `shown` turned true, has been painted with its pictures
 * (or after a short wait for them): what loads after the court then does not race it. The change
 * is a transition, so what it brings in is drawn in slices between which the page still answers.
 */
function useAfterCourtDrawn(shown: boolean, court: RefObject<HTMLElement | null>): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown || drawn) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    let waiting: HTMLImageElement[] = [];
    const stopWaiting = () => {
      for (const img of waiting) {
        img.removeEventListener('load', onePicture);
        img.removeEventListener('error', onePicture);
      }
      waiting = [];
      clearTimeout(limit);
    };
    const done = () => {
      stopWaiting();
      startTransition(() => setDrawn(true));
    };
    function onePicture() {
      if (waiting.every((img) => img.complete)) done();
    }
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const pictures = court.current?.querySelectorAll('img') ?? [];
        waiting = [...pictures].filter((img) => !img.complete);
        if (waiting.length === 0) return done();
        for (const img of waiting) {
          img.addEventListener('load', onePicture);
          img.addEventListener('error', onePicture);
        }
        limit = setTimeout(done, _courtPicturesWaitMs);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stopWaiting();
    };
  }, [shown, drawn, court]);
  return drawn;
}

export interface TeamPageViewProps {
  readonly leagueId: number;
  readonly teamId: number;
  readonly isDraft: boolean;
  readonly draftLeagueId: number | null;
  readonly draftTrades?: DraftTradesUpdater | null;
  readonly config: LeagueConfig;
  readonly teamName: string;
}

/**
 * The team page below its holders: the bar, the court beside the menu on wide screens or under
 * the sliding menu panel on narrow ones, and which menu page an empty slot or a menu tab opens.
 */
export function TeamPageView({
  leagueId,
  teamId,
  isDraft,
  draftLeagueId,
  draftTrades,
  config,
  teamName,
}: TeamPageViewProps) {
  const l10n = useL10n();
  const colors = useColors();
  const teamCubit = useReadBloc(TeamCubit);
  const teamInfoCubit = useReadBloc(TeamInfoCubit);
  const filtersCubit = useReadBloc(TeamPageFiltersCubit);
  // Only what the page itself shows of the team: edits and drags redraw the court alone.
  const team = useBlocState(TeamCubit, (s) =>
    s instanceof TeamLoaded ? { isNew: s.isNew } : null,
  );
  const infoState = useBlocState(TeamInfoCubit);
  const screenSize = useScreenSize();
  const narrow = screenSize.showMobileLayout;
  const window = useWindowSize();
  const padding = usePageHorizontalPadding();
  const leave = useLeaveTeamPage(leagueId, teamId, isDraft);
  const [panelOpen, setPanelOpen] = useState(false);
  const fromPlaceholder = useRef(false);
  const [selectedMenuPage, setSelectedMenuPage] = useState(0);
  const [searchController] = useState(() => new FieldText());
  const searchFilters = useReadBloc(PlayerSearchFiltersCubit);

  const loaded = team !== null && infoState instanceof TeamInfoLoaded;
  const isNew = team?.isNew ?? false;
  useTeamPageReactions({ leagueId, teamId, isDraft, config, loaded, isNew, leave });
  // The court is first drawn in the background, in slices between which the page still answers;
  // the loader stays until it is ready.
  const shown = useDeferredValue(loaded);
  // The bench and the stand follow in a render of their own, once the court is in: the page's
  // first layout and paint then come in two shorter tasks, not one long one.
  const [benchShown, setBenchShown] = useState(false);
  useEffect(() => {
    if (shown && !benchShown) startTransition(() => setBenchShown(true));
  }, [shown, benchShown]);
  const courtRef = useRef<HTMLDivElement>(null);
  const courtPainted = useAfterCourtDrawn(shown && benchShown, courtRef);
  // The credits' and points' number formats are made while the team loads, not as it is drawn,
  // and the faces of its texts and shirt numbers are asked for: the court's first layout then
  // measures its texts once, in their own faces.
  const fonts = useFonts();
  useEffect(() => {
    const timer = setTimeout(() => {
      NumberFormatter.decimal(0, 1);
      NumberFormatter.decimal(0, 2);
      loadFontFaces([...textStyleFonts(fonts), defaultShirtNumberFont]);
    });
    return () => clearTimeout(timer);
  }, [fonts]);

  const selectMenuPage = useCallback((i: number) => setSelectedMenuPage(i), []);
  const openPanel = useCallback((fromSlot: boolean) => {
    fromPlaceholder.current = fromSlot;
    setPanelOpen(true);
  }, []);
  const closePanel = useCallback(() => {
    fromPlaceholder.current = false;
    setPanelOpen(false);
  }, []);

  // The court and the menu get stable callbacks that read the panel's latest state.
  const panel = useRef({ open: panelOpen, narrow });
  panel.current = { open: panelOpen, narrow };
  const onEmptySlot: EmptySlotAction = useCallback(
    (role: PlayerRole | null, courtPosition: number) => {
      selectMenuPage(0);
      if (panel.current.narrow) {
        searchFilters.setRoles(role === null ? [] : [role]);
        teamCubit.selectedCourtPosition = courtPosition;
        if (role === null || !panel.current.open) openPanel(true);
      } else if (role !== null) {
        searchFilters.setRoles([role]);
        teamCubit.selectedCourtPosition = courtPosition;
      }
    },
    [selectMenuPage, searchFilters, teamCubit, openPanel],
  );

  const onMenuClose = useCallback(() => {
    if (panel.current.open && (fromPlaceholder.current || isDraft)) closePanel();
  }, [isDraft, closePanel]);
  const onMenuSelect = useCallback(
    (i: number) => {
      if (!panel.current.open) openPanel(false);
      selectMenuPage(i);
    },
    [openPanel, selectMenuPage],
  );

  const teamView = (
    <TeamView
      teamId={teamId}
      isDraft={isDraft}
      draftLeagueId={draftLeagueId}
      onEmptySlot={onEmptySlot}
      withBench={benchShown}
    />
  );
  const menuFrame = (
    <TeamPageMenuFrame mobile={narrow} testId="team-page-menu-frame">
      <LoadingForm sx={{ pt: '40px' }} />
    </TeamPageMenuFrame>
  );
  const menu = (
    <TeamPageMenu
      fallback={menuFrame}
      frame={(failure) => <TeamPageMenuFrame mobile={narrow}>{failure}</TeamPageMenuFrame>}
      held={!courtPainted}
      draftLeagueId={draftLeagueId}
      teamId={teamId}
      selectedIndex={selectedMenuPage}
      onSelect={narrow ? onMenuSelect : selectMenuPage}
      searchFiltersCubit={searchFilters}
      onClose={narrow ? onMenuClose : null}
      searchController={searchController}
      draftTradesCubit={narrow ? null : (draftTrades ?? null)}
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
  } else if (!shown) {
    body = <LoadingForm sx={{ flex: 1 }} />;
  } else if (narrow) {
    const panelWidth =
      screenSize === ScreenSize.md ? window.width - sideBarWidth - 2 * padding : '100%';
    body = (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box ref={courtRef} sx={{ height: '100%' }}>
          {teamView}
        </Box>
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
            <Box ref={courtRef} sx={{ height: `calc(${window.height}px - 56px)` }}>
              {teamView}
            </Box>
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
      <TeamPageAppBar
        teamName={teamName}
        credits={narrow && panelOpen && loaded ? infoState.teamInfo.credits : null}
        narrow={narrow}
        leave={leave}
      />
      {body}
      {narrow && shown && !isNew ? <AdBanner.anchored /> : null}
    </Box>
  );
}
