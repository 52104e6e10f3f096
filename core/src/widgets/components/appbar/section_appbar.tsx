import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useCanGoBack as useHistoryCanGoBack } from '@core/routing/history_depth';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/** Whether the router has a route to go back to (the first page of a session has none). */
export function useCanGoBack(): boolean {
  return useHistoryCanGoBack();
}

/** The back arrow of a title bar: goes back one route unless `onBack` says where back leads. */
export function BackArrowButton({ onBack, color }: { onBack?: () => void; color?: string }) {
  const navigate = useNavigate();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={AccessibilityLabels.back}
      onTap={() => (onBack ? onBack() : void navigate(-1))}
      // Inline: an arrow that comes with a page's first edit adds no style rule to the sheet.
      style={{ display: 'flex', color }}
    >
      <BackArrowIcon size={32} />
    </CustomGestureDetector>
  );
}

export interface SectionAppBarProps {
  readonly title?: string;
  /** Replaces going back one route. */
  readonly onBack?: () => void;
  readonly leading?: ReactNode;
  readonly titleView?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
}

/** The app bar of secondary pages: back arrow or leading view, centred title, actions. */
export function SectionAppBar({
  title,
  onBack,
  leading,
  titleView,
  actions,
  backgroundColor = 'transparent',
  foregroundColor = '#000000',
}: SectionAppBarProps) {
  // A page that names where back leads shows the arrow even as the first page of the session.
  const canGoBack = useCanGoBack();
  const lead =
    leading !== undefined ? (
      <Box sx={{ height: 46, display: 'flex', alignItems: 'center' }}>{leading}</Box>
    ) : canGoBack || onBack !== undefined ? (
      <BackArrowButton onBack={onBack} color={foregroundColor} />
    ) : null;
  // The title stays centred between two sides of equal width, each at least as wide as its
  // content: a long title is cut before the actions, never runs under them.
  return (
    <Box
      component="header"
      sx={{
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        bgcolor: backgroundColor,
        color: foregroundColor,
        flexShrink: 0,
      }}
    >
      <Box sx={{ ..._side, justifyContent: 'flex-start' }}>
        <Box sx={{ ..._sideContent, paddingInlineStart: '20px' }}>{lead}</Box>
      </Box>
      <Box sx={{ flex: '0 1 auto', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        {titleView ??
          (title !== undefined ? (
            <Subtitle
              text={title}
              color={foregroundColor}
              component="h1"
              dir="auto"
              maxLines={1}
              overflow="ellipsis"
            />
          ) : null)}
      </Box>
      <Box sx={{ ..._side, justifyContent: 'flex-end' }}>
        {actions && actions.length > 0 ? (
          <Box sx={{ ..._sideContent, justifyContent: 'flex-end', gap: '8px' }}>
            {actions}
            <Box sx={{ width: 20 }} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

const _side = {
  flex: '1 1 0',
  minWidth: 'max-content',
  alignSelf: 'stretch',
  display: 'flex',
} as const;

const _sideContent = {
  minWidth: 72,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
} as const;
