// The floor of the size and start-up figures: a bare React + MUI + React Router page, built the
// same way as the app (production React Router, the same Vite settings).
import { Button, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

const theme = createTheme();

function FloorPage() {
  return (
    <main>
      <Typography variant="h4" component="h1">
        Floor
      </Typography>
      <Button variant="contained">Continue</Button>
    </main>
  );
}

const router = createBrowserRouter([{ path: '*', element: <FloorPage /> }]);

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <RouterProvider router={router} />
  </ThemeProvider>,
);
