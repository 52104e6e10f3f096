import { AppLocalizationDelegate } from '@core/l10n/app_localization_delegate';
import { coreLocalizationDelegate } from '@core/l10n/app_localizations';
import { appMessages } from '@app/l10n/intl/messages_all_locales';

/** The app package's localizations: its texts are reached through the shared lookup. */
export class AppLocalizations {}

/** The app package's delegate; it comes first so that its texts replace the core's. */
export const appLocalizationDelegate = new AppLocalizationDelegate<AppLocalizations>(
  appMessages,
  () => new AppLocalizations(),
);

/** The delegates of this edition, in lookup order. */
export const localizationDelegates: readonly AppLocalizationDelegate[] = [
  appLocalizationDelegate,
  coreLocalizationDelegate,
];
