import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useMaybeBloc,
  useReadBloc,
} from '@core/base/bloc_provider';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded, type UserConfigState } from '@core/blocs/user_config/user_config_state';
import { ChangeTeamNameCubit } from '@core/blocs/user_teams/change_team_name_cubit';
import {
  ChangeTeamNameError,
  ChangeTeamNameLoading,
  ChangeTeamNameSuccess,
} from '@core/blocs/user_teams/change_team_name_state';
import { DeleteUserTeamCubit } from '@core/blocs/user_teams/delete_user_team_cubit';
import { UserTeamsCubit } from '@core/blocs/user_teams/user_teams_cubit';
import { AdProvider, BannerSize } from '@core/config/modules/ad_provider';
import { useL10n, type L10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { GameStatusExtension } from '@core/models/game_status/game_status_extension';
import type { UserTeam } from '@core/models/user_team/user_team';
import { TeamPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { GetService } from '@core/di/get_service';
import { type InterstitialAd, MobileAdsService } from '@core/services/api/ads/mobile_ads_service';
import { showModalOrSnackbar } from '@core/services/api/http/client/ludomar/error/ludomar_api_error_extension';
import {
  useAdProvider,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { formatRemainigTime } from '@core/utils/formatter/duration_extension';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { Countdown } from '@core/widgets/shared/countdown';
import { Label, PointsText, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { DraftLeagueId, TeamId } from '@core/routing/route_ids';

/** Glyphs of the team card and its management modal. */
export const TeamCardGlyphs = {
  manage: LudomarIcons.manage,
  changeName: LudomarIcons.edit,
  deleteTeam: LudomarIcons.deleteTeam,
} as const;

const _buttonText = new Map<GameStatus, Parameters<L10n['t']>[0]>([
  [GameStatus.openTrades, 'manageTeam'],
  [GameStatus.matchInProgress, 'checkLiveScores'],
  [GameStatus.openSubstitution, 'manageTeam'],
  [GameStatus.rankingCalculation, 'checkScores'],
  [GameStatus.endMatch, 'checkFinalScores'],
]);

/** The button's text by game status; an inactive competition offers the team as between matchdays. */
export function teamCardButtonText(status: GameStatus, l10n: L10n): string {
  return l10n.t(_buttonText.get(status) ?? 'manageTeam');
}

function _adsAllowed(
  state: UserConfigState,
  adProvider: AdProvider | null,
): adProvider is AdProvider {
  return (
    state instanceof UserConfigLoaded &&
    !state.config.noAdv &&
    adProvider !== null &&
    adProvider.isBannerEnabled(BannerSize.interstitial)
  );
}

/** The card's interstitial: loaded once the card is shown, again after each showing. */
function useInterstitialAd(adProvider: AdProvider | null, userConfig: UserConfigState) {
  const ad = useRef<InterstitialAd | null>(null);
  const alive = useRef(true);
  const create = useRef(async () => {});
  create.current = async () => {
    if (!adProvider) return;
    let unit: string;
    try {
      unit = adProvider.mobileFooterId;
    } catch {
      return;
    }
    // Only a platform with full-screen advertising registers an ads service that loads one.
    if (!GetService.of.isRegistered(MobileAdsService)) return;
    const loaded = await GetService.of
      .get(MobileAdsService)
      .loadInterstitialAd(unit)
      .catch(() => null);
    if (alive.current) ad.current = loaded;
    else loaded?.dispose();
  };
  useEffect(() => {
    alive.current = true;
    // Only when the configuration was already loaded as the card appeared, after its first frame.
    if (!_adsAllowed(userConfig, adProvider)) return undefined;
    const frame = requestAnimationFrame(() => void create.current());
    return () => {
      cancelAnimationFrame(frame);
      alive.current = false;
      ad.current?.dispose();
      ad.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return () => {
    const loaded = ad.current;
    if (!loaded) return;
    const next = () => {
      loaded.dispose();
      ad.current = null;
      void create.current();
    };
    loaded.show({ onDismissed: next, onFailedToShow: next });
  };
}

function Figure({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Label text={label} color={colors.white} maxLines={1} />
      <PointsText text={value} fontSize={20} color={colors.white} />
    </Box>
  );
}

function StatusStrip() {
  const l10n = useL10n();
  const colors = useColors();
  const loaded = useCompetition();
  if (!loaded) return null;
  const { config } = loaded;
  const bar = <Box sx={{ width: '1px', height: 16, bgcolor: colors.secondary, flexShrink: 0 }} />;
  return (
    <Box
      data-testid="team-card-status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        height: 36,
        borderRadius: '8px',
        bgcolor: colors.icons.dark,
      }}
    >
      <Label
        text={`${l10n.t('matchdayAbbr')}${config.currentMatchday.number}`.toUpperCase()}
        color={colors.white}
      />
      {bar}
      <Label
        text={`${l10n.t('turnAbbr')} ${config.currentTurn.number}/${config.currentMatchday.numRounds}`}
        color={colors.white}
      />
      {bar}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Label
          text={GameStatusExtension.translate(config.gameStatus, l10n).toUpperCase()}
          color={colors.white}
          maxLines={1}
          overflow="ellipsis"
          sx={{ flex: 1, minWidth: 0, fontSize: 'clamp(9px, 2.6vw, 12px)' }}
        />
        <Countdown
          target={config.currentTurn.startedAt}
          builder={(remaining) =>
            remaining < 0 ? null : (
              <Label
                text={formatRemainigTime(remaining, l10n).toUpperCase()}
                color={colors.white}
                maxLines={1}
                sx={{ flexShrink: 0, fontSize: 'clamp(10px, 2.8vw, 12px)' }}
              />
            )
          }
        />
      </Box>
    </Box>
  );
}

/** The head of a team's home: name, rank and points, the phase, and the way to the team page. */
export function TeamCard({ team }: { readonly team: UserTeam }) {
  const l10n = useL10n();
  const colors = useColors();
  const adProvider = useAdProvider();
  const { push } = useExtraNavigation();
  const userConfigBloc = useReadBloc(UserConfigBloc);
  const userConfig = useBlocState(UserConfigBloc);
  const loaded = useCompetition();
  const showInterstitial = useInterstitialAd(adProvider, userConfigBloc.state);
  const number = team.matchday.number;
  const abbr = l10n.t('matchdayAbbr');

  const open = () => {
    if (!loaded) return;
    if (_adsAllowed(userConfig, adProvider)) showInterstitial();
    void push(
      TeamPageRoute.routeBuilder(
        team.fantasyLeague ? DraftLeagueId(team.fantasyLeague.id) : null,
        loaded.leagueId,
        TeamId(team.id),
      ),
    );
  };

  return (
    <Box
      component="section"
      aria-label={team.name}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '16px',
        borderRadius: '10px',
        bgcolor: colors.secondary,
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <TitleText
          text={team.name}
          color={colors.white}
          maxLines={1}
          overflow="ellipsis"
          sx={{ flex: 1, minWidth: 0 }}
        />
        <ManageTeamAction team={team} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: colors.icons.dark }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Figure
          label={`${l10n.t('rank')} ${abbr}${number}`.toUpperCase()}
          value={
            team.position === undefined
              ? '-'
              : NumberFormatter.intNumber(team.position, l10n.locale)
          }
        />
        <Figure
          label={`${l10n.t('fantasyPointsAbbr')} ${abbr}${number}`.toUpperCase()}
          value={NumberFormatter.decimal(team.pts, 2, l10n.locale)}
        />
        <Figure
          label={l10n.t('fantasyPointsTotAbbr').toUpperCase()}
          value={NumberFormatter.decimal(team.totalPts, 2, l10n.locale)}
        />
      </Box>
      <StatusStrip />
      <AppButton
        type={AppButtonType.normal}
        text={teamCardButtonText(loaded?.config.gameStatus ?? GameStatus.openTrades, l10n)}
        onTap={open}
      />
    </Box>
  );
}

function ManageTeamAction({ team }: { team: UserTeam }) {
  const l10n = useL10n();
  const colors = useColors();
  const userTeams = useMaybeBloc(UserTeamsCubit);
  const deletion = useMaybeBloc(DeleteUserTeamCubit);
  const manage = () =>
    void showResponsiveModal(
      () => (
        <ManageTeamCardModal
          team={team}
          userTeams={userTeams}
          onDelete={
            team.isDraft || !deletion
              ? undefined
              : () => {
                  void deletion.deleteTeam(team.id);
                }
          }
        />
      ),
      { label: l10n.t('manageTeam') },
    );
  return (
    <CustomGestureDetector
      role="button"
      aria-label={AccessibilityLabels.teamOptions}
      onTap={manage}
      sx={{ display: 'flex', color: colors.white, opacity: 0.5 }}
    >
      <LudomarIcon codePoint={TeamCardGlyphs.manage} size={24} />
    </CustomGestureDetector>
  );
}

function ManageTeamCardModal({
  team,
  userTeams,
  onDelete,
}: {
  team: UserTeam;
  userTeams: UserTeamsCubit | undefined;
  /** None for a draft team, which cannot be deleted here. */
  onDelete?: () => void;
}) {
  const l10n = useL10n();
  const close = useCloseModal();
  const rename = () => {
    close();
    void showResponsiveModal(() => <ChangeTeamNameModal team={team} userTeams={userTeams} />, {
      label: l10n.t('changeName'),
    });
  };
  const remove = () => {
    close();
    void showResponsiveModal(
      () => (
        <DeleteTeamModal
          onConfirm={() => {
            onDelete?.();
          }}
        />
      ),
      { label: l10n.t('deleteTeam') },
    );
  };
  return (
    <LudomarModal
      title={team.name}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <CustomListTile
            label={l10n.t('changeName')}
            leading={<LudomarIcon codePoint={TeamCardGlyphs.changeName} size={24} />}
            title={<PrimaryText text={l10n.t('changeName')} />}
            onTap={rename}
          />
          {onDelete ? (
            <CustomListTile
              label={l10n.t('deleteTeam')}
              leading={<LudomarIcon codePoint={TeamCardGlyphs.deleteTeam} size={24} />}
              title={<PrimaryText text={l10n.t('deleteTeam')} />}
              onTap={remove}
            />
          ) : null}
        </Box>
      }
    />
  );
}

function DeleteTeamModal({ onConfirm }: { onConfirm: () => void }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('doYouWantToDeleteTeam')}
      description={l10n.t('teamEliminationExplanation')}
      leftCta={
        <AppButton type={AppButtonType.outlined} text={l10n.t('cancel')} onTap={() => close()} />
      }
      rightCta={
        <AppButton
          text={l10n.t('delete')}
          onTap={() => {
            close();
            onConfirm();
          }}
        />
      }
    />
  );
}

function ChangeTeamNameModal({
  team,
  userTeams,
}: {
  team: UserTeam;
  userTeams: UserTeamsCubit | undefined;
}) {
  return (
    <BlocProvider create={() => new ChangeTeamNameCubit()} type={ChangeTeamNameCubit}>
      <ChangeTeamNameForm team={team} userTeams={userTeams} />
    </BlocProvider>
  );
}

function ChangeTeamNameForm({
  team,
  userTeams,
}: {
  team: UserTeam;
  userTeams: UserTeamsCubit | undefined;
}) {
  const l10n = useL10n();
  const close = useCloseModal();
  const cubit = useReadBloc(ChangeTeamNameCubit);
  const userConfig = useReadBloc(UserConfigBloc);
  const leagueId = useCompetition((c) => c.leagueId);
  const loading = useBlocState(ChangeTeamNameCubit, (s) => s instanceof ChangeTeamNameLoading);
  const [name, setName] = useState(team.name);

  useBlocListener(cubit, (state) => {
    if (state instanceof ChangeTeamNameSuccess) {
      userTeams?.updateTeamName(state.name, team.id);
      if (leagueId !== null) void userConfig.add(new UpdateUserConfig(leagueId, 7));
      AppSnackbar.showSuccess({ text: l10n.t('saved') });
      close();
    } else if (state instanceof ChangeTeamNameError) {
      close();
      void showModalOrSnackbar(state.error, {
        modalTitle: l10n.t('invalidTeamName'),
        modalDescription: l10n.t('invalidTeamNameDesc'),
      });
    }
  });

  return (
    <LudomarModal
      title={l10n.t('changeName')}
      body={<AppTextInputV2 hint={l10n.t('teamName')} value={name} onChanged={setName} limit />}
      leftCta={
        <AppButton type={AppButtonType.outlined} text={l10n.t('cancel')} onTap={() => close()} />
      }
      rightCta={
        <AppButton
          text={l10n.t('save')}
          loading={loading}
          onTap={() => cubit.changeTeamName(team.id, name)}
        />
      }
    />
  );
}
