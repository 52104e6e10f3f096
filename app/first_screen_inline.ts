// The page's own small script, which the build writes inline into the page's head: it asks for
// the likely first screen's files and the device language's texts while the page is read, in
// the same round as the start script, not once the start script has run.
import { preloadLikelyFirstScreen } from '@app/startup_preloads';
import { DeviceLocale } from '@core/l10n/device_locale';

preloadLikelyFirstScreen({
  pathname: window.location.pathname,
  languageCode: DeviceLocale.getLanguageCode(),
});
