import { createContext, useContext } from 'react';

/** What the root view lets the pages below it do. */
export interface AppWidgetApi {
  /** Switches the running app's language; stores nothing. */
  setLocale(locale: string): void;
}

/** Provided by the root view (`AppWidget`). */
export const AppWidgetContext = createContext<AppWidgetApi | null>(null);

/** The root view's operations: `useAppWidget()?.setLocale(locale)` after storing a new choice. */
export function useAppWidget(): AppWidgetApi | null {
  return useContext(AppWidgetContext);
}
