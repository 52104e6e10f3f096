import { useL10n } from '@core/l10n/app_localizations';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';

export interface ErrorModalProps {
  /** The API error kind whose title and description are shown unless replaced below. */
  readonly error?: LudomarApiError;
  /** Replaces the kind's own title. */
  readonly title?: string;
  /** Replaces the kind's own description. */
  readonly description?: string;
  /** Runs after the modal has closed. */
  readonly onClose?: () => void;
}

/** The error modal: a title and a description with the acknowledgement button `okGotIt`. */
export function ErrorModal({ error, title, description, onClose }: ErrorModalProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={title ?? error?.title(l10n) ?? ''}
      description={description ?? error?.description(l10n) ?? undefined}
      rightCta={
        <AppButton
          text={l10n.t('okGotIt')}
          type={AppButtonType.normal}
          onTap={() => {
            close();
            onClose?.();
          }}
        />
      }
    />
  );
}

/** Shows an API error kind in the responsive modal. */
export function showApiErrorModal(
  error: LudomarApiError,
  props: Omit<ErrorModalProps, 'error'> = {},
): Promise<unknown> {
  return showResponsiveModal(() => <ErrorModal error={error} {...props} />);
}

/** A title, upper-cased, and a description with `okGotIt`; completes with none when closed. */
export function showErrorModal({
  title,
  description,
}: {
  title: string;
  description?: string;
}): Promise<boolean | undefined> {
  return showResponsiveModal<boolean>(
    () => <ErrorModal title={title.toUpperCase()} description={description} />,
    { label: title },
  );
}
