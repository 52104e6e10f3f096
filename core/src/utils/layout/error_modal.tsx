/*
 * Shows a message in a responsive modal that has a single button to dismiss it. The exported
 * function passes the texts to the content component, which closes the modal through the hook and
 * gives no result.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { showResponsiveModal, useCloseModal } from '@core/utils/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface ErrorModalTexts {
  readonly title: string;
  readonly description?: string;
}

/**
 * The description is skipped only when undefined; both 20-pixel gaps stay, leaving 40 pixels
 * between heading and button.
 */
function ErrorModalContent({ title, description }: ErrorModalTexts) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading text={title.toUpperCase()} />
      <Box sx={{ height: 20 }} />
      {description !== undefined ? <PrimaryText text={description} /> : null}
      <Box sx={{ height: 20 }} />
      <AppButton text={l10n.t('okGotIt')} type={AppButtonType.normal} onTap={() => close()} />
    </Box>
  );
}

/** A title and a description with the `okGotIt` button; completes with none when closed. */
export function showErrorModal({
  title,
  description,
}: ErrorModalTexts): Promise<boolean | undefined> {
  // The label keeps the title's own case; only the heading is in capitals.
  return showResponsiveModal<boolean>(
    () => <ErrorModalContent title={title} description={description} />,
    { label: title },
  );
}
