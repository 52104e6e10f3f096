import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import { ConfirmJoinFantasy } from '@core/blocs/fantasy/add_fantasy/add_fantasy_event';
import {
  AddFantasyError,
  AddFantasyLoading,
  AddFantasySuccess,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import {
  CreateFantasyTeamPageRoute,
  FantasyPageRoute,
  HomePageRoute,
} from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { CloseButton } from '@core/widgets/components/buttons/close_button';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { RadioCheckedIcon } from '@core/widgets/core/icons/radio_checked_icon';
import { RadioUncheckedIcon } from '@core/widgets/core/icons/radio_unchecked_icon';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { TitleText } from '@core/widgets/styled_text/styled_text';
import { TeamId } from '@core/routing/route_ids';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

/**
 * A league's join link: the user joins with one of his classic teams, or makes a new team that
 * joins once it exists.
 */
export function JoinFantasyPage({ joinCode }: { readonly joinCode: string }) {
  return (
    <BlocProvider create={() => new AddFantasyBloc()} type={AddFantasyBloc}>
      <JoinFantasyView joinCode={joinCode} />
    </BlocProvider>
  );
}

function JoinFantasyView({ joinCode }: { joinCode: string }) {
  const l10n = useL10n();
  const colors = useColors();
  const navigate = useNavigate();
  const { push } = useExtraNavigation();
  const bloc = useReadBloc(AddFantasyBloc);
  const joining = useBlocState(AddFantasyBloc, (s) => s instanceof AddFantasyLoading);
  const loaded = useCompetition();
  const userConfig = useUserConfigOf((c) => c);
  const [selected, setSelected] = useState<number | null>(null);

  useBlocListener(bloc, (state) => {
    if (!loaded) return;
    if (state instanceof AddFantasySuccess && selected !== null) {
      AppSnackbar.showSuccess({ text: l10n.t('youJoinedTournament') });
      void navigate(FantasyPageRoute.routeBuilder(loaded.leagueId, TeamId(selected)), {
        replace: true,
      });
    } else if (state instanceof AddFantasyError) {
      void showModalOrSnackbar(state.error);
    }
  });

  if (!loaded || !userConfig) return <LoadingForm />;
  const teams = userConfig.fantasyModeTeams;
  const max = loaded.config.gameModeConfigs.get(1)?.maxNumTeamsPerUser ?? 0;
  const goHome = () => void navigate(HomePageRoute.routeBuilder(loaded.leagueId));

  const body = (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            {teams.map((team) => (
              <CustomGestureDetector
                key={team.id}
                role="radio"
                aria-checked={team.id === selected}
                aria-label={team.name}
                onTap={() => setSelected(team.id)}
                sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
              >
                <TitleText
                  text={team.name}
                  maxLines={1}
                  overflow="ellipsis"
                  sx={{ flex: 1, minWidth: 0 }}
                />
                {team.id === selected ? (
                  <RadioCheckedIcon size={24} color={colors.secondary} />
                ) : (
                  <RadioUncheckedIcon size={24} color={colors.secondary} />
                )}
              </CustomGestureDetector>
            ))}
          </Box>
          {teams.length < max ? (
            <CustomGestureDetector
              role="link"
              aria-label={l10n.t('createNewTeam')}
              onTap={() =>
                void push(CreateFantasyTeamPageRoute.routeBuilder(loaded.leagueId), { joinCode })
              }
              sx={{ display: 'flex', alignItems: 'center', gap: '10px', color: colors.secondary }}
            >
              <LudomarIcon codePoint={LudomarIcons.plus} size={24} />
              <TitleText text={l10n.t('createNewTeam')} color={colors.secondary} />
            </CustomGestureDetector>
          ) : null}
          <Box sx={{ height: 10 }} />
          <AppButton
            text={l10n.t('joinFantasyCta')}
            loading={joining}
            type={selected === null ? AppButtonType.disabled : AppButtonType.normal}
            onTap={
              selected === null || joining
                ? undefined
                : () => bloc.add(new ConfirmJoinFantasy(joinCode, selected))
            }
          />
        </Box>
      </ResponsiveWidget>
    </Box>
  );
  return (
    <SecondaryPage
      title={l10n.t('joinFantasyTitle')}
      leading={<CloseButton onTap={goHome} />}
      body={body}
    />
  );
}

/** The route "/:leagueId/fantasy/join/:joinCode"; the code is taken as it stands. */
export function Component() {
  const joinCode = useParams().joinCode ?? '';
  return <JoinFantasyPage key={joinCode} joinCode={joinCode} />;
}
