import { Cubit } from '@core/base/cubit';
import type { CurrentMatchday } from '@core/models/league_config/current_matchday';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { TeamPageFiltersState } from './team_page_filters_state';

/** The team page's matchday in view and what its player cards show. */
export class TeamPageFiltersCubit extends Cubit<TeamPageFiltersState> {
  constructor(currentMatchday: CurrentMatchday, playerCardInfo: PlayerCardInfo, moduleId: number) {
    super(
      new TeamPageFiltersState(
        new LeagueMatchday(currentMatchday.id, currentMatchday.number),
        currentMatchday,
        playerCardInfo,
        moduleId,
      ),
    );
  }

  setPlayerInfo(playerCardInfo: PlayerCardInfo): void {
    this.emit(this.state.copyWith({ playerCardInfo }));
  }

  /** A past matchday has no prices to show: its cards switch to fantasy points. */
  selectMatchday(matchday: LeagueMatchday): void {
    const past = matchday.number < this.state.currentMatchday.number;
    this.emit(
      this.state.copyWith({
        selectedMatchday: matchday,
        playerCardInfo: past ? PlayerCardInfo.fantasyPoints : null,
      }),
    );
  }
}
