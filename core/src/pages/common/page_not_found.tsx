import { type ComponentType, createContext, useContext } from 'react';

/**
 * The not-found screen that a page shows in its own place when its address names nothing. The
 * navigation shell provides it: the screen frames itself with the shell's bars when it stands
 * outside them.
 */
export const PageNotFoundContext = createContext<ComponentType | null>(null);

/** The shell's not-found screen, or nothing outside a shell. */
export function PageNotFound() {
  const Screen = useContext(PageNotFoundContext);
  return Screen ? <Screen /> : null;
}
