/*
 * Fills its parent with a scrolling column in the secondary colour and centres an inner box in it:
 * icon, upper-cased title, optional subtitle, children and button, in that order. It keeps no
 * state; what it shows comes from the props. The centring uses auto margins, which shrink to zero
 * when the content is taller than the page, so its top can still be reached by scrolling.
 */
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import type { AppButtonProps } from '@core/widgets/components/buttons/app_button';
import { TickIcon } from '@core/widgets/core/icons/tick_icon';
import { Heading, Subtitle } from '@core/widgets/styled_text/styled_text';

export interface ConfirmationPageProps {
  readonly title: string;
  /**
   * Left out only when undefined; an empty string still draws the line and the 30 px gap under it.
   */
  readonly subtitle?: string;
  /** An `AppButton`. */
  readonly button?: ReactElement<AppButtonProps>;
  /** Drawn 178 large in white; a tick when none. Takes `size` and `color` like the kit's icons. */
  readonly icon?: (props: { size: number; color: string }) => ReactNode;
  readonly children?: ReactNode;
}

/** The full-page "done" screen after a creation or a join. */
export function ConfirmationPage({
  title,
  subtitle,
  button,
  icon = TickIcon,
  children,
}: ConfirmationPageProps) {
  const colors = useColors();
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name to
  // be drawn.
  const Icon = icon;
  return (
    <Box
      component="main"
      sx={{
        boxSizing: 'border-box',
        minHeight: '100%',
        height: '100%',
        bgcolor: colors.secondary,
        px: '20px',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          m: 'auto',
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        <Icon size={178} color={colors.white} />
        <Heading text={title.toUpperCase()} color={colors.white} textAlign="center" />
        <Box sx={{ height: 30 }} />
        {subtitle !== undefined ? (
          <>
            <Subtitle text={subtitle} color={colors.white} textAlign="center" />
            <Box sx={{ height: 30 }} />
          </>
        ) : null}
        {children}
        {button ? <Box sx={{ alignSelf: 'stretch' }}>{button}</Box> : null}
      </Box>
    </Box>
  );
}
