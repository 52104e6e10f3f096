/*
 * Joins the user to a league by the code in the address. `Component` reads the code,
 * `JoinFantasyPage` decides where the view appears, and `JoinFantasyView` gives it holders of its
 * own. In `JoinFantasyPageBody` a cubit finds out what the code stands for and which teams may
 * join, while a bloc carries out the join; their two states together decide what is drawn. The
 * chosen team's id is kept in the body and leaves it only with the confirming tap.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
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
  AddFantasyLoading,
  AddFantasySuccess,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_state';
import {
  FantasyLeagueJoinInfoCubit,
  FantasyLeagueJoinInfoError,
  FantasyLeagueJoinInfoLoaded,
} from '@core/blocs/fantasy/add_fantasy/fantasy_league_join_info_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserJoinableTeam } from '@core/models/fantasy_league/fantasy_league_join_info';
import { CreateFantasyTeamPageRoute, HomePageRoute } from '@core/routing/route_builders';
import { LeagueId } from '@core/routing/route_ids';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { ConfirmationPage } from '@core/widgets/components/confirmation/confirmation_page';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { RadioCheckedIcon } from '@core/widgets/core/icons/radio_checked_icon';
import { RadioUncheckedIcon } from '@core/widgets/core/icons/radio_unchecked_icon';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showFullScreenModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { TitleText } from '@core/widgets/styled_text/styled_text';
import { BackControl } from '@core/pages/fantasy/add_fantasy/back_control';
import { FantasyJoinedPage } from '@core/pages/fantasy/add_fantasy/fantasy_end_pages';
import { userConfigGameId } from '@core/pages/fantasy/add_fantasy/league_flow_navigation';

/**
 * Key into `gameModeConfigs` for the maximum number of teams. The user's `fantasyModeTeams` are
 * counted against that maximum, so both have to mean the same mode.
 */
const _classicMode = 1;

/**
 * A league's join link: the league is checked by its code, then the user picks one of his
 * classic teams that may join and confirms, or makes a new team that joins once it exists. The
 * code is only ever sent as data and shown as text; nothing joins without the user's tap.
 */
export function JoinFantasyPage({ joinCode }: { readonly joinCode: string }) {
  const leagueId = useCompetition((c) => c.leagueId);
  const wide = !useScreenSize().showMobileLayout;
  const colors = useColors();
  const { go } = useExtraNavigation();
  // The home address needs the league id, so until the competition is known the back control does
  // nothing.
  const goHome = () => {
    if (leagueId !== null) void go(HomePageRoute.routeBuilder(leagueId));
  };

  // On a wide screen the view opens in a modal over an empty page once the page is shown.
  useEffect(() => {
    // The modal waits for the league id because its dismissal leads to that league's home. `go` is
    // among the dependencies, so it has to keep its identity between renders: a new one each time
    // would close and reopen the modal.
    if (!wide || leagueId === null) return;
    // Set while a modal is open and null otherwise, so that the cleanup closes a modal at most
    // once.
    let handle: ModalHandle<unknown> | null = null;
    // A tenth of the window's height, read once on opening: 900 pixels give 90 above and 90 below,
    // which leaves 720 for the view.
    const margin = currentWindowSize().height / 10;
    void showFullScreenModal(
      (modal) => {
        // The handle is passed to this builder, so it is caught here for the cleanup.
        handle = modal;
        return <JoinFantasyView joinCode={joinCode} />;
      },
      {
        dismissible: false,
        webVerticalMargin: { top: margin, bottom: margin },
        // The handle is dropped before closing and going home. Leaving the page runs the cleanup,
        // which would otherwise close the same modal a second time.
        onDismiss: (modal) => {
          handle = null;
          modal.close();
          void go(HomePageRoute.routeBuilder(leagueId));
        },
      },
    ).then(() => {
      // Covers the closes that the view starts itself through `closeModal`, which do not pass
      // through `onDismiss`.
      handle = null;
    });
    // Also runs when the window becomes narrow: the modal goes and the page draws the view in its
    // own place. That is a new view with new holders, so the league is looked up again and a
    // choice made before is gone.
    return () => handle?.close();
  }, [wide, leagueId, joinCode, go]);

  if (wide) return <Box data-testid="join-fantasy-backdrop" sx={{ height: '100%' }} />;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colors.secondary }}
    >
      <SectionAppBar
        leading={<BackControl onTap={goHome} />}
        backgroundColor={colors.secondary}
        foregroundColor={colors.white}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JoinFantasyView joinCode={joinCode} />
      </Box>
    </Box>
  );
}

