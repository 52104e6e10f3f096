/*
 * Shows a titled notice with a single full-width button, whose tap runs the optional callback and
 * then closes the modal.
 */
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';

/** The notice that a new team cannot be made while a round is ending. */
export function UnableToCreateTeamModal({ onClose }: { readonly onClose?: () => void }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('comeBackLater')}
      description={l10n.t('unableToCreateTeamModalDesc')}
      rightCta={
        <AppButton
          text={l10n.t('okGotIt')}
          onTap={() => {
            // The callback comes first, so the modal is still open during its synchronous part; if
            // it throws, `close` is not reached.
            onClose?.();
            close();
          }}
          width="100%"
        />
      }
    />
  );
}
