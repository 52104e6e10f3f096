/*
 * Checks how modules are shared out among the bundle's chunks, on small hand-written module
 * graphs. Most tests build a graph, run routeChunkAssignment over it and look up the chunk of
 * single modules in the map it returns. The start's modules are assigned first and the groups
 * follow in list order, so a module stays with the first chunk that claims it. The remaining
 * checks read the real group lists and call the function that the bundler gets.
 */
import {
  routeChunkAssignment,
  routeChunkGroups,
  routeChunks,
  startAppChunk,
  type RouteChunk,
} from '@app/route_chunks';

/** A module graph: each module's static and dynamic imports; `index.html` is the entry. */
function graph(modules: Record<string, { imports?: string[]; dynamic?: string[] }>) {
  const ids = Object.keys(modules);
  return {
    // Each call must give a fresh iterator: the assignment reads the ids once for the start and
    // once more for the groups, and a used-up iterator would leave the groups without roots.
    getModuleIds: () => ids[Symbol.iterator]() as IterableIterator<string>,
    getModuleInfo: (id: string) => {
      const module = modules[id];
      // An id that is not in the graph has no info. The walk then treats it as a module without
      // imports.
      if (!module) return null;
      return {
        id,
        isEntry: id === '/app/index.html',
        importedIds: module.imports ?? [],
        dynamicallyImportedIds: module.dynamic ?? [],
      } as never;
    },
  };
}

/**
 * The root is matched against the end of each module id, so here the full id serves as its own
 * ending.
 */
const home: RouteChunk[] = [{ name: 'home', roots: ['/pages/home.tsx'] }];

