import type { ReactNode } from 'react';
import { useScreenSize } from '@core/utils/layout/screen_size';

/** Under the unit-test runner every layout shows its mobile form, as on a phone. */
let _forceMobile = import.meta.env.MODE === 'test';

/** Turns the test runner's mobile-only switch on or off (tests of the web forms). */
export function setResponsiveLayoutForceMobile(force: boolean): void {
  _forceMobile = force;
}

/** The mobile view on `sm`, the web view from `md` up (the shell switches earlier than pages). */
export function ResponsiveLayout({ mobile, web }: { mobile: ReactNode; web: ReactNode }) {
  const size = useScreenSize();
  return <>{_forceMobile || size.name === 'sm' ? mobile : web}</>;
}
