import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';

export interface ResetModalProps {
  readonly type: TeamResetType;
  /** Runs after the modal has closed with the result true. */
  readonly onConfirm: () => void;
  /** Replace the texts of the reset type. */
  readonly title?: string;
  readonly description?: string;
}

/**
 * The confirmation of a reset (substitutions, trades) or of dropping the unsaved changes.
 * Cancel closes without a result; the right button closes with true and then confirms.
 */
export function ResetModal({ type, onConfirm, title, description }: ResetModalProps) {
  const l10n = useL10n();
  const close = useCloseModal<boolean>();
  const texts: { title: MessageName; description: MessageName; button: MessageName } =
    type === TeamResetType.subs
      ? { title: 'resetSubsModalTitle', description: 'resetSubsModalDesc', button: 'reset' }
      : type === TeamResetType.trades
        ? { title: 'resetTradesModalTitle', description: 'resetTradesModalDesc', button: 'reset' }
        : {
            title: 'sureToLeaveModalTitle',
            description: 'sureToLeaveModalDesc',
            button: 'confirm',
          };
  return (
    <LudomarModal
      title={title ?? l10n.t(texts.title)}
      description={description ?? l10n.t(texts.description)}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={() => close()}
          width="100%"
        />
      }
      rightCta={
        <AppButton
          text={l10n.t(texts.button)}
          onTap={() => {
            close(true);
            onConfirm();
          }}
          width="100%"
        />
      }
    />
  );
}

/** Shows a `ResetModal` in a responsive modal; true when it was confirmed, else none. */
export function showResetModal(
  type: TeamResetType,
  onConfirm: () => void,
  texts: { title?: string; description?: string } = {},
): Promise<boolean | undefined> {
  return showResponsiveModal<boolean>(() => (
    <ResetModal type={type} onConfirm={onConfirm} {...texts} />
  ));
}
