// @vitest-environment node
import { lazyReader } from './json_decoding';

// Every schema the readers build goes through one of zod's lower-case factories; counting their
// calls tells whether loading a module built any.
const zod = vi.hoisted(() => ({ calls: 0 }));
vi.mock('zod/mini', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const counted: Record<string, unknown> = { ...real };
  for (const [name, value] of Object.entries(real)) {
    if (typeof value !== 'function' || !/^[a-z]/.test(name)) continue;
    counted[name] = (...args: unknown[]) => {
      zod.calls++;
      return (value as (...a: unknown[]) => unknown)(...args);
    };
  }
  return counted;
});

const services = import.meta.glob([
  '/core/src/services/**/*.ts',
  '/app/services/**/*.ts',
  '/app/publishers/default_news_reader.ts',
  '!**/*.test.ts',
]);

describe('readers', () => {
  it('are not built when the services and their records load, and are built on first use', async () => {
    // The modules whose loading (with what they import first) built a schema.
    const building: string[] = [];
    for (const [path, load] of Object.entries(services)) {
      const before = zod.calls;
      await load();
      if (zod.calls > before) building.push(path);
    }
    expect(building).toEqual([]);

    const { TeamResponseDTO } = await import('@core/services/api/team/response/team_response_dto');
    const schema = TeamResponseDTO.schema;
    expect(zod.calls).toBeGreaterThan(0);
    const built = zod.calls;
    expect(TeamResponseDTO.schema).toBe(schema);
    expect(zod.calls).toBe(built);
  });

  it('build once, on first use', () => {
    const build = vi.fn(() => ({}));
    const reader = lazyReader(build);
    expect(build).not.toHaveBeenCalled();
    expect(reader()).toBe(reader());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
