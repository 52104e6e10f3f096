/*
 * Pins the text styles that the font builder returns for one palette, comparing family, size,
 * weight and colour together. The set is built once and shared by the table, which is sound
 * because nothing here changes it; the last test builds further sets to check that results are not
 * reused.
 */
import { AppFontFamilies, AppFonts } from '@app/config/app_fonts';
import { DefaultColors } from '@core/config/modules/colors';

const { heading, stretch, modelica, modelicaCondensed } = AppFontFamilies;

describe('AppFonts.getFontsConfig', () => {
  // Only the second value reaches the table, as '#477FFF' for link; the expected black, grey and
  // white match none of these arguments.
  const colors = new DefaultColors([0xff477fff, 0xff325ab5], 0xff477fff, 0xff09204d, 0xff477fff);
  const fonts = AppFonts.getFontsConfig(colors);

  it.each([
    ['heading', heading, 22, 800, '#000000'],
    ['points', stretch, 20, 800, '#000000'],
    ['title', modelica, 16, 600, '#000000'],
    ['subtitle', modelica, 16, 500, '#000000'],
    ['primary', modelica, 14, 500, '#000000'],
    ['secondary', modelica, 12, 400, '#000000'],
    ['link', modelica, 14, 600, '#477FFF'],
    ['navbar', modelica, 12, 500, '#000000'],
    ['selector', modelica, 14, 600, '#707070'],
    ['button', modelica, 16, 600, '#FFFFFF'],
    ['playerLarge', modelica, 16, 500, '#000000'],
    ['playerMedium', modelicaCondensed, 14, 500, '#000000'],
    ['playerSmall', modelicaCondensed, 12, 500, '#000000'],
    ['label', modelica, 12, 600, '#707070'],
    ['labelSmall', modelica, 10, 500, '#707070'],
    ['display', modelica, 32, 700, '#000000'],
  ] as const)('%s', (style, fontFamily, fontSize, fontWeight, color) => {
    expect(fonts[style]).toEqual({ fontFamily, fontSize, fontWeight, color });
  });

  it('builds a new set on every call, with links in the colours given', () => {
    const halvenna = new DefaultColors(
      [0xffac1b1a, 0xffac1b1a],
      0xffac1b1a,
      0xff1b1b1b,
      0xff343434,
    );
    // Compares identity, not content: a cached set would pass toEqual but fail here.
    expect(AppFonts.getFontsConfig(colors)).not.toBe(fonts);
    expect(AppFonts.getFontsConfig(halvenna).link.color).toBe('#AC1B1A');
  });
});
