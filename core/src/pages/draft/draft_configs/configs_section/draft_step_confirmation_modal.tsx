import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/** Asks before a set-up step is confirmed for good; the modal closes, then `onConfirm` runs. */
export function DraftStepConfirmationModal({ onConfirm }: { readonly onConfirm: () => unknown }) {
  const l10n = useL10n();
  return (
    <ConfirmOrCancelModal
      title={l10n.t('attention')}
      description={l10n.t('confirmDraftStepModalDesc')}
      confirmText={l10n.t('confirm')}
      onConfirm={onConfirm}
    />
  );
}

/** Runs `action` once the administrator confirms the step in the modal. */
export function askFirst(action: () => unknown): void {
  void showResponsiveModal(() => <DraftStepConfirmationModal onConfirm={action} />, {
    label: currentL10n().t('attention'),
  });
}
