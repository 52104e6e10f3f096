/*
 * Exercises the localization layer from module loading through lookup to the React provider and
 * the stored choice, with the real English core catalogue and small substitutes for the other
 * languages shown. The tests share one process-wide lookup and one published language, so their
 * order matters. The first block needs a state in which nothing has loaded yet. Lookup tests that
 * switch language leave English current at the end, because later ones start from it.
 */
import { Preferences } from '@capacitor/preferences';
import { act, render, screen } from '@testing-library/react';
import { AppLocalizationDelegate } from '@core/l10n/app_localization_delegate';
import {
  AppLocalizations,
  LocalizationProvider,
  coreLocalizationDelegate,
  currentL10n,
  getLocale,
  loadLocalizations,
  setLocale,
  useL10n,
} from '@core/l10n/app_localizations';
import { CompositeMessageLookup, messageLookup } from '@core/l10n/composite_message_lookup';
import { MessageLookup } from '@core/l10n/message_catalogue';
import { MessagesLoader, type CatalogueModule } from '@core/l10n/messages_loader';

// Croatian and Hebrew core catalogues that hold none of the names asked for here, so the
// fallbacks past both packages can be seen.
vi.mock('@core/l10n/intl/messages_hr', async () => {
  const { MessageLookup } = await import('@core/l10n/message_catalogue');
  return { messages: new MessageLookup('hr', {}) };
});
vi.mock('@core/l10n/intl/messages_he', async () => {
  const { MessageLookup } = await import('@core/l10n/message_catalogue');
  return { messages: new MessageLookup('he', {}) };
});
// A Slovenian core catalogue whose texts are not written yet.
vi.mock('@core/l10n/intl/messages_sl', async () => {
  const { definePendingCatalogue } = await import('@core/l10n/message_catalogue');
  const { messages: english } = await import('@core/l10n/intl/messages_en');
  return { messages: definePendingCatalogue('sl', english) };
});

// A stand-in for the app package: English and Croatian catalogues, counting module loads.
const appModuleLoads: string[] = [];
/**
 * Returns a loader and not a catalogue: the code is recorded when the loader is called, so a
 * language fetched twice would appear twice in `appModuleLoads`.
 */
const appCatalogue = (code: string, entries: Record<string, string>) => async () => {
  appModuleLoads.push(code);
  return { messages: new MessageLookup(code, entries) } satisfies CatalogueModule;
};
/**
 * Only two languages have an app catalogue, and the Croatian one lacks "poweredBy", so lookups can
 * be seen passing from the app package to the core package and on to the name.
 */
const appMessages = new MessagesLoader('app', {
  en: appCatalogue('en', { coach: 'Head Coach', poweredBy: 'Brought to you by' }),
  hr: appCatalogue('hr', { coach: 'Trener' }),
});
const appDelegate = new AppLocalizationDelegate(appMessages, () => ({}));
const delegates = [appDelegate, coreLocalizationDelegate];

describe('before any language is loaded', () => {
  it('shows every name as itself, with the English plural forms and "Email"/"Reset"', () => {
    // `current` throws until the core delegate has created an instance, while `currentL10n`
    // answers with the `unloaded` one. A core load placed earlier in the file would break this
    // test.
    expect(() => AppLocalizations.current).toThrow();
    const l10n = currentL10n();
    expect(l10n.t('save')).toBe('save');
    expect(l10n.t('roundNumber', 3)).toBe('roundNumber');
    expect(l10n.t('email')).toBe('Email');
    expect(l10n.t('hoursAgo', 3)).toBe('3 hours ago');
    expect(messageLookup.currentLocaleName).toBe('en_US');
  });
});

