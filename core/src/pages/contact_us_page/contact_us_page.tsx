/*
 * Shows the configured support address as a button and copies it to the clipboard when tapped. The
 * address comes from the network configuration and is used unchanged both on screen and in the
 * copy. The result of the write picks the snackbar: success or error.
 */
import { Clipboard } from '@capacitor/clipboard';
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { AppbarProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import {
  useColors,
  useNetworkConfig,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { showErrorSnackbar, showSuccessSnackbar } from '@core/widgets/feedback/feedback';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { CopyIcon } from '@core/widgets/core/icons/copy_icon';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Link, Subtitle } from '@core/widgets/styled_text/styled_text';

/** The support address, copied to the clipboard on a tap. */
export function ContactUsPage() {
  const l10n = useL10n();
  const colors = useColors();
  const { contactEmail } = useNetworkConfig();

  const copy = async () => {
    // Only the write stands inside the try, so a failure while showing the success message would
    // not be reported as a failed copy.
    try {
      // Nothing is trimmed: an address configured with a space at each end is copied with both
      // spaces.
      await Clipboard.write({ string: contactEmail });
    } catch (_) {
      showErrorSnackbar();
      // Without this return the code would run on past the catch and announce a copy that did not
      // happen.
      return;
    }
    showSuccessSnackbar(l10n.t('copiedToClipboard'));
  };

  return (
    <SecondaryPage
      title={l10n.t('contactUs')}
      leading={<AppbarProfileCircleAvatar />}
      cover={false}
      body={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResponsiveWidget columns={8} xlColumns={8}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Subtitle text={l10n.t('contactUsDescription')} textAlign="center" />
              <Box sx={{ height: 20 }} />
              <CustomGestureDetector
                role="button"
                onTap={() => void copy()}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}
              >
                <Link text={contactEmail} />
                <CopyIcon size={24} color={colors.icons.primary} />
              </CustomGestureDetector>
            </Box>
          </ResponsiveWidget>
        </Box>
      }
    />
  );
}

/** The page its route loads. */
export { ContactUsPage as Component };
