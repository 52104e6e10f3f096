import Box from '@mui/material/Box';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '@core/utils/layout/screen_size';

/** The standard card shadow: black at 15 %, 4 down, blur 8. */
export const cardShadow = '0 4px 8px rgba(0, 0, 0, 0.15)';

export interface CustomCardProps {
  readonly children?: ReactNode;
  /** 24 on every side from `lg` up, else 10 at the sides and 20 above and below, when none. */
  readonly padding?: CSSProperties['padding'];
  /** The theme's card colour when none. */
  readonly color?: string;
  readonly shadow?: boolean;
  readonly sx?: SxProps<Theme>;
}

export function CustomCard({ children, padding, color, shadow = false, sx }: CustomCardProps) {
  const theme = useTheme();
  const mobile = useScreenSize().showMobileLayout;
  return (
    <Box
      sx={[
        {
          boxSizing: 'border-box',
          padding: padding ?? (mobile ? '20px 10px' : '24px'),
          bgcolor: color ?? theme.palette.background.paper,
          borderRadius: '10px',
          boxShadow: shadow ? cardShadow : 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
