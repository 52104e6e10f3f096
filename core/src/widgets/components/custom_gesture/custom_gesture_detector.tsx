import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';

export interface CustomGestureDetectorProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'children'
> {
  readonly children?: ReactNode;
  readonly onTap?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  readonly sx?: SxProps<Theme>;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The tap detector of every tappable view: the pointer turns into a hand over it, and a
 * focusable one (given a role) also answers Enter and Space.
 */
export function CustomGestureDetector({
  children,
  onTap,
  sx,
  role,
  tabIndex,
  onKeyDown,
  ref,
  ...rest
}: CustomGestureDetectorProps) {
  const focusable = role !== undefined && onTap !== undefined;
  return (
    <Box
      ref={ref}
      role={role}
      tabIndex={tabIndex ?? (focusable ? 0 : undefined)}
      onClick={onTap}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyDown?.(event);
        if (!focusable || event.defaultPrevented || event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(event);
        }
      }}
      sx={[{ cursor: 'pointer' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...rest}
    >
      {children}
    </Box>
  );
}
