import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { TeamFontManager } from '@core/utils/team_font_manager/team_font_manager';

/** Registers a font family from a font file's bytes and resolves once it can be drawn. */
export type FontFamilyRegistrar = (family: string, bytes: Uint8Array) => Promise<void>;

/** Through the browser's FontFace API; fails when the bytes are not a usable font. */
export const registerFontFace: FontFamilyRegistrar = async (family, bytes) => {
  const face = new FontFace(family, bytes.slice().buffer);
  await face.load();
  document.fonts.add(face);
};

/** Team abbreviation → the font family registered for that team's shirt numbers. */
export type TeamFontState = ReadonlyMap<string, string>;

export interface TeamFontCubitDependencies {
  teamFontManager?: TeamFontManager;
  /** How a downloaded font becomes a family; the browser's FontFace API unless given. */
  registerFontFamily?: FontFamilyRegistrar;
}

/**
 * The real teams' shirt-number fonts. Each font is downloaded once, registered under its
 * download address as the family name, and kept on the device only once it has registered.
 */
export class TeamFontCubit extends Cubit<TeamFontState> {
  readonly #deps: Dependencies<TeamFontCubitDependencies>;
  /** Families registered in this run of the app; they stay registered. */
  readonly #registered = new Set<string>();
  #latestCall = 0;

  constructor(deps: TeamFontCubitDependencies = {}) {
    super(new Map());
    this.#deps = holderDependencies(deps, {
      teamFontManager: fromRegistry(TeamFontManager),
      registerFontFamily: () => registerFontFace,
    });
  }

  /**
   * Loads and registers the fonts of the given teams (abbreviation and font address, in order),
   * one after the other, and then emits which team uses which family. A font that cannot be
   * had or registered is left out; with no teams nothing changes. A later call supersedes one
   * still running.
   */
  async getTeamFont(fonts: Iterable<readonly [string, string | null | undefined]>): Promise<void> {
    const entries = [...fonts];
    if (entries.length === 0) return;
    const call = ++this.#latestCall;
    const result = new Map<string, string>();
    for (const [abbreviation, address] of entries) {
      if (!address) continue;
      if (call !== this.#latestCall || this.isClosed) return;
      try {
        if (!this.#registered.has(address)) await this.#load(address);
        if (!result.has(abbreviation)) result.set(abbreviation, address);
      } catch {
        // Left out: this team's numbers keep the default typeface.
      }
    }
    if (call === this.#latestCall) this.emit(result);
  }

  async #load(address: string): Promise<void> {
    const manager = this.#deps.teamFontManager;
    const file = await manager.getTeamFont(address);
    try {
      await this.#deps.registerFontFamily(address, file.bytes);
    } catch (error) {
      if (file.cached) void manager.removeTeamFont(address).catch(() => undefined);
      throw error;
    }
    this.#registered.add(address);
    if (!file.cached) void manager.storeTeamFont(address, file.bytes).catch(() => undefined);
  }
}