/** The join view with its own holders, closed with it (a late answer is then dropped). */
function JoinFantasyView({ joinCode }: { joinCode: string }) {
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new AddFantasyBloc()} type={AddFantasyBloc}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() => new FantasyLeagueJoinInfoCubit()}
            type={FantasyLeagueJoinInfoCubit}
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <JoinFantasyPageBody joinCode={joinCode} />
    </MultiBlocProvider>
  );
}

/**
 * The order of the early returns matters. A finished join comes before what the lookup says, so
 * the joined page stays whatever the lookup's state is. The lookup's error comes before the test
 * for "not loaded", which it would also meet, leaving the user with an endless loading form.
 */
function JoinFantasyPageBody({ joinCode }: { joinCode: string }) {
  const l10n = useL10n();
  const bloc = useReadBloc(AddFantasyBloc);
  const joinState = useBlocState(AddFantasyBloc);
  const info = useReadBloc(FantasyLeagueJoinInfoCubit);
  const infoState = useBlocState(FantasyLeagueJoinInfoCubit);
  const competition = useCompetition();
  // Null until the user's configuration is known, which is not the same as zero teams.
  const userTeams = useUserConfigOf((c) => c.fantasyModeTeams.length);
  const wide = !useScreenSize().showMobileLayout;
  const closeModal = useCloseModal();
  const { go } = useExtraNavigation();
  const userConfig = useReadBloc(UserConfigBloc);
  // The id of the chosen team. It is apart from the bloc's state, so a refused join does not clear
  // it and the user can simply try again.
  const [selected, setSelected] = useState<number | null>(null);

  useEffect(() => {
    // Not awaited: the result arrives through `infoState`.
    void info.getLeagueJoinInfo(joinCode);
  }, [info, joinCode]);

  // A listener and not a check while drawing, because the message and the reload belong to the
  // change of state and must not repeat with every redraw. An error gets no view of its own below,
  // so the choice stays on the screen beneath the message.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddFantasyError) void showModalOrSnackbar(state.error);
    // The joined league shows among the user's at once, whichever way he leaves.
    else if (state instanceof AddFantasySuccess && competition) {
      void userConfig.add(new UpdateUserConfig(competition.leagueId, userConfigGameId));
    }
  });

  // All hooks have to stay above this line, since React needs them to run in the same order on
  // every render.
  if (!competition) return <LoadingForm />;
  const leagueId = competition.leagueId;
  const joining = joinState instanceof AddFantasyLoading;
  // On a wide screen the view sits in a modal over the page, so the modal is closed before the
  // address changes. On a phone there is none to close.
  const goHome = () => {
    if (wide) closeModal();
    void go(HomePageRoute.routeBuilder(leagueId));
  };
  // The way out shared by the two views that offer no join: the failed lookup and the user whose
  // teams are all in.
  const goHomeButton = (
    <AppButton text={l10n.t('goToHome')} width="100%" loading={joining} onTap={goHome} />
  );
  const centred = (view: React.ReactNode) => <Box sx={{ height: '100%' }}>{view}</Box>;

  // A join can only be sent with a team chosen, and no tap sets the choice back to null. The
  // second test therefore mainly gives `teamId` its number type.
  if (joinState instanceof AddFantasySuccess && selected !== null) {
    return centred(
      <FantasyJoinedPage
        leagueId={leagueId}
        teamId={selected}
        tournament={joinState.tournament}
        showClose={false}
      />,
    );
  }
  if (infoState instanceof FantasyLeagueJoinInfoError) {
    return centred(
      <ConfirmationPage
        icon={ErrorCircleIcon}
        title={infoState.error.title(l10n)}
        subtitle={infoState.error.description(l10n) ?? undefined}
        button={goHomeButton}
      />,
    );
  }
  // Holds for every state before the answer, the initial one included.
  if (!(infoState instanceof FantasyLeagueJoinInfoLoaded)) {
    return <LoadingForm />;
  }
  // A missing mode counts as a maximum of 0. Once the user's teams are known, even none of them is
  // then "at the maximum" (0 >= 0), and no new team is offered.
  const max = competition.config.gameModeConfigs.get(_classicMode)?.maxNumTeamsPerUser ?? 0;
  // Until the user's configuration is known he counts as below his maximum.
  const atMaximum = userTeams !== null && userTeams >= max;
  const teams = infoState.info.fantasyTeams;
  // Both conditions are needed. With 2 teams of at most 2 and one joinable, the choice is shown
  // without the row for a new team; with 2 of at most 3 and none joinable, only that row is shown.
  if (atMaximum && teams.length === 0) {
    return centred(
      <ConfirmationPage
        icon={ErrorCircleIcon}
        title={l10n.t('opsTeamsAlreadyJoined')}
        button={goHomeButton}
      />,
    );
  }
  // The code is handed on as a route extra, so that the creation flow knows which league the new
  // team is meant for.
  const createTeam = () => {
    if (wide) closeModal();
    void go(CreateFantasyTeamPageRoute.routeBuilder(LeagueId(leagueId)), { joinCode });
  };
  // The tap handler is missing both without a choice and while a join is under way, so neither
  // state can send one. `ConfirmJoinFantasy` takes the code and the team as they stand at the last
  // render.
  return centred(
    <ConfirmationPage
      title={l10n.t('joinFantasyLeagueModalTitle', infoState.info.name)}
      button={
        <AppButton
          text={l10n.t('joinFantasyCta')}
          width="100%"
          loading={joining}
          type={selected === null ? AppButtonType.disabled : AppButtonType.normal}
          onTap={
            selected === null || joining
              ? undefined
              : () => bloc.add(new ConfirmJoinFantasy(joinCode, selected))
          }
        />
      }
    >
      <TeamChoice teams={teams} selected={selected} onSelect={setSelected} />
      {atMaximum ? null : (
        <>
          <Box sx={{ height: 20 }} />
          <AddTeamRow onTap={createTeam} />
        </>
      )}
      <Box sx={{ height: 30 }} />
    </ConfirmationPage>,
  );
}

