import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import {
  useAssets,
  useColors,
  useLeagueSettings,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import {
  CompetitionSelector,
  TeamSelector,
} from '@core/widgets/components/appbar/custom_appbar_selectors';
import { Label } from '@core/widgets/styled_text/styled_text';

export interface CustomAppBarWebProps {
  /** Shown under the selectors. */
  readonly children?: ReactNode;
  /** The current fantasy team; none on the home page. */
  readonly teamId?: number | null;
}

/** An image of the bundle that leaves its place empty when the file is missing. */
function BundlePicture({ src, height }: { src: string | undefined; height: number }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed) return null;
  return (
    <Box
      component="img"
      src={assetUrl(src)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ height, display: 'block' }}
    />
  );
}

/**
 * The wide header of the top pages: a cover picture over the competition's gradient with the
 * competition and team selectors and the sponsor line, over the page's own header content.
 */
export function CustomAppBarWeb({ children, teamId }: CustomAppBarWebProps) {
  const l10n = useL10n();
  const colors = useColors();
  const assets = useAssets();
  const sponsor = useLeagueSettings().homePageSponsor;
  return (
    <ResponsiveContainer
      top={25}
      bottom={40}
      decoration={{
        backgroundImage: `url("${assetUrl(assets.webAppbarCover)}"), linear-gradient(90deg, ${colors.gradient[0]}, ${colors.gradient[1]})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
      }}
    >
      <Box component="header" sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CompetitionSelector />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {teamId !== null && teamId !== undefined ? <TeamSelector teamId={teamId} /> : null}
          </Box>
          <Box sx={{ flex: 1 }} />
          <Label text={l10n.t('poweredBy')} color="#FFFFFF" fontWeight={500} />
          <BundlePicture key={sponsor} src={sponsor} height={50} />
        </Box>
        {children}
      </Box>
    </ResponsiveContainer>
  );
}
