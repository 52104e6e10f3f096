/*
 * Fills the modal with a confirmation page offering two ways on: the first button closes the modal
 * and pushes the add-league route for this league and team, the second just closes it. The route
 * carries findPublicLeaguesExtra next to its path, which is how the target learns to open in its
 * `find` mode.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { AddFantasyPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { ConfirmationPage } from '@core/widgets/components/confirmation/confirmation_page';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { LeagueId, TeamId } from '@core/routing/route_ids';

/** The add-league page's extra value: open on the public league search. */
export const findPublicLeaguesExtra = Object.freeze({ mode: 'find' as const });

export interface TeamCreatedModalProps {
  readonly leagueId: number;
  readonly teamId: number;
}

/** After a new team's first save: go and find a public league, or stay on the team. */
export function TeamCreatedModal({ leagueId, teamId }: TeamCreatedModalProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  const { push } = useExtraNavigation();
  // Centres the content vertically in the phone layout; otherwise alignItems stays unset and the
  // flex default applies.
  const centred = useScreenSize().showMobileLayout;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: centred ? 'center' : undefined }}>
      <ConfirmationPage
        title={l10n.t('congratulationsTeamCreated')}
        subtitle={l10n.t('congratulationsTeamCreatedDesc')}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px', alignSelf: 'stretch' }}>
          <AppButton
            text={l10n.t('seePublicLeagues')}
            width="100%"
            onTap={() => {
              // Closing comes first so that the modal is dismissed before the new page is pushed.
              // The push is not awaited, as nothing here depends on its outcome.
              close();
              void push(
                AddFantasyPageRoute.routeBuilder(LeagueId(leagueId), TeamId(teamId)),
                findPublicLeaguesExtra,
              );
            }}
          />
          <AppButton
            text={l10n.t('stayOnTeam')}
            type={AppButtonType.outlined}
            width="100%"
            onTap={() => close()}
          />
        </Box>
      </ConfirmationPage>
    </Box>
  );
}
