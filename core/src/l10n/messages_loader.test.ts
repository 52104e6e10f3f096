/*
 * Exercises the loader from a requested locale name to a text read through the shared lookup. Fake
 * catalogue modules record their loads, which lets the tests tell a fresh load from a reuse. A
 * setup helper gives a test its own lookup and loader, so registrations do not carry over. Loading
 * and registering are separate steps: preloading fills the loader, while initialising also makes
 * the package answer lookups.
 */
import { CompositeMessageLookup } from '@core/l10n/composite_message_lookup';
import { MessageLookup } from '@core/l10n/message_catalogue';
import { MessagesLoader, type CatalogueModule } from '@core/l10n/messages_loader';

function fakeLibraries(codes: string[]) {
  const loads = vi.fn<(code: string) => void>();
  const libraries = Object.fromEntries(
    codes.map((code) => [
      code,
      async (): Promise<CatalogueModule> => {
        // Recorded when the loader function is called, so a reused module or a shared pending load
        // adds no entry.
        loads(code);
        return { messages: new MessageLookup(code, { hello: `hello in ${code}` }) };
      },
    ]),
  );
  return { libraries, loads };
}

function setUp(codes = ['en', 'he', 'hr', 'sr', 'ru']) {
  const shared = new CompositeMessageLookup();
  const { libraries, loads } = fakeLibraries(codes);
  const loader = new MessagesLoader('core', libraries, shared);
  // Changes the current locale of the shared lookup as a side effect, and passes the name
  // unresolved, so the lookup has to find the catalogue itself.
  const textIn = (localeName: string) => {
    shared.currentLocaleName = localeName;
    return shared.lookupMessage('hello', []);
  };
  return { shared, loader, loads, textIn };
}

describe('MessagesLoader.initializeMessages', () => {
  it.each([
    ['hr', 'hr'],
    ['hr_HR', 'hr'],
    ['HR', 'hr'],
    ['sr_Latn', 'sr'],
    ['sr_Latn_RS', 'sr'],
    ['iw', 'he'],
    ['ru', 'ru'],
  ])('loads the catalogue matched by %s (%s)', async (localeName, code) => {
    const { loader, loads, textIn } = setUp();
    await expect(loader.initializeMessages(localeName)).resolves.toBe(true);
    expect(loads).toHaveBeenCalledExactlyOnceWith(code);
    expect(textIn(localeName)).toBe(`hello in ${code}`);
    expect(loader.findExact(code)?.localeName).toBe(code);
  });

  it('answers false and registers nothing for a language without a catalogue', async () => {
    const { shared, loader, loads } = setUp();
    await expect(loader.initializeMessages('pt_BR')).resolves.toBe(false);
    expect(loads).not.toHaveBeenCalled();
    expect(shared.registeredPackages).toEqual([]);
  });

  it('loads each language module once, however often the language is switched', async () => {
    const { shared, loader, loads, textIn } = setUp();
    for (const localeName of ['en', 'he', 'en', 'he_IL', 'en_US']) {
      await loader.initializeMessages(localeName);
    }
    // "he_IL" resolves to "he" and "en_US" to "en", both already loaded, so five calls cause two
    // loads.
    expect(loads.mock.calls).toEqual([['en'], ['he']]);
    expect(shared.registeredPackages).toHaveLength(1);
    expect(loader.lookup.loadedLocales).toEqual(['en', 'he']);
    expect(textIn('en')).toBe('hello in en');
    expect(textIn('iw')).toBe('hello in he');
  });

  it('counts a module that fails to load as a missing catalogue and tries again later', async () => {
    const shared = new CompositeMessageLookup();
    // The failed load is turned into false and its pending entry is removed, so the second call
    // runs the loader again instead of getting the old result.
    const load = vi
      .fn<() => Promise<CatalogueModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ messages: new MessageLookup('en', { hello: 'hi' }) });
    const loader = new MessagesLoader('core', { en: load }, shared);

    await expect(loader.initializeMessages('en')).resolves.toBe(false);
    expect(shared.lookupMessage('hello', [])).toBeUndefined();
    await expect(loader.initializeMessages('en')).resolves.toBe(true);
    shared.currentLocaleName = 'en';
    expect(shared.lookupMessage('hello', [])).toBe('hi');
  });
});

describe('MessagesLoader.findExact', () => {
  it('refuses to read a catalogue before it is loaded, which counts as absent', async () => {
    const { loader } = setUp();
    // A code in the table that is not loaded throws, while one outside the table gives undefined.
    // `messagesExistFor` turns the throw into false.
    expect(() => loader.findExact('en')).toThrow();
    expect(loader.messagesExistFor('en')).toBe(false);
    expect(loader.findExact('pt')).toBeUndefined();
    await loader.initializeMessages('en');
    expect(loader.messagesExistFor('en')).toBe(true);
    expect(loader.findGeneratedMessagesFor('en_GB')?.localeName).toBe('en');
  });
});

describe('MessagesLoader.preload', () => {
  it('loads a module once for callers that overlap, and registers nothing', async () => {
    const { shared, loader, loads } = setUp();
    // The second call starts before the first load settles. Both names resolve to "hr", so it
    // receives the pending promise.
    await expect(Promise.all([loader.preload('hr'), loader.preload('hr_HR')])).resolves.toEqual([
      true,
      true,
    ]);
    expect(loads).toHaveBeenCalledExactlyOnceWith('hr');
    expect(shared.registeredPackages).toEqual([]);
    await loader.initializeMessages('hr');
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
