import Box from '@mui/material/Box';
import { usePageServices } from '@core/context/page_services';
import { useL10n } from '@core/l10n/app_localizations';
import { openExternalUrl } from '@core/services/api/url_launcher/open_external_url';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSvgIcon } from '@core/widgets/core/icons/app_svg_icon';
import { Link } from '@core/widgets/styled_text/styled_text';

/**
 * "Download List": opens the players list of the current language (the English one when it has
 * none) outside the app. Only an http(s) address is opened; anything else does nothing.
 */
export function DownloadListLink() {
  const l10n = useL10n();
  const colors = useColors();
  const { network } = usePageServices();
  const open = () => {
    const url = network().getPlayersListUrl(l10n.locale);
    return openExternalUrl(url);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CustomGestureDetector
        role="link"
        aria-label={l10n.t('downloadList')}
        onTap={() => void open()}
        sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
      >
        <Link text={l10n.t('downloadList')} color={colors.primary} />
        <AppSvgIcon size={20} color={colors.primary}>
          <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
        </AppSvgIcon>
      </CustomGestureDetector>
    </Box>
  );
}
