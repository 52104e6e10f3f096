/*
 * Opens a modal that shows a join code on a button which copies it, beside an icon button for
 * sharing. The clipboard access is passed in as a function, with the Capacitor plugin as the
 * default, so a caller can supply another writer. Copying is handled here from tap to snackbar,
 * while sharing hands the modal's handle to the caller.
 */
import Box from '@mui/material/Box';
import { Clipboard } from '@capacitor/clipboard';
import { useL10n } from '@core/l10n/app_localizations';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal, useModalHandle } from '@core/widgets/layout/responsive_modal';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CopyIcon } from '@core/widgets/core/icons/copy_icon';
import { ShareIcon } from '@core/widgets/core/icons/share_icon';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppIconButton } from '@core/widgets/components/buttons/app_icon_button';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';

/** Puts a text on the system clipboard; false when the platform refuses. */
export type ClipboardWriter = (text: string) => Promise<boolean>;

/**
 * Turns a rejected clipboard write into false, so the tap handler needs no error path of its own.
 */
const _writeClipboard: ClipboardWriter = async (text) => {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (_) {
    return false;
  }
};

function ShareModalContent({
  joinCode,
  onShare,
  writeClipboard,
}: {
  joinCode: string;
  /**
   * Receives the open modal's handle; nothing here closes the modal after a share tap, so that is
   * up to this callback.
   */
  onShare: (modal: ModalHandle<boolean>) => void;
  writeClipboard: ClipboardWriter;
}) {
  const l10n = useL10n();
  // The assertion requires this content to be rendered inside a modal, as `showShareModal` does.
  const modal = useModalHandle<boolean>()!;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading text={l10n.t('inviteFriends').toUpperCase()} />
      <Box sx={{ height: 20 }} />
      <PrimaryText text={l10n.t('inviteFriendsExplanation')} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppButton
            text={joinCode}
            type={AppButtonType.outlined}
            icon={<CopyIcon />}
            onTap={() => {
              // The write starts before the modal closes and is not awaited, so a slow clipboard
              // does not hold the modal open.
              const copied = writeClipboard(joinCode);
              modal.close();
              void copied.then((ok) => {
                // Runs after the close, using the `l10n` captured by the closure. A result of
                // false shows nothing.
                if (ok) AppSnackbar.showSuccess({ text: l10n.t('copiedToClipboard') });
              });
            }}
          />
        </Box>
        <AppIconButton
          icon={<ShareIcon />}
          label={AccessibilityLabels.share}
          size={40}
          margin="0 0 0 10px"
          onTap={() => onShare(modal)}
        />
      </Box>
    </Box>
  );
}

/**
 * Offers a league's join code to copy or to share. Copying closes the modal at once and shows
 * the success snackbar once the clipboard has taken the code; sharing is left to `onShare`.
 */
export function showShareModal(
  joinCode: string,
  onShare: (modal: ModalHandle<boolean>) => void,
  { writeClipboard = _writeClipboard }: { writeClipboard?: ClipboardWriter } = {},
): Promise<boolean | undefined> {
  return showResponsiveModal<boolean>(() => (
    <ShareModalContent joinCode={joinCode} onShare={onShare} writeClipboard={writeClipboard} />
  ));
}
