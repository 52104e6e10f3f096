/*
 * Renders the line-ups body on fake services and checks which matches it loads, who closes the two
 * cubits and what a tap on a player opens. The fakes record the ids they are asked for, so a test
 * can prove that a load ran once or not at all, while the match on screen is read from the
 * rendered details. Tests that hand over their own cubits load the calendar before rendering and
 * close both at the end, because the body leaves given holders open. The last block checks the
 * profile path alone, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { LineupsCubit } from '@core/blocs/lineups/lineups_cubit';
import { LineupsLoaded } from '@core/blocs/lineups/lineups_state';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { CalendarLoaded } from '@core/blocs/matchday/calendar_state';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { matchLineupsJson } from '@test/fixtures/lineups';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { recording } from '@test/recording_holder';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import type { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import type { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { showPlayerModal } from '@core/widgets/player_modal/player_modal';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { LineupsPageBody } from './lineups_page_body';
import { lineupsPlayerProfilePath } from './lineups_player_profile';
import { readScopedTeam } from '@core/blocs/user_config/team_scope';
import { LeagueId } from '@core/routing/route_ids';

// Vitest hoists this call above the imports, so the body under test gets the stub as well and no
// real modal is drawn. The tap test reads the recorded call to get at the props.
vi.mock('@core/widgets/player_modal/player_modal', () => ({
  showPlayerModal: vi.fn(() => Promise.resolve()),
}));

/**
 * Derives two match ids from the matchday id: 1003 gives 10031 and 10032, 1004 gives 10041 and
 * 10042. The ids expected in the tests rest on this rule.
 */
class FakeMatchdays extends MatchdayService {
  readonly asked: number[] = [];
  async fetchMatchday(request: MatchdayRequest) {
    const id = request.matchdayId;
    this.asked.push(id);
    const json = matchdayJson(id, [
      matchJson(id * 10 + 1, 'scheduled'),
      matchJson(id * 10 + 2, 'scheduled'),
    ]);
    return new EitherError(MatchdayResponseDTO.fromJson(json));
  }
}

/**
 * Answers whatever match id it is asked for, so the order and number of entries in `asked` show
 * exactly which loads were started.
 */
class FakeLineups extends LineupsService {
  readonly asked: number[] = [];
  async fetchLineups(request: GetLineupsMatchDetailsRequest) {
    this.asked.push(request.matchId);
    return new EitherError(
      MatchLineupsResponseDTO.fromJson(matchLineupsJson(request.matchId, 'scheduled')),
    );
  }
}

/**
 * Builds fresh holders for one test. Only the league config is filled; the calendar and the
 * line-ups start unloaded, and each test decides what to load before it renders.
 */
function holders() {
  const league = recording(new LeagueConfigBloc());
  // The current turn 10031 is the first turn of matchday 1003.
  league.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
  const matchdays = new FakeMatchdays();
  const lineupsService = new FakeLineups();
  const calendar = new CalendarCubit({ matchdayService: matchdays });
  const lineups = new LineupsCubit({ lineupsService, playerRoleFactory: new TestPlayerRoles() });
  return { league, matchdays, lineupsService, calendar, lineups };
}

const shownMatch = () => screen.getByTestId('lineups').dataset.matchId;

