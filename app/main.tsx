import '@app/config/app_font_faces';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import { localizationDelegates } from '@app/l10n/app_localization';
import { startApp, type StartedApp } from '@app/startup';
import { AppContextProvider } from '@core/context/app_context';
import { GetService } from '@core/di/get_service';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';
import { AppWidget, preloadFirstScreen } from '@core/app/app_widget';

/** The root view: the app context with the configuration and the router, around the root widget. */
function LudomarApp({ app, router }: { app: StartedApp; router: DataRouter }) {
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

async function main(): Promise<void> {
  const app = await startApp();
  document.title = app.configuration.appName;
  // Before the router asks for the first page's files.
  preloadFirstScreen(app.configuration, app.configuration.defaultLocale, localizationDelegates);
  const router = app.navigationProvider.provideRouter(app.configuration);
  // Links that open the phone app (the sign-on's return among them) go to their page.
  GetService.of.get(DeepLinkService).listen((location) => void router.navigate(location));
  createRoot(document.getElementById('root')!, {
    // Errors no boundary caught; those the router's error page shows it reports itself.
    onUncaughtError: (error) => void app.crashReporter.recordToolkitError(error),
  }).render(
    <StrictMode>
      <LudomarApp app={app} router={router} />
    </StrictMode>,
  );
}

void main();
