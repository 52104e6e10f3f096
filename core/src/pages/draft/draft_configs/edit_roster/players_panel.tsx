/*
 * Draws a panel laid over its positioned parent, with a tappable heading and the content handed
 * in. It keeps no state: the parent owns whether it is open, a tap on the heading reports the
 * opposite value, and the new value coming back moves the top edge. The content stays mounted
 * while collapsed, so its own state is still there on reopening.
 */
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { AddIcon } from '@core/pages/team/player_card/player_placeholder_card';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { SlidingPanelHandle } from '@core/widgets/shared/sliding_panel_handle';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/**
 * In pixels. Collapsed, the panel is 64 px high, since its bottom stays at 0 and its top goes to
 * 100% minus 64 px.
 */
const _collapsedPanelHeight = 64;

/**
 * On narrow screens, the players list as a panel over the roster: collapsed to its heading, or
 * open. Drawn again only when it opens or closes; the list inside follows its own state.
 */
export const PlayersPanel = memo(function PlayersPanel({
  open,
  onOpenChange,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Must stay the same element between the parent's renders, or memo has no effect; RosterEditor
   * builds the list with useMemo for this.
   */
  children: ReactNode;
}) {
  const l10n = useL10n();
  const colors = useColors();
  // False becomes undefined for data-open, so the attribute is absent when collapsed; the tests
  // look for its presence. Hidden visibility also takes the content's controls out of the tab
  // order.
  return (
    <Box
      data-testid="players-panel"
      data-open={open || undefined}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: open ? 0 : `calc(100% - ${_collapsedPanelHeight}px)`,
        transition: 'top 250ms ease',
        bgcolor: '#F2F2F2',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <CustomGestureDetector
        role="button"
        aria-expanded={open}
        aria-label={l10n.t('playersList')}
        onTap={() => onOpenChange(!open)}
        sx={{ flexShrink: 0, cursor: 'pointer', pb: '8px' }}
      >
        <SlidingPanelHandle />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
          <AddIcon size={22} color={colors.secondary} />
          <Subtitle text={l10n.t('playersList')} />
        </Box>
      </CustomGestureDetector>
      {/* Collapsed, only the heading shows. */}
      <Box
        aria-hidden={!open || undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          px: '20px',
          pb: '10px',
          display: 'flex',
          visibility: open ? 'visible' : 'hidden',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
});
