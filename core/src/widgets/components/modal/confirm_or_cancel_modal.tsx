import { useL10n } from '@core/l10n/app_localizations';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';

/**
 * A question with two answers: the outlined one (the cancel text unless `cancelText` is given)
 * only closes the modal; the main one closes it, then runs `onConfirm`.
 */
export function ConfirmOrCancelModal({
  title,
  description,
  confirmText,
  cancelText,
  onConfirm,
}: {
  readonly title: string;
  readonly description?: string;
  readonly confirmText: string;
  readonly cancelText?: string;
  readonly onConfirm: () => unknown;
}) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={title}
      description={description}
      leftCta={
        <AppButton
          text={cancelText ?? l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={() => close()}
        />
      }
      rightCta={
        <AppButton
          text={confirmText}
          onTap={() => {
            close();
            onConfirm();
          }}
        />
      }
    />
  );
}
