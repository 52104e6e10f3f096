/*
 * Shows which colour stands for which span of points. The bands come from the league
 * configuration, and each becomes a list item with a coloured square above its bounds. The bounds
 * go through one formatter, so the visible caption and the accessible label are the same text.
 * Squares keep the configuration's order, and an empty list leaves just the title.
 */
import Box from '@mui/material/Box';
import { colorFromArgb } from '@core/config/modules/colors';
import { useL10n } from '@core/l10n/app_localizations';
import type { LineupsColorRange } from '@core/models/league_config/lineups_color_range';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { Label, LabelSmall } from '@core/widgets/styled_text/styled_text';

/** A band's bound as a real number with at least one fraction digit: 10 shows as "10.0". */
export function legendBound(value: number): string {
  // Whole numbers get one zero digit, so -10 becomes "-10.0"; a fraction keeps its own digits, so
  // 7.25 stays "7.25" and is not rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function ColorRangeIndicator({ range }: { range: LineupsColorRange }) {
  // The hyphen is only a joiner, so a band from -10 to 10 reads "-10.0-10.0".
  const text = `${legendBound(range.start)}-${legendBound(range.end)}`;
  return (
    <Box
      role="listitem"
      aria-label={text}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px' }}
    >
      <Box
        style={{ background: colorFromArgb(range.color) }}
        sx={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '4px',
          border: '1px solid #FFFFFF',
          boxShadow: '0 0 0 1px #E5E5E5',
        }}
      />
      <LabelSmall text={text} textAlign="center" />
    </Box>
  );
}

/** What the colours of the points cells mean: one square per band of the competition. */
export function ColorsLegendSection() {
  const l10n = useL10n();
  const ranges = useLeagueConfig().lineupsColorRanges;
  const title = l10n.t('pointsLegend').toUpperCase();
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Label text={title} sx={{ mb: '10px' }} />
      <Box
        role="list"
        sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: '8px' }}
      >
        {ranges.map((range, i) => (
          <ColorRangeIndicator key={i} range={range} />
        ))}
      </Box>
    </Box>
  );
}
