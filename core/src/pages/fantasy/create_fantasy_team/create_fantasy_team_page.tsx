/*
 * Lets the user name a team, choose a favourite real team when none is known, and create it, with
 * an optional join of a league by code. The page provides one holder for the creation and one for
 * the join, and the view chains them through listeners. A created team starts a refresh of the
 * user configuration, then either opens its page or starts the join with the new id. Whether the
 * join succeeds or fails, the user ends on the new team's page. The new id and the pending refresh
 * are kept in refs, as later callbacks need them but nothing drawn does.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import { ConfirmJoinFantasy } from '@core/blocs/fantasy/add_fantasy/add_fantasy_event';
import {
  AddFantasyError,
  AddFantasySuccess,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_state';
import { CreateFantasyTeamCubit } from '@core/blocs/fantasy/create_fantasy_team/create_fantasy_team_cubit';
import {
  CreateFantasyTeamError,
  CreateFantasyTeamLoading,
  CreateFantasyTeamSuccess,
} from '@core/blocs/fantasy/create_fantasy_team/create_fantasy_team_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useL10n } from '@core/l10n/app_localizations';
import {
  CreateFantasyTeamPageRoute,
  HomePageRoute,
  TeamPageRoute,
} from '@core/routing/route_builders';
import { extraEntry, useRouteExtra } from '@core/routing/route_extras';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { CloseButton } from '@core/widgets/components/buttons/close_button';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { Label } from '@core/widgets/styled_text/styled_text';
import { TeamId } from '@core/routing/route_ids';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

const _gameId = 7;
/**
 * Reaches the server as game_mode_id, which the page's tests expect to be 1.
 */
const _classicMode = 1;

/** The way to a first team of a competition: its name and, once per competition, a favourite real team. */
export function CreateFantasyTeamPage({ joinCode }: { readonly joinCode?: string }) {
  // The view is a component of its own because it reads both holders from context, so it has to
  // sit below the providers that create them.
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new CreateFantasyTeamCubit()} type={CreateFantasyTeamCubit}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new AddFantasyBloc()} type={AddFantasyBloc}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <CreateFantasyTeamView joinCode={joinCode} />
    </MultiBlocProvider>
  );
}

CreateFantasyTeamPage.routeBuilder = CreateFantasyTeamPageRoute.routeBuilder;

