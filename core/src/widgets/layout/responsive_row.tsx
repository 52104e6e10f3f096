/*
 * Lays its children out side by side in a full-width flex row, giving `toSeparatedIterable` one
 * builder for gutter-wide spacers and another that wraps a child in a keyed fragment.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactElement } from 'react';
import { toSeparatedIterable } from '@core/utils/formatter/list_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import type { ResponsiveWidgetProps } from '@core/widgets/core/responsive_widget';

/** A row of column-sized views, top-aligned, a gutter apart. */
export function ResponsiveRow({
  children,
}: {
  children: readonly ReactElement<ResponsiveWidgetProps>[];
}) {
  // The hook supplies the spacer width at render time; `flexShrink: 0` on the spacer stops wide
  // columns from squeezing the gap.
  const gutter = useScreenSize().gutter;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', width: '100%' }}>
      {toSeparatedIterable(
        children,
        (index) => (
          <Box
            key={`gap-${index}`}
            data-testid="responsive-row-gap"
            sx={{ width: gutter, flexShrink: 0 }}
          />
        ),
        (child, index) => (
          <Fragment key={`item-${index}`}>{child}</Fragment>
        ),
      )}
    </Box>
  );
}
