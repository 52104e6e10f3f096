import { Preferences } from '@capacitor/preferences';
import {
  createElement,
  Fragment,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppLocalizationDelegate } from '@core/l10n/app_localization_delegate';
import { messageLookup } from '@core/l10n/composite_message_lookup';
import { DeviceLocale } from '@core/l10n/device_locale';
import { coreMessages } from '@core/l10n/intl/messages_all_locales';
import {
  canonicalLanguageOf,
  canonicalizedLocale,
  languagePart,
  localeForCode,
  resolveSupportedLocale,
  textDirectionOf,
  type SupportedLocale,
} from '@core/l10n/locale_resolution';
import { plural, type PluralForms } from '@core/l10n/message_catalogue';
import { onBackOnline } from '@core/utils/connectivity/connectivity';
import type {
  MessageName,
  MessageValues,
  ParameterisedMessageName,
  PluralMessageName,
} from '@core/l10n/message_names';

export type { MessageName } from '@core/l10n/message_names';
export { SUPPORTED_LOCALES, type SupportedLocale } from '@core/l10n/locale_resolution';

/** The values `t` takes for a name: one for a parameterised message, none otherwise. */
export type MessageArgs<N extends MessageName> = N extends 'nextMatchesNumber'
  ? []
  : N extends ParameterisedMessageName
    ? [value: MessageValues[N]]
    : [];

/** Texts in the current language. */
export interface L10n {
  /** The locale the texts were loaded for, such as "it". */
  readonly locale: string;
  /** The text of a message; a name no catalogue holds shows as itself. */
  t<N extends MessageName>(name: N, ...args: MessageArgs<N>): string;
}

// Texts shown when no catalogue holds the name, where they differ from the name itself. The views
// that tell of a failed load are among them: offline, the language's catalogue may not load either.
const FALLBACK_TEXTS: Partial<Record<MessageName, string>> = {
  email: 'Email',
  reset: 'Reset',
  anErrorOccurred: 'An error occurred',
  deviceOffline: 'You are offline. Check your connection and try again.',
  error: 'Error',
  retry: 'Try again',
  sessionEnded: 'Your session has ended. Sign in again to go on.',
  signInAgain: 'Sign in again',
};

// English forms used only when no catalogue of the current language holds a plural message.
const ENGLISH_PLURALS: Readonly<Record<PluralMessageName, [one: string, other: string]>> = {
  days: ['day', 'days'],
  hoursAgo: ['hour ago', 'hours ago'],
  daysAgo: ['day ago', 'days ago'],
  weeksAgo: ['week ago', 'weeks ago'],
  monthsAgo: ['month ago', 'months ago'],
  yearsAgo: ['year ago', 'years ago'],
};

// Values that an accessor passes by itself.
const FIXED_VALUES: Partial<Record<MessageName, unknown>> = { nextMatchesNumber: 5 };

function isPluralName(name: string): name is PluralMessageName {
  return Object.hasOwn(ENGLISH_PLURALS, name);
}

function translate(name: MessageName, args: readonly unknown[]): string {
  const values = Object.hasOwn(FIXED_VALUES, name) ? [FIXED_VALUES[name]] : args;
  const text = messageLookup.lookupMessage(name, values);
  if (text !== undefined) return text;
  if (isPluralName(name)) {
    const count = Number(values[0]);
    const [one, other] = ENGLISH_PLURALS[name];
    const forms: PluralForms = {
      zero: `0 ${other}`,
      one: `${count} ${one}`,
      other: `${count} ${other}`,
    };
    return plural(messageLookup.currentLocaleName, count, forms);
  }
  return FALLBACK_TEXTS[name] ?? name;
}

/** The core package's localizations, made by each load of the core delegate. */
export class AppLocalizations implements L10n {
  private static last: AppLocalizations | undefined;

  /** The instance of the last core load; reading it before any load is an error. */
  static get current(): AppLocalizations {
    if (!AppLocalizations.last) throw new Error('AppLocalizations.current read before any load');
    return AppLocalizations.last;
  }

  static get isLoaded(): boolean {
    return AppLocalizations.last !== undefined;
  }

  static load(localeName: string): AppLocalizations {
    AppLocalizations.last = new AppLocalizations(localeName);
    return AppLocalizations.last;
  }

  constructor(readonly localeName: string) {}

  get locale(): string {
    return languagePart(this.localeName);
  }

  t<N extends MessageName>(name: N, ...args: MessageArgs<N>): string {
    return translate(name, args);
  }
}

/** The core package's delegate; the app package's delegate goes before it in a delegate list. */
export const coreLocalizationDelegate = new AppLocalizationDelegate<AppLocalizations>(
  coreMessages,
  (localeName) => AppLocalizations.load(localeName),
);

const DEFAULT_DELEGATES: readonly AppLocalizationDelegate[] = [coreLocalizationDelegate];

// Before the first load every text shows its name (and the plurals their English forms).
const unloaded = new AppLocalizations('en_US');

/** The texts of the current language, for code outside React (error kinds, state holders). */
export function currentL10n(): L10n {
  return AppLocalizations.isLoaded ? AppLocalizations.current : unloaded;
}

