import type { ReactNode } from 'react';
import { LayoutMobile } from '@core/widgets/components/home/layout_mobile';
import { LayoutWeb } from '@core/widgets/components/home/layout_web';
import { ResponsiveLayout } from '@core/widgets/core/responsive_layout';

/** Frames a page of the shell: the phone shell on `sm`, the side-bar shell from `md` up. */
export function shellFrame(page: ReactNode): ReactNode {
  return (
    <ResponsiveLayout
      mobile={<LayoutMobile>{page}</LayoutMobile>}
      web={<LayoutWeb>{page}</LayoutWeb>}
    />
  );
}
