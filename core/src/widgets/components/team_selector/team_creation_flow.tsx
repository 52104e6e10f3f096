import { useNavigate } from 'react-router';
import { useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { AddDraftPageRoute, CreateFantasyTeamPageRoute } from '@core/navigation/route_builders';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';

/** Told while a matchday is being scored or has ended: no team can be made now. */
export function UnableToCreateTeamModal() {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('comeBackLater')}
      description={l10n.t('unableToCreateTeamModalDesc')}
      rightCta={<AppButton text={l10n.t('okGotIt')} onTap={() => close()} />}
    />
  );
}

/** Told while a matchday is being played: a new team plays from the next one. */
export function MatchdayInProgressModal({ onConfirm }: { readonly onConfirm: () => void }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('matchdayIsInProgress')}
      description={l10n.t('matchdayIsInProgressDesc')}
      rightCta={
        <AppButton
          text={l10n.t('okGotIt')}
          onTap={() => {
            onConfirm();
            close();
          }}
        />
      }
    />
  );
}

/**
 * The entry to a new classic team or draft league, guarded by the competition's phase: none
 * while a matchday is scored or over; a classic team only after a word while one is played.
 */
export function useTeamCreationFlow(): (isDraft: boolean) => void {
  const navigate = useNavigate();
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  return (isDraft) => {
    const state = leagueConfig.state;
    if (!(state instanceof LeagueConfigLoaded)) return;
    const status = state.config.gameStatus;
    const leagueId = state.leagueId;
    if (status === GameStatus.rankingCalculation || status === GameStatus.endMatch) {
      void showResponsiveModal(() => <UnableToCreateTeamModal />);
      return;
    }
    const open = () =>
      void navigate(
        isDraft
          ? AddDraftPageRoute.routeBuilder(leagueId)
          : CreateFantasyTeamPageRoute.routeBuilder(leagueId),
      );
    if (
      !isDraft &&
      (status === GameStatus.matchInProgress || status === GameStatus.openSubstitution)
    ) {
      void showResponsiveModal(() => <MatchdayInProgressModal onConfirm={open} />);
      return;
    }
    open();
  };
}
