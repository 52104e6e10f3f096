import Box from '@mui/material/Box';
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';
import { mirroredInRtl } from '@core/widgets/core/icons/mirrored_in_rtl';

/** An arrow pointing back: left, or right in a right-to-left layout. */
export function BackArrowIcon(props: IconProps) {
  return (
    <Box component="span" sx={mirroredInRtl}>
      <AppSvgIcon {...props}>
        <path d="M19 12H5M11 6l-6 6 6 6" />
      </AppSvgIcon>
    </Box>
  );
}
