import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone apps around the web build in `dist`. The application id is also the URL scheme that
 * the sign-on page returns to and that links open the app with ("<application id>://app/<path>");
 * the host of the game's site whose https links the app opens itself is set in the native
 * projects (Android: the `appLinkHost` Gradle property; iOS: the `APP_LINK_HOST` build setting).
 * The id is written into the generated native projects, so it changes only with them.
 */
const config: CapacitorConfig = {
  appId: 'com.ludomar.fantasy',
  appName: 'Fantasy Basketball',
  webDir: 'dist',
  plugins: {
    // Foreground messages are shown by the app itself, as local notifications.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;
