import { valueEquals } from '@core/base/equatable';
import type { Box } from '@core/models/draft/boxes/box_store';
import { DraftLeagueRoster, type DraftRosterTeam } from '@core/models/draft/draft_league_roster';

const _sameRosters = (a: readonly DraftRosterTeam[], b: readonly DraftRosterTeam[]) =>
  a.length === b.length && a.every((r, i) => valueEquals(r.toJson(), b[i]!.toJson()));

/**
 * Keeps a draft league's unsaved rosters on the device with the rosters they were edited from.
 * They come back only onto those same rosters: once the saved rosters changed (a save elsewhere,
 * a trade), the copy is dropped rather than laid over them. Nothing here sends anything.
 */
export class UnsavedRostersKeeper {
  constructor(
    private readonly boxes: () => Promise<{
      edited: Box<DraftLeagueRoster>;
      base: Box<DraftLeagueRoster>;
    }>,
  ) {}

  async keep(
    draftLeagueId: number,
    rosters: readonly DraftRosterTeam[],
    base: readonly DraftRosterTeam[],
  ): Promise<void> {
    try {
      const { edited, base: bases } = await this.boxes();
      await bases.put(draftLeagueId, new DraftLeagueRoster(draftLeagueId, [...base]));
      await edited.put(draftLeagueId, new DraftLeagueRoster(draftLeagueId, [...rosters]));
    } catch {
      // A full or missing store only loses the copy; the page still holds the edit.
    }
  }

  /** The kept rosters, when they were edited from `base`; none otherwise. */
  async read(
    draftLeagueId: number,
    base: readonly DraftRosterTeam[],
  ): Promise<readonly DraftRosterTeam[] | null> {
    try {
      const { edited, base: bases } = await this.boxes();
      const [rosters, keptBase] = await Promise.all([
        edited.get(draftLeagueId),
        bases.get(draftLeagueId),
      ]);
      if (!rosters || !keptBase) return null;
      if (_sameRosters(keptBase.teams, base)) return rosters.teams;
      await this.forget(draftLeagueId);
      return null;
    } catch {
      return null;
    }
  }

  async forget(draftLeagueId: number): Promise<void> {
    try {
      const { edited, base } = await this.boxes();
      await Promise.all([edited.delete(draftLeagueId), base.delete(draftLeagueId)]);
    } catch {
      // Nothing kept, nothing to forget.
    }
  }
}
