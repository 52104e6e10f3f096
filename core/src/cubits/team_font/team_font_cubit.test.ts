/*
 * Drives the font cubit with an in-memory manager and a hand-made registrar, so downloads, cache
 * hits and bad fonts are chosen by the test. The manager's `asked`, `stored` and `removed` record
 * what the cubit did with each address, while the emitted maps show which teams ended up with a
 * family. One-byte arrays serve as font files: the registrar judges them by that byte alone.
 */
import { runBlocTest } from '@test/bloc_test';
import {
  type TeamFontFile,
  TeamFontManager,
} from '@core/utils/team_font_manager/team_font_manager';
import { TeamFontCubit } from './team_font_cubit';

const bytes = (n: number) => new Uint8Array([n]);

/**
 * An address in `cached` is answered first, then one in `downloads`; any other throws like a
 * failed download. Storing and removing take effect within the call itself, before any await,
 * which matters because the cubit does not wait for either and the tests look straight afterwards.
 */
class FakeManager extends TeamFontManager {
  readonly asked: string[] = [];
  readonly stored = new Map<string, Uint8Array>();
  readonly removed: string[] = [];
  constructor(
    readonly downloads: Record<string, Uint8Array> = {},
    cached: Record<string, Uint8Array> = {},
  ) {
    super();
    for (const [a, b] of Object.entries(cached)) this.stored.set(a, b);
  }
  async getTeamFont(address: string): Promise<TeamFontFile> {
    this.asked.push(address);
    const cached = this.stored.get(address);
    if (cached) return { bytes: cached, cached: true };
    const file = this.downloads[address];
    if (!file) throw new Error('download failed');
    return { bytes: file, cached: false };
  }
  async storeTeamFont(address: string, b: Uint8Array) {
    this.stored.set(address, b);
  }
  async removeTeamFont(address: string) {
    this.removed.push(address);
    this.stored.delete(address);
  }
}

/** Registers every font except those whose first byte is 0 (not a usable font). */
function registrar() {
  const registered: string[] = [];
  const register = async (family: string, file: Uint8Array) => {
    if (file[0] === 0) throw new Error('not a font');
    registered.push(family);
  };
  return { registered, register };
}

describe('TeamFontCubit', () => {
  it('downloads a font shared by two teams once, and maps both teams to it', async () => {
    const manager = new FakeManager({ a: bytes(1) });
    const { registered, register } = registrar();
    const states = await runBlocTest({
      build: () => new TeamFontCubit({ teamFontManager: manager, registerFontFamily: register }),
      act: (c) =>
        c.getTeamFont([
          ['OWL', 'a'],
          ['FOX', 'a'],
        ]),
    });
    expect(states).toEqual([
      new Map([
        ['OWL', 'a'],
        ['FOX', 'a'],
      ]),
    ]);
    // FOX finds `a` already registered by OWL's turn, so neither the manager nor the registrar is
    // called again.
    expect(manager.asked).toEqual(['a']);
    expect(registered).toEqual(['a']);
    expect([...manager.stored.keys()]).toEqual(['a']);
  });

  it('keeps the first address of a repeated team, and leaves out teams without a usable font', async () => {
    const manager = new FakeManager({ a: bytes(1), b: bytes(2), bad: bytes(0) });
    const { register } = registrar();
    const states = await runBlocTest({
      build: () => new TeamFontCubit({ teamFontManager: manager, registerFontFamily: register }),
      // OWL's second font `b` loads and registers too, but the map keeps `a`. NON is skipped
      // before any load, BAD fails in the registrar and OFF in the manager; each failure is caught
      // per team, so the loop goes on.
      act: (c) =>
        c.getTeamFont([
          ['OWL', 'a'],
          ['OWL', 'b'],
          ['NON', undefined],
          ['BAD', 'bad'],
          ['OFF', 'missing'],
        ]),
    });
    expect(states).toEqual([new Map([['OWL', 'a']])]);
    // A file that does not register is not kept.
    expect(manager.stored.has('bad')).toBe(false);
  });

  it('uses a cached font without a download, and drops a cached one that no longer registers', async () => {
    const manager = new FakeManager({}, { a: bytes(1), broken: bytes(0) });
    const { register } = registrar();
    const states = await runBlocTest({
      build: () => new TeamFontCubit({ teamFontManager: manager, registerFontFamily: register }),
      act: (c) =>
        c.getTeamFont([
          ['OWL', 'a'],
          ['FOX', 'broken'],
        ]),
    });
    expect(states).toEqual([new Map([['OWL', 'a']])]);
    // `a` came from the cache too, but it registered, so only `broken` is removed.
    expect(manager.removed).toEqual(['broken']);
  });

  it('leaves the state as it is for no teams, and replaces it for another competition', async () => {
    const manager = new FakeManager({ a: bytes(1), b: bytes(2) });
    const { register } = registrar();
    const states = await runBlocTest({
      build: () => new TeamFontCubit({ teamFontManager: manager, registerFontFamily: register }),
      act: async (c) => {
        await c.getTeamFont([['OWL', 'a']]);
        // Returns before a new call is counted, so it neither emits an empty map nor supersedes a
        // call still running.
        await c.getTeamFont([]);
        await c.getTeamFont([['ELK', 'b']]);
      },
    });
    expect(states).toEqual([new Map([['OWL', 'a']]), new Map([['ELK', 'b']])]);
  });

  it('drops the result of a call that a later one superseded', async () => {
    let release!: () => void;
    const manager = new FakeManager({ a: bytes(1), b: bytes(2) });
    const slow = new Promise<void>((resolve) => (release = resolve));
    const register = async (family: string) => {
      if (family === 'a') await slow;
    };
    const states = await runBlocTest({
      build: () => new TeamFontCubit({ teamFontManager: manager, registerFontFamily: register }),
      act: async (c) => {
        // Waits in the registration of `a` until `release` runs. By then the second call has
        // raised the call count, so the loop returns before FOX and the OWL entry is never
        // emitted.
        const first = c.getTeamFont([
          ['OWL', 'a'],
          ['FOX', 'b'],
        ]);
        await c.getTeamFont([['ELK', 'b']]);
        release();
        await first;
      },
    });
    expect(states).toEqual([new Map([['ELK', 'b']])]);
  });
});
