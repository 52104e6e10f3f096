/*
 * Checks how the team page's filters follow the chosen matchday, starting from current matchday
 * number 14, and which English labels the card kinds carry. The filter tests build their own
 * cubit; the label test needs only the loaded texts.
 */
import { currentL10n, loadLocalizations } from '@core/l10n/app_localizations';
import { CurrentMatchday } from '@core/models/league_config/current_matchday';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { TeamPageFiltersCubit } from './team_page_filters_cubit';
import { TeamPageFiltersState } from './team_page_filters_state';

describe('TeamPageFiltersCubit', () => {
  const current = new CurrentMatchday(1014, 14, 2);
  const build = () => new TeamPageFiltersCubit(current, PlayerCardInfo.creditsAndTurn, 1);

  it('starts on the current matchday', () => {
    expect(build().state).toEqual(
      new TeamPageFiltersState(
        new LeagueMatchday(1014, 14),
        current,
        PlayerCardInfo.creditsAndTurn,
        1,
      ),
    );
  });

  it('switches the cards to points for an earlier matchday and keeps them when coming back', () => {
    const cubit = build();
    cubit.selectMatchday(new LeagueMatchday(1012, 12));
    expect(cubit.state.playerCardInfo).toBe(PlayerCardInfo.fantasyPoints);
    // Number 14 is not below 14, so no card kind is passed and the points chosen for matchday 12
    // stay.
    cubit.selectMatchday(new LeagueMatchday(1014, 14));
    expect([cubit.state.selectedMatchday.id, cubit.state.playerCardInfo]).toEqual([
      1014,
      PlayerCardInfo.fantasyPoints,
    ]);
    cubit.setPlayerInfo(PlayerCardInfo.turnAndOpponent);
    // A later matchday, 15 against 14, also leaves the user's choice alone.
    cubit.selectMatchday(new LeagueMatchday(1015, 15));
    expect(cubit.state.playerCardInfo).toBe(PlayerCardInfo.turnAndOpponent);
    expect(cubit.state.currentMatchday).toBe(current);
  });

  it('names the card kinds', async () => {
    // The texts must be loaded before the current localization is read.
    await loadLocalizations('en');
    const l10n = currentL10n();
    expect(PlayerCardInfo.values.map((v) => [v.abbr(l10n), v.fullName(l10n)])).toEqual([
      ['cr', 'Credits & Turn (CR)'],
      ['FPT', 'Fantasy Points / Turn (FPT)'],
      ['T', 'Turn and Opponents (T)'],
    ]);
  });
});
