import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A full page with the centred loader, while what the page needs is on its way. */
export function AppLoaderPage({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#E5E5E5',
      }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}
