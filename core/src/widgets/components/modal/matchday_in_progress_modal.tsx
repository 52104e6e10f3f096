import { useL10n } from '@core/l10n/app_localizations';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';

/** The notice that a team made during a round gets no value changes and an average score. */
export function MatchdayInProgressModal({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('matchdayIsInProgress')}
      description={l10n.t('matchdayIsInProgressDesc')}
      rightCta={
        <AppButton
          text={l10n.t('okGotIt')}
          onTap={() => {
            onClose();
            close();
          }}
          width="100%"
        />
      }
    />
  );
}
