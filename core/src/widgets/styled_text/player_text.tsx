import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { TextStyle } from '@core/config/modules/fonts';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { pageStartAlign, textStyleCss } from '@core/widgets/styled_text/styled_text';

export interface PlayerTextProps {
  /** The main part of the name (usually the last name). */
  readonly main: string;
  readonly second?: string | null;
  readonly color?: string;
  readonly sx?: SxProps<Theme>;
}

function PlayerNameText({
  style,
  main,
  second,
  color,
  sx,
}: PlayerTextProps & { style: TextStyle }) {
  return (
    <Box
      component="span"
      // A Latin name keeps its order and its initial's full stop in a right-to-left page, and a
      // cut one keeps its start; it still lines up with the page.
      dir="auto"
      sx={[pageStartAlign, ...(Array.isArray(sx) ? sx : [sx])]}
      style={{
        ...textStyleCss(style, { color }),
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <span style={{ fontWeight: 600 }}>{`${main.toUpperCase()} `}</span>
      {second ? <span style={{ fontWeight: 500 }}>{second.toUpperCase()}</span> : null}
    </Box>
  );
}

export function PlayerLargeText(props: PlayerTextProps) {
  return <PlayerNameText style={useFonts().playerLarge} {...props} />;
}

export function PlayerMediumText(props: PlayerTextProps) {
  return <PlayerNameText style={useFonts().playerMedium} {...props} />;
}