describe('route chunks', () => {
  it('puts a page and what it imports in one chunk, leaving out what the start loads', () => {
    // The walk from index.html takes main.tsx, react.js and router.tsx. Dynamic imports are not
    // followed, and only those of the entry's direct imports open a second stage; router.tsx is
    // one step further, so its two pages stay out of the start.
    const assigned = routeChunkAssignment(
      graph({
        '/app/index.html': { imports: ['/app/main.tsx'] },
        '/app/main.tsx': { imports: ['/react.js', '/router.tsx'] },
        '/router.tsx': { imports: ['/react.js'], dynamic: ['/pages/home.tsx', '/pages/team.tsx'] },
        '/react.js': {},
        '/pages/home.tsx': { imports: ['/react.js', '/widgets/radio.tsx', '/widgets/list.tsx'] },
        '/widgets/radio.tsx': { imports: ['/react.js'] },
        '/widgets/list.tsx': { imports: ['/widgets/radio.tsx'] },
        '/pages/team.tsx': { imports: ['/widgets/radio.tsx', '/widgets/court.tsx'] },
        '/widgets/court.tsx': {},
      }),
      home,
    );
    // Modules that no chunk claimed are missing from the map, so looking them up gives undefined.
    const chunkOf = Object.fromEntries(assigned);
    // The start stays in the entry's chunk, so the page's chunk takes none of it in.
    expect(chunkOf['/react.js']).toBe('index');
    expect(chunkOf['/router.tsx']).toBe('index');
    // radio.tsx is reached twice, from the page and through list.tsx, but it is assigned once.
    expect(
      ['/pages/home.tsx', '/widgets/radio.tsx', '/widgets/list.tsx'].map((id) => chunkOf[id]),
    ).toEqual(['home', 'home', 'home']);
    // Another page keeps its own code apart and loads the shared part with the home.
    expect(chunkOf['/pages/team.tsx']).toBeUndefined();
    // court.tsx is reached only from the team page, which is no group's root, so the bundler is
    // left to place it.
    expect(chunkOf['/widgets/court.tsx']).toBeUndefined();
  });

  it('keeps a start in two stages as it is: the entry, and the app its code loads', () => {
    // main.tsx is a direct import of the entry and loads startup_app.tsx with a dynamic import,
    // which makes that file the second stage. The stage's chunk is named after the file without
    // its folder and extension.
    const assigned = routeChunkAssignment(
      graph({
        '/app/index.html': { imports: ['/app/main.tsx'] },
        '/app/main.tsx': {
          imports: ['/react.js', '/intro.tsx'],
          dynamic: ['/app/startup_app.tsx'],
        },
        '/intro.tsx': { imports: ['/react.js'] },
        '/react.js': {},
        '/app/startup_app.tsx': { imports: ['/router.tsx', '/theme.ts'] },
        '/router.tsx': { imports: ['/react.js'], dynamic: ['/pages/home.tsx'] },
        '/theme.ts': {},
        '/pages/home.tsx': { imports: ['/theme.ts', '/widgets/radio.tsx'] },
        '/widgets/radio.tsx': {},
      }),
      home,
    );
    const chunkOf = Object.fromEntries(assigned);
    expect(['/app/main.tsx', '/intro.tsx', '/react.js'].map((id) => chunkOf[id])).toEqual([
      'index',
      'index',
      'index',
    ]);
    // react.js is missing here although router.tsx imports it: the entry's walk ran first and took
    // it.
    expect(['/app/startup_app.tsx', '/router.tsx', '/theme.ts'].map((id) => chunkOf[id])).toEqual([
      'startup_app',
      'startup_app',
      'startup_app',
    ]);
    // theme.ts is imported by the page too, but the second stage already owns it, so the home
    // keeps only its own two files.
    expect(['/pages/home.tsx', '/widgets/radio.tsx'].map((id) => chunkOf[id])).toEqual([
      'home',
      'home',
    ]);
  });

  it("joins the first screens' small files to the app's code", () => {
    // teams.ts is loaded dynamically by the stage itself, which opens no further stage. It joins
    // the app's code only because a group of the same name lists it as a root. That group must
    // stand before the home: in the other order wire.ts would go to the home's chunk, and the
    // app's code would have to load the page.
    const assigned = routeChunkAssignment(
      graph({
        '/app/index.html': { imports: ['/app/main.tsx'] },
        '/app/main.tsx': { imports: ['/react.js'], dynamic: ['/app/startup_app.tsx'] },
        '/react.js': {},
        '/app/startup_app.tsx': { imports: ['/router.tsx'], dynamic: ['/services/teams.ts'] },
        '/router.tsx': { dynamic: ['/pages/home.tsx'] },
        '/services/teams.ts': { imports: ['/services/wire.ts', '/react.js'] },
        '/services/wire.ts': {},
        '/pages/home.tsx': { imports: ['/services/wire.ts', '/widgets/radio.tsx'] },
        '/widgets/radio.tsx': {},
      }),
      [{ name: 'startup_app', roots: ['/services/teams.ts'] }, ...home],
    );
    const chunkOf = (ids: string[]) => ids.map((id) => Object.fromEntries(assigned)[id]);
    // The service and what it imports come with the app's code; the home keeps the rest.
    expect(chunkOf(['/services/teams.ts', '/services/wire.ts', '/router.tsx'])).toEqual([
      'startup_app',
      'startup_app',
      'startup_app',
    ]);
    expect(chunkOf(['/react.js'])).toEqual(['index']);
    expect(chunkOf(['/pages/home.tsx', '/widgets/radio.tsx'])).toEqual(['home', 'home']);
  });

  it("names the sign-on and the stored preferences with the app's code, but no page", () => {
    // The name has to equal the one a stage file called startup_app.tsx gets, since equal names
    // are what merges the two into one chunk.
    expect(startAppChunk.name).toBe('startup_app');
    const named = (end: string) => startAppChunk.roots.some((root) => root.endsWith(end));
    expect(named('/sso_redirect.ts')).toBe(true);
    expect(named('/@capacitor/preferences/dist/esm/web.js')).toBe(true);
    // A page whose file did not come shows the offline error: each keeps a file of its own.
    expect(startAppChunk.roots.filter((root) => /_page\.tsx$/.test(root))).toEqual([]);
  });

  it('answers the bundler module by module, and names the home with its shells and services', () => {
    const manualChunks = routeChunks(home);
    const modules = graph({
      '/app/index.html': { dynamic: ['/pages/home.tsx'] },
      '/pages/home.tsx': {},
    });
    // The first call works out the whole map and the second reads the same one. Null leaves a
    // module to the bundler's own placing.
    expect(manualChunks('/pages/home.tsx', modules)).toBe('home');
    expect(manualChunks('/elsewhere.ts', modules)).toBeNull();
    // With the empty list as fallback, a missing home group fails the checks below instead of
    // throwing here.
    const roots = routeChunkGroups.find((group) => group.name === 'home')?.roots ?? [];
    expect(roots.some((root) => root.endsWith('/homepage.tsx'))).toBe(true);
    expect(roots.some((root) => root.endsWith('/layout_web.tsx'))).toBe(true);
  });
});
