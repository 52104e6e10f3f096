/*
 * Lets the user choose a favourite team for one competition and save it. The page creates two
 * holders of its own, one for the current selection and one for the save, while the competition
 * and the user configuration come from holders above it. The loader requests the competition of
 * the address if needed and writes the saved favourite into the selection; the view shows the
 * selection, changes it on a tap and sends the save. A successful save requests the user
 * configuration again, and its arrival sets the selection anew.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  FetchLeagueConfig,
  RetryLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import { LeagueConfigError } from '@core/blocs/league_config/league_config_state';
import { FavoriteTeamUpdateBloc } from '@core/blocs/user_config/update_favorite_team/bloc/favorite_team_update_bloc';
import { UpdateFavoriteTeam } from '@core/blocs/user_config/update_favorite_team/bloc/favorite_team_update_event';
import {
  FavoriteTeamUpdateError,
  FavoriteTeamUpdateLoading,
  FavoriteTeamUpdateSuccess,
} from '@core/blocs/user_config/update_favorite_team/bloc/favorite_team_update_state';
import { FavoriteTeamCubit } from '@core/blocs/user_config/update_favorite_team/cubit/favorite_team_cubit';
import { FavoriteTeamLoaded } from '@core/blocs/user_config/update_favorite_team/cubit/favorite_team_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { RetryUserConfig, UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigError } from '@core/blocs/user_config/user_config_state';
import { useAppContext } from '@core/context/app_context';
import { useL10n } from '@core/l10n/app_localizations';
import { FavoriteTeamPageRoute } from '@core/routing/route_builders';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { showErrorSnackbar, showSuccessSnackbar } from '@core/widgets/feedback/feedback';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { NarrowScreenAnchoredAdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';
import { competitionOf } from '@core/blocs/league_config/competition';
import type { Competition } from '@core/blocs/league_config/competition';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

/** The user's favourite real team of the competition in the address. */
export function FavoriteTeamPage() {
  // The loader and the view read both holders from the tree, so the providers have to stand above
  // them.
  return (
    <BlocProvider create={() => new FavoriteTeamCubit()} type={FavoriteTeamCubit}>
      <BlocProvider create={() => new FavoriteTeamUpdateBloc()} type={FavoriteTeamUpdateBloc}>
        <FavoriteTeamLoader />
      </BlocProvider>
    </BlocProvider>
  );
}

FavoriteTeamPage.routeBuilder = FavoriteTeamPageRoute.routeBuilder;

/** Loads the competition of the address when another one is loaded, and keeps the selection. */
function FavoriteTeamLoader() {
  const leagueId = usePathId('leagueId');
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  const leagueState = useBlocState(LeagueConfigBloc);
  const userConfigState = useBlocState(UserConfigBloc);
  const cubit = useReadBloc(FavoriteTeamCubit);

  useEffect(() => {
    // Reads the state when the effect runs instead of depending on it: the effect repeats when the
    // address changes, not when a load fails, so a failure does not lead to an endless run of
    // requests.
    const state = leagueConfig.state;
    if (leagueId === null) return;
    // With nothing loaded the left side is undefined, which differs from the id as well. With 10
    // loaded and 11 in the address, league 11 is requested; with 10 and 10 nothing is.
    if (competitionOf(state)?.leagueId !== leagueId) {
      void leagueConfig.add(new FetchLeagueConfig(leagueId));
    }
  }, [leagueConfig, leagueId]);

  const loaded = competitionOf(leagueState);
  const userConfig = userConfigOf(userConfigState);

  // Every new user configuration (a save included) brings the selection back to the saved one.
  useEffect(() => {
    // Waits for both, since the favourite is looked up by competition and checked against its
    // teams. Either one arriving as a new object discards an unsaved choice.
    if (!loaded || !userConfig) return;
    const teams = [...loaded.config.teams.values()];
    const saved = userConfig.favoriteTeams.get(loaded.leagueId)?.id;
    // A favourite that is not among the teams counts as none: with teams 101 to 103, a saved 102
    // is kept and a saved 999 becomes null.
    const known = saved !== undefined && teams.some((team) => team.id === saved);
    cubit.loadSelectedFavoriteTeamId(teams, known ? saved : null);
  }, [cubit, loaded, userConfig]);

  const failed =
    leagueState instanceof LeagueConfigError || userConfigState instanceof UserConfigError;
  return (
    <FavoriteTeamView
      cubit={cubit}
      leagueState={loaded}
      ready={userConfig !== null}
      failed={failed}
    />
  );
}

