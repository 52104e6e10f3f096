import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';

/**
 * A centred spinner in the primary colour: the kit's piece that the load-and-show view draws.
 * Views show a load through `HolderView`, or wait for something else with its `LoadingForm`.
 */
export function AppCircularLoader({ label }: { label?: string }) {
  const colors = useColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CircularProgress sx={{ color: colors.primary }} aria-label={label} />
    </Box>
  );
}