// What screens show: replaced only once every delegate has loaded the new language.
let published: L10n = unloaded;
let publishedLocaleName: string | undefined;
// Some catalogue of the language shown failed to load (offline): a later load that gets it in
// shows its texts.
let publishedIncomplete = false;
const listeners = new Set<() => void>();

function publish(l10n: L10n): void {
  published = l10n;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The texts of the current language; the calling view re-renders when the language changes. */
export function useL10n(): L10n {
  return useSyncExternalStore(subscribe, () => published);
}

// Loads run one after the other, so the last language asked for is the one that stays current.
let loading: Promise<unknown> = Promise.resolve();

/**
 * Starts loading the catalogue modules of `locale` for every delegate that supports it, all at
 * once, without changing the language shown. Resolves when they are in.
 */
export function preloadLocalizations(
  locale: string,
  delegates: readonly AppLocalizationDelegate[] = DEFAULT_DELEGATES,
): Promise<boolean[]> {
  return Promise.all(
    delegates
      .filter((delegate) => delegate.isSupported(locale))
      .map((delegate) => delegate.messages.preload(canonicalizedLocale(locale))),
  );
}

/** Whether a catalogue of the language on screen failed to load (its texts show their names). */
export function localizationsIncomplete(): boolean {
  return publishedIncomplete;
}

/**
 * Loads `locale` into every delegate that supports it, then makes it the language that screens
 * show and sets the document's language and writing direction. The modules load side by side;
 * the delegates then register in list order, which keeps the app package answering first.
 */
export function loadLocalizations(
  locale: string,
  delegates: readonly AppLocalizationDelegate[] = DEFAULT_DELEGATES,
): Promise<L10n> {
  const modules = preloadLocalizations(locale, delegates);
  const run = async (): Promise<L10n> => {
    const complete = (await modules).every(Boolean);
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) await delegate.load(locale);
    }
    const l10n = currentL10n();
    applyDocumentLocale(messageLookup.currentLocaleName);
    // Re-render only when the language really changed, or its missing texts came in.
    if (
      published === unloaded ||
      publishedLocaleName !== messageLookup.currentLocaleName ||
      (publishedIncomplete && complete)
    ) {
      publishedLocaleName = messageLookup.currentLocaleName;
      publishedIncomplete = !complete;
      publish(l10n);
    }
    return published;
  };
  const result = loading.then(run, run);
  loading = result.catch(() => undefined);
  return result;
}

function applyDocumentLocale(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languagePart(locale);
  document.documentElement.dir = textDirectionOf(locale);
}

// The previous list while its items are the same, so an inline array does not reload on every render.
function useStableList<T>(list: readonly T[]): readonly T[] {
  const ref = useRef(list);
  const same =
    ref.current.length === list.length && ref.current.every((item, i) => item === list[i]);
  if (!same) ref.current = list;
  return ref.current;
}

export interface LocalizationProviderProps {
  /** The locale to show; the device's language when absent. Unsupported languages show English. */
  locale?: string | null;
  /** The delegates in lookup order: the app package's first, then the core package's. */
  delegates?: readonly AppLocalizationDelegate[];
  /** Shown until the first language has loaded. */
  fallback?: ReactNode;
  children?: ReactNode;
}

/**
 * Loads the catalogues of the locale to show (each language's modules once, when first used) and
 * re-renders the texts below when the locale changes. Until the first language has loaded it
 * shows `fallback`; later changes keep the old texts until the new ones are ready.
 */
export function LocalizationProvider({
  locale,
  delegates = DEFAULT_DELEGATES,
  fallback = null,
  children,
}: LocalizationProviderProps): ReactNode {
  const resolved = resolveSupportedLocale(locale ?? DeviceLocale.getLanguageCode());
  const stableDelegates = useStableList(delegates);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    void loadLocalizations(resolved, stableDelegates).finally(() => {
      if (active) setReady(true);
    });
    // A catalogue that could not load offline is asked for again once the network is back.
    const stop = onBackOnline(() => {
      if (localizationsIncomplete()) void loadLocalizations(resolved, stableDelegates);
    });
    return () => {
      active = false;
      stop();
    };
  }, [resolved, stableDelegates]);

  return createElement(Fragment, null, ready ? children : fallback);
}

const LOCALE_PREFERENCE = 'locale';

async function readStoredLocale(): Promise<string | null> {
  try {
    const { value } = await Preferences.get({ key: LOCALE_PREFERENCE });
    return value;
  } catch (_) {
    return null;
  }
}

/**
 * Stores the chosen language code under the preference "locale" and yields the offered locale
 * with exactly that code (English for any other). It does not switch the running app's language.
 */
export async function setLocale(code: string): Promise<SupportedLocale> {
  try {
    await Preferences.set({ key: LOCALE_PREFERENCE, value: code });
  } catch (error) {
    // The language still changes for this session; only the stored choice is lost.
    console.warn('Could not store the chosen language', error);
  }
  return localeForCode(code);
}

/**
 * The language to start with: the stored choice, else the edition's default locale, else the
 * device's language; English when that code is not exactly one of the offered ones.
 */
export async function getLocale(defaultLocale?: string | null): Promise<SupportedLocale> {
  const stored = await readStoredLocale();
  const code =
    stored ?? (defaultLocale ? canonicalLanguageOf(defaultLocale) : DeviceLocale.getLanguageCode());
  return localeForCode(code);
}
