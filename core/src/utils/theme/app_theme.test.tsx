import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { DefaultColors } from '@core/config/modules/colors';
import { buildAppTheme } from '@core/utils/theme/app_theme';

const theme = buildAppTheme(
  new DefaultColors([0xffff8000, 0xffff3b4e], 0xfff15924, 0xff2f0647, 0xff553469),
);

// Whether a screen of this width satisfies one of the theme's min/max-width media queries.
function matches(query: string, width: number): boolean {
  const min = /min-width:(-?[\d.]+)px/.exec(query);
  const max = /max-width:(-?[\d.]+)px/.exec(query);
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}

describe('buildAppTheme', () => {
  it.each([
    [0, 'sm'],
    [719, 'sm'],
    [720, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [1279, 'lg'],
    [1280, 'xl'],
    [1920, 'xl'],
  ] as const)('puts a %i-wide screen in the %s class, and nowhere else', (width, expected) => {
    for (const key of ['sm', 'md', 'lg', 'xl'] as const) {
      expect(matches(theme.breakpoints.only(key), width)).toBe(key === expected);
    }
  });

  it.each([
    ['sm', 0],
    ['md', 720],
    ['lg', 1024],
    ['xl', 1280],
  ] as const)('up(%s) starts at %i', (key, width) => {
    expect(matches(theme.breakpoints.up(key), width)).toBe(true);
    if (width > 0) expect(matches(theme.breakpoints.up(key), width - 1)).toBe(false);
  });

  it('takes the palette from the competition colours', () => {
    expect(theme.palette.primary.main).toBe('#F15924');
    expect(theme.palette.secondary.main).toBe('#2F0647');
  });

  it.each([
    ['the page background', () => theme.palette.background.default, '#E5E5E5'],
    ['the divider colour', () => theme.palette.divider, '#F2F2F2'],
    ['the icon colour', () => theme.iconTheme.color, '#000000'],
    ['the icon size', () => theme.iconTheme.size, 32],
    ['the colour of icon buttons', () => theme.palette.action.active, '#000000'],
  ])('sets %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('draws the app bar in light grey, cards white and flat, and dividers without space', () => {
    render(
      <ThemeProvider theme={theme}>
        <AppBar data-testid="bar" />
        <Card data-testid="card" />
        <Divider data-testid="divider" />
      </ThemeProvider>,
    );
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    expect(style('bar').backgroundColor).toBe('rgb(229, 229, 229)');
    expect(style('card').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('card')).toHaveClass('MuiPaper-elevation0');
    expect(style('divider').borderColor).toBe('rgb(242, 242, 242)');
    expect(style('divider').margin).toBe('0px');
  });
});
