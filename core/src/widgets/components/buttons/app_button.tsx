/*
 * Draws the app's standard button and guards its callback against repeated taps. The type and the
 * optional custom colour are turned into concrete colours by a plain function, which the component
 * then applies as inline styles. Content is chosen separately: a spinner, a given child, or the
 * text with an optional icon. Whether a tap counts depends on the callback, the loading flag and a
 * pending marker kept between renders, not on the type.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';
import type { ColorsConfig } from '@core/config/modules/colors';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

/** The five looks of `AppButton`. The look never decides whether a tap counts. */
export class AppButtonType {
  /**
   * Looks are compared by identity in the switch below, so these shared instances must be used;
   * the private constructor keeps others from being made outside the class.
   */
  static readonly normal = new AppButtonType('normal');
  static readonly light = new AppButtonType('light');
  static readonly disabled = new AppButtonType('disabled');
  static readonly outlined = new AppButtonType('outlined');
  static readonly outlinedDisabled = new AppButtonType('outlinedDisabled');

  /**
   * Has to stay below the instances, because static fields are initialised from top to bottom and
   * would be undefined here otherwise.
   */
  static readonly values: readonly AppButtonType[] = [
    AppButtonType.normal,
    AppButtonType.light,
    AppButtonType.disabled,
    AppButtonType.outlined,
    AppButtonType.outlinedDisabled,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppButtonType.${this.name}`;
  }
}

export interface AppButtonLook {
  readonly background: string;
  /**
   * A colour only; the component adds the width and style. No border is drawn when it is absent.
   */
  readonly border?: string;
  readonly foreground: string;
}

/** Background, border and text colour of a look; a custom colour replaces the text colour. */
export function appButtonLook(
  type: AppButtonType,
  colors: ColorsConfig,
  customColor?: string,
): AppButtonLook {
  const look = ((): AppButtonLook => {
    switch (type) {
      case AppButtonType.light:
        return { background: colors.white, foreground: colors.primary };
      case AppButtonType.disabled:
        return { background: colors.grey, foreground: colors.darkGrey };
      case AppButtonType.outlined:
        return {
          background: 'transparent',
          border: customColor ?? colors.primary,
          foreground: colors.primary,
        };
      case AppButtonType.outlinedDisabled:
        return {
          background: 'transparent',
          border: customColor ?? colors.grey,
          foreground: colors.darkGrey,
        };
      // Covers the normal look, and would also catch a new type that has no case of its own.
      default:
        return {
          background: `linear-gradient(to right, ${colors.gradient[0]}, ${colors.gradient[1]})`,
          foreground: colors.white,
        };
    }
  })();
  // With #E10044 an outlined button gets that colour for border and text, while a normal one keeps
  // its gradient and changes only its text.
  return customColor ? { ...look, foreground: customColor } : look;
}

export interface AppButtonProps {
  readonly text: string;
  /**
   * Runs on a tap, whatever the look. While it returns a pending promise, and while the button
   * is loading, further taps are ignored, so a double tap sends once.
   */
  readonly onTap?: () => unknown;
  readonly margin?: CSSProperties['margin'];
  readonly width?: CSSProperties['width'];
  readonly height?: number;
  readonly loading?: boolean;
  readonly type?: AppButtonType;
  /** Drawn after the text. */
  readonly icon?: ReactNode;
  /** Drawn in place of the text. */
  readonly child?: ReactNode;
  readonly customColor?: string;
}

/**
 * The optional chaining lets callbacks that return undefined or null count as finished at once.
 * Any object with a then method is accepted, not just native promises.
 */
function _isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The standard button. */
export function AppButton({
  text,
  onTap,
  margin,
  width,
  height = 40,
  loading = false,
  type = AppButtonType.normal,
  icon,
  child,
  customColor,
}: AppButtonProps) {
  const colors = useColors();
  const fonts = useFonts();
  // A ref and not state, because it changes immediately: the second tap of a double tap sees it
  // even if no render has happened in between. Changing it does not redraw the button.
  const pending = useRef(false);
  const look = appButtonLook(type, colors, customColor);

  const handleTap = () => {
    if (!onTap || loading || pending.current) return;
    const result = onTap();
    if (_isPromise(result)) {
      // Set only after the callback has returned a promise, so a synchronous callback, or one that
      // throws, leaves the button unlocked.
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      // Releases on success and on failure, so a rejected action can be tried again. The rejection
      // counts as handled here, so a callback that wants its error shown must do that itself.
      result.then(release, release);
    }
  };

  const content = (() => {
    if (loading) {
      return (
        <CircularProgress
          size={20}
          thickness={4}
          sx={{ color: customColor ?? colors.white }}
          aria-label={text}
        />
      );
    }
    // Loading was tested first, so a child never hides the spinner. A null child still counts as
    // given and leaves the button empty.
    if (child !== undefined) return child;
    const label = (
      <AutoSizeText
        text={text}
        style={{ ...fonts.button, color: look.foreground }}
        minFontSize={12}
        maxLines={1}
        textAlign="center"
      />
    );
    // With an icon, the text takes the remaining width and may shrink below its natural size, so
    // the icon keeps its place at the end.
    if (icon === undefined) return label;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', color: look.foreground }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
        {icon}
      </Box>
    );
  })();

  return (
    <CustomGestureDetector
      role="button"
      aria-label={text}
      aria-busy={loading || undefined}
      aria-disabled={!onTap || loading || undefined}
      onTap={handleTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height,
        width,
        padding: '0 15px',
        margin,
        borderRadius: 6,
        background: look.background,
        border: look.border ? `1px solid ${look.border}` : undefined,
        color: look.foreground,
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      {content}
    </CustomGestureDetector>
  );
}
