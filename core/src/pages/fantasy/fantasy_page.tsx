/*
 * Shows one of the user's teams, found by id in the list loaded for the league, in a phone or a
 * desktop layout. The page creates a holder for the team list and another for deletion, and three
 * children share them: one starts the load, one reacts to the end of a deletion, and one draws the
 * result. The first two draw nothing. A successful deletion refreshes the user configuration and
 * leads home, while a failed one leaves the user on the page with an explanation.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { useNavigate } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useReadBloc,
} from '@core/base/bloc_provider';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useTeam } from '@core/blocs/user_config/team_scope';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { DeleteUserTeamCubit } from '@core/blocs/user_teams/delete_user_team_cubit';
import {
  UserTeamDeleteError,
  UserTeamDeleteSuccess,
  UserTeamDeleting,
} from '@core/blocs/user_teams/delete_user_team_state';
import { UserTeamsCubit } from '@core/blocs/user_teams/user_teams_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { FantasyPageRoute, HomePageRoute } from '@core/routing/route_builders';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { FantasyPageMobile } from './fantasy_page_mobile';
import { FantasyPageWeb } from './fantasy_page_web';
import { type LeagueId } from '@core/routing/route_ids';

/** The game id the user configuration is asked for. */
const _gameId = 7;
/** The classic game mode. */
const _classicMode = 1;

/**
 * The load starts in a child because the page component creates the provider itself and so can't
 * read the holder from it. Another league id runs the effect again and loads that league's teams.
 */
function FetchTeams({ leagueId }: { leagueId: number }) {
  const cubit = useReadBloc(UserTeamsCubit);
  useEffect(() => {
    void cubit.fetchUserTeams(_classicMode, leagueId);
  }, [cubit, leagueId]);
  return null;
}

function DeletionListener({ leagueId }: { leagueId: LeagueId }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const userConfig = useReadBloc(UserConfigBloc);
  const deletion = useReadBloc(DeleteUserTeamCubit);
  // The last argument looks at the state before the change, so an outcome is handled only when it
  // follows a running deletion.
  useBlocListener(
    deletion,
    (state) => {
      if (state instanceof UserTeamDeleteSuccess) {
        AppSnackbar.showSuccess({ text: l10n.t('teamDeleted') });
        // Started but not awaited: the home page opens at once, unlike after a creation, where the
        // team page waits for the refresh.
        void userConfig.add(new UpdateUserConfig(leagueId, _gameId));
        // Replaces the entry, so that going back does not lead to the page of the deleted team.
        void navigate(HomePageRoute.routeBuilder(leagueId), { replace: true });
      } else if (state instanceof UserTeamDeleteError) {
        void showModalOrSnackbar(state.error);
      }
    },
    (previous) => previous instanceof UserTeamDeleting,
  );
  return null;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function Body({ teamId }: { teamId: number }) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const config = useCompetition((c) => c.config);
  const teams = useReadBloc(UserTeamsCubit);
  const spinner = <LoadingForm sx={{ height: '100%' }} />;
  // The desktop layout needs the league configuration, so nothing but the spinner is drawn until
  // it is there.
  if (!config) return spinner;
  // A failed load is tried again on a tap, and also when the network or the page comes back. A
  // list that has loaded is left alone.
  return (
    <HolderView
      holder={teams}
      retryWhenBack
      loading={spinner}
      failed={(_, retry) => (
        <Centred>
          <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={retry} />
        </Centred>
      )}
      render={(all) => {
        // With teams 301 and 302 loaded, the id 302 finds its team, while 999 gives undefined and
        // leads to the empty page.
        const team = all.find((t) => t.id === teamId);
        // A team that is not one of the user's classic teams here shows an empty page.
        if (!team) return <Box data-testid="fantasy-page-empty" sx={{ height: '100%' }} />;
        return mobile ? (
          <FantasyPageMobile team={team} />
        ) : (
          <FantasyPageWeb team={team} leagueConfig={config} />
        );
      }}
    />
  );
}

/** The home of one classic team: its card and the leagues it plays in. */
export function FantasyPage({ teamId }: { readonly teamId: number }) {
  const leagueId = useCompetition((c) => c.leagueId);
  // Waiting here means the children below can rely on a league id that is not null.
  if (leagueId === null) {
    return <LoadingForm sx={{ height: '100%' }} />;
  }
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new UserTeamsCubit()} type={UserTeamsCubit}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new DeleteUserTeamCubit()} type={DeleteUserTeamCubit}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <FetchTeams leagueId={leagueId} />
      <DeletionListener leagueId={leagueId} />
      <Body teamId={teamId} />
    </MultiBlocProvider>
  );
}

FantasyPage.routeBuilder = FantasyPageRoute.routeBuilder;

/** The route "/:leagueId/fantasy/:teamId"; the page is rebuilt for another team. */
export function Component() {
  const { teamId } = useTeam();
  // The key makes React discard the page when the team changes: going from 301 to 302 creates new
  // holders and loads again, so no state of the earlier team carries over.
  return <FantasyPage key={String(teamId)} teamId={teamId} />;
}
