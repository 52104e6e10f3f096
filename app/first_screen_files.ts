import { build } from 'esbuild';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { firstScreenFilesId } from './first_screen_files_id';
import { preloadAttributes } from './preload_attributes';

/** What the first screens need, told by the modules and asset names their files hold. */
export interface FirstScreenPlan {
  /** The module (end of its id) whose chunk is the app's own code, loaded by the start. */
  readonly app: string;
  /** Modules every first screen loads at once beside the app's code. */
  readonly common: readonly string[];
  /** Each first screen's own modules and assets (ends of their original names). */
  readonly screens: Readonly<Record<string, readonly string[]>>;
  /** The text catalogues: a module id's language, or null for another module. */
  readonly textsLanguage: (moduleId: string) => string | null;
}

/** The files the page asks for together with the start script. */
export interface FirstScreenFiles {
  /** The app's code, its imports and styles, and the files every first screen loads. */
  readonly app: readonly string[];
  /** Each first screen's own files, of which the page's own script picks the likely one's. */
  readonly screens: Readonly<Record<string, readonly string[]>>;
  /** Each language's texts. */
  readonly texts: Readonly<Record<string, readonly string[]>>;
}

type Bundle = Rollup.OutputBundle;
type Chunk = Rollup.OutputChunk;

const _chunks = (bundle: Bundle) =>
  Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');

const _holding = (bundle: Bundle, moduleEnd: string) =>
  _chunks(bundle).filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(moduleEnd)));

/**
 * The files of `chunks`: each with the chunks it imports, directly or not, and their styles,
 * but none of `loaded`, which it adds them to.
 */
function _filesOf(bundle: Bundle, chunks: readonly Chunk[], loaded: Set<string>): string[] {
  const files: string[] = [];
  const queue = [...chunks];
  while (queue.length > 0) {
    const chunk = queue.shift()!;
    if (loaded.has(chunk.fileName)) continue;
    loaded.add(chunk.fileName);
    files.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (!loaded.has(css)) files.push(css);
      loaded.add(css);
    }
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') queue.push(imported);
    }
  }
  return files;
}

function _assetsNamed(bundle: Bundle, nameEnd: string): string[] {
  return Object.values(bundle)
    .filter(
      (file) =>
        file.type === 'asset' &&
        [...(file.originalFileNames ?? []), ...(file.names ?? [])].some((name) =>
          name.endsWith(nameEnd),
        ),
    )
    .map((file) => file.fileName);
}

/** Works out, from the built bundle, which files each part of `plan` stands for. */
export function firstScreenFiles(bundle: Bundle, plan: FirstScreenPlan): FirstScreenFiles {
  // The start's own script and what it imports come with the page itself.
  const loaded = new Set<string>();
  _filesOf(
    bundle,
    _chunks(bundle).filter((chunk) => chunk.isEntry),
    loaded,
  );
  const app = _filesOf(bundle, [..._holding(bundle, plan.app)], loaded);
  app.push(
    ..._filesOf(
      bundle,
      plan.common.flatMap((end) => _holding(bundle, end)),
      loaded,
    ),
  );
  const screens: Record<string, string[]> = {};
  for (const [name, ends] of Object.entries(plan.screens)) {
    // Each screen's own files beside what every screen loads; two screens may share some.
    const seen = new Set(loaded);
    screens[name] = ends.flatMap((end) => [
      ..._filesOf(bundle, _holding(bundle, end), seen),
      ..._assetsNamed(bundle, end).filter((file) => !seen.has(file) && seen.add(file)),
    ]);
  }
  const texts: Record<string, string[]> = {};
  for (const chunk of _chunks(bundle)) {
    const language = chunk.moduleIds.map(plan.textsLanguage).find((found) => found !== null);
    if (language) (texts[language] ??= []).push(..._filesOf(bundle, [chunk], new Set(loaded)));
  }
  return { app, screens, texts };
}

/**
 * What the build writes into the page's head for its first screens, at `base`: a link for each
 * file of the app's code, which every first screen needs, so that it leaves with the start
 * script; the list of every first screen's files; and `script`, the page's own script that
 * picks the likely first screen's files and texts from that list as the page is read.
 */
export function firstScreenTags(
  files: FirstScreenFiles,
  base: string,
  script: string,
): HtmlTagDescriptor[] {
  const at = (names: readonly string[]) => names.map((name) => `${base}${name}`);
  const listed = (list: Readonly<Record<string, readonly string[]>>) =>
    Object.fromEntries(Object.entries(list).map(([key, names]) => [key, at(names)]));
  const list = JSON.stringify({
    app: at(files.app),
    screens: listed(files.screens),
    texts: listed(files.texts),
  });
  return [
    // Before the script, which then asks only for what these do not.
    ...at(files.app).map((href): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: preloadAttributes(href),
      injectTo: 'head',
    })),
    {
      tag: 'script',
      attrs: { type: 'application/json', id: firstScreenFilesId },
      // Inside a script element only "</script" could end it early.
      children: list.replace(/</g, '\\u003c'),
      injectTo: 'head',
    },
    {
      tag: 'script',
      // "<\/script" reads the same as "</script" in a string or pattern of the code.
      children: script.replace(/<\/(script)/gi, '<\\/$1'),
      injectTo: 'head',
    },
  ];
}

/**
 * The page's own script, from the module at `entry` and what it imports (resolved through the
 * paths of `tsconfig`), as one small self-running piece of code for the page's head: the same
 * code the app runs, not a copy of its rules. It reads the build's settings as the app's code
 * does: `import.meta.env` is `env`, and each of `define` (an expression's text by the name it
 * replaces) stands in for its name.
 */
export async function firstScreenScript(
  entry: string,
  tsconfig: string,
  env: Readonly<Record<string, unknown>> = {},
  define: Readonly<Record<string, string>> = {},
): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [entry],
    tsconfig,
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'silent',
    define: { ...define, 'import.meta.env': JSON.stringify(env) },
  });
  return outputFiles[0]!.text.trim();
}

/**
 * The build's page names the files of the app's code and picks those of its likely first
 * screen itself, so that they leave in the round after the page, beside the start script, not
 * once the start script has run and the intro's logo is on screen. The app's code still runs
 * only once the logo is drawn: a preloaded module is fetched, not run.
 */
export function firstScreenPreloads(
  plan: FirstScreenPlan,
  script: { readonly entry: string; readonly tsconfig: string },
): Plugin {
  let base = '/';
  let env: Record<string, unknown> = {};
  const define: Record<string, string> = {};
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The settings the build gives the app's code, for the page's own script too.
      env = { ...config.env };
      for (const [name, value] of Object.entries(config.define ?? {})) {
        if (name.startsWith('import.meta.env.') && typeof value === 'string') define[name] = value;
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (_, context) =>
        context.bundle
          ? firstScreenTags(
              firstScreenFiles(context.bundle, plan),
              base,
              await firstScreenScript(script.entry, script.tsconfig, env, define),
            )
          : [],
    },
  };
}