function CreateFantasyTeamView({ joinCode }: { joinCode?: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const loaded = useCompetition();
  const userConfigBloc = useReadBloc(UserConfigBloc);
  const cubit = useReadBloc(CreateFantasyTeamCubit);
  const join = useReadBloc(AddFantasyBloc);
  // Success counts as busy too: the refresh, the join and its dialog may still be running then,
  // and a button back in its normal state would invite a second creation.
  const creating = useBlocState(
    CreateFantasyTeamCubit,
    (s) => s instanceof CreateFantasyTeamLoading || s instanceof CreateFantasyTeamSuccess,
  );
  // The favourite the user already had as the page opened: he is not asked for another one.
  const [knownFavourite] = useState<number | null>(() => {
    // This initializer runs on the first render only, so the configuration refreshed after the
    // creation, which may list a favourite by then, can't make the dropdown vanish while the page
    // is still open.
    const config = userConfigOf(userConfigBloc.state);
    const leagueId = loaded?.leagueId;
    if (config === null || leagueId === undefined) return null;
    // A league without an entry gives null, and null is what makes the dropdown appear below.
    return config.favoriteTeams.get(leagueId)?.id ?? null;
  });
  // Starts from the known favourite, so a user who has one, say 103, only needs to enter a name.
  const [favourite, setFavourite] = useState<number | null>(knownFavourite);
  const [name, setName] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  // The join listener reads this id in a later event, after the creation's own state has been
  // handled.
  const createdTeamId = useRef<number | null>(null);

  const leagueId = loaded?.leagueId ?? null;
  const goHome = () => {
    if (leagueId !== null) void navigate(HomePageRoute.routeBuilder(leagueId));
  };
  // The user configuration asked for again once the team exists: the team page opens after it
  // has come, as that page shows only teams the configuration lists.
  const refreshed = useRef<Promise<void>>(Promise.resolve());
  // Waits for whatever promise the ref holds at the time of the call, so a refresh has to be
  // stored there first. Before any refresh the promise is already resolved and the page opens at
  // once.
  const openTeam = (teamId: number) => {
    if (leagueId === null) return;
    const path = TeamPageRoute.routeBuilder(null, leagueId, TeamId(teamId));
    // Replacing the history entry keeps the back button from returning to the form of a team that
    // already exists.
    void refreshed.current.then(() => navigate(path, { replace: true }));
  };

  useBlocListener(cubit, (state) => {
    if (state instanceof CreateFantasyTeamSuccess) {
      if (leagueId !== null) {
        // Must come before openTeam below. In the other order, openTeam would wait for the initial
        // resolved promise and open the team page before the configuration lists the new team.
        refreshed.current = userConfigBloc.add(new UpdateUserConfig(leagueId, _gameId));
      }
      // Set before the join is started, so that the join's outcome finds the id whenever it
      // arrives.
      createdTeamId.current = state.team.id;
      // With a join code the navigation is left to the join listener, since opening the team here
      // would leave this page before the join has ended.
      if (joinCode === undefined) openTeam(state.team.id);
      else void join.add(new ConfirmJoinFantasy(joinCode, state.team.id));
    } else if (state instanceof CreateFantasyTeamError) {
      // The message is turned into a short title for the field: a name already taken, for example,
      // shows as "Invalid team name".
      setErrorText(state.message.title(l10n));
    }
  });

  // Finishes the flow when there is a join code; openTeam still waits for the refresh begun after
  // the creation.
  useBlocListener(join, (state) => {
    if (joinCode === undefined) return;
    const teamId = createdTeamId.current;
    if (state instanceof AddFantasySuccess) {
      AppSnackbar.showSuccess({ text: l10n.t('youJoinedTournament') });
      if (teamId !== null) openTeam(teamId);
    } else if (state instanceof AddFantasyError) {
      // The team exists all the same: after the explanation, the user goes on to it.
      void showModalOrSnackbar(state.error).then(() => {
        // Runs once the dialog or snackbar has finished. Home is the fallback when no team id was
        // recorded.
        if (teamId !== null) openTeam(teamId);
        else goHome();
      });
    }
  });

  // This return has to stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (!loaded) return <LoadingForm />;
  const { config } = loaded;
  // Only an empty name blocks the button; a name of spaces passes. The check also lets TypeScript
  // treat the favourite as a number where the creation is called.
  const canProceed = name !== '' && favourite !== null;
  const teams = [...config.teams.values()];

  const body = (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Label text={l10n.t('teamName').toUpperCase()} fontWeight={600} />
          <AppTextInputV2
            hint={l10n.t('teamName')}
            value={name}
            onChanged={setName}
            limit
            error={errorText !== null}
            errorText={errorText ?? undefined}
          />
          {knownFavourite === null ? (
            <>
              <Box sx={{ height: 10 }} />
              <Label text={l10n.t('favoriteTeam').toUpperCase()} fontWeight={600} />
              <AppDropdownButton<number>
                hint={l10n.t('selectTeam')}
                label={l10n.t('favoriteTeam')}
                value={favourite}
                items={teams.map((t) => ({
                  value: t.id,
                  label: t.name,
                  onTap: () => setFavourite(t.id),
                }))}
              />
            </>
          ) : null}
          <Box sx={{ height: 20 }} />
          <AppButton
            text={l10n.t('next')}
            type={canProceed ? AppButtonType.normal : AppButtonType.disabled}
            loading={creating}
            onTap={
              canProceed
                ? () => cubit.createFantasyTeam(config.competitionId, favourite, _classicMode, name)
                : undefined
            }
          />
        </Box>
      </ResponsiveWidget>
    </Box>
  );

  // Closing leads to the league's home page, not to the previous history entry, so it also works
  // when this page was opened directly.
  return (
    <SecondaryPage
      title={l10n.t('teamInfo')}
      leading={<CloseButton onTap={goHome} />}
      body={body}
    />
  );
}

/** The route "/:leagueId/fantasy/create-team"; a map extra may carry the league's "joinCode". */
export function Component() {
  // The extra is untyped, so a code that is not a string is dropped and the page then only creates
  // the team.
  const extra = useRouteExtra();
  const code = extraEntry(extra, 'joinCode');
  return <CreateFantasyTeamPage joinCode={typeof code === 'string' ? code : undefined} />;
}
