import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';

const _collapsedPanelHeight = 100;

/**
 * The sliding panel of narrow screens: collapsed to 100 at the bottom, open over the whole
 * page. Its handle opens and closes it by a tap or a drag.
 */
export function SlidingPanel({
  open,
  onOpenChange,
  width,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  width: number | string;
  children: ReactNode;
}) {
  const drag = useRef<{ y: number; moved: boolean } | null>(null);
  return (
    <Box
      data-testid="team-menu-panel"
      data-open={open || undefined}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        mx: 'auto',
        width,
        maxWidth: '100%',
        bottom: 0,
        top: open ? 0 : `calc(100% - ${_collapsedPanelHeight}px)`,
        transition: 'top 250ms ease',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.15)',
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <Box sx={{ height: '100%' }}>{children}</Box>
      <Box
        role="button"
        aria-label={open ? 'Close' : 'Open'}
        aria-expanded={open}
        tabIndex={0}
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, moved: false };
        }}
        onPointerUp={(e) => {
          const start = drag.current;
          drag.current = null;
          if (!start) return;
          const dy = e.clientY - start.y;
          if (Math.abs(dy) > 20) onOpenChange(dy < 0);
          else onOpenChange(!open);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onOpenChange(!open);
          }
        }}
        // Laid over the menu's own handle, at the top of the panel.
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 24,
          cursor: 'pointer',
          touchAction: 'none',
        }}
      />
    </Box>
  );
}
