/*
 * Draws both pages as one closed outline, mirrored about the spine at x 12, so the halves change
 * together.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** An open book: the rules. */
export function RulesIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M4 5.5C6.5 4.5 9.5 4.5 12 6c2.5-1.5 5.5-1.5 8-.5v13c-2.5-1-5.5-1-8 .5-2.5-1.5-5.5-1.5-8-.5z" />
      <path d="M12 6v13.5" />
    </AppSvgIcon>
  );
}
