// The page after a creation or a join, as a page of its own on phones and over the home on
// wide screens.
import Box from '@mui/material/Box';
import { Clipboard } from '@capacitor/clipboard';
import { useNavigate } from 'react-router';
import { useReadBloc } from '@core/base/bloc_provider';
import { AddDraftMode } from '@core/blocs/draft/add_draft/add_draft_event';
import { AddDraftSuccess } from '@core/blocs/draft/add_draft/add_draft_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftLeague } from '@core/models/draft/draft_league';
import { DraftLeaguePageRoute, HomePageRoute } from '@core/routing/route_builders';
import { DraftLeagueId, type LeagueId } from '@core/routing/route_ids';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppIconButton } from '@core/widgets/components/buttons/app_icon_button';
import { ConfirmationPage } from '@core/widgets/components/confirmation/confirmation_page';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { CopyIcon } from '@core/widgets/core/icons/copy_icon';
import { ShareIcon } from '@core/widgets/core/icons/share_icon';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ShareUtils } from '@core/widgets/shared/share_utils';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** The game id the user configuration is asked for. */
const _gameId = 7;

/**
 * `mode` decides the wording and whether the code to share is drawn, while `leagueId` and the id
 * of `draftLeague` together make the route of the button. The callback lets one body serve both
 * places: the caller decides what has to happen before the page is left.
 */
export interface DraftConfirmationProps {
  readonly leagueId: LeagueId;
  readonly mode: AddDraftMode;
  readonly draftLeague: DraftLeague;
  /** Runs before "Go to the Draft League" opens the league (the modal closes, or the teams reload). */
  readonly beforeGo: () => void;
}

/** The page after a creation (the code to share) or a join (the wait for the administrator). */
export function DraftConfirmation({
  leagueId,
  mode,
  draftLeague,
  beforeGo,
}: DraftConfirmationProps) {
  // The hooks run on each render, ahead of the branch on the mode, so their order stays the same
  // for a creation and a join.
  const l10n = useL10n();
  const colors = useColors();
  const navigate = useNavigate();
  // Any mode other than `create` takes the join wording and gets no code to copy or share.
  const created = mode === AddDraftMode.create;
  const copy = async () => {
    try {
      // The write is awaited so that the success message appears only once the clipboard has taken
      // the code. A rejected write jumps to the catch and shows the error instead, so a tap gives
      // one message or the other.
      await Clipboard.write({ string: draftLeague.joinCode });
      AppSnackbar.showSuccess({ text: l10n.t('copiedToClipboard') });
    } catch {
      // The rejection ends here: `copy` itself still resolves, and the button that runs it has no
      // failure to handle.
      AppSnackbar.showError();
    }
  };
  return (
    <ConfirmationPage
      title={l10n.t(
        created ? 'congratulationsDraftLeagueCreated' : 'congratulationsDraftLeagueJoined',
      )}
      subtitle={l10n.t(created ? 'shareCodeWithFriends' : 'waitForTheAdmin')}
      button={
        <AppButton
          text={l10n.t('goToDraftLeague')}
          type={AppButtonType.light}
          width="100%"
          onTap={() => {
            // This runs first, while the confirmation is still on screen. It returns nothing to
            // wait for, so the navigation follows at once, even when a reload it started is still
            // under way.
            beforeGo();
            void navigate(
              DraftLeaguePageRoute.routeBuilder(leagueId, DraftLeagueId(draftLeague.id)),
            );
          }}
        />
      }
    >
      {created ? (
        <Box sx={{ alignSelf: 'stretch', mb: '20px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppButton
                text={draftLeague.joinCode}
                type={AppButtonType.outlined}
                customColor={colors.white}
                icon={<CopyIcon />}
                width="100%"
                onTap={copy}
              />
            </Box>
            <AppIconButton
              icon={<ShareIcon />}
              label={AccessibilityLabels.share}
              size={40}
              onTap={() => void ShareUtils.shareDraftLeagueCode(leagueId, draftLeague.joinCode)}
            />
          </Box>
          <PrimaryText
            text={l10n.t('or')}
            color={colors.white}
            textAlign="center"
            sx={{ mt: '20px' }}
          />
        </Box>
      ) : null}
    </ConfirmationPage>
  );
}

/**
 * Gives back a function that asks for the user configuration of this league again. As a hook it
 * has to be called during a render, but the function it returns is meant for later, in tap
 * handlers. It is a new function on each render, so an effect that lists it as a dependency would
 * run every time.
 */
export function useUserConfigRefresh(leagueId: LeagueId): () => void {
  const userConfig = useReadBloc(UserConfigBloc);
  // The result is dropped on purpose: callers navigate straight on and do not wait for the new
  // configuration.
  return () => void userConfig.add(new UpdateUserConfig(leagueId, _gameId));
}

/** The confirmation in place of the page on phones, with its close icon. */
export function PhoneConfirmation({
  leagueId,
  state,
}: {
  leagueId: LeagueId;
  state: AddDraftSuccess;
}) {
  const navigate = useNavigate();
  // One refresh serves both ways out, the button to the draft league and the close icon, so the
  // user's teams are asked for again whichever is tapped.
  const refresh = useUserConfigRefresh(leagueId);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <DraftConfirmation
        leagueId={leagueId}
        mode={state.mode}
        draftLeague={state.draftLeague}
        beforeGo={refresh}
      />
      <Box sx={{ position: 'absolute', top: 60, right: 20 }}>
        <CustomGestureDetector
          role="button"
          aria-label={AccessibilityLabels.close}
          onTap={() => {
            refresh();
            // Replacing the history entry keeps Back from returning to this confirmation. The
            // button to the draft league pushes a new entry instead.
            void navigate(HomePageRoute.routeBuilder(leagueId), { replace: true });
          }}
          sx={{ display: 'flex' }}
        >
          <CloseIcon size={32} color="#FFFFFF" />
        </CustomGestureDetector>
      </Box>
    </Box>
  );
}
