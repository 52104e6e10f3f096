import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useRef } from 'react';

/** How far the pointer must move before a press becomes a drag (a shorter move is a tap). */
const _dragSlop = 4;

/**
 * A horizontal scroll area that a mouse can drag as a finger would, for the lists that scroll
 * sideways on the web layout.
 */
export function WebScrollBehavior({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  const drag = useRef<{ x: number; scroll: number; moved: boolean } | null>(null);
  const justDragged = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.current = { x: event.clientX, scroll: event.currentTarget.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    if (!d.moved && Math.abs(dx) < _dragSlop) return;
    d.moved = true;
    event.currentTarget.scrollLeft = d.scroll - dx;
  };
  const end = () => {
    justDragged.current = drag.current?.moved ?? false;
    drag.current = null;
  };
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerLeave={end}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap.
        if (justDragged.current) event.stopPropagation();
        justDragged.current = false;
      }}
      sx={[
        { overflowX: 'auto', overflowY: 'hidden', display: 'flex' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
