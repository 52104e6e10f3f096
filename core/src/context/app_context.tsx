import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { DataRouter } from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';

export interface AppContextValue {
  readonly configuration: AppConfiguration;
  /** The app's router; absent until the app runs inside its data router. */
  readonly router?: DataRouter;
}

/**
 * Carries the edition's configuration and the router to every page. Both are the same objects
 * for the whole process, so the value never changes after start-up.
 */
export const AppContext = createContext<AppContextValue | null>(null);

export function AppContextProvider({
  configuration,
  router,
  children,
}: AppContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ configuration, router }), [configuration, router]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The enclosing app context; fails when there is none. */
export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('No AppContext encloses this view');
  return value;
}
