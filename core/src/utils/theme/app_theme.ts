import { createTheme, type Theme } from '@mui/material/styles';
import type { ColorsConfig } from '@core/config/modules/colors';

/**
 * Breakpoints whose names match the app's screen-size classes: `sm` is under 720, `md` under
 * 1024, `lg` under 1280 and `xl` from 1280 up. MUI's breakpoint k covers [value(k), value(next)),
 * so `sm` starts at 0 like `xs`, which is left as an empty range below `sm`. With these values
 * `up('md')` means "md and wider", `down('md')` means "sm" and `only('lg')` means 1024 to 1279.
 */
export const appBreakpoints = Object.freeze({ xs: 0, sm: 0, md: 720, lg: 1024, xl: 1280 });

/** The colour and size icons take when their caller gives none. */
export interface IconTheme {
  readonly color: string;
  readonly size: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    iconTheme: IconTheme;
  }
  interface ThemeOptions {
    iconTheme?: IconTheme;
  }
}

/**
 * The MUI theme of a competition's (or an edition's) colours: MUI's light theme with the page
 * background and the app bar in light grey, black icons of 32, dividers in background grey with
 * no space around them, and flat white cards.
 */
export function buildAppTheme(colors: ColorsConfig, fontFamily?: string): Theme {
  return createTheme({
    breakpoints: { values: { ...appBreakpoints } },
    palette: {
      primary: { main: colors.primary, contrastText: colors.white },
      secondary: { main: colors.secondary, contrastText: colors.white },
      error: { main: colors.red },
      success: { main: colors.green },
      text: { primary: colors.black, secondary: colors.grey },
      background: { default: colors.lightGrey, paper: colors.white },
      divider: colors.backgroundGrey,
      action: { active: colors.black },
    },
    iconTheme: { color: colors.black, size: 32 },
    typography: fontFamily ? { fontFamily } : {},
    components: {
      MuiAppBar: {
        defaultProps: { color: 'default' },
        styleOverrides: { root: { backgroundColor: colors.lightGrey } },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: colors.backgroundGrey, margin: 0 } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: colors.white } },
      },
    },
  });
}
