import type { Rollup } from 'vite';

type GetManualChunk = Rollup.GetManualChunk;
type ManualChunkMeta = Parameters<GetManualChunk>[1];

/** A page that comes in one file: its chunk's name and the modules it starts from. */
export interface RouteChunk {
  readonly name: string;
  /** Ends of the module ids (`/core/src/…/page.tsx`) whose code the page needs at once. */
  readonly roots: readonly string[];
}

/**
 * The pages that come in one file each. The home is the signed-in first page: left to the
 * bundler it comes as about twenty small shared files, which on a slow network load six at a
 * time, each wave one more latency before the page can ask for its data.
 */
export const routeChunkGroups: readonly RouteChunk[] = [
  {
    name: 'home',
    roots: [
      '/core/src/widgets/shared/home/homepage.tsx',
      // The shells the home shows in, and the services whose requests it makes first.
      '/core/src/widgets/components/home/layout_mobile.tsx',
      '/core/src/widgets/components/home/layout_web.tsx',
      '/core/src/services/impl/matchday/matchday_service_impl.ts',
      '/core/src/services/impl/leaders/leader_service_impl.ts',
      // The editions' news readers, which the home's news list asks for first.
      '/app/services/impl/brevanta_news_reader.ts',
      '/app/publishers/default_news_reader.ts',
    ],
  },
];

/**
 * The first screens' small files, which come into the app's own code: each would otherwise be a
 * file of its own, about 1 KiB, that the first screen waits for, and the browser asks a server
 * for six files at a time. The pages keep files of their own: a page whose file does not come
 * (an offline start) shows the offline error with its retry.
 */
export const startAppChunk: RouteChunk = {
  name: 'startup_app',
  roots: [
    '/core/src/utils/auth/sso_redirect.ts',
    '/core/src/services/impl/user_teams/user_teams_service_impl.ts',
    '/app/config/app_module_views.tsx',
    // The browser's stored preferences (the kept login among them), read at every start.
    '/@capacitor/preferences/dist/esm/web.js',
  ],
};

type Graph = Pick<ManualChunkMeta, 'getModuleIds' | 'getModuleInfo'>;

const _baseName = (id: string) =>
  id
    .replace(/[?#].*$/, '')
    .replace(/^.*\//, '')
    .replace(/\.[^.]*$/, '');

function _closure(graph: Graph, roots: readonly string[], taken: ReadonlyMap<string, string>) {
  const found = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id) || taken.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * The start's own chunks, as the bundler would make them: each entry with everything it
 * imports, then (a start in two stages) each module the entry's own code loads with `import()`
 * with everything it imports. They are named here too because a page's chunk would otherwise
 * take in whatever start-up code it imports, and the start would load the page with it.
 */
export function startChunkAssignment(graph: Graph): Map<string, string> {
  const ids = [...graph.getModuleIds()];
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry);
  const assigned = new Map<string, string>();
  for (const entry of entries) {
    for (const id of _closure(graph, [entry], assigned)) assigned.set(id, _baseName(entry));
  }
  const stages = entries.flatMap((entry) =>
    (graph.getModuleInfo(entry)?.importedIds ?? []).flatMap(
      (id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
    ),
  );
  for (const stage of stages) {
    for (const id of _closure(graph, [stage], assigned)) assigned.set(id, _baseName(stage));
  }
  return assigned;
}

/**
 * Each page's chunk: the modules its roots import, directly or not, that the start does not
 * load, beside the start's chunks. A module two pages share goes with the first page listed. A
 * page's chunk imports only the start's chunks, so no two chunks import each other; another page
 * that shares a module with it loads it whole.
 */
export function routeChunkAssignment(
  graph: Graph,
  groups: readonly RouteChunk[],
): Map<string, string> {
  const assigned = startChunkAssignment(graph);
  const ids = [...graph.getModuleIds()];
  for (const { name, roots } of groups) {
    const starts = ids.filter((id) => roots.some((root) => id.endsWith(root)));
    for (const id of _closure(graph, starts, assigned)) assigned.set(id, name);
  }
  return assigned;
}

/** The bundler's `manualChunks` for `groups`, worked out once for the whole module graph. */
export function routeChunks(groups: readonly RouteChunk[]): GetManualChunk {
  let assigned: Map<string, string> | undefined;
  return (id, meta) => {
    assigned ??= routeChunkAssignment(meta, groups);
    return assigned.get(id) ?? null;
  };
}