describe('LineupsPageBody', () => {
  it('starts on the match already loaded in the holders it is given, and closes neither', async () => {
    const h = holders();
    await h.calendar.fetchMatchday(1003, 31);
    // Picks the second match on purpose: the body's own first choice would be 10031, so seeing
    // 10032 later proves that the loaded line-ups were kept.
    await h.lineups.fetchLineups(10032);
    const closeLineups = vi.spyOn(h.lineups, 'close');
    const closeCalendar = vi.spyOn(h.calendar, 'close');
    const view = await renderApp(
      <LineupsPageBody lineupsCubit={h.lineups} calendarCubit={h.calendar} fromTeamPage />,
      { holders: [h.league] },
    );
    expect(shownMatch()).toBe('10032');
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName(
      'Team 101 vs Team 102',
    );
    view.unmount();
    // Lets work queued by the unmount run first, so that a close made slightly later would still
    // reach the spies.
    await act(() => Promise.resolve());
    // The single entry is the test's own load; the body added none.
    expect(h.lineupsService.asked).toEqual([10032]);
    expect(closeLineups).not.toHaveBeenCalled();
    expect(closeCalendar).not.toHaveBeenCalled();
    await h.lineups.close();
    await h.calendar.close();
  });

  it('loads the current turn’s first match at once from a given calendar that is loaded', async () => {
    const h = holders();
    await h.calendar.fetchMatchday(1003, 31);
    await renderApp(
      <LineupsPageBody lineupsCubit={h.lineups} calendarCubit={h.calendar} fromTeamPage={false} />,
      { holders: [h.league] },
    );
    // The calendar was loaded before the body existed, so this load comes from the effect that
    // runs on mount, not from a calendar change.
    await waitFor(() => expect(shownMatch()).toBe('10031'));
    // Another matchday in the calendar: its first match is loaded.
    await act(() => h.calendar.updateMatchday(1004, 31));
    await waitFor(() => expect(shownMatch()).toBe('10041'));
    // One load for each matchday: the mount effect and the calendar listener must not both ask for
    // the same match.
    expect(h.lineupsService.asked).toEqual([10031, 10041]);
    await h.lineups.close();
    await h.calendar.close();
  });

  it('makes, loads and closes its own holders when given none', async () => {
    const h = holders();
    // The body makes these cubits itself, so there is no instance to spy on beforehand and the
    // spies go on the prototypes. For the same reason the fakes are registered as services below
    // instead of being passed to constructors.
    const closeLineups = vi.spyOn(LineupsCubit.prototype, 'close');
    const closeCalendar = vi.spyOn(CalendarCubit.prototype, 'close');
    const view = await renderApp(<LineupsPageBody fromTeamPage={false} />, {
      holders: [h.league],
      services: [
        [MatchdayService, h.matchdays],
        [LineupsService, h.lineupsService],
        [PlayerRoleFactory, new TestPlayerRoles()],
      ],
    });
    await waitFor(() => expect(shownMatch()).toBe('10031'));
    // The id comes from the league config's current matchday, and it is asked for once.
    expect(h.matchdays.asked).toEqual([1003]);
    view.unmount();
    await waitFor(() => expect(closeLineups).toHaveBeenCalledTimes(1));
    expect(closeCalendar).toHaveBeenCalledTimes(1);
  });

  it('opens the player modal of a tapped player, whose full profile opens below the line-ups', async () => {
    const h = holders();
    await h.calendar.fetchMatchday(1003, 31);
    await renderApp(
      <LineupsPageBody lineupsCubit={h.lineups} calendarCubit={h.calendar} fromTeamPage={false} />,
      { holders: [h.league] },
    );
    await waitFor(() => expect(h.lineups.state).toBeInstanceOf(LineupsLoaded));
    // The first bench player of the home team.
    await userEvent.click(screen.getAllByRole('button', { name: 'First10105 Last10105' })[0]!);
    const open = vi.mocked(showPlayerModal);
    expect(open).toHaveBeenCalledTimes(1);
    const props = open.mock.calls[0]![0];
    // The flags are on fire, cannot play and on the bench, in that order; only the last holds for
    // this player.
    expect(props.model).toEqual(new PlayerModalModel(10105, false, false, true));
    expect(props.showBanner).toBe(false);
    const openPage = vi.fn();
    // Calls the button's handler by hand, as the stubbed modal has no button. The name passed in
    // must lose to the name of the tapped player.
    props.onFullProfile!({ openPage, fullName: 'ignored' });
    expect(openPage).toHaveBeenCalledWith('/10/lineups/10105', {
      fullName: 'First10105 Last10105',
    });
    expect(h.calendar.state).toBeInstanceOf(CalendarLoaded);
    await h.lineups.close();
    await h.calendar.close();
  });
});

describe('lineupsPlayerProfilePath', () => {
  // No team leads below the line-ups page; a fantasy team puts its team id in the path, and a
  // draft team puts its draft league id, 3, before the team id.
  it.each([
    [null, '/10/lineups/7'],
    [readScopedTeam({ leagueId: '10', teamId: '5' }, 'fantasy'), '/10/fantasy/5/team/7'],
    [
      readScopedTeam({ leagueId: '10', teamId: '5', draftLeagueId: '3' }, 'draft'),
      '/10/draft/3/5/team/7',
    ],
  ])('below the team %j: %s', (team, path) => {
    expect(lineupsPlayerProfilePath(LeagueId(10), 7, team)).toBe(path);
  });
});
