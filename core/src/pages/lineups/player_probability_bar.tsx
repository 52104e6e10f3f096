import Box from '@mui/material/Box';

/** The colour of a probability of playing: red below a quarter, amber below three quarters. */
export function probabilityColor(probability: number): string {
  if (probability < 0.25) return '#E10044';
  if (probability < 0.75) return '#FFB113';
  return '#00BF68';
}

/** The filled share of the bar: at least a tenth, at most all of it. */
export function probabilityFill(probability: number): number {
  return Math.min(1, Math.max(probability, 0.1));
}

/**
 * The thin bar of a player's probability of playing (a fraction; callers pass 0.5 when he has
 * none); `mirrored` fills it from the end.
 */
export function PlayerProbabilityBar({
  probability,
  mirrored = false,
}: {
  probability: number;
  mirrored?: boolean;
}) {
  const percent = Math.round(probability * 100);
  return (
    <Box
      role="progressbar"
      aria-label="Probability of playing"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      sx={{
        height: 3,
        width: '100%',
        borderRadius: '10px',
        bgcolor: '#E5E5E5',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: mirrored ? 'flex-end' : 'flex-start',
      }}
    >
      <Box
        style={{
          width: `${probabilityFill(probability) * 100}%`,
          background: probabilityColor(probability),
        }}
        sx={{ height: '100%', borderRadius: '10px' }}
      />
    </Box>
  );
}
