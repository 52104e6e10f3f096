/*
 * Renders the text kinds inside the app's test wrapper and checks the inline style each one ends
 * up with. The table covers the plain look of nine kinds; the later tests cover what sits on top
 * of it: overrides from props, capitals, a size given by the caller, the link's fallback colour
 * and the one-line cut.
 */
import { screen } from '@testing-library/react';
import { DefaultColors } from '@core/config/modules/colors';
import {
  Heading,
  Label,
  LabelSmall,
  Link,
  NavbarText,
  PlayerSmallText,
  PointsText,
  PrimaryText,
  SecondaryText,
  SelectorText,
  Subtitle,
  TitleText,
  type StyledTextProps,
} from '@core/widgets/styled_text/styled_text';
import { buildKitTestConfiguration } from '@test/kit_test_configuration';
import { renderApp } from '@test/render_app';

describe('text kinds', () => {
  // Each row holds the name for the test title, the component, then font family, size in pixels,
  // weight and colour.
  it.each<[string, (p: StyledTextProps) => React.ReactNode, string, number, number, string]>([
    ['TitleText', TitleText, 'Modelica', 16, 600, '#000000'],
    ['Subtitle', Subtitle, 'Modelica', 16, 500, '#000000'],
    ['PrimaryText', PrimaryText, 'Modelica', 14, 500, '#000000'],
    ['SecondaryText', SecondaryText, 'Modelica', 12, 400, '#000000'],
    ['NavbarText', NavbarText, 'Modelica', 12, 500, '#000000'],
    ['SelectorText', SelectorText, 'Modelica', 14, 600, '#707070'],
    ['Label', Label, 'Modelica', 12, 600, '#707070'],
    ['LabelSmall', LabelSmall, 'Modelica', 10, 500, '#707070'],
    ['Link', Link, 'Modelica', 14, 600, '#F15924'],
  ])('%s draws its style', async (_, Kind, fontFamily, size, weight, color) => {
    await renderApp(<Kind text="Sample" />);
    expect(screen.getByText('Sample')).toHaveStyle({
      fontFamily,
      fontSize: `${size}px`,
      fontWeight: String(weight),
      color,
    });
  });

  // The size is not overridden, so the 14px of the primary style must survive beside the three
  // given values.
  it('puts the given colour, weight and line height over the style', async () => {
    await renderApp(
      <PrimaryText text="Sample" color="#E10044" fontWeight={700} lineHeight={1.5} />,
    );
    expect(screen.getByText('Sample')).toHaveStyle({
      color: '#E10044',
      fontWeight: '700',
      lineHeight: '1.5',
      fontSize: '14px',
    });
  });

  it('upper-cases a heading unless told not to', async () => {
    await renderApp(
      <>
        <Heading text="Team page" />
        <Heading text="Keep Case" uppercase={false} />
      </>,
    );
    // The accessible name is matched in capitals because `Heading` changes the string itself
    // rather than styling it with CSS; the role comes from its `h2` element.
    expect(screen.getByRole('heading', { name: 'TEAM PAGE' })).toHaveStyle({
      fontSize: '22px',
      fontWeight: '800',
    });
    expect(screen.getByRole('heading', { name: 'Keep Case' })).toBeInTheDocument();
  });

  it('always upper-cases a small player text and sizes points as told', async () => {
    await renderApp(
      <>
        <PlayerSmallText text="rossi" />
        <PointsText text="12.5" fontSize={30} />
      </>,
    );
    expect(screen.getByText('ROSSI')).toHaveStyle({
      fontFamily: 'ModelicaCondensed',
      fontSize: '12px',
    });
    expect(screen.getByText('12.5')).toHaveStyle({ fontFamily: 'Stretch', fontSize: '30px' });
  });

  it('draws a link without a colour in the competition primary colour', async () => {
    // Colours are ARGB numbers: 0xff477fff is an opaque #477FFF, which differs from the #F15924
    // the table expects under the default configuration.
    const selvira = new DefaultColors([0xff477fff, 0xff325ab5], 0xff477fff, 0xff09204d, 0xff477fff);
    await renderApp(<Link text="Rules" />, {
      configuration: buildKitTestConfiguration(selvira),
    });
    expect(screen.getByText('Rules')).toHaveStyle({ color: '#477FFF' });
  });

  // One line takes the `nowrap` branch of `lineLimitCss`; larger limits use the line clamp
  // instead.
  it('cuts a one-line text with an ellipsis', async () => {
    await renderApp(<PrimaryText text="Long" maxLines={1} overflow="ellipsis" />);
    expect(screen.getByText('Long')).toHaveStyle({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  });
});
