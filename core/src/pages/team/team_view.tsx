/*
 * Lays out the scrolling content of the team page and scrolls it on its own while a player card is
 * dragged near an edge. Team, information, filters and competition config come from their holders
 * through hooks, and a loading form stands in until the needed ones are ready. One drag controller
 * is shared through a scope with everything below, while an effect listens to the same controller
 * to move the scroller. The matchday and phase flags worked out before the return decide what the
 * lineup, the information row and the buttons allow.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { useCompetition } from '@core/blocs/league_config/competition';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { assetUrl } from '@core/assets/asset_url';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { autoScrollStep, nearScrollEdge } from '@core/pages/team/court_auto_scroll';
import { useCourtPositions } from '@core/pages/team/court/team_court_views';
import { TeamInfoRow } from '@core/pages/team/info_row/team_info_row';
import { TeamMatchdayStatusBar } from '@core/pages/team/info_row/team_matchday_status_bar';
import { CardDragController } from '@core/pages/team/player_card/card_drag_controller';
import { CardDragScope, PlayerCardTapScope } from '@core/pages/team/player_card/player_card_scopes';
import { usePlayerDetailOpener } from '@core/pages/team/player_detail_opener';
import { PlayingFieldActions } from '@core/pages/team/playing_field_actions/playing_field_actions';
import { TeamActionRow } from '@core/pages/team/team_action_row';
import { TeamLineup } from '@core/pages/team/team_lineup';
import type { EmptySlotAction } from '@core/pages/team/team_slots';
import { useLeagueSettings } from '@core/utils/build_context_extensions/build_context_extensions';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

export interface TeamViewProps {
  readonly teamId: number;
  /**
   * Chooses between the draft and the fantasy game mode, and with it the court positions;
   * draftLeagueId plays no part in that choice.
   */
  readonly isDraft: boolean;
  readonly draftLeagueId: number | null;
  /** Keep it stable: the court's cards are drawn again when it changes. */
  readonly onEmptySlot: EmptySlotAction;
  /** Whether the bench and the stand are drawn yet (the court alone comes first). */
  readonly withBench?: boolean;
}

/** The information row, with the team's points as the roster's latest edit gives them. */
function LiveTeamInfoRow(props: {
  teamId: number;
  teamInfo: FantasyTeamInfo;
  /**
   * Follows the matchday the information belongs to, which is compared separately from the one
   * selected in the filters.
   */
  isPreviousMatchday: boolean;
  /**
   * Null unless the team is new.
   */
  onRandomTeam: (() => void) | null;
  isDraft: boolean;
}) {
  const teamCubit = useReadBloc(TeamCubit);
  // The total is a getter of the cubit, so the selector ignores the state it is handed and reads
  // the cubit. Subscribing in this small component keeps the points out of what TeamView itself
  // selects.
  const points = useBlocState(TeamCubit, () => teamCubit.totalFantasyPoints);
  return <TeamInfoRow {...props} totalFantasyPoints={points} />;
}

/**
 * The scrolling content of the team page: status bar, information row, court with the field
 * actions, bench, the stand of a draft team, and the cancel and save buttons.
 */
