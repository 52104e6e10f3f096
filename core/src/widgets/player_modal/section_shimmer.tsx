/*
 * Draws three grey bars with a band of another shade gliding across them, announced as busy under
 * the given label, while a section waits for its data.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/**
 * The background is twice as wide as the bar, so 100% shifts it one bar width to the left and
 * -100% one to the right. The whole run is exactly one background width, which makes the loop
 * seamless.
 */
const _shimmer = keyframes`
  0% { background-position: 100% 0; }
  100% { background-position: -100% 0; }
`;

function Bar({ width, height }: { width: string; height: number }) {
  return (
    <Box
      sx={{
        width,
        height,
        borderRadius: '8px',
        background:
          'linear-gradient(90deg, #E5E5E5 0%, #E5E5E5 35%, rgba(112, 112, 112, 0.4) 50%, #E5E5E5 65%, #E5E5E5 100%)',
        backgroundSize: '200% 100%',
        animation: `${_shimmer} 1.4s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

/** The placeholder of a section until its data has loaded. */
export function SectionShimmer({ label }: { label?: string }) {
  return (
    <Box
      role="status"
      aria-busy="true"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}
    >
      <Bar width="100%" height={120} />
      <Bar width="100%" height={20} />
      <Bar width="min(60vw, 100%)" height={20} />
    </Box>
  );
}
