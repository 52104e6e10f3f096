import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface PlaceholderPageProps {
  /** The page that will stand here. */
  readonly name: string;
  /** What the route hands the page (ids, queries), shown for orientation. */
  readonly details?: Readonly<Record<string, string | number | boolean | null | undefined>>;
}

/** Stands in for a page that is not part of the app yet; names it and what it was given. */
export function PlaceholderPage({ name, details = {} }: PlaceholderPageProps) {
  const entries = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <Box
      component="main"
      data-testid="placeholder-page"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="h1" variant="h5">
        {name}
      </Typography>
      {entries.length > 0 && (
        <Box component="dl" sx={{ m: 0 }}>
          {entries.map(([key, value]) => (
            <Box key={key} sx={{ display: 'flex', gap: 1 }}>
              <Box component="dt" sx={{ fontWeight: 600 }}>
                {key}
              </Box>
              <Box component="dd" sx={{ m: 0 }}>
                {value === null ? '—' : String(value)}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
