import type { ReactNode } from 'react';
import { useScreenSize } from '@core/utils/layout/screen_size';

/** The mobile view on `sm`, the web view from `md` up (the shell switches earlier than pages). */
export function ResponsiveLayout({ mobile, web }: { mobile: ReactNode; web: ReactNode }) {
  const size = useScreenSize();
  return <>{size.name === 'sm' ? mobile : web}</>;
}