function FavoriteTeamView({
  cubit,
  leagueState,
  ready,
  failed,
}: {
  cubit: FavoriteTeamCubit;
  leagueState: Competition | null;
  ready: boolean;
  /** The competition or the user configuration it waits for failed to load. */
  failed: boolean;
}) {
  const l10n = useL10n();
  const { configuration } = useAppContext();
  const userConfig = useReadBloc(UserConfigBloc);
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  const updates = useReadBloc(FavoriteTeamUpdateBloc);
  const saving = useBlocState(FavoriteTeamUpdateBloc) instanceof FavoriteTeamUpdateLoading;
  const selection = useHolderState(cubit);
  const pathLeagueId = usePathId('leagueId');

  useBlocListener(updates, (state) => {
    if (state instanceof FavoriteTeamUpdateError) {
      showErrorSnackbar();
    } else if (state instanceof FavoriteTeamUpdateSuccess) {
      // The address decides which competition is refreshed, and the loaded one stands in when the
      // address has no id. The `!= null` check rules out null and undefined alike but lets 0
      // through.
      const leagueId = pathLeagueId ?? leagueState?.leagueId;
      if (leagueId != null) {
        // Not awaited: the confirmation appears at once, and the selection follows when the new
        // configuration arrives.
        void userConfig.add(new UpdateUserConfig(leagueId, configuration.game.gameId));
      }
      showSuccessSnackbar();
    }
  });

  // The order of the checks matters. The empty competition comes first because its data is
  // complete; a failure comes before the spinner, since a holder that failed may have nothing
  // loaded and the spinner would then hide the error.
  const body = (() => {
    if (leagueState && ready && leagueState.config.teams.size === 0) {
      // A competition without real teams: nothing to choose, nothing to save.
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResponsiveWidget columns={8} xlColumns={8}>
            <Box sx={{ height: 20 }} />
            <AppDropdownButton<number> label={l10n.t('favoriteTeam')} items={[]} enabled={false} />
            <Box sx={{ height: 20 }} />
            <AppButton text={l10n.t('save')} type={AppButtonType.disabled} width="100%" />
          </ResponsiveWidget>
        </Box>
      );
    }
    if (failed) {
      // Each holder loads again only when its own load failed.
      const retry = () =>
        Promise.all([
          leagueConfig.add(new RetryLeagueConfig()),
          userConfig.add(new RetryUserConfig()),
        ]);
      return (
        <Box sx={{ pt: '40px' }}>
          <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={retry} />
        </Box>
      );
    }
    // On the first render the selection may not be there yet, as the loader's effect fills it only
    // after rendering; the type check also gives access to `teamId` below.
    if (!leagueState || !ready || !(selection instanceof FavoriteTeamLoaded)) {
      return <LoadingForm sx={{ pt: '40px' }} />;
    }
    const teams = [...leagueState.config.teams.values()];
    // Tapping an item changes the selection only; the save button sends what is selected at that
    // moment, for the loaded competition, and shows `saving` as its progress.
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ResponsiveWidget columns={8} xlColumns={8}>
          <Box sx={{ height: 20 }} />
          <AppDropdownButton<number>
            label={l10n.t('favoriteTeam')}
            value={selection.teamId}
            items={teams.map((team) => ({
              value: team.id,
              label: <PrimaryText text={team.name} />,
              onTap: () => cubit.updateSelectedFavoriteTeamId(team.id),
            }))}
          />
          <Box sx={{ height: 20 }} />
          <AppButton
            text={l10n.t('save')}
            loading={saving}
            width="100%"
            onTap={() =>
              updates.add(new UpdateFavoriteTeam(leagueState.leagueId, selection.teamId))
            }
          />
        </ResponsiveWidget>
      </Box>
    );
  })();

  // The app bar and the banner stay the same in every state; only the body is exchanged.
  return (
    <ResponsiveScaffold
      appBar={<SectionAppBar title={l10n.t('favoriteTeam')} />}
      bottomPadding={40}
      body={body}
      bottom={<NarrowScreenAnchoredAdBanner />}
    />
  );
}

/** The page its route loads. */
export { FavoriteTeamPage as Component };
