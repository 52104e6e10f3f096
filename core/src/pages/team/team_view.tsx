import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { useCompetition } from '@core/blocs/league_config/competition';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { assetUrl } from '@core/assets/asset_url';
import type { SlotBuilder } from '@core/config/modules/team_module';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { useCourtPositions } from '@core/pages/team/court/team_court_views';
import {
  TeamBenchView,
  TeamInactivesView,
  TeamStartersView,
} from '@core/pages/team/court/team_court_views';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { SaveTeamModal } from '@core/pages/team/modals/save_team_modal';
import { CardDragController } from '@core/pages/team/player_card/card_drag_controller';
import {
  CardDragScope,
  PlayerCard,
  PlayerCardTapScope,
} from '@core/pages/team/player_card/player_card';
import { useLoadedLeagueId } from '@core/navigation/app_state_hooks';
import { PlayerProfilePageRoute } from '@core/routing/route_builders';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { PlayerPlaceholderCard } from '@core/pages/team/player_card/player_placeholder_card';
import { useLeagueSettings } from '@core/utils/build_context_extensions/build_context_extensions';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';
import { WarningIcon } from '@core/pages/team/team_icons';
import { TeamInfoRow } from '@core/pages/team/info_row/team_info_row';
import { TeamMatchdayStatusBar } from '@core/pages/team/info_row/team_matchday_status_bar';
import { PlayingFieldActions } from '@core/pages/team/playing_field_actions/playing_field_actions';
import { DraftLeagueId, PlayerId, TeamId } from '@core/routing/route_ids';

/** The empty-slot action: the slot's role (or none) and its court position. */
export type EmptySlotAction = (role: PlayerRole | null, courtPosition: number) => void;

export interface TeamViewProps {
  readonly teamId: number;
  readonly isDraft: boolean;
  readonly draftLeagueId: number | null;
  readonly onEmptySlot: EmptySlotAction;
}

/** Scrolling steps while a card is dragged near an edge of the screen. */
const _scrollStep = 10;
const _appBarHeight = 46;
const _cardHeightMargin = 90;

/**
 * Scrolls the court's content while a card is dragged near its top or bottom edge: 10 per
 * pointer move, never past either end.
 */
export function autoScrollStep({
  y,
  deltaY,
  scrollTop,
  maxScroll,
  screenHeight,
  mobile,
  hasEndMarker,
  safeTop = 0,
  safeBottom = 0,
}: {
  y: number;
  deltaY: number;
  scrollTop: number;
  maxScroll: number;
  screenHeight: number;
  mobile: boolean;
  hasEndMarker: boolean;
  safeTop?: number;
  safeBottom?: number;
}): number {
  if (deltaY < 0) {
    if (y < safeTop + _appBarHeight + _cardHeightMargin && scrollTop - _scrollStep > 0) {
      return -_scrollStep;
    }
    return 0;
  }
  if (deltaY > 0 && hasEndMarker) {
    const limit = screenHeight - safeBottom - (mobile ? 60 : 0) - _cardHeightMargin;
    if (y > limit && scrollTop < maxScroll - _scrollStep) return _scrollStep;
  }
  return 0;
}

function ActionRow({
  teamCubit,
  teamInfoCubit,
  state,
  matchdayId,
  open,
}: {
  teamCubit: TeamCubit;
  teamInfoCubit: TeamInfoCubit;
  state: TeamLoaded;
  matchdayId: number;
  open: boolean;
}) {
  const l10n = useL10n();
  const padding = usePageHorizontalPadding();
  const changed = state.hasUnsavedChanges;
  const row = open ? (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppButton
          text={l10n.t('cancel')}
          width="100%"
          type={changed ? AppButtonType.outlined : AppButtonType.outlinedDisabled}
          onTap={
            changed
              ? () =>
                  void showResetModal(
                    TeamResetType.general,
                    () => void teamCubit.resetTeam(TeamResetType.general),
                    {
                      title: l10n.t('teamCancelModalTitle'),
                      description: l10n.t('teamCancelModalDesc'),
                    },
                  )
              : undefined
          }
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="save_team_button">
        <AppButton
          text={l10n.t('save')}
          width="100%"
          type={changed ? AppButtonType.normal : AppButtonType.disabled}
          onTap={
            changed
              ? () =>
                  void showResponsiveModal((modal) => (
                    <BlocProvider value={teamInfoCubit}>
                      <BlocProvider value={teamCubit}>
                        <SaveTeamModal
                          onConfirm={async () => {
                            const team =
                              teamCubit.state instanceof TeamLoaded
                                ? teamCubit.state.team
                                : state.team;
                            const saving = teamCubit.saveTeam(
                              team.moduleId,
                              matchdayId,
                              team.players,
                            );
                            modal.close();
                            await saving;
                          }}
                        />
                      </BlocProvider>
                    </BlocProvider>
                  ))
              : undefined
          }
        />
      </Box>
    </Box>
  ) : (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '6px',
        color: '#707070',
      }}
    >
      <WarningIcon size={20} color="#707070" />
      <span style={{ fontWeight: 600 }}>{l10n.t('cannotEditTeamNow')}</span>
    </Box>
  );
  return <Box sx={{ px: `${padding}px`, pt: '5px', pb: '10px' }}>{row}</Box>;
}

