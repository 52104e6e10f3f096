import '@app/config/app_font_faces';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import { localizationDelegates } from '@app/l10n/app_localization';
import { startApp, type StartedApp } from '@app/startup';
import { AppContextProvider } from '@core/context/app_context';
import { GetService } from '@core/di/get_service';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';
import { AppWidget, preloadFirstScreen } from '@core/app/app_widget';

/** The root view: the app context with the configuration and the router, around the root widget. */
export function LudomarApp({ app, router }: { app: StartedApp; router: DataRouter }) {
  const { configuration, navigationProvider, holders, uploadNotificationToken } = app;
  return (
    <AppContextProvider configuration={configuration} router={router}>
      <AppWidget
        navigationProvider={navigationProvider}
        router={router}
        delegates={localizationDelegates}
        defaultLocale={configuration.defaultLocale}
        appName={configuration.appName}
        holders={holders}
        uploadNotificationToken={uploadNotificationToken}
      />
    </AppContextProvider>
  );
}

export interface ShowAppOptions {
  /** Sends the errors no boundary caught to the app's crash reporter from now on. */
  readonly reportUncaughtTo: (report: (error: unknown) => void) => void;
}

/**
 * The app's second stage, loaded once the intro's logo is drawn: starts the app and renders it
 * in the root that shows the logo, which the app's own intro takes over in the same frame.
 */
export async function showApp(root: Root, options: ShowAppOptions): Promise<void> {
  // The code's own evaluation, the start, the first screen's preloads, the router and the first
  // render each take a task of their own, so that none holds the page for long.
  await nextTask();
  const app = await startApp();
  await nextTask();
  // Errors no boundary caught; those the router's error page shows it reports itself.
  options.reportUncaughtTo((error) => void app.crashReporter.recordToolkitError(error));
  document.title = app.configuration.appName;
  // Before the router asks for the first page's files.
  preloadFirstScreen(app.configuration, app.configuration.defaultLocale, localizationDelegates);
  await nextTask();
  const router = app.navigationProvider.provideRouter(app.configuration);
  // Links that open the phone app (the sign-on's return among them) go to their page.
  GetService.of.get(DeepLinkService).listen((location) => void router.navigate(location));
  await nextTask();
  root.render(
    <StrictMode>
      <LudomarApp app={app} router={router} />
    </StrictMode>,
  );
}

/** Resolves in a later task, after the browser has had a chance to draw and answer input. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}
