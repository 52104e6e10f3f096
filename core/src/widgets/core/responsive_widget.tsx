import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useWindowSize } from '@core/utils/layout/media_query_extension';
import { gridColumns, ScreenSize, sideBarWidth } from '@core/utils/layout/screen_size';

/** Twice the side padding of `ResponsiveContainer` on `lg`. */
const _lgSidePaddings = 64;

/**
 * The width of `columns` grid columns with their gutters on a screen of this width: unlimited
 * on `sm` and `md`; on `lg` the columns share the screen less the side bar and the paddings;
 * on `xl` the columns are 58 wide (`xlColumns` counts there when given).
 */
function maxWidth(screenWidth: number, columns: number, xlColumns?: number): number {
  const size = ScreenSize.fromWidth(screenWidth);
  if (size.showMobileLayout) return Infinity;
  if (size === ScreenSize.lg) {
    const gutter = ScreenSize.lg.gutter;
    const column =
      (screenWidth - sideBarWidth - _lgSidePaddings - (gridColumns - 1) * gutter) / gridColumns;
    return column * columns + gutter * (columns - 1);
  }
  const n = xlColumns ?? columns;
  return n * ScreenSize.xl.columnWidth + (n - 1) * ScreenSize.xl.gutter;
}

export interface ResponsiveWidgetProps {
  readonly columns: number;
  /** Columns on `xl`; `columns` when none. */
  readonly xlColumns?: number;
  readonly children?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/** A view at most `columns` grid columns wide on wide screens; unlimited on narrow ones. */
export function ResponsiveWidget({ columns, xlColumns, children, sx }: ResponsiveWidgetProps) {
  const { width } = useWindowSize();
  const limit = maxWidth(width, columns, xlColumns);
  return (
    <Box
      sx={[
        { width: '100%', minWidth: 0, maxWidth: Number.isFinite(limit) ? limit : undefined },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

ResponsiveWidget.maxWidth = maxWidth;
