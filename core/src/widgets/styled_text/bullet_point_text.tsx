/*
 * Sets the bullet and the text side by side in the primary font, the head in a heavier weight.
 */
import Box from '@mui/material/Box';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { lineLimitCss, textStyleCss } from '@core/widgets/styled_text/styled_text';

/** One point of a list: "• head: text". */
export function BulletPointText({ head, text }: { head: string; text: string }) {
  const style = useFonts().primary;
  // As the bullet is its own flex item, wrapped lines start under the head; the head counts
  // towards the ten lines.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '10px' }}>
      <span style={textStyleCss(style, { fontWeight: 600 })}>{'• '}</span>
      <span style={{ ...textStyleCss(style), ...lineLimitCss(10, 'ellipsis') }}>
        <span style={{ fontWeight: 600 }}>{`${head}: `}</span>
        {text}
      </span>
    </Box>
  );
}
