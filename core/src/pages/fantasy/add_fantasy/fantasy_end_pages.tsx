/*
 * Builds the two closing pages of the flow, for a league just created and for one just joined, on
 * the same confirmation layout. On a wide screen a page sits in a modal and has no close cross; on
 * a phone it fills the screen and can show one. The exits go through the league flow navigation,
 * after closing the modal on a wide screen or refreshing the user configuration on a phone.
 */
import Box from '@mui/material/Box';
import { Clipboard } from '@capacitor/clipboard';
import type { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppIconButton } from '@core/widgets/components/buttons/app_icon_button';
import { CloseButton } from '@core/widgets/components/buttons/close_button';
import { ConfirmationPage } from '@core/widgets/components/confirmation/confirmation_page';
import { ShareUtils } from '@core/widgets/components/league/share_utils';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CopyIcon } from '@core/widgets/core/icons/copy_icon';
import { ShareIcon } from '@core/widgets/core/icons/share_icon';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';
import { useLeagueFlowNavigation } from './league_flow_navigation';

/** The close cross in the top right corner of a phone's end page. */
function TopRightClose({ onTap }: { onTap: () => void }) {
  // Absolute positioning needs a positioned ancestor, which is the relative outer box of both
  // pages. The `zIndex` lifts the cross above the confirmation page that follows it.
  return (
    <Box sx={{ position: 'absolute', top: '60px', right: '20px', zIndex: 1, color: 'white' }}>
      <CloseButton onTap={onTap} />
    </Box>
  );
}

/**
 * `leagueId` and `teamId` bind the navigation to where the flow was started, while `tournament.id`
 * names the new league that the main button opens. The two league ids are not interchangeable.
 */
export interface FantasyEndPageProps {
  readonly leagueId: number;
  readonly teamId: number;
  readonly tournament: FantasyTournament;
  /** The team page's leagues, handed on to the league page. */
  readonly teamLeagues?: UserTeamTournamentsCubit;
}

/**
 * A new league's page: its join code to copy or share, and the way to the league. On a wide
 * screen it lives in a modal, which its main button closes first.
 */
export function FantasyCreatedPage({
  leagueId,
  teamId,
  tournament,
  teamLeagues,
}: FantasyEndPageProps) {
  const l10n = useL10n();
  const colors = useColors();
  const wide = !useScreenSize().showMobileLayout;
  // Called on phones as well, because hooks must run in the same order on each render; the result
  // is used on wide screens alone.
  const closeModal = useCloseModal();
  const flow = useLeagueFlowNavigation(leagueId, teamId);
  const code = tournament.joinCode;
  // The success message waits for the write to resolve. A browser may refuse clipboard access, and
  // the catch turns that rejection into an error message instead of leaving it unhandled.
  const copy = async () => {
    try {
      await Clipboard.write({ string: code });
      AppSnackbar.showSuccess({ text: l10n.t('copiedToClipboard') });
    } catch (_) {
      AppSnackbar.showError();
    }
  };
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {wide ? null : (
        <TopRightClose
          onTap={() => {
            // Closing skips the league page, so the refresh is asked for here, before navigation
            // can take this page away.
            flow.refreshUserConfig();
            flow.leave();
          }}
        />
      )}
      <ConfirmationPage
        title={l10n.t('congratulationsFantasyLeagueCreated')}
        subtitle={l10n.t('shareCodeWithFriends')}
        button={
          <AppButton
            text={l10n.t('skipToLeague')}
            width="100%"
            onTap={() => {
              // On a wide screen the modal must go first, or it would stay above the page being
              // opened. A phone has no modal to close and refreshes instead; both then open the
              // new league by its own id.
              if (wide) closeModal();
              else flow.refreshUserConfig();
              flow.goToLeague(tournament.id, teamLeagues);
            }}
          />
        }
      >
        <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppButton
              text={code}
              type={AppButtonType.outlined}
              customColor={colors.white}
              icon={<CopyIcon color={colors.white} />}
              onTap={copy}
            />
          </Box>
          <AppIconButton
            icon={<ShareIcon color={colors.white} />}
            label={AccessibilityLabels.share}
            size={40}
            onTap={() => void ShareUtils.shareFantasyLeagueCode(leagueId, code)}
          />
        </Box>
        <Box sx={{ height: 20 }} />
        <PrimaryText text={l10n.t('or')} color={colors.white} textAlign="center" />
        <Box sx={{ height: 20 }} />
      </ConfirmationPage>
    </Box>
  );
}

/**
 * `showClose` matters on a phone alone: a wide screen drops the cross whatever the value.
 */
export interface FantasyJoinedPageProps extends FantasyEndPageProps {
  /** The phone's close cross, which leads to the team's page. */
  readonly showClose: boolean;
}

/** The page after a join: the way to the league. */
export function FantasyJoinedPage({
  leagueId,
  teamId,
  tournament,
  teamLeagues,
  showClose,
}: FantasyJoinedPageProps) {
  const l10n = useL10n();
  const wide = !useScreenSize().showMobileLayout;
  const closeModal = useCloseModal();
  const flow = useLeagueFlowNavigation(leagueId, teamId);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {!wide && showClose ? (
        <TopRightClose
          onTap={() => {
            // Unlike the created page's cross, which calls `leave`, this one leads to the team's
            // page.
            flow.refreshUserConfig();
            flow.goToTeam();
          }}
        />
      ) : null}
      <ConfirmationPage
        title={l10n.t('congratulationsFantasyLeagueJoined')}
        subtitle={l10n.t('leagueJoinedPageDesc')}
        button={
          <AppButton
            text={l10n.t('goToFantasyLeague')}
            width="100%"
            onTap={() => {
              // Keeps the created page's order: close or refresh first, then navigate to the
              // joined league.
              if (wide) closeModal();
              else flow.refreshUserConfig();
              flow.goToLeague(tournament.id, teamLeagues);
            }}
          />
        }
      />
    </Box>
  );
}
