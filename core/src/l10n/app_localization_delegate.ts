import { messageLookup, type CompositeMessageLookup } from '@core/l10n/composite_message_lookup';
import { canonicalizedLocale, isSupportedLocale } from '@core/l10n/locale_resolution';
import type { MessagesLoader } from '@core/l10n/messages_loader';

/**
 * Loads one package's catalogues for a locale and yields that package's localizations object.
 * Delegates are loaded in list order (app package first), which makes the app package answer
 * before the core package.
 */
export class AppLocalizationDelegate<T = unknown> {
  constructor(
    readonly messages: MessagesLoader,
    private readonly create: (localeName: string) => T,
    private readonly shared: CompositeMessageLookup = messageLookup,
  ) {}

  /** True when the locale's language is one of the offered languages. */
  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  }

  async load(locale: string): Promise<T> {
    const localeName = canonicalizedLocale(locale);
    const localizations = this.create(localeName);
    await this.messages.initializeMessages(localeName);
    this.shared.currentLocaleName = localeName;
    return localizations;
  }

  shouldReload(): boolean {
    return false;
  }
}
