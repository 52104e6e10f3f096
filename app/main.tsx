import '@app/config/app_font_faces';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFontFamilies } from '@app/config/app_fonts';
import { buildAppConfiguration } from '@app/config/build_app_configuration';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { AppContextProvider } from '@core/context/app_context';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { buildAppTheme } from '@core/utils/theme/app_theme';

function AppRoot({ appName }: { appName: string }) {
  const colors = useColors();
  const fonts = useFonts();
  const theme = useMemo(() => buildAppTheme(colors, AppFontFamilies.modelica), [colors]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <h1 style={{ ...fonts.heading, textAlign: 'center' }}>{appName}</h1>
    </ThemeProvider>
  );
}

async function main(): Promise<void> {
  const pushNotificationsAdapter = new PushNotificationsAdapter();
  await pushNotificationsAdapter.init();
  const configuration = buildAppConfiguration({ pushNotificationsAdapter, authProviders: [] });
  document.title = configuration.appName;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppContextProvider configuration={configuration}>
        <AppRoot appName={configuration.appName} />
      </AppContextProvider>
    </StrictMode>,
  );
}

void main();
