import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';

/** Asks before a set-up step is confirmed for good; `onConfirm` runs, then the modal closes. */
export function DraftStepConfirmationModal({ onConfirm }: { readonly onConfirm: () => unknown }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('attention')}
      description={l10n.t('confirmDraftStepModalDesc')}
      leftCta={
        <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={() => close()} />
      }
      rightCta={
        <AppButton
          text={l10n.t('confirm')}
          onTap={() => {
            onConfirm();
            close();
          }}
        />
      }
    />
  );
}

/** Runs `action` once the administrator confirms the step in the modal. */
export function askFirst(action: () => unknown): void {
  void showResponsiveModal(() => <DraftStepConfirmationModal onConfirm={action} />, {
    label: currentL10n().t('attention'),
  });
}
