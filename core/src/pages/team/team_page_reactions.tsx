import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useBlocListener, useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { UpdateLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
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
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { useCanGoBack } from '@core/routing/history_depth';
import { FantasyPageRoute, HomePageRoute } from '@core/routing/route_builders';
import { useTeamExitState } from '@core/pages/team/team_exit_guard';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { TeamCreatedModal } from '@core/pages/team/modals/team_created_modal';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { useWindowSize } from '@core/utils/layout/media_query_extension';
import { MatchdayInProgressModal } from '@core/widgets/components/modal/matchday_in_progress_modal';
import { UnableToCreateTeamModal } from '@core/widgets/components/modal/unable_to_create_team_modal';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showFullScreenModal, showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LeagueId, TeamId } from '@core/routing/route_ids';
import { usePageServices } from '@core/context/page_services';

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

/** Leaves the team page: back when the app has a page behind it, else to the team's own page. */
export function useLeaveTeamPage(leagueId: number, teamId: number, isDraft: boolean): () => void {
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

export interface TeamPageReactionsOptions {
  readonly leagueId: number;
  readonly teamId: number;
  readonly isDraft: boolean;
  /** The competition as it stood when the page opened. */
  readonly config: LeagueConfig;
  /** The team and its information are both loaded. */
  readonly loaded: boolean;
  readonly isNew: boolean;
  readonly leave: () => void;
}

/**
 * What the team page does in answer to its holders: the first load, a reload per chosen
 * matchday or when the page is shown again without unsaved changes, the snackbars and modals of
 * a save, a reset, a failure or a new team, and the exit guard's view of unsaved changes.
 */
export function useTeamPageReactions({
  leagueId,
  teamId,
  isDraft,
  config,
  loaded,
  isNew,
  leave,
}: TeamPageReactionsOptions): void {
  const l10n = useL10n();
  const teamCubit = useReadBloc(TeamCubit);
  const teamInfoCubit = useReadBloc(TeamInfoCubit);
  const filtersCubit = useReadBloc(TeamPageFiltersCubit);
  const leagueConfigBloc = useReadBloc(LeagueConfigBloc);
  const window = useWindowSize();
  const exit = useTeamExitState();
  const notices = useRef({ cannotCreate: false, inProgress: false });
  const started = useRef(false);
  const { analytics } = usePageServices();

  // The exit guard follows the team without redrawing the page.
  const unsavedIn = (s: TeamState) => s instanceof TeamLoaded && s.hasUnsavedChanges;
  exit.guarding = true;
  exit.unsaved = unsavedIn(teamCubit.state);
  useBlocListener(teamCubit, (s) => {
    exit.unsaved = unsavedIn(s);
  });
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
    void analytics()?.logEvent(isDraft ? 'draft_team_page' : 'team_page');
    void leagueConfigBloc.add(new UpdateLeagueConfig(leagueId));
    const matchdayId = config.currentMatchday.id;
    void teamInfoCubit.fetchTeamInfo(matchdayId);
    void teamCubit.loadTeam(matchdayId);
    // Once per page: later matchdays come from the filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another tab may have saved this team meanwhile: a page shown again without unsaved changes
  // reloads it, without the loading state.
  useEffect(() => {
    const reloadWhenShown = () => {
      if (document.visibilityState !== 'visible') return;
      const s = teamCubit.state;
      if (!(s instanceof TeamLoaded) || s.hasUnsavedChanges || s.draggingPlayer) return;
      if (teamCubit.isSaving) return;
      void teamCubit.loadTeam(filtersCubit.state.selectedMatchday.id, true);
    };
    document.addEventListener('visibilitychange', reloadWhenShown);
    return () => document.removeEventListener('visibilitychange', reloadWhenShown);
  }, [teamCubit, filtersCubit]);

  // The once-only notices of a team without players, after the frame that shows it.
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
}
