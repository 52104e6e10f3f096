// @vitest-environment node
import type { Rollup } from 'vite';
import { type FirstScreenPlan, firstScreenFiles, firstScreenTags } from '@app/first_screen_files';

type Bundle = Rollup.OutputBundle;

/**
 * Fills just the fields `firstScreenFiles` reads and casts through `unknown`, since a real Rollup
 * chunk has many more. `importedCss` has to be set even when empty to look like Vite's metadata,
 * which keeps it as a `Set`.
 */
function chunk(
  fileName: string,
  moduleIds: string[],
  { imports = [] as string[], css = [] as string[], isEntry = false } = {},
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  } as unknown as Rollup.OutputChunk;
}

/**
 * `names` gets the bare file name and `originalFileNames` the whole path:
 * 'node_modules/faces/files/face-800.woff2' gives 'face-800.woff2'. A plan entry matches if either
 * ends with it.
 */
function asset(fileName: string, originalFileName: string) {
  return {
    type: 'asset',
    fileName,
    names: [originalFileName.replace(/^.*\//, '')],
    originalFileNames: [originalFileName],
  } as unknown as Rollup.OutputAsset;
}

/**
 * Keyed by file name because a chunk's `imports` are looked up as keys of the bundle. Insertion
 * order is kept, and the expected lists depend on it.
 */
const bundleOf = (...files: Array<Rollup.OutputChunk | Rollup.OutputAsset>): Bundle =>
  Object.fromEntries(files.map((file) => [file.fileName, file]));

const plan: FirstScreenPlan = {
  app: '/app/startup_app.tsx',
  common: ['/core/views.tsx'],
  screens: {
    login: ['/core/login_page.tsx', 'face-800.woff2'],
    home: ['/core/home.tsx'],
  },
  // '/core/messages_en.ts' gives 'en'; '/core/views.tsx' does not match and gives null.
  textsLanguage: (id) => /\/messages_([a-z]+)\.ts$/.exec(id)?.[1] ?? null,
};

/**
 * `index.js` is the entry, so it counts as loaded before anything is listed. `both.js` is reached
 * from login and home alike, and the 400 face is named by no plan entry, so it must turn up in no
 * list.
 */
const bundle = bundleOf(
  chunk('assets/index.js', ['/app/main.tsx', '/core/intro.tsx'], { isEntry: true }),
  chunk('assets/startup_app.js', ['/app/startup_app.tsx'], {
    imports: ['assets/index.js', 'assets/shared.js'],
    css: ['assets/startup_app.css'],
  }),
  chunk('assets/shared.js', ['/core/shared.ts'], { imports: ['assets/index.js'] }),
  chunk('assets/views.js', ['/core/views.tsx'], { imports: ['assets/shared.js'] }),
  chunk('assets/login.js', ['/core/login_page.tsx'], {
    imports: ['assets/startup_app.js', 'assets/both.js'],
    css: ['assets/login.css'],
  }),
  chunk('assets/home.js', ['/core/home.tsx'], { imports: ['assets/both.js'] }),
  chunk('assets/both.js', ['/core/both.ts'], { imports: ['assets/startup_app.js'] }),
  chunk('assets/messages_en.js', ['/core/messages_en.ts'], { imports: ['assets/startup_app.js'] }),
  chunk('assets/messages_it.js', ['/core/messages_it.ts']),
  chunk('assets/app_messages_it.js', ['/app/messages_it.ts']),
  asset('assets/face-800-x1.woff2', 'node_modules/faces/files/face-800.woff2'),
  asset('assets/face-400-x2.woff2', 'node_modules/faces/files/face-400.woff2'),
);

describe("the first screens' files", () => {
  const files = firstScreenFiles(bundle, plan);

  it("holds the app's code with its imports and styles, and what every screen loads, not the start's own script", () => {
    // Breadth first from `startup_app.js`: its style follows it, `index.js` is skipped as loaded,
    // then comes `shared.js`. `views.js` is last, and its import of `shared.js` adds nothing.
    expect(files.app).toEqual([
      'assets/startup_app.js',
      'assets/startup_app.css',
      'assets/shared.js',
      'assets/views.js',
    ]);
  });

  it("lists each screen's own code, styles and fonts, a file two screens share in both", () => {
    // `both.js` appears twice because each screen starts from its own copy of the loaded set. The
    // font closes the login list because the plan names it after the page's module.
    expect(files.screens).toEqual({
      login: ['assets/login.js', 'assets/login.css', 'assets/both.js', 'assets/face-800-x1.woff2'],
      home: ['assets/home.js', 'assets/both.js'],
    });
  });

  it("lists each language's texts, every catalogue of the language", () => {
    // The English chunk's import of `startup_app.js` is dropped as already loaded.
    expect(files.texts).toEqual({
      en: ['assets/messages_en.js'],
      it: ['assets/messages_it.js', 'assets/app_messages_it.js'],
    });
  });
});

describe('what the build writes into the page', () => {
  // Both the file name and the script hold a closing script tag. The script compares it with the
  // same text put together from two pieces, so it throws if escaping changes what the string
  // means.
  const tags = firstScreenTags(
    {
      app: ['assets/a.js', 'assets/a.css'],
      screens: { login: ['assets/</script>.js'] },
      texts: { en: ['assets/en.js'] },
    },
    '/base/',
    'if ("</script>" !== "<" + "/script>") throw 0;',
  );
  // Two app files make two links, then come the list and the script; `others` catches anything
  // written beyond these.
  const [code, styles, list, script, ...others] = tags;

  it("names the app's code and styles in the head, as the start's own links would", () => {
    expect([code, styles]).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/base/assets/a.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'style', crossorigin: '', href: '/base/assets/a.css' },
        injectTo: 'head',
      },
    ]);
  });

  it('lists every first screen in the head, as data no file name can break out of', () => {
    expect(list!.attrs).toEqual({ type: 'application/json', id: 'first-screen-files' });
    expect(list!.injectTo).toBe('head');
    expect(list!.children).not.toContain('</script');
    expect(JSON.parse(list!.children as string)).toEqual({
      app: ['/base/assets/a.js', '/base/assets/a.css'],
      screens: { login: ['/base/assets/</script>.js'] },
      texts: { en: ['/base/assets/en.js'] },
    });
  });

  it("ends with the page's own script, which its code cannot end early", () => {
    expect(others).toEqual([]);
    // With no `type` it is a classic script, run as the head is parsed; a module would wait until
    // the whole page is read.
    expect(script!.attrs).toBeUndefined();
    expect(script!.injectTo).toBe('head');
    expect(script!.children).not.toMatch(/<\/script/i);
    // Still the same code: it runs without throwing.
    expect(() => new Function(script!.children as string)()).not.toThrow();
  });
});
