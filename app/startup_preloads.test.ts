/*
 * Follows the list of files from the page's script element to the links in its head: reading and
 * checking the list, guessing the first screen from the path and a kept login, and adding a link
 * per file. Each test builds its own document and passes the login or storage in, so neither
 * carries over to the next.
 */
import {
  likelyFirstScreen,
  loginKeptHint,
  preloadFiles,
  preloadLikelyFirstScreen,
  readFirstScreenList,
} from '@app/startup_preloads';

/**
 * Has English and Italian texts only, so that Japanese falls back to English.
 */
const list = {
  app: ['/assets/startup_app.js', '/assets/startup_app.css'],
  screens: { login: ['/assets/login.js', '/assets/face.woff2'], home: ['/assets/home.js'] },
  texts: { en: ['/assets/messages_en.js'], it: ['/assets/messages_it.js'] },
};

function pageListing(text: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (text !== null) {
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = 'first-screen-files';
    script.textContent = text;
    doc.body.appendChild(script);
  }
  return doc;
}

/**
 * Reads most values as attributes, not properties: a missing one is then null instead of an empty
 * string, and an href stays as written instead of becoming a full address.
 */
const links = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    crossorigin: link.getAttribute('crossorigin'),
    href: link.getAttribute('href'),
  }));

describe("the first screens' list in the page", () => {
  it('is read as the build wrote it', () => {
    expect(readFirstScreenList(pageListing(JSON.stringify(list)))).toEqual(list);
  });

  it.each([
    ['no list (the development server)', null],
    ['a list that is not JSON', '{screens'],
    ['a list of the wrong shape', JSON.stringify({ screens: { login: [1] }, texts: {} })],
    ['a list without texts', JSON.stringify({ app: [], screens: {} })],
    ['a list without the app', JSON.stringify({ screens: {}, texts: {} })],
  ])('is none for %s', (_, text) => {
    expect(readFirstScreenList(pageListing(text))).toBeNull();
  });
});

describe('the likely first screen', () => {
  // A missing login decides before the depth of the path, so a team page gives login without one
  // and null with one. The login address wins even over a kept login, and a single segment counts
  // as a competition only if it is all digits.
  it.each([
    ['/', false, 'login'],
    ['/10', false, 'login'],
    ['/10/fantasy/5/team', false, 'login'],
    ['/login', true, 'login'],
    ['/', true, 'home'],
    ['/10', true, 'home'],
    ['/10/fantasy/5/team', true, null],
    ['/abc', true, null],
  ] as const)('at %s with a kept login %s is %s', (pathname, kept, screen) => {
    expect(likelyFirstScreen(pathname, kept)).toBe(screen);
  });

  // Null is taken as no storage; only undefined would bring in the browser's own. Any kept value
  // counts, whatever it names.
  it.each([
    ['a kept login', { getItem: () => 'brevanta' }, true],
    ['no kept login', { getItem: () => null }, false],
    [
      'a storage the browser refuses',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      false,
    ],
    ['no storage', null, false],
  ])('tells %s', (_, storage, kept) => {
    expect(loginKeptHint(storage)).toBe(kept);
  });
});

describe('the preloads', () => {
  it('asks for code as modules, fonts and styles without credentials, pictures as such', () => {
    const doc = pageListing(null);
    preloadFiles(['/a.js', '/b.woff2', '/c.css', '/d.svg'], doc);
    // Fonts are fetched in CORS mode, so a font preload without crossorigin would not be reused
    // and the file would load twice.
    expect(links(doc)).toEqual([
      { rel: 'modulepreload', as: null, crossorigin: '', href: '/a.js' },
      { rel: 'preload', as: 'font', crossorigin: '', href: '/b.woff2' },
      { rel: 'preload', as: 'style', crossorigin: '', href: '/c.css' },
      { rel: 'preload', as: 'image', crossorigin: null, href: '/d.svg' },
    ]);
  });

  it('asks for a file once, also one the page already asks for', () => {
    const doc = pageListing(null);
    const known = doc.createElement('link');
    known.rel = 'modulepreload';
    known.setAttribute('href', '/a.js');
    doc.head.appendChild(known);
    // The set of known addresses starts with the page's /a.js and grows with each link added, so
    // the second /b.js is skipped too: three addresses, one new link.
    preloadFiles(['/a.js', '/b.js', '/b.js'], doc);
    expect(links(doc).map((link) => link.href)).toEqual(['/a.js', '/b.js']);
  });

  it.each([
    ['/10', 'it', true, ['/assets/messages_it.js', '/assets/home.js']],
    ['/10', 'it', false, ['/assets/messages_it.js', '/assets/login.js', '/assets/face.woff2']],
    // A language the build has no texts for reads English.
    ['/10/fantasy/5/team', 'ja', true, ['/assets/messages_en.js']],
  ])(
    "asks at %s in %s (kept login %s) for the app's code, the screen's files and the texts",
    (pathname, languageCode, loginKept, hrefs) => {
      const doc = pageListing(JSON.stringify(list));
      preloadLikelyFirstScreen({ pathname, languageCode, loginKept, doc });
      // Order counts: the app's code, then the texts, then the screen's files.
      expect(links(doc).map((link) => link.href)).toEqual([...list.app, ...hrefs]);
    },
  );

  it('asks for nothing in a page without the list', () => {
    const doc = pageListing(null);
    preloadLikelyFirstScreen({ pathname: '/10', languageCode: 'en', loginKept: true, doc });
    expect(links(doc)).toEqual([]);
  });
});
