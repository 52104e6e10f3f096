import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SlidingPanelHandle } from '@core/widgets/shared/sliding_panel_handle';

/**
 * The team menu's box: grey and rounded, with the panel's handle on a phone. Shipped with the
 * team page, so that the box stands in its place while the menu's own code loads.
 */
export function TeamPageMenuFrame({
  mobile,
  children,
  testId,
}: {
  mobile: boolean;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#E5E5E5',
        borderRadius: mobile ? '20px 20px 0 0' : '20px',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      {mobile ? <SlidingPanelHandle /> : <Box sx={{ height: 5, flexShrink: 0 }} />}
      {children}
    </Box>
  );
}