/**
 * Keeps no state: the mark follows `selected`, and a tap only reports the team's id upwards. With
 * no teams it draws nothing, so there is no empty radio group for screen readers to announce.
 */
function TeamChoice({
  teams,
  selected,
  onSelect,
}: {
  teams: readonly UserJoinableTeam[];
  selected: number | null;
  onSelect: (id: number) => void;
}) {
  const colors = useColors();
  if (teams.length === 0) return null;
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', alignSelf: 'stretch' }}
    >
      {teams.map((team) => (
        <CustomGestureDetector
          key={team.id}
          role="radio"
          aria-checked={team.id === selected}
          aria-label={team.name}
          onTap={() => onSelect(team.id)}
          sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
        >
          <TitleText
            text={team.name}
            color={colors.white}
            maxLines={1}
            overflow="ellipsis"
            sx={{ flex: 1, minWidth: 0 }}
          />
          {team.id === selected ? (
            <RadioCheckedIcon size={24} color={colors.white} />
          ) : (
            <RadioUncheckedIcon size={24} color={colors.white} />
          )}
        </CustomGestureDetector>
      ))}
    </Box>
  );
}

/**
 * Has the role of a link, not of a radio, because it leaves for another page and takes no part in
 * the choice above it.
 */
function AddTeamRow({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="link"
      aria-label={l10n.t('createNewTeam')}
      onTap={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        alignSelf: 'stretch',
        color: colors.white,
      }}
    >
      <LudomarIcon codePoint={LudomarIcons.plus} size={24} />
      <TitleText text={l10n.t('createNewTeam')} color={colors.white} />
    </CustomGestureDetector>
  );
}

/** The route "/:leagueId/fantasy/join/:joinCode"; the code is taken as it stands. */
export function Component() {
  // The key ties the page to its code: when the address changes to another code, React builds the
  // page anew, and neither the old choice nor the old league's state carries over.
  const joinCode = useParams().joinCode ?? '';
  return <JoinFantasyPage key={joinCode} joinCode={joinCode} />;
}