export const TeamView = memo(function TeamView({
  teamId,
  isDraft,
  draftLeagueId,
  onEmptySlot,
  withBench = true,
}: TeamViewProps) {
  const teamCubit = useReadBloc(TeamCubit);
  const teamInfoCubit = useReadBloc(TeamInfoCubit);
  const filters = useBlocState(TeamPageFiltersCubit);
  const infoState = useBlocState(TeamInfoCubit);
  // What the frame around the court shows of the team; the court follows the team itself.
  const team = useBlocState(TeamCubit, (s) =>
    s instanceof TeamLoaded ? { isNew: s.isNew } : null,
  );
  const leagueConfig = useCompetition((c) => c.config);
  const screenSize = useScreenSize();
  const mobile = screenSize.showMobileLayout;
  // A phone's page keeps its side padding: nothing touches the screen's edges. A tablet's page
  // beside the side bar has a phone's width left, and takes the same form.
  const phone = mobile;
  const padding = usePageHorizontalPadding();
  const gameMode = isDraft ? GameMode.draft : GameMode.fantasy;
  const courtPositions = useCourtPositions(gameMode);
  const settings = useLeagueSettings();
  // Both refs are null while the loading form is shown, and the effect below does not run again
  // when the content appears. The move handler must therefore read them at each move, not once at
  // the start.
  const scrollRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps one controller across renders: the provider and the effect
  // below must work with the same instance, or the scroller would not hear of the drag.
  const drag = useMemo(() => new CardDragController(), []);

  // Cleanups run in the order their effects are declared, so on unmount the controller is disposed
  // before the next effect stops watching and listening.
  useEffect(() => () => drag.dispose(), [drag]);
  const openPlayer = usePlayerDetailOpener(teamId, draftLeagueId);
  useEffect(() => {
    // The scroller is measured when a drag starts and again after it scrolled: reading its sizes
    // at every move would force a layout in each frame of the drag.
    let measured: { scroller: HTMLElement; scrollTop: number; maxScroll: number } | null = null;
    // The listener is removed before the measurement is cleared, because the measurement holds the
    // only reference to the element it was added to. Calling this with nothing measured does
    // nothing.
    const forget = () => {
      measured?.scroller.removeEventListener('scroll', forget);
      measured = null;
    };
    const stopWatching = drag.watch(forget);
    const stopListening = drag.onMove(({ clientY, deltaY }) => {
      const scroller = scrollRef.current;
      if (!scroller || !(teamCubit.state instanceof TeamLoaded)) return;
      if (!teamCubit.state.draggingPlayer) return;
      // The layout is worked out from the window at each move instead of taken from the render, so
      // a resize counts at once and the effect needs no layout dependency.
      const pointer = {
        y: clientY,
        deltaY,
        screenHeight: window.innerHeight,
        mobile: ScreenSize.fromWidth(window.innerWidth).showMobileLayout,
        hasEndMarker: endRef.current !== null,
      };
      // Away from the edges nothing scrolls: the drag's first move, which has just drawn the
      // dragged copy, forces no layout to measure the scroller.
      if (!nearScrollEdge(pointer)) return;
      // True when nothing is measured yet as well as when the scroller element has changed. The
      // furthest scroll position is the content height less the visible height: 2000 of content in
      // a view of 800 gives 1200.
      if (measured?.scroller !== scroller) {
        forget();
        measured = {
          scroller,
          scrollTop: scroller.scrollTop,
          maxScroll: scroller.scrollHeight - scroller.clientHeight,
        };
        scroller.addEventListener('scroll', forget, { passive: true });
      }
      const step = autoScrollStep({
        ...pointer,
        scrollTop: measured.scrollTop,
        maxScroll: measured.maxScroll,
      });
      if (step === 0) return;
      // The measured copy is advanced along with the element, so another move before the scroll
      // event needs no new reading: from 100 a step of 8 gives 108, and the next step starts at
      // 108. The scroll event then drops the copy.
      measured.scrollTop += step;
      scroller.scrollTop = measured.scrollTop;
      // Must follow the scroll: the cards have shifted on the screen although the pointer may be
      // still, so positions taken earlier no longer hold.
      drag.targetsMoved();
    });
    return () => {
      forget();
      stopWatching();
      stopListening();
    };
  }, [drag, teamCubit]);

  const currentMatchdayId = leagueConfig?.currentMatchday.id;
  // Stays above the loading return because hooks must run in the same order at each render. The
  // config can still be missing here, and the callback then does nothing.
  const randomTeam = useCallback(() => {
    if (currentMatchdayId !== undefined) void teamCubit.createRandomTeam(currentMatchdayId);
  }, [teamCubit, currentMatchdayId]);

  // Team is null for any state other than TeamLoaded. Everything after this check relies on all
  // four values being present.
  if (team === null || !(infoState instanceof TeamInfoLoaded) || !leagueConfig || !courtPositions) {
    return <LoadingForm sx={{ pt: '80px' }} />;
  }

  const status = leagueConfig.gameStatus;
  const { selectedMatchday, currentMatchday, playerCardInfo } = filters;
  const isCurrentMatchday = selectedMatchday.id === currentMatchday.id;
  // Compared by number, for order, where the line above compares ids. With matchday 5 current, a
  // selected 3 is previous, while a selected 6 is neither current nor previous.
  const isPreviousMatchday = selectedMatchday.number < currentMatchday.number;
  // The information carries its own matchday id, so its age is judged from that matchday and not
  // from the filters. An id missing from the config counts as not past.
  const infoMatchday = leagueConfig.matchdays.find((m) => m.id === infoState.matchdayId);
  const infoIsPast =
    infoMatchday !== undefined && infoMatchday.number < leagueConfig.currentMatchday.number;
  const { isNew } = team;

  // A new team can be acted on in any phase; the row of buttons still appears only for the current
  // matchday.
  const actionsOpen =
    status === GameStatus.openTrades || status === GameStatus.openSubstitution || isNew;

  // The end marker sits between the lineup and the buttons, and its presence is what the move
  // handler reports as hasEndMarker. Narrow layouts get 300 pixels of empty space at the bottom,
  // which lengthens the scroll range.
  return (
    <CardDragScope.Provider value={drag}>
      <PlayerCardTapScope.Provider value={openPlayer}>
        <Box
          ref={scrollRef}
          data-testid="team-view"
          sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
        >
          <Box sx={{ height: 10 }} />
          <Box sx={{ px: phone ? `${padding}px` : 0 }}>
            <TeamMatchdayStatusBar draftLeagueId={draftLeagueId} />
          </Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ px: phone ? `${padding}px` : 0 }}>
            <LiveTeamInfoRow
              teamId={teamId}
              teamInfo={infoState.teamInfo}
              isPreviousMatchday={infoIsPast}
              onRandomTeam={isNew ? randomTeam : null}
              isDraft={isDraft}
            />
          </Box>
          <Box sx={{ height: phone ? 20 : 30 }} />
          <TeamLineup
            status={status}
            isCurrentMatchday={isCurrentMatchday}
            isPreviousMatchday={isPreviousMatchday}
            gameMode={gameMode}
            playerCardInfo={playerCardInfo}
            courtPositions={courtPositions}
            onEmptySlot={onEmptySlot}
            withBench={withBench}
            phoneLayout={phone}
            sidePadding={padding}
            fieldActions={
              <PlayingFieldActions
                inRow={phone}
                isCurrentMatchday={isCurrentMatchday}
                playerCardInfo={playerCardInfo}
                teamId={teamId}
                draftLeagueId={draftLeagueId}
              />
            }
            sponsor={
              <Box
                component="img"
                src={assetUrl(settings.playingFieldSponsor)}
                alt=""
                sx={{ width: '100%', display: 'block' }}
              />
            }
          />
          <Box ref={endRef} sx={{ height: 10 }} data-testid="team-view-end" />
          {isCurrentMatchday ? (
            <TeamActionRow
              teamCubit={teamCubit}
              teamInfoCubit={teamInfoCubit}
              matchdayId={selectedMatchday.id}
              open={actionsOpen}
            />
          ) : null}
          {mobile ? <Box sx={{ height: 300 }} /> : null}
        </Box>
      </PlayerCardTapScope.Provider>
    </CardDragScope.Provider>
  );
});
