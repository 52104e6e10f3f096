import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useBlocState } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { GameModeConfig } from '@core/config/modules/game_mode';
import { useAppContext } from '@core/context/app_context';
import { useL10n, type MessageName } from '@core/l10n/app_localizations';
import type { FantasyTeam } from '@core/models/user_config/fantasy_team';
import {
  AddDraftPageRoute,
  CreateFantasyTeamPageRoute,
  FantasyPageRoute,
  RulesPageRoute,
} from '@core/navigation/route_builders';
import {
  useAssets,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { assetUrl } from '@core/assets/asset_url';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { Heading, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';

function useMessages(): MessageLookup {
  const l10n = useL10n();
  return (name) => l10n.t(name as MessageName);
}

function TeamTile({ team, leagueId }: { team: FantasyTeam; leagueId: number }) {
  const colors = useColors();
  const assets = useAssets();
  const navigate = useNavigate();
  const draftLeague = team.fantasyLeague;
  const open = () =>
    void navigate(
      draftLeague
        ? `/${leagueId}/draft/${draftLeague.id}`
        : FantasyPageRoute.routeBuilder(leagueId, team.id),
    );
  return (
    <CustomGestureDetector
      role="link"
      aria-label={team.name}
      onTap={open}
      sx={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: colors.secondary,
      }}
    >
      <Box
        sx={{
          width: 60,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          flexShrink: 0,
        }}
      >
        <img src={assetUrl(assets.logo)} alt="" style={{ width: 36, height: 36 }} />
      </Box>
      <TitleText text={team.name} color={colors.white} maxLines={2} overflow="ellipsis" />
    </CustomGestureDetector>
  );
}

/**
 * The home page's block of one game mode: its name with an explanation, the user's teams of
 * that mode, or, without any, the mode's description and the way to a first team.
 */
export function TeamSelector({ gameModeId, isDraft }: { gameModeId: number; isDraft: boolean }) {
  const { configuration } = useAppContext();
  const l10n = useL10n();
  const t = useMessages();
  const colors = useColors();
  const navigate = useNavigate();
  const userConfig = useBlocState(UserConfigBloc, (s) =>
    s instanceof UserConfigLoaded ? s.config : null,
  );
  const leagueId = useBlocState(LeagueConfigBloc, (s) =>
    s instanceof LeagueConfigLoaded ? s.leagueId : null,
  );
  const mode: GameModeConfig | undefined = configuration.game.gameModes.get(gameModeId);
  const teams = userConfig
    ? [...userConfig.teams.values()].filter((team) => team.gameMode.id === gameModeId)
    : [];

  const explain = () =>
    void showResponsiveModal((modal) => (
      <LudomarModal
        title={mode?.howToPlayTitle(t)}
        description={mode?.howToPlayDescription(t)}
        rightCta={
          <AppButton
            text={l10n.t('viewRegulations')}
            onTap={() => {
              modal.close();
              if (leagueId !== null) void navigate(RulesPageRoute.routeBuilder(isDraft, leagueId));
            }}
          />
        }
      />
    ));

  const create = () => {
    if (leagueId === null) return;
    void navigate(
      isDraft
        ? AddDraftPageRoute.routeBuilder(leagueId)
        : CreateFantasyTeamPageRoute.routeBuilder(leagueId),
    );
  };

  return (
    <Box
      component="section"
      aria-label={mode?.title(t)}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Heading text={mode?.title(t) ?? ''} color={colors.white} sx={{ flex: 1, minWidth: 0 }} />
        <CustomGestureDetector
          role="button"
          aria-label={mode?.howToPlayTitle(t)}
          onTap={explain}
          sx={{ display: 'flex', color: colors.white }}
        >
          <InfoIcon size={24} />
        </CustomGestureDetector>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {userConfig === null ? null : teams.length > 0 ? (
        leagueId === null ? null : (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            {teams.map((team) => (
              <TeamTile key={team.id} team={team} leagueId={leagueId} />
            ))}
          </Box>
        )
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <PrimaryText text={mode?.description(t) ?? ''} color={colors.white} textAlign="center" />
          <Box sx={{ flex: 1, minHeight: 20 }} />
          <AppButton
            type={AppButtonType.light}
            text={l10n.t(isDraft ? 'createJoinDraft' : 'createTeam')}
            onTap={create}
          />
        </Box>
      )}
    </Box>
  );
}