describe('lookup order', () => {
  beforeAll(async () => {
    await loadLocalizations('en', delegates);
  });

  it('registers the app package before the core package', () => {
    expect(messageLookup.registeredPackages.map((p) => p.packageName)).toEqual(['app', 'core']);
    expect(AppLocalizations.current.localeName).toBe('en');
    expect(currentL10n().locale).toBe('en');
  });

  it.each([
    ['coach', 'Head Coach'], // both packages: the app's text
    ['poweredBy', 'Brought to you by'],
    ['save', 'Save'], // core only
    ['from', 'from'], // no English catalogue holds it
    ['More', 'More'],
  ] as const)('"%s" reads "%s"', (name, expected) => {
    expect(currentL10n().t(name)).toBe(expected);
  });

  it('passes the value of parameterised messages, and 5 for nextMatchesNumber', () => {
    const { t } = currentL10n();
    expect(t('roundNumber', 12)).toBe('Round 12');
    expect(t('chooseTheCaptainDescr', 1.5)).toContain('x 1.5.');
    expect(t('joinFantasyLeagueModalTitle', 'Alpha')).toBe(
      'Do you want to join the league "Alpha"?',
    );
    // The caller gives no argument; `translate` takes the 5 from `FIXED_VALUES` instead.
    expect(t('nextMatchesNumber')).toBe('Next 5');
  });

  it('falls back to the core package, then to the name, in a language the app half-covers', async () => {
    await loadLocalizations('hr', delegates);
    const { t } = currentL10n();
    expect(t('coach')).toBe('Trener');
    // The Croatian core catalogue lacks these: names show as themselves,
    // "email" and "reset" as "Email" and "Reset", the plurals in their English forms.
    expect(t('save')).toBe('save');
    expect(t('email')).toBe('Email');
    expect(t('reset')).toBe('Reset');
    // A lookup reads the catalogues of the current language only. "poweredBy" has an English app
    // text, yet in Croatian it ends as its own name, since no step goes back to the English
    // catalogues.
    expect(t('poweredBy')).toBe('poweredBy');
    expect(t('roundNumber', 4)).toBe('roundNumber');
    await loadLocalizations('en', delegates);
  });

  it.each([
    [0, '0 hours ago'],
    [1, '1 hour ago'],
    [3, '3 hours ago'],
    [21, '21 hour ago'], // Croatian puts 21 in "one"
    [22, '22 hours ago'], // "few" takes the other form
  ])('the English fallback of hoursAgo in Croatian for %d is "%s"', async (count, expected) => {
    await loadLocalizations('hr', delegates);
    // The words are English but the category comes from the current language. For 21 the forms are
    // "21 hour ago" and "21 hours ago", and `plural` chooses by the rules of "hr", which gives the
    // first.
    expect(currentL10n().t('hoursAgo', count)).toBe(expected);
    await loadLocalizations('en', delegates);
  });

  it('loads each language module once across switches', async () => {
    // "hr_HR" and "en_GB" reuse the modules of "hr" and "en". The core list covers everything
    // loaded so far, with English first from `beforeAll`, so this test has to precede the one that
    // loads Slovenian.
    for (const locale of ['hr', 'en', 'hr_HR', 'en_GB']) await loadLocalizations(locale, delegates);
    expect(appModuleLoads).toEqual(['en', 'hr']);
    expect(coreLocalizationDelegate.messages.loadedLocaleCodes).toEqual(['en', 'hr']);
  });

  it('answers with the English texts in a language whose texts are not written yet', async () => {
    await loadLocalizations('sl', [coreLocalizationDelegate]);
    const { t, locale } = currentL10n();
    expect(locale).toBe('sl');
    expect(t('save')).toBe('Save');
    expect(t('roundNumber', 4)).toBe('Round 4');
    await loadLocalizations('en', delegates);
  });

  it('keeps the language asked for last when loads overlap', async () => {
    // Both calls are made before either finishes. Each run is chained on the previous one through
    // `loading`, so Croatian is applied first and English last, whichever modules arrive first.
    await Promise.all([loadLocalizations('hr', delegates), loadLocalizations('en', delegates)]);
    expect(messageLookup.currentLocaleName).toBe('en');
    expect(currentL10n().t('coach')).toBe('Head Coach');
  });

  it("loads the packages' modules side by side and registers them in list order", async () => {
    // A separate lookup starts with no packages. In the shared one "app" and "core" are already
    // registered, so the order checked below would prove nothing.
    const shared = new CompositeMessageLookup();
    const started: string[] = [];
    const open = new Map<string, () => void>();
    const gated = (name: string) =>
      new AppLocalizationDelegate(
        new MessagesLoader(
          name,
          {
            sl: () => {
              started.push(name);
              return new Promise<CatalogueModule>((resolve) =>
                open.set(name, () => resolve({ messages: new MessageLookup('sl', {}) })),
              );
            },
          },
          shared,
        ),
        () => ({}),
        shared,
      );
    const loading = loadLocalizations('sl', [gated('app'), gated('core')]);
    // Neither promise has been resolved at this point. If the modules loaded one after the other,
    // `started` would stop at "app" and the wait would time out.
    await vi.waitFor(() => expect(started).toEqual(['app', 'core']));
    // The core module is let in first, against the list order, to show that registration follows
    // the list and not the arrival.
    open.get('core')!();
    open.get('app')!();
    await loading;
    expect(shared.registeredPackages.map((p) => p.packageName)).toEqual(['app', 'core']);
    await loadLocalizations('en', delegates);
  });

  it('lets unsupported locales through to no delegate', async () => {
    // Both delegates refuse "ru", so neither is loaded and the current name stays "en".
    await loadLocalizations('ru', delegates);
    expect(messageLookup.currentLocaleName).toBe('en');
  });
});

