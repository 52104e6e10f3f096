// The page's own small script, which the build writes inline into the page's head: while the
// page is read, in the same round as the start script, not once the start script has run, it
// asks for the likely first screen's files and the device language's texts, and on a start
// likely to end on the home with a kept login, for the home's first data.
import { preloadLikelyFirstScreen, loginKeptHint } from '@app/startup_preloads';
import { askForHomeData } from '@app/startup_requests';
import { DeviceLocale } from '@core/l10n/device_locale';

const { pathname } = window.location;
const loginKept = loginKeptHint();
preloadLikelyFirstScreen({ pathname, languageCode: DeviceLocale.getLanguageCode(), loginKept });
void askForHomeData({ pathname, loginKept });
