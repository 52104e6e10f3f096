import type { SxProps, Theme } from '@mui/material/styles';

/** The frame of an icon that points along the reading direction: flipped when the page reads right to left. */
export const mirroredInRtl: SxProps<Theme> = {
  display: 'flex',
  flexShrink: 0,
  '[dir="rtl"] &': { transform: 'scaleX(-1)' },
};
