/*
 * Shows a two-button question in which Cancel closes with no result, while the save button passes
 * its tap straight to onConfirm without closing anything here.
 */
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** Asks before the line-up is saved; the confirm action saves and closes the modal itself. */
export function SaveTeamModal({ onConfirm }: { readonly onConfirm: () => unknown }) {
  const l10n = useL10n();
  // Wired to Cancel alone: if onConfirm does not close the modal, it stays open after the save
  // button is tapped.
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('teamSaveModalTitle')}
      body={<PrimaryText text={l10n.t('teamSaveModalDesc')} />}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={() => close()}
          width="100%"
        />
      }
      rightCta={<AppButton text={l10n.t('saveTeam')} onTap={onConfirm} width="100%" />}
    />
  );
}
