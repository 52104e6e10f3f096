// The floor of the size and start-up figures: a bare React + MUI page built the same way.
import { Button, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';

const theme = createTheme();
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Typography variant="h4">Floor</Typography>
    <Button variant="contained">Continue</Button>
  </ThemeProvider>,
);
