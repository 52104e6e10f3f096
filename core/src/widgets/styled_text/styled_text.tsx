import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ElementType, ReactNode } from 'react';
import type { FontsConfig, TextStyle } from '@core/config/modules/fonts';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface StyledTextProps {
  /**
   * The text; `children` may carry it instead, also as a line of parts (a sentence with a name
   * set apart in a `<bdi>`, which keeps its own direction).
   */
  readonly text?: string | number;
  readonly children?: ReactNode;
  readonly color?: string;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Placement only (margins, flex); the look comes from the kind. */
  readonly sx?: SxProps<Theme>;
  readonly component?: ElementType;
  readonly id?: string;
  /** The text's own direction; "auto" for outside text, which may be in another script. */
  readonly dir?: 'auto' | 'ltr' | 'rtl';
}

/** The CSS that limits a text to `maxLines` lines and cuts it as `overflow` says. */
export function lineLimitCss(maxLines?: number, overflow?: TextOverflow): CSSProperties {
  if (maxLines === undefined) {
    return overflow === 'ellipsis' ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  }
  const cut: CSSProperties =
    overflow === 'visible'
      ? {}
      : { overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  if (maxLines === 1) return { ...cut, whiteSpace: 'nowrap' };
  return {
    ...cut,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
  };
}

/** The CSS of a text style with the given colour, weight and line height put over it. */
export function textStyleCss(
  style: TextStyle,
  overrides: { color?: string; fontWeight?: number; lineHeight?: number; fontSize?: number } = {},
): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: overrides.fontSize ?? style.fontSize,
    fontWeight: overrides.fontWeight ?? style.fontWeight,
    color: overrides.color ?? style.color,
    lineHeight: overrides.lineHeight ?? 'normal',
  };
}

interface KindDefinition {
  readonly name: string;
  readonly style: (fonts: FontsConfig) => TextStyle;
  readonly element?: ElementType;
}

/** The start of the page's lines, whatever the direction of the element's own text. */
export const pageStartAlign = {
  textAlign: 'left',
  '[dir="rtl"] &': { textAlign: 'right' },
} as const;

function StyledTextView({
  base,
  content,
  props,
  element = 'span',
}: {
  base: TextStyle;
  content: ReactNode;
  props: StyledTextProps;
  element?: ElementType;
}) {
  const css: CSSProperties = {
    display: 'block',
    overflowWrap: 'break-word',
    ...textStyleCss(base, props),
    textAlign: props.textAlign,
    ...lineLimitCss(props.maxLines, props.overflow),
  };
  return (
    <Box
      component={props.component ?? element}
      id={props.id}
      dir={props.dir}
      style={css}
      sx={[
        { margin: 0 },
        // A text of its own direction still lines up with the page, at the start of the line.
        props.dir !== undefined && props.textAlign === undefined ? pageStartAlign : null,
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {content}
    </Box>
  );
}

function _content(props: StyledTextProps): ReactNode {
  const value = props.text ?? props.children ?? '';
  return typeof value === 'number' ? String(value) : value;
}

/** The text alone, for the kinds that set it in capitals. */
function _text(props: StyledTextProps): string {
  const value = props.text ?? props.children ?? '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function makeKind({ name, style, element }: KindDefinition) {
  const Kind = (props: StyledTextProps) => {
    const fonts = useFonts();
    return (
      <StyledTextView
        base={style(fonts)}
        content={_content(props)}
        props={props}
        element={element}
      />
    );
  };
  Kind.displayName = name;
  return Kind;
}

export interface HeadingProps extends StyledTextProps {
  /** Upper-cases the text (the default). */
  readonly uppercase?: boolean;
}

/** Page and modal headings; upper-cased unless told otherwise. */
export function Heading({ uppercase = true, ...props }: HeadingProps) {
  const fonts = useFonts();
  const content = _text(props);
  return (
    <StyledTextView
      base={fonts.heading}
      content={uppercase ? content.toUpperCase() : content}
      props={props}
      element="h2"
    />
  );
}

export interface PointsTextProps extends StyledTextProps {
  readonly fontSize: number;
}

/** Fantasy points, in the size the caller gives. */
export function PointsText({ fontSize, ...props }: PointsTextProps) {
  const fonts = useFonts();
  return (
    <StyledTextView base={{ ...fonts.points, fontSize }} content={_content(props)} props={props} />
  );
}

/** Tappable-looking text, in its own colour or the theme's primary colour. */
export function Link(props: StyledTextProps) {
  const fonts = useFonts();
  const colors = useColors();
  return (
    <StyledTextView
      base={{ ...fonts.link, color: props.color ?? colors.primary }}
      content={_content(props)}
      props={props}
    />
  );
}

/** A player's short name; always in capitals. */
export function PlayerSmallText(props: StyledTextProps) {
  const fonts = useFonts();
  return (
    <StyledTextView base={fonts.playerSmall} content={_text(props).toUpperCase()} props={props} />
  );
}

export const TitleText = makeKind({ name: 'TitleText', style: (f) => f.title });
export const Subtitle = makeKind({ name: 'Subtitle', style: (f) => f.subtitle });
export const PrimaryText = makeKind({ name: 'PrimaryText', style: (f) => f.primary });
export const SecondaryText = makeKind({ name: 'SecondaryText', style: (f) => f.secondary });
export const NavbarText = makeKind({ name: 'NavbarText', style: (f) => f.navbar });
export const SelectorText = makeKind({ name: 'SelectorText', style: (f) => f.selector });
export const Label = makeKind({ name: 'Label', style: (f) => f.label });
export const LabelSmall = makeKind({ name: 'LabelSmall', style: (f) => f.labelSmall });

export type TextKind = (props: StyledTextProps) => ReactNode;
