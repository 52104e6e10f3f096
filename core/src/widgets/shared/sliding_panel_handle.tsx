import Box from '@mui/material/Box';

/** The drag bar at the top of a sliding panel. */
export function SlidingPanelHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <Box sx={{ width: 50, height: 4, bgcolor: '#707070', borderRadius: '10px' }} />
    </Box>
  );
}
