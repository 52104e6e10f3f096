import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The start's own script is everything `main.tsx` imports, and what those import, without the
// code it loads later with `import()`. It must stay small: the intro's logo waits for it.
const root = process.cwd();

function resolveSource(specifier: string, from: string): string | null {
  let base: string;
  if (specifier.startsWith('@core/')) base = join(root, 'core/src', specifier.slice(6));
  else if (specifier.startsWith('@app/')) base = join(root, 'app', specifier.slice(5));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  throw new Error(`${specifier} (from ${relative(root, from)}) not found`);
}

/** The source files and packages that `entry` imports for its code, directly or not. */
function staticImports(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    // `import … from '…'` and `export … from '…'`, but not `import type` nor `import('…')`.
    const pattern = /^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm;
    for (const [, kind, specifier] of source.matchAll(pattern)) {
      if (kind) continue;
      const found = resolveSource(specifier!, file);
      if (found) queue.push(found);
      else
        packages.add(
          specifier.startsWith('@')
            ? specifier.split('/').slice(0, 2).join('/')
            : specifier.split('/')[0]!,
        );
    }
  }
  return { files, packages };
}

describe("the start's own script", () => {
  const { files, packages } = staticImports(join(root, 'app/main.tsx'));
  const names = [...files].map((file) => relative(root, file));

  it('holds React and the intro, not the router, the theme, the requests or the state holders', () => {
    expect([...packages].sort()).toEqual(['react', 'react-dom']);
    expect(
      names.filter((name) => /core\/src\/(blocs|cubits|context|routing\/app_)/.test(name)),
    ).toEqual([]);
    expect(names).not.toContain(
      'core/src/utils/build_context_extensions/build_context_extensions.ts',
    );
  });

  it("draws the intro's logo and splash", () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'core/src/pages/app_startup/intro_screen.tsx',
        'core/src/pages/app_startup/splash_screen.tsx',
      ]),
    );
  });
});
