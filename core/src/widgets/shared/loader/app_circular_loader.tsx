import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';

/** A centred spinner in the primary colour. */
export function AppCircularLoader({ label }: { label?: string }) {
  const colors = useColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CircularProgress sx={{ color: colors.primary }} aria-label={label} />
    </Box>
  );
}
