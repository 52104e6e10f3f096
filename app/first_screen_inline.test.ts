// @vitest-environment node
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import type { HtmlTagDescriptor } from 'vite';
import { firstScreenScript, firstScreenTags } from '@app/first_screen_files';

// The page as the build writes it, with its own script built from the app's code, read by a
// browser-like page that runs it: which files it asks for before the start script has come.
const files = {
  app: ['assets/startup_app.js', 'assets/startup_app.css'],
  screens: { login: ['assets/login.js', 'assets/face.woff2'], home: ['assets/home.js'] },
  texts: { en: ['assets/messages_en.js'], it: ['assets/messages_it.js', 'assets/app_it.js'] },
};

/**
 * Values and children are written without escaping, so the fixtures' attributes must hold no
 * double quote, and script text reaches the parser exactly as `firstScreenTags` escaped it.
 */
const html = (tags: readonly HtmlTagDescriptor[]) =>
  tags
    .map(({ tag, attrs = {}, children = '' }) => {
      const written = Object.entries(attrs)
        .map(([name, value]) => ` ${name}="${String(value)}"`)
        .join('');
      return tag === 'link' ? `<link${written}>` : `<${tag}${written}>${String(children)}</${tag}>`;
    })
    .join('\n');

/**
 * Set once in `beforeAll`, as bundling the script is the slow part, so `pageAt` can be called only
 * from within a test.
 */
let head: string;
beforeAll(async () => {
  // The paths below start at the working directory, so the tests must be run from the folder that
  // holds `app`.
  const root = process.cwd();
  const script = await firstScreenScript(
    join(root, 'app/first_screen_inline.ts'),
    join(root, 'app/tsconfig.json'),
  );
  head = html(firstScreenTags(files, '/', script));
});

/** The files the page at `path` asks for once read, its own script run as a browser runs it. */
function pageAt(
  path: string,
  { loginKept, languages }: { loginKept: boolean; languages: string[] },
) {
  // jsdom runs inline scripts while it parses, so the links the script adds are in place when the
  // constructor returns. It loads no subresources by default, so those links fetch nothing. The
  // `url` gives the script its path and an origin, without which `localStorage` throws.
  const dom = new JSDOM(`<!doctype html><html><head>${head}</head><body></body></html>`, {
    url: `https://fantasy.example${path}`,
    runScripts: 'dangerously',
    // Runs before any markup is parsed; set after construction, the kept login and the languages
    // would come too late for the head's script.
    beforeParse(window) {
      if (loginKept) window.localStorage.setItem('CapacitorStorage.authProvider', 'brevanta');
      // `languages` is a read-only getter, so plain assignment would not change it.
      Object.defineProperty(window.navigator, 'languages', { value: languages });
    },
  });
  return [...dom.window.document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
  }));
}

const code = (href: string) => ({ rel: 'modulepreload', as: null, href });
/**
 * These two come from the build's own links and lead every expected list; what follows them in a
 * row is what the script itself added.
 */
const app = [
  code('/assets/startup_app.js'),
  { rel: 'preload', as: 'style', href: '/assets/startup_app.css' },
];

describe("the page's own script", () => {
  // Each row gives a name, path, kept login, device languages and the links added after the app's.
  // Texts come before the screen's files, and 'ja-JP', which has no entry in `texts`, gets the
  // English ones.
  it.each([
    [
      'signed out, at the start page',
      '/',
      false,
      ['en-GB'],
      [
        code('/assets/messages_en.js'),
        code('/assets/login.js'),
        { rel: 'preload', as: 'font', href: '/assets/face.woff2' },
      ],
    ],
    [
      'signed in, at the start page',
      '/',
      true,
      ['en-GB'],
      [code('/assets/messages_en.js'), code('/assets/home.js')],
    ],
    [
      "signed in, at a competition's page, in Italian",
      '/10',
      true,
      ['it-IT', 'en'],
      [code('/assets/messages_it.js'), code('/assets/app_it.js'), code('/assets/home.js')],
    ],
    // A deeper page's files come with its route.
    [
      'signed in, at a deeper page',
      '/10/fantasy/5/team',
      true,
      ['en'],
      [code('/assets/messages_en.js')],
    ],
    [
      'signed in, in a language without texts',
      '/10',
      true,
      ['ja-JP'],
      [code('/assets/messages_en.js'), code('/assets/home.js')],
    ],
  ])(
    "%s asks for the app's code once, then the screen's texts and files",
    (_, path, loginKept, languages, asked) => {
      // Compares the whole list in order, so a second link for an app file fails as surely as a
      // missing one.
      expect(pageAt(path, { loginKept, languages })).toEqual([...app, ...asked]);
    },
  );
});

describe("the page's own script's settings", () => {
  it("reads the build's settings as the app's code does", async () => {
    const root = process.cwd();
    // The third argument holds plain values, which are turned into JSON. The fourth holds
    // expression text, so its string carries its own double quotes.
    const script = await firstScreenScript(
      join(root, 'app/first_screen_inline.ts'),
      join(root, 'app/tsconfig.json'),
      { VITE_PUBLISHER: 'zeltmo', VITE_API_SERVER_URL: 'https://api.zeltmo.example/' },
      { 'import.meta.env.VITE_NEWS_SERVICE_URL': '"https://news.zeltmo.example"' },
    );
    // The quotes are part of the search: the setting must have become a string literal in the
    // built script.
    expect(script).toContain('"https://api.zeltmo.example/"');
    expect(script).toContain('"https://news.zeltmo.example"');
  });
});
