import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenSize } from '@core/utils/layout/screen_size';
import { useScreenSize } from '@core/utils/layout/screen_size';

/** The width of the content column on `xl`. */
export const xlContentWidth = 960;
const _xlMinSide = 32;

export interface ResponsivePaddings {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

const _sideBySize = new Map<ScreenSize, number>([
  [ScreenSize.sm, 20],
  [ScreenSize.md, 24],
  [ScreenSize.lg, 32],
]);

/**
 * The paddings of a page container: the given ones, else 0 above and below and by class at
 * the sides; on `xl` the content is a centred 960 column with at least 32 on each side.
 */
export function responsiveContainerPadding(
  size: ScreenSize,
  availableWidth: number,
  given: ResponsivePaddings = {},
): Required<ResponsivePaddings> {
  const side =
    size === ScreenSize.xl
      ? Math.max((availableWidth - xlContentWidth) / 2, _xlMinSide)
      : _sideBySize.get(size)!;
  return {
    top: given.top ?? 0,
    bottom: given.bottom ?? 0,
    left: given.left ?? side,
    right: given.right ?? side,
  };
}

/** The side padding as CSS, so it follows the width the parent offers without measuring. */
function _sideCss(size: ScreenSize, given: number | undefined): string {
  if (given !== undefined) return `${given}px`;
  if (size === ScreenSize.xl) {
    return `max(calc((100% - ${xlContentWidth}px) / 2), ${_xlMinSide}px)`;
  }
  return `${_sideBySize.get(size)}px`;
}

export type ContainerAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const _alignment: Record<ContainerAlignment, CSSProperties> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

export interface ResponsiveContainerProps extends ResponsivePaddings {
  readonly children?: ReactNode;
  /** Places the child in a container that fills its space. */
  readonly alignment?: ContainerAlignment;
  /** Background, border and the like. */
  readonly decoration?: SxProps<Theme>;
}

/** The padded page container. */
export function ResponsiveContainer({
  children,
  alignment,
  decoration,
  top,
  bottom,
  left,
  right,
}: ResponsiveContainerProps) {
  const size = useScreenSize();
  return (
    <Box
      sx={[
        {
          boxSizing: 'border-box',
          width: '100%',
          paddingTop: `${top ?? 0}px`,
          paddingBottom: `${bottom ?? 0}px`,
          paddingLeft: _sideCss(size, left),
          paddingRight: _sideCss(size, right),
          ...(alignment
            ? { display: 'flex', flexDirection: 'column', height: '100%', ..._alignment[alignment] }
            : {}),
        },
        ...(Array.isArray(decoration) ? decoration : [decoration]),
      ]}
    >
      {children}
    </Box>
  );
}
