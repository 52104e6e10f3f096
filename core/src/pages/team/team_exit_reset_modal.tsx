/*
 * Shows a two-button confirmation and reports the choice through its callbacks. It closes nothing
 * itself, so the caller's callbacks must do that, as TeamExitGuard does with close() and
 * close(true).
 */
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';

export interface ResetModalProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /**
   * Falls back to the leave question's text only when undefined: an empty string is kept as given.
   */
  readonly title?: string;
  readonly description?: string;
}

/** The general confirmation before leaving unsaved team changes: `cancel` stays, `confirm` leaves. */
export function ResetModal({ onConfirm, onCancel, title, description }: ResetModalProps) {
  const l10n = useL10n();
  return (
    <LudomarModal
      title={title ?? l10n.t('sureToLeaveModalTitle')}
      description={description ?? l10n.t('sureToLeaveModalDesc')}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={onCancel}
          width="100%"
        />
      }
      rightCta={<AppButton text={l10n.t('confirm')} onTap={onConfirm} width="100%" />}
    />
  );
}
