/*
 * Shows the settings icon of a league page, opens its menu and reacts to the outcome of what the
 * menu starts. The menu's callbacks only start requests on the deletion and participants cubits;
 * results come back as state changes, which two listeners turn into snackbars, refreshes or
 * refusal messages. A leave and the removal of another's team take the same path and are told
 * apart by whether the user's team is still in the list. The component has to stay mounted while a
 * request runs, because its listeners handle the answer.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import {
  useBlocListener,
  useBlocState,
  useHolderState,
  useMaybeBloc,
  useReadBloc,
} from '@core/base/bloc_provider';
import { FantasyLeagueInfoCubit } from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import {
  DeleteTournamentCubit,
  DeleteTournamentError,
  DeleteTournamentLoading,
  DeleteTournamentSuccess,
} from '@core/blocs/fantasy/league_settings/delete_tournament_cubit';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import {
  TournamentParticipantsRemoved,
  TournamentParticipantsRemoveError,
  TournamentParticipantsRemoving,
} from '@core/blocs/fantasy/league_settings/tournament_participants_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { useLeagueId } from '@core/utils/build_context_extensions/state_extensions';
import type { MessageName } from '@core/l10n/message_names';
import type { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { FantasyPageRoute } from '@core/routing/route_builders';
import { LeagueId, TeamId } from '@core/routing/route_ids';
import {
  InvalidLeagueStatus,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { ShareUtils } from '@core/widgets/components/league/share_utils';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showShareModal } from '@core/widgets/components/modal/share_modal';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { FindParticipants } from './find_participants';
import { LeagueSettingsModal } from './league_settings_modal';

/**
 * Sent together with the competition's id whenever the user's configuration is refreshed.
 */
const _gameId = 7;

/** A refused deletion or removal: during a round, the page's own "not now" description. */
function showRefusal(kind: LudomarApiError, notNow: MessageName, l10n: ReturnType<typeof useL10n>) {
  // Other errors pass no description of their own, which leaves the wording to
  // showModalOrSnackbar.
  void showModalOrSnackbar(kind, {
    modalDescription: kind instanceof InvalidLeagueStatus ? l10n.t(notNow) : undefined,
  });
}

/**
 * Wraps the participant list with a single exit button. A removal does not close it, so several
 * teams can be removed in a row.
 */
function RemoveParticipantsModal({
  cubit,
  adminId,
  leagueId,
}: {
  cubit: TournamentParticipantsCubit;
  adminId: number;
  leagueId: number;
}) {
  const l10n = useL10n();
  const close = useCloseModal();
  return LudomarModal.singleAction(
    <AppButton text={l10n.t('exit')} width="100%" onTap={() => close()} />,
    l10n.t('removeParticipants'),
    { body: <FindParticipants cubit={cubit} adminId={adminId} leagueId={leagueId} /> },
  );
}

/**
 * The settings icon of a league page and what follows the menu's actions: the deletion lands on
 * the team's page, a removal (another's team, or the user's own when he leaves) keeps the page;
 * both refresh the user's configuration and the handed team leagues. After leaving, the icon is
 * gone: the menu would offer the user a league he is no longer in.
 */
