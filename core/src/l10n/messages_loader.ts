import {
  PackageMessageLookup,
  messageLookup,
  type CompositeMessageLookup,
} from '@core/l10n/composite_message_lookup';
import { verifiedLocale } from '@core/l10n/locale_resolution';
import type { MessageLookup } from '@core/l10n/message_catalogue';

/** A lazily imported catalogue module: its top-level `messages` is the catalogue. */
export type CatalogueModule = { readonly messages: MessageLookup };

/** Locale code → loader of that locale's catalogue module. */
export type DeferredLibraries = Readonly<Record<string, () => Promise<CatalogueModule>>>;

/**
 * One package's catalogue loader: verifies a locale name against the package's catalogue table,
 * loads that catalogue module once and registers the package with the shared lookup.
 */
export class MessagesLoader {
  readonly lookup: PackageMessageLookup;
  private readonly loaded = new Map<string, MessageLookup>();
  /** Module loads under way, so two callers share one. */
  private readonly pending = new Map<string, Promise<boolean>>();

  constructor(
    packageName: string,
    private readonly deferredLibraries: DeferredLibraries,
    private readonly shared: CompositeMessageLookup = messageLookup,
  ) {
    this.lookup = new PackageMessageLookup(packageName);
  }

  /** Locale codes whose catalogue module has been loaded. */
  get loadedLocaleCodes(): readonly string[] {
    return [...this.loaded.keys()];
  }

  /**
   * Loads and registers the catalogue for `localeName`; false when the package has no catalogue
   * for it or loading failed (the package then answers nothing for that locale).
   */
  async initializeMessages(localeName: string): Promise<boolean> {
    const code = this.#catalogueCode(localeName);
    if (code === undefined || !(await this.preload(localeName))) return false;
    this.shared.register(this.lookup);
    this.lookup.addLocale(code, (name) => this.findGeneratedMessagesFor(name));
    return true;
  }

  /**
   * Loads the catalogue module for `localeName` without registering it, so the modules of several
   * packages can load at the same time; false when there is none or it failed to load.
   */
  preload(localeName: string): Promise<boolean> {
    const code = this.#catalogueCode(localeName);
    if (code === undefined) return Promise.resolve(false);
    if (this.loaded.has(code)) return Promise.resolve(true);
    let load = this.pending.get(code);
    if (!load) {
      load = this.deferredLibraries[code]().then(
        (module) => {
          this.loaded.set(code, module.messages);
          return true;
        },
        () => false,
      );
      const settle = () => this.pending.delete(code);
      void load.then(settle, settle);
      this.pending.set(code, load);
    }
    return load;
  }

  #catalogueCode(localeName: string): string | undefined {
    return verifiedLocale(localeName, (name) => Object.hasOwn(this.deferredLibraries, name));
  }

  /** The catalogue of exactly `code`; throws when that catalogue has not been loaded yet. */
  findExact(code: string): MessageLookup | undefined {
    if (!Object.hasOwn(this.deferredLibraries, code)) return undefined;
    const catalogue = this.loaded.get(code);
    if (!catalogue)
      throw new Error(`Catalogue "${code}" of ${this.lookup.packageName} is not loaded`);
    return catalogue;
  }

  messagesExistFor(localeName: string): boolean {
    try {
      return this.findExact(localeName) !== undefined;
    } catch (_) {
      return false;
    }
  }

  findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
    const actual = verifiedLocale(localeName, (name) => this.messagesExistFor(name));
    return actual === undefined ? undefined : this.findExact(actual);
  }
}
