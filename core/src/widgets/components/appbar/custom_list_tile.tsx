import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { cardShadow } from '@core/widgets/shared/custom_card';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

export interface CustomListTileProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly gap?: number;
  readonly padding?: CSSProperties['padding'];
  readonly onTap?: () => void;
  readonly shadow?: boolean;
  /** Fills the tile with the card colour and rounds its corners. */
  readonly card?: boolean;
  /** CSS box shadows; the standard card shadow when none. */
  readonly shadows?: string;
  /** Accessible name of a tappable tile. */
  readonly label?: string;
}

/** A row of a leading view, a title taking the free width and an optional trailing view. */
export function CustomListTile({
  leading,
  title,
  trailing,
  gap = 10,
  padding,
  onTap,
  shadow = false,
  card = false,
  shadows,
  label,
}: CustomListTileProps) {
  const theme = useTheme();
  const row = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${gap}px`,
        padding,
        bgcolor: card ? theme.palette.background.paper : undefined,
        borderRadius: card ? '10px' : undefined,
        boxShadow: shadow ? (shadows ?? cardShadow) : undefined,
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      {trailing}
    </Box>
  );
  return onTap ? (
    <CustomGestureDetector role="button" aria-label={label} onTap={onTap}>
      {row}
    </CustomGestureDetector>
  ) : (
    row
  );
}
