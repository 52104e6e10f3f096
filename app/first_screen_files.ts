import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { firstScreenFilesId } from './first_screen_files_id';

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

/** The files the start asks for together, once the intro's logo is on screen. */
export interface FirstScreenFiles {
  /** The app's code, its imports and styles, and the files every first screen loads. */
  readonly app: readonly string[];
  /** Each first screen's own files, asked for once the start knows which screen comes. */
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

/** The page's tag that lists `files`, at `base`, for the start to read. */
export function firstScreenTags(files: FirstScreenFiles, base: string): HtmlTagDescriptor[] {
  const at = (names: readonly string[]) => names.map((name) => `${base}${name}`);
  const listed = (list: Readonly<Record<string, readonly string[]>>) =>
    Object.fromEntries(Object.entries(list).map(([key, names]) => [key, at(names)]));
  const list = JSON.stringify({
    app: at(files.app),
    screens: listed(files.screens),
    texts: listed(files.texts),
  });
  return [
    {
      tag: 'script',
      attrs: { type: 'application/json', id: firstScreenFilesId },
      // Inside a script element only "</script" could end it early.
      children: list.replace(/</g, '\\u003c'),
      injectTo: 'body',
    },
  ];
}

/**
 * The build's page lists the files of the app's code and of each first screen, so that the
 * start asks for all that its screen needs in one round, not in three one after the other as
 * each piece of code finds what it loads next.
 */
export function firstScreenPreloads(plan: FirstScreenPlan): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_, context) =>
        context.bundle ? firstScreenTags(firstScreenFiles(context.bundle, plan), base) : [],
    },
  };
}
