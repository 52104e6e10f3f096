import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { ArrowRightIcon } from '@core/widgets/core/icons/arrow_right_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Heading, Link } from '@core/widgets/styled_text/styled_text';

/** The heading of a page section, with an optional link at its end. */
export function SectionHeader({
  title,
  trailing,
  titleColor,
}: {
  title: string;
  trailing?: ReactNode;
  /** For headers on a dark background; the kind's colour when none. */
  titleColor?: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {trailing === undefined ? (
        <Heading text={title} color={titleColor} />
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Heading text={title} color={titleColor} sx={{ flex: 1, minWidth: 0 }} />
          {trailing}
        </Box>
      )}
      <Box sx={{ height: trailing === undefined ? 17 : 12 }} />
    </Box>
  );
}

/** The link at the end of a section header. */
export function SectionTrailing({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon?: ReactNode;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="link"
      aria-label={text}
      onTap={onTap}
      sx={{ display: 'flex', alignItems: 'center' }}
    >
      <Link text={text} color={colors.primary} sx={{ position: 'relative', bottom: '2.5px' }} />
      {icon ?? <ArrowRightIcon size={32} color={colors.primary} />}
    </CustomGestureDetector>
  );
}
