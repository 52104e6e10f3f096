/*
 * Pins the conversion of numeric colours to CSS strings and the theme that `DefaultColors` builds
 * from its inputs. Expected values are written out as literals, so any change to a palette colour
 * or to the output format fails here.
 */
import { colorFromArgb, DefaultColors } from '@core/config/modules/colors';

describe('colorFromArgb', () => {
  // For 0x80ffffff the alpha byte is 128, and 128 / 255 = 0.50196 rounds to 0.502. The row with
  // 0x0a expects "0A", which guards the zero padding of single-digit channels.
  it.each([
    [0xfff15924, '#F15924'],
    [0xff000000, '#000000'],
    [0xff0a132f, '#0A132F'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('turns %s into %s', (value, css) => {
    expect(colorFromArgb(value)).toBe(css);
  });
});

describe('DefaultColors', () => {
  // The order is gradient, primary, secondary, tertiary; the last three are plain numbers, so
  // swapping them would still compile.
  const colors = new DefaultColors([0xffff8000, 0xffff3b4e], 0xfff15924, 0xff2f0647, 0xff553469);

  it('keeps its four inputs', () => {
    expect(colors.gradient).toEqual(['#FF8000', '#FF3B4E']);
    expect(colors.primary).toBe('#F15924');
    expect(colors.secondary).toBe('#2F0647');
    expect(colors.tertiary).toBe('#553469');
  });

  it('derives the other groups from them', () => {
    expect(colors.modalBarrier).toBe('rgba(0, 0, 0, 0.7)');
    expect(colors.navbar).toEqual({
      selected: '#F15924',
      unselected: '#050505',
      background: '#FFFFFF',
    });
    expect(colors.selector).toEqual({ selectedText: '#FFFFFF', text: '#2F0647' });
    // These three are constants of the theme and stay the same whatever inputs are given.
    expect(colors.teamPage).toEqual({
      boxBackground: 'rgba(255, 255, 255, 0.1)',
      accent: '#AC9BB5',
      label: 'rgba(255, 255, 255, 0.5)',
    });
    expect(colors.icons).toEqual({
      primary: '#F15924',
      secondary: '#2F0647',
      dark: '#050505',
      black: '#000000',
      white: '#FFFFFF',
      grey: '#707070',
    });
  });

  it('carries the fixed palette', () => {
    expect({
      black: colors.black,
      white: colors.white,
      nearBlack: colors.nearBlack,
      darkGrey: colors.darkGrey,
      grey: colors.grey,
      lightGrey: colors.lightGrey,
      backgroundGrey: colors.backgroundGrey,
      red: colors.red,
      green: colors.green,
      lightYellow: colors.lightYellow,
      yellow: colors.yellow,
    }).toEqual({
      black: '#000000',
      white: '#FFFFFF',
      nearBlack: '#050505',
      darkGrey: '#3F3F3F',
      grey: '#707070',
      lightGrey: '#E5E5E5',
      backgroundGrey: '#F2F2F2',
      red: '#E10044',
      green: '#00EC80',
      lightYellow: '#F0FF8C',
      yellow: '#E6FF3F',
    });
  });
});