export function LeagueSettingsAction({
  league,
  teamId,
  config,
}: {
  readonly league: FantasyTournament;
  readonly teamId: number;
  readonly config: LeagueConfig;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The id from the route, 10 in /10/fantasy/301/603. It is not league.id, 603 there, which the
  // delete and participants requests take; swapping the two would still compile.
  const leagueId = useLeagueId();
  const info = useReadBloc(FantasyLeagueInfoCubit);
  const deletion = useReadBloc(DeleteTournamentCubit);
  const participants = useReadBloc(TournamentParticipantsCubit);
  // May be absent, as the page can be shown without this holder; its refresh is then skipped.
  const teamLeagues = useMaybeBloc(UserTeamTournamentsCubit);
  const userConfigBloc = useReadBloc(UserConfigBloc);
  // Can be null, in which case the menu treats the user as an ordinary member.
  const userId = useUserConfigOf((config) => config.userId);
  // True while a deletion is running: it disables the icon and keeps the menu from opening.
  const busy = useBlocState(DeleteTournamentCubit, (s) => s instanceof DeleteTournamentLoading);
  // Once his own team is out (he left), the user is no member: nothing here is his any more.
  const left = useHolderState(
    participants,
    (s) =>
      s instanceof TournamentParticipantsRemoved &&
      !s.participants.some((p) => p.team.id === teamId),
  );

  // Neither refresh is awaited, so the snackbar and the navigation do not wait for them.
  const changed = () => {
    void userConfigBloc.add(new UpdateUserConfig(leagueId, _gameId));
    void teamLeagues?.fetchTeamRanking(teamId);
  };

  // Reacts only to a state that follows a loading one, so an outcome from an earlier deletion is
  // not announced again.
  useBlocListener(
    deletion,
    (state) => {
      if (state instanceof DeleteTournamentSuccess) {
        AppSnackbar.showSuccess({ text: l10n.t('eliminated') });
        changed();
        // Replaces the history entry, because going back would otherwise open a league that no
        // longer exists.
        void navigate(FantasyPageRoute.routeBuilder(LeagueId(leagueId), TeamId(teamId)), {
          replace: true,
        });
      } else if (state instanceof DeleteTournamentError) {
        showRefusal(state.error, 'cannotDeleteTournamentNowDesc', l10n);
      }
    },
    (previous) => previous instanceof DeleteTournamentLoading,
  );

  // Serves both a leave and the removal of another's team. The cubit also changes state for
  // fetches and searches, and the condition on the previous state keeps those from being
  // announced.
  useBlocListener(
    participants,
    (state) => {
      if (state instanceof TournamentParticipantsRemoved) {
        AppSnackbar.showSuccess({ text: l10n.t('eliminated') });
        changed();
      } else if (state instanceof TournamentParticipantsRemoveError) {
        showRefusal(state.error, 'cannotRemoveTeamFromTournamentNowDesc', l10n);
      }
    },
    (previous) => previous instanceof TournamentParticipantsRemoving,
  );

  const openMenu = () => {
    if (busy) return;
    // Started on every opening and not awaited, so the list is fresh or on its way by the time the
    // removal modal opens, which shows a loading form until then.
    void participants.fetchParticipants(league.id);
    // The menu closes itself before running any of these callbacks, so the modals they open do not
    // stack on it. Leaving is a removal of the user's own teamId.
    void showResponsiveModal(() => (
      <LeagueSettingsModal
        league={league}
        leagueId={leagueId}
        teamId={teamId}
        isAdmin={userId !== null && league.adminId === userId}
        config={config}
        info={info}
        onDelete={() => void deletion.deleteTournament(league.id)}
        onExit={() => void participants.removeParticipant(league.id, teamId)}
        onRemoveParticipants={() =>
          void showResponsiveModal(
            () => (
              <RemoveParticipantsModal
                cubit={participants}
                adminId={league.adminId}
                leagueId={league.id}
              />
            ),
            { mobileVerticalFraction: 1, label: l10n.t('removeParticipants') },
          )
        }
        onInvite={() =>
          void showShareModal(league.joinCode, (modal) => {
            // Closed first, so the share step does not run behind an open modal.
            modal.close();
            void ShareUtils.shareFantasyLeagueCode(leagueId, league.joinCode);
          })
        }
      />
    ));
  };

  // Must stay below the hooks, which React needs in the same order on every render. Returning null
  // also keeps the component mounted, so its listeners still announce the leave.
  if (left) return null;
  return (
    <IconButton
      aria-label={l10n.t('settings')}
      size="small"
      color="inherit"
      onClick={openMenu}
      disabled={busy}
    >
      <LudomarIcon codePoint={LudomarIcons.manage} size={24} />
    </IconButton>
  );
}
