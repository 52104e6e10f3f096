import Box from '@mui/material/Box';
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';
import { mirroredInRtl } from '@core/widgets/core/icons/mirrored_in_rtl';

/** A chevron pointing back: left, or right in a right-to-left layout. */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <Box component="span" sx={mirroredInRtl}>
      <AppSvgIcon {...props}>
        <path d="M14 7l-5 5 5 5" />
      </AppSvgIcon>
    </Box>
  );
}