function Caption() {
  const l10n = useL10n();
  return (
    <p>
      {l10n.locale}: {l10n.t('coach')}
    </p>
  );
}

describe('LocalizationProvider', () => {
  it('shows the fallback until the first load, then re-renders on a change of language', async () => {
    const view = render(
      <LocalizationProvider locale="en" delegates={delegates} fallback={<p>loading</p>}>
        <Caption />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('en: Head Coach')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');

    // The provider stays mounted and `ready` stays true, so the English caption remains until
    // Croatian is published and the query has to wait for the new text.
    view.rerender(
      <LocalizationProvider locale="hr_HR" delegates={delegates}>
        <Caption />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('hr: Trener')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('hr');
  });

  it('sets the document right to left for Hebrew and shows English for an unsupported locale', async () => {
    const view = render(
      <LocalizationProvider locale="iw" delegates={delegates}>
        <Caption />
      </LocalizationProvider>,
    );
    // Hebrew is offered, but the stand-in app package has no Hebrew catalogue.
    expect(await screen.findByText('he: coach')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');

    // Here an unsupported locale does switch the language: the provider resolves "pt_BR" to "en"
    // before loading, whereas `loadLocalizations` given an unsupported name leaves the language as
    // it was.
    view.rerender(
      <LocalizationProvider locale="pt_BR" delegates={delegates}>
        <Caption />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('en: Head Coach')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('follows the device language when no locale is given', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['hr-HR']);
    render(
      <LocalizationProvider delegates={delegates}>
        <Caption />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('hr: Trener')).toBeInTheDocument();
    // The caption is still mounted and re-renders when English is published, so the load is
    // wrapped in `act`.
    await act(() => loadLocalizations('en', delegates));
  });
});

describe('setLocale and getLocale', () => {
  beforeEach(async () => {
    await Preferences.clear();
  });

  it('stores the chosen code under "locale" and yields the offered locale of exactly that code', async () => {
    await expect(setLocale('it')).resolves.toBe('it');
    expect((await Preferences.get({ key: 'locale' })).value).toBe('it');
    await expect(getLocale('de')).resolves.toBe('it');

    // The code is stored as given and mapped to an offered locale only on the way out. A stored
    // "ru" therefore leads to English and not to the device's language, since any stored value
    // ends the search.
    await expect(setLocale('ru')).resolves.toBe('en');
    expect((await Preferences.get({ key: 'locale' })).value).toBe('ru');
    await expect(getLocale()).resolves.toBe('en');
  });

  // "pt_BR" is cut at the underscore to "pt", which is not offered, hence English. A default
  // locale goes through `canonicalLanguageOf` first, which turns "sr_Latn" into "sr" and "iw" into
  // "he", and the device is then not consulted.
  it.each([
    [undefined, ['fr-CA'], 'fr'],
    [undefined, ['pt_BR'], 'en'],
    ['it', ['fr-CA'], 'it'],
    ['sr_Latn', ['fr-CA'], 'sr'],
    ['iw', ['fr-CA'], 'he'],
  ])(
    'with no stored choice, default %s and device %j starts in %s',
    async (def, langs, expected) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(langs);
      await expect(getLocale(def)).resolves.toBe(expected);
    },
  );

  it('treats an unreadable preference as no choice', async () => {
    // On the web, Preferences reads `localStorage`, so a throwing `getItem` makes the read fail.
    // `readStoredLocale` turns that into null, and the search goes on to the device's "el-GR", cut
    // to "el".
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['el-GR']);
    await expect(getLocale()).resolves.toBe('el');
  });
});
