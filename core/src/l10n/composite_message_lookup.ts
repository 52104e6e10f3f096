import { canonicalizedLocale, verifiedLocale } from '@core/l10n/locale_resolution';
import type { MessageLookup } from '@core/l10n/message_catalogue';

/** The catalogues loaded for one package, by locale name. */
export class PackageMessageLookup {
  private readonly catalogues = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageLookup | undefined;

  constructor(readonly packageName: string) {}

  localeExists(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  get loadedLocales(): readonly string[] {
    return [...this.catalogues.keys()];
  }

  /**
   * Registers the catalogue that `find` gives for the canonical form of `localeName`, under the
   * given name and under its canonical form. A locale already registered is left alone.
   */
  addLocale(localeName: string, find: (localeName: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
    this.lastLocale = undefined;
  }

  /** This package's catalogue for a locale, matched against the loaded locales. */
  catalogueFor(localeName: string): MessageLookup | undefined {
    if (localeName === this.lastLocale) return this.lastCatalogue;
    const verified = verifiedLocale(localeName, (name) => this.localeExists(name));
    this.lastLocale = localeName;
    this.lastCatalogue = verified === undefined ? undefined : this.catalogues.get(verified);
    return this.lastCatalogue;
  }
}

/**
 * The process-wide lookup: package lookups in the order they first registered a locale, and the
 * current locale name ("en_US" until a language has been loaded).
 */
export class CompositeMessageLookup {
  private readonly packages: PackageMessageLookup[] = [];
  currentLocaleName = 'en_US';

  register(pkg: PackageMessageLookup): void {
    if (!this.packages.includes(pkg)) this.packages.push(pkg);
  }

  get registeredPackages(): readonly PackageMessageLookup[] {
    return this.packages;
  }

  /** The text of the first package whose catalogue for the current locale holds the name. */
  lookupMessage(name: string, values: readonly unknown[]): string | undefined {
    for (const pkg of this.packages) {
      const text = pkg.catalogueFor(this.currentLocaleName)?.evaluate(name, values);
      if (text !== undefined) return text;
    }
    return undefined;
  }
}

/** The one shared lookup of the running app. */
export const messageLookup = new CompositeMessageLookup();
