import { Equatable } from '@core/base/equatable';
import type { CurrentMatchday } from '@core/models/league_config/current_matchday';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';

/** What the team page is looking at. */
export class TeamPageFiltersState extends Equatable {
  constructor(
    readonly selectedMatchday: LeagueMatchday,
    /** The competition's current matchday when the page was opened; never changes. */
    readonly currentMatchday: CurrentMatchday,
    readonly playerCardInfo: PlayerCardInfo,
    /** A formation id set at creation. */
    readonly moduleId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedMatchday, this.currentMatchday, this.playerCardInfo, this.moduleId];
  }

  copyWith(changes: {
    selectedMatchday?: LeagueMatchday | null;
    playerCardInfo?: PlayerCardInfo | null;
    moduleId?: number | null;
  }): TeamPageFiltersState {
    return new TeamPageFiltersState(
      changes.selectedMatchday ?? this.selectedMatchday,
      this.currentMatchday,
      changes.playerCardInfo ?? this.playerCardInfo,
      changes.moduleId ?? this.moduleId,
    );
  }
}
