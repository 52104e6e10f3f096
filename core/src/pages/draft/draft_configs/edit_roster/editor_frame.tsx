/*
 * Stacks the parts of the roster editor page in a full-height column, taking the shared title bar
 * on the smallest screen size and the local one on the others, with the same translated title in
 * both.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import {
  BackArrowButton,
  SectionAppBar,
  useCanGoBack,
} from '@core/widgets/components/appbar/section_appbar';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/**
 * The arrow is taken out of the flex flow by absolute positioning, so the title stays centred
 * whether or not the arrow is shown.
 */
function WebTitleBar({ title }: { title: string }) {
  const canGoBack = useCanGoBack();
  return (
    <Box
      sx={{
        position: 'relative',
        height: 80,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {canGoBack ? (
        <Box sx={{ position: 'absolute', left: 20, top: 20 }}>
          <BackArrowButton />
        </Box>
      ) : null}
      <Subtitle text={title} component="h1" />
    </Box>
  );
}

/**
 * The page's frame: the title bar, whose back goes through the exit check, the content filling
 * the rest and, on phones and tablets, the anchored ad slot across the bottom.
 */
export function EditorFrame({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  // The size is asked two separate things: sm picks the bar and showMobileLayout decides the ad,
  // so the local bar and the ad can appear together.
  const size = useScreenSize();
  const title = l10n.t('editRosters');
  return (
    <Box
      data-testid="edit-roster-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {size === ScreenSize.sm ? <SectionAppBar title={title} /> : <WebTitleBar title={title} />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      {size.showMobileLayout ? <AdBanner.anchored /> : null}
    </Box>
  );
}
