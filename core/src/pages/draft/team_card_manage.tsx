/*
 * Offers the management of a team behind one button, as a chain of modals: the first lists the
 * actions, and each action closes it and opens its own. Renaming runs through a
 * `ChangeTeamNameCubit` that lives as long as its modal, and a listener on it updates the app and
 * closes the modal. Deletion is passed down as a callback, whose absence removes the entry. The
 * cubits for the team list and the deletion are read at the button and handed on, so the modals
 * need no provider for them.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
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
import { ChangeTeamNameCubit } from '@core/blocs/user_teams/change_team_name_cubit';
import {
  ChangeTeamNameError,
  ChangeTeamNameLoading,
  ChangeTeamNameSuccess,
} from '@core/blocs/user_teams/change_team_name_state';
import { DeleteUserTeamCubit } from '@core/blocs/user_teams/delete_user_team_cubit';
import { UserTeamsCubit } from '@core/blocs/user_teams/user_teams_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** Glyphs of the team card and its management modal. */
export const TeamCardGlyphs = {
  manage: LudomarIcons.manage,
  changeName: LudomarIcons.edit,
  deleteTeam: LudomarIcons.deleteTeam,
} as const;

/** The team card's manage button: its modal renames the team or deletes a classic one. */
export function ManageTeamAction({ team }: { team: UserTeam }) {
  const l10n = useL10n();
  const colors = useColors();
  // Both cubits are optional. Without the team list a rename still goes through and only the local
  // update is skipped; without the deletion cubit the delete entry is not offered.
  const userTeams = useMaybeBloc(UserTeamsCubit);
  const deletion = useMaybeBloc(DeleteUserTeamCubit);
  // `onDelete` is set only for a classic team with a deletion cubit at hand. The modal needs no
  // other rule, since it shows the delete tile exactly when the callback exists.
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
    // The list closes before the next modal opens, so the two are not stacked and cancelling the
    // rename does not lead back to the list.
    close();
    void showResponsiveModal(() => <ChangeTeamNameModal team={team} userTeams={userTeams} />, {
      label: l10n.t('changeName'),
    });
  };
  // Nothing is deleted yet: this only asks. The deletion starts when `onConfirm` runs in the
  // second modal.
  const remove = () => {
    close();
    void showResponsiveModal(
      () => (
        <DeleteTeamModal
          onConfirm={() => {
            // Optional only for the type's sake, as the tile that leads here is rendered only with
            // a callback.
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
  return (
    <ConfirmOrCancelModal
      title={l10n.t('doYouWantToDeleteTeam')}
      description={l10n.t('teamEliminationExplanation')}
      confirmText={l10n.t('delete')}
      onConfirm={onConfirm}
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
  // Each opening creates a new cubit, so a former error or success does not reach a reopened form.
  // The form is a separate component because it reads the cubit from this provider.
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
  // Null while no competition is loaded; the listener then leaves out the refresh of the user
  // configuration.
  const leagueId = useCompetition((c) => c.leagueId);
  // Narrowed to a boolean, since the save button needs to know only whether a request is running.
  const loading = useBlocState(ChangeTeamNameCubit, (s) => s instanceof ChangeTeamNameLoading);
  // Starts from the present name and stays local while typing. Closing the form drops the text,
  // and the next opening starts from `team.name` again.
  const [name, setName] = useState(team.name);

  // Ends the form for both outcomes; states other than success and error, such as loading, pass
  // through without effect.
  useBlocListener(cubit, (state) => {
    if (state instanceof ChangeTeamNameSuccess) {
      // Takes the name from the success state and not from the input, which may have been edited
      // while the request was running.
      userTeams?.updateTeamName(state.name, team.id);
      if (leagueId !== null) void userConfig.add(new UpdateUserConfig(leagueId, 7));
      AppSnackbar.showSuccess({ text: l10n.t('saved') });
      close();
    } else if (state instanceof ChangeTeamNameError) {
      // The form closes first, so that the error's modal is not stacked on it. The rejected text
      // is lost with the form.
      close();
      void showModalOrSnackbar(state.error, {
        modalTitle: l10n.t('invalidTeamName'),
        modalDescription: l10n.t('invalidTeamNameDesc'),
      });
    }
  });

  // Saving sends the text as typed and leaves the form open with the button in its loading state.
  // Closing is left to the listener, once the outcome is known; cancelling closes at once and
  // sends nothing.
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
