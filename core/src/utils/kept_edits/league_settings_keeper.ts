import { Preferences } from '@capacitor/preferences';
import type { DraftBox } from '@core/utils/team_draft/team_draft_keeper';

/** What a league's settings form edits: the name, the public flag and the chat link. */
export interface LeagueSettingsValues {
  readonly leagueName: string;
  readonly isPublic: boolean;
  readonly chatLink: string;
}

const preferencesBox: DraftBox = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const _same = (a: LeagueSettingsValues, b: LeagueSettingsValues) =>
  a.leagueName === b.leagueName && a.isPublic === b.isPublic && a.chatLink === b.chatLink;

const _isValues = (value: unknown): value is LeagueSettingsValues => {
  const v = value as Partial<LeagueSettingsValues> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.leagueName === 'string' &&
    typeof v.isPublic === 'boolean' &&
    typeof v.chatLink === 'string'
  );
};

/**
 * Keeps a league's unsaved settings on the device, with the saved settings they were edited
 * from; they come back only onto those same settings. Nothing here sends anything.
 */
export class LeagueSettingsKeeper {
  constructor(private readonly box: DraftBox = preferencesBox) {}

  static keyOf(tournamentId: number): string {
    return `leagueSettingsDraft:${tournamentId}`;
  }

  async keep(
    tournamentId: number,
    edited: LeagueSettingsValues,
    base: LeagueSettingsValues,
  ): Promise<void> {
    try {
      await this.box.set(
        LeagueSettingsKeeper.keyOf(tournamentId),
        JSON.stringify({ edited, base }),
      );
    } catch {
      // A full or closed store only loses the copy; the form still holds the edit.
    }
  }

  /** The kept settings, when they were edited from `base`; none otherwise. */
  async read(
    tournamentId: number,
    base: LeagueSettingsValues,
  ): Promise<LeagueSettingsValues | null> {
    try {
      const text = await this.box.get(LeagueSettingsKeeper.keyOf(tournamentId));
      if (!text) return null;
      const json = JSON.parse(text) as { edited?: unknown; base?: unknown };
      if (_isValues(json.edited) && _isValues(json.base) && _same(json.base, base)) {
        return json.edited;
      }
      await this.forget(tournamentId);
      return null;
    } catch {
      return null;
    }
  }

  async forget(tournamentId: number): Promise<void> {
    try {
      await this.box.remove(LeagueSettingsKeeper.keyOf(tournamentId));
    } catch {
      // Nothing kept, nothing to forget.
    }
  }
}

/** The app's keeper of unsaved league settings. */
export const leagueSettingsKeeper = new LeagueSettingsKeeper();
