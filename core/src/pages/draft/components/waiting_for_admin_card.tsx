/*
 * Tells a member that the league is waiting for its administrator and offers the players list to
 * download meanwhile. It takes no props and keeps no state; the texts and the image come from the
 * app's context.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { DownloadListLink } from './download_list_link';

/** What a member of a draft league in set-up sees: the league waits for its administrator. */
export function WaitingForAdminCard() {
  const l10n = useL10n();
  const assets = useAssets();
  // The title names the region for assistive technology, and the image has an empty `alt` because
  // it only decorates the text beside it.
  return (
    <CustomCard padding="20px" shadow>
      <Box
        role="region"
        aria-label={l10n.t('waitingForAdminTitle')}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            component="img"
            src={assetUrl(assets.waiting)}
            alt=""
            sx={{ width: 32, height: 32 }}
          />
          <TitleText text={l10n.t('waitingForAdminTitle')} />
        </Box>
        <PrimaryText text={l10n.t('waitingForAdminDesc')} />
        <DownloadListLink />
      </Box>
    </CustomCard>
  );
}