/**
 * The scrolling content of the team page: status bar, information row, court with the field
 * actions, bench, the stand of a draft team, and the cancel and save buttons.
 */
export function TeamView({ teamId, isDraft, draftLeagueId, onEmptySlot }: TeamViewProps) {
  const teamCubit = useReadBloc(TeamCubit);
  const teamInfoCubit = useReadBloc(TeamInfoCubit);
  const filters = useBlocState(TeamPageFiltersCubit);
  const infoState = useBlocState(TeamInfoCubit);
  const teamState = useBlocState(TeamCubit);
  const leagueConfig = useCompetition((c) => c.config);
  const screenSize = useScreenSize();
  const mobile = screenSize.showMobileLayout;
  const padding = usePageHorizontalPadding();
  const gameMode = isDraft ? GameMode.draft : GameMode.fantasy;
  const courtPositions = useCourtPositions(gameMode);
  const settings = useLeagueSettings();
  const scrollRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const drag = useMemo(() => new CardDragController(), []);

  useEffect(() => () => drag.dispose(), [drag]);
  const leagueId = useLoadedLeagueId();
  const openPlayer = useMemo(
    () => (player: FantasyTeamPlayer) => {
      const fullName = player.firstName
        ? `${player.firstName} ${player.lastName}`
        : player.lastName;
      const profile =
        leagueId === null
          ? null
          : PlayerProfilePageRoute.routeBuilder(
              {
                kind: 'team',
                draftLeagueId: draftLeagueId === null ? null : DraftLeagueId(draftLeagueId),
                teamId: TeamId(teamId),
              },
              leagueId,
              PlayerId(player.id),
            );
      // The modal's code loads with its first opening.
      void import('@core/widgets/player_modal/player_modal').then(({ showPlayerModal }) =>
        showPlayerModal({
          model: new PlayerModalModel(
            player.id,
            player.isOnFire,
            player.isInjured,
            player.startedFromBench,
          ),
          showBanner: false,
          onFullProfile:
            profile === null ? undefined : ({ openPage }) => openPage(profile, { fullName }),
        }),
      );
    },
    [leagueId, draftLeagueId, teamId],
  );
  useEffect(
    () =>
      drag.onMove(({ clientY, deltaY }) => {
        const scroller = scrollRef.current;
        if (!scroller || !(teamCubit.state instanceof TeamLoaded)) return;
        if (!teamCubit.state.draggingPlayer) return;
        const step = autoScrollStep({
          y: clientY,
          deltaY,
          scrollTop: scroller.scrollTop,
          maxScroll: scroller.scrollHeight - scroller.clientHeight,
          screenHeight: window.innerHeight,
          mobile: ScreenSize.fromWidth(window.innerWidth).showMobileLayout,
          hasEndMarker: endRef.current !== null,
        });
        if (step !== 0) scroller.scrollTop += step;
      }),
    [drag, teamCubit],
  );

  if (
    !(teamState instanceof TeamLoaded) ||
    !(infoState instanceof TeamInfoLoaded) ||
    !leagueConfig ||
    !courtPositions
  ) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '80px' }}>
        <AppCircularLoader label="Loading" />
      </Box>
    );
  }

  const status = leagueConfig.gameStatus;
  const { selectedMatchday, currentMatchday, playerCardInfo } = filters;
  const isCurrentMatchday = selectedMatchday.id === currentMatchday.id;
  const isPreviousMatchday = selectedMatchday.number < currentMatchday.number;
  const infoMatchday = leagueConfig.matchdays.find((m) => m.id === infoState.matchdayId);
  const infoIsPast =
    infoMatchday !== undefined && infoMatchday.number < leagueConfig.currentMatchday.number;
  const { team, draggingPlayer, isNew } = teamState;
  const playerAt = (p: number) => team.players.find((x) => x.courtPosition === p);
  const canSwap = (player: FantasyTeamPlayer) =>
    draggingPlayer ? !teamCubit.canSubstitutePlayers(draggingPlayer, player) : false;
  const editableFor = (player: FantasyTeamPlayer, standOnly = false) => {
    if (!isCurrentMatchday || player.role.isCoach) return false;
    if (status === GameStatus.openTrades) return true;
    if (!standOnly && status === GameStatus.openSubstitution) return true;
    return isNew;
  };
  const card = (
    player: FantasyTeamPlayer,
    placeholder: ReactNode,
    dimmed: boolean,
    editable: boolean,
  ) => (
    <PlayerCard
      key={`${player.id}:${player.courtPosition}`}
      editable={editable}
      gameMode={gameMode}
      playerCardInfo={playerCardInfo}
      player={player}
      dimmed={dimmed}
      teamCubit={teamCubit}
      placeholder={placeholder as never}
      isPreviousMatchday={isPreviousMatchday}
    />
  );

  const courtSlot: SlotBuilder = (p) => {
    const role = teamCubit.getRoleForCourtPositionOrNull(p)!;
    const player = playerAt(p) ?? FantasyTeamPlayer.placeholder(p, role);
    const placeholder = player.isPlaceholder ? (
      <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
    ) : undefined;
    return card(player, placeholder, canSwap(player), editableFor(player));
  };

  const benchSlot: SlotBuilder = (p) => {
    const slotRole = teamCubit.getRoleForCourtPositionOrNull(p);
    const player = playerAt(p) ?? (slotRole ? FantasyTeamPlayer.placeholder(p, slotRole) : null);
    if (!player) return null;
    const role = slotRole ?? player.role;
    const placeholder = player.isPlaceholder ? (
      <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
    ) : undefined;
    return card(player, placeholder, canSwap(player), editableFor(player));
  };

  const standSlot: SlotBuilder = (p) => {
    const player = playerAt(p);
    if (!player) {
      const role =
        p === courtPositions.coachPosition
          ? teamCubit.getRoleForCourtPositionOrNull(p)
          : (teamCubit.modules.get(team.moduleId)?.getRoleForCourtPositionOrNull(p) ?? null);
      return (
        <Box key={`stand-${p}`} data-slot={p}>
          <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
        </Box>
      );
    }
    const dimmed = status !== GameStatus.openTrades || canSwap(player);
    return card(player, undefined, dimmed, editableFor(player, true));
  };

  const actionsOpen =
    status === GameStatus.openTrades || status === GameStatus.openSubstitution || isNew;

  return (
    <CardDragScope.Provider value={drag}>
      <PlayerCardTapScope.Provider value={openPlayer}>
        <Box
          ref={scrollRef}
          data-testid="team-view"
          sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
        >
          <Box sx={{ height: 10 }} />
          <Box sx={{ px: screenSize === ScreenSize.sm ? `${padding}px` : 0 }}>
            <TeamMatchdayStatusBar draftLeagueId={draftLeagueId} />
          </Box>
          <Box sx={{ height: 20 }} />
          <TeamInfoRow
            teamId={teamId}
            teamInfo={infoState.teamInfo}
            isPreviousMatchday={infoIsPast}
            onRandomTeam={
              isNew ? () => void teamCubit.createRandomTeam(leagueConfig.currentMatchday.id) : null
            }
            isDraft={isDraft}
            totalFantasyPoints={teamCubit.totalFantasyPoints}
          />
          <Box sx={{ height: 30 }} />
          <Box sx={{ position: 'relative' }}>
            <TeamStartersView slot={courtSlot} formationId={team.moduleId} />
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
              <PlayingFieldActions
                isCurrentMatchday={isCurrentMatchday}
                playerCardInfo={playerCardInfo}
                teamId={teamId}
                draftLeagueId={draftLeagueId}
              />
            </Box>
          </Box>
          <Box
            component="img"
            src={assetUrl(settings.playingFieldSponsor)}
            alt=""
            sx={{ width: '100%', display: 'block' }}
          />
          <Box sx={{ height: 10 }} />
          <TeamBenchView slot={benchSlot} gameMode={gameMode} formationId={team.moduleId} />
          {courtPositions.firstStandPosition !== null ? (
            <>
              <Box sx={{ height: 10 }} />
              <TeamInactivesView slot={standSlot} gameMode={gameMode} formationId={team.moduleId} />
            </>
          ) : null}
          <Box ref={endRef} sx={{ height: 10 }} data-testid="team-view-end" />
          {isCurrentMatchday ? (
            <ActionRow
              teamCubit={teamCubit}
              teamInfoCubit={teamInfoCubit}
              state={teamState}
              matchdayId={selectedMatchday.id}
              open={actionsOpen}
            />
          ) : null}
          {mobile ? <Box sx={{ height: 300 }} /> : null}
        </Box>
      </PlayerCardTapScope.Provider>
    </CardDragScope.Provider>
  );
}
