/*
 * Lays a page out as a full-height column in which only the body scrolls. The app bar, banner and
 * bottom view sit outside the scrolling box, so they stay in place while the body moves under
 * them. The body is wrapped in the page container, which takes the four inset numbers.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';

export interface ResponsiveScaffoldProps {
  /** A `SectionAppBar`. */
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /**
   * Null counts as given here. Going from undefined to a view moves the body to the other branch
   * and remounts it.
   */
  readonly bottom?: ReactNode;
  /** An `AdBanner`, above the body. */
  readonly banner?: ReactNode;
  readonly backgroundColor?: string;
  readonly top?: number;
  /**
   * Passed to the container as its `bottom`, unlike the `bottom` view above.
   */
  readonly bottomPadding?: number;
  readonly left?: number;
  readonly right?: number;
}

/** A page: app bar, then the body in a page container, with an optional banner and bottom view. */
export function ResponsiveScaffold({
  appBar,
  body,
  bottom,
  banner,
  backgroundColor,
  top,
  bottomPadding,
  left,
  right,
}: ResponsiveScaffoldProps) {
  const container = (
    <ResponsiveContainer top={top} bottom={bottomPadding} left={left} right={right}>
      {body}
    </ResponsiveContainer>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        height: '100%',
        bgcolor: backgroundColor,
      }}
    >
      {appBar}
      {bottom === undefined && banner === undefined ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{container}</Box>
      ) : (
        <>
          {banner}
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{container}</Box>
          {bottom}
        </>
      )}
    </Box>
  );
}
