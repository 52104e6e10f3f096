/*
 * Covers the draft pages' small helpers and a few of their components. The pure functions are
 * checked by value; the team card, the download link and the rank section are rendered and found
 * by their accessible roles and names. The rank tests use the real tournament service over a test
 * client, with only the HTTP answer replaced, so request, parsing and display are exercised
 * together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { tournamentJson, userTeamJson } from '@test/fixtures/user_teams';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserTeam } from '@core/models/user_teams/user_team';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { UserTeamResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { DraftRankSection } from './sections/draft_rank_section';
import { poolPlayer } from '@test/fixtures/pool_player';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import { NetworkConfig } from '@core/config/modules/network';
import { DraftTeam, DraftTeamOwner } from '@core/models/draft_league/draft_team';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';
import { draftJoinLink } from '@core/widgets/shared/share_utils';
import { DownloadListLink } from './components/download_list_link';
import { DraftTeamCard, draftTeamCredits } from './components/draft_team_card';
import { groupByRole, rosterQuotation } from './draft_roster_page';

describe('the draft teams and rosters', () => {
  // Zero and undefined are separate cases: a helper that tested credits for truthiness would write
  // 0 as "-".
  it.each([
    [12, '12'],
    [0, '0'],
    [undefined, '-'],
  ])('credits %s are written %s', (credits, text) => {
    expect(draftTeamCredits(credits)).toBe(text);
  });

  // Whole numbers gain a zero digit, while 12.5 already has its one digit and stays as it is.
  it.each([
    [7, '7.0'],
    [12, '12.0'],
    [12.5, '12.5'],
  ])('a quotation of %s is written %s', (quotation, text) => {
    expect(rosterQuotation(quotation)).toBe(text);
  });

  // The two guards have a forward between them, so [1, 3] shows that roster order survives the
  // grouping. No player is a Center, which must still give an empty group, and the coach's role is
  // not among those given, so id 4 appears nowhere.
  it('groups the players in the roles’ order, keeps empty roles and leaves out unknown ones', () => {
    const g1 = poolPlayer({ id: 1, role: Guard });
    const f1 = poolPlayer({ id: 2, role: Forward });
    const g2 = poolPlayer({ id: 3, role: Guard });
    const coach = poolPlayer({ id: 4, role: Coach });
    const groups = groupByRole([g1, f1, g2, coach], [Center, Guard, Forward]);
    expect(groups.map((g) => [g.role.name, g.players.map((p) => p.id)])).toEqual([
      ['Center', []],
      ['Guard', [1, 3]],
      ['Forward', [2]],
    ]);
  });

  it('shows a team’s name, owner and "- cr" without credits, and opens on a tap', async () => {
    const onTap = vi.fn();
    // The team is built without a credits argument, which is what leads to "- cr".
    await renderApp(
      <DraftTeamCard
        team={new DraftTeam(306, 'Full Court Press', new DraftTeamOwner('Tomas', 'Varga'))}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('link', { name: 'Full Court Press' });
    expect(card).toHaveTextContent('Tomas Varga');
    expect(card).toHaveTextContent('- cr');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the draft links', () => {
  it('encodes the join code in the shared link', () => {
    expect(draftJoinLink('https://site.test', 10, 'HRB4X9')).toBe(
      'https://site.test/10/draft/new?joinCode=HRB4X9',
    );
    // Left as they are, `&` would end the join code after "A" and `#` would start the fragment.
    // Encoded, they become %26 and %23, and `=` becomes %3D, so the whole code stays one query
    // value.
    expect(draftJoinLink('https://site.test', 10, 'A&b=1#x')).toBe(
      'https://site.test/10/draft/new?joinCode=A%26b%3D1%23x',
    );
  });

  // Of the three addresses only the https one may reach the launcher; the other two must leave it
  // uncalled although the link is shown and clicked.
  it.each([
    ['an https address', 'https://docs.test/players.xlsx', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', '/players.xlsx', false],
  ])('the players list opens %s: %s', async (_, address, opened) => {
    const launch = vi.fn(() => Promise.resolve());
    // Only the one method this test relies on is provided, hence the cast through `unknown`.
    const network = { getPlayersListUrl: () => address } as unknown as NetworkConfig;
    await renderApp(<DownloadListLink />, {
      services: [
        [NetworkConfig, network],
        [UrlLauncher, { launch }],
      ],
    });
    await userEvent.click(screen.getByRole('link', { name: 'Download List' }));
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0));
    // `String` makes the comparison hold whether the launcher was given a string or a URL object.
    if (opened) expect(String((launch.mock.calls[0] as unknown[])[0])).toBe(address);
  });
});

describe('the draft page’s sections', () => {
  // Parsed through the response schema and `fromDTO`, so the fixture has to be a valid server
  // answer. Its id 303 must match the path that `mountRank` answers.
  const draftTeam = UserTeam.fromDTO(
    UserTeamResponseDTO.schema.parse(
      userTeamJson({ id: 303, name: 'Baseline Bandits', fantasy_league: { id: 501, name: 'F' } }),
    ),
  );

  // Renders the rank section with `answer` as the server's reply. The handler is registered and
  // the league configuration seeded before rendering, so both are in place when the section first
  // asks. `answer` runs once per request, which lets a test reply differently the second time.
  async function mountRank(answer: () => Response) {
    server.use(http.get(`${apiBaseUrl}/fantasy-teams/303/tournaments`, answer));
    const t = createTestHolders();
    t.leagueConfig.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
    const service = new TournamentServiceImpl({ client: apiTestClient() });
    await renderApp(<DraftRankSection team={draftTeam} />, {
      holders: [t.leagueConfig, t.userConfig],
      services: [[TournamentService, service]],
      providers: [
        (child: ReactNode) => (
          <RouteExtrasContext.Provider value={new RouteExtras()}>
            {child}
          </RouteExtrasContext.Provider>
        ),
      ],
    });
  }

  it('shows the first league of the own team as its rank', async () => {
    await mountRank(() =>
      HttpResponse.json({
        data: [
          tournamentJson({ id: 620, name: 'Friday Night League', game_mode_id: 2 }),
          tournamentJson({ id: 621, name: 'Second' }),
        ],
      }),
    );
    expect(await screen.findByRole('link', { name: 'Friday Night League' })).toBeInTheDocument();
    // Has to come after the awaited check above: before the answer arrives neither league is on
    // screen, and this would pass without proving anything.
    expect(screen.queryByRole('link', { name: 'Second' })).not.toBeInTheDocument();
  });

  // An empty list is a successful answer, so the section must show its own text here and not the
  // error view.
  it('says so when the team plays in no league', async () => {
    await mountRank(() => HttpResponse.json({ data: [] }));
    expect(await screen.findByText('No results found')).toBeInTheDocument();
  });

  it('offers Try again when the leagues fail to load, and loads them again', async () => {
    // The first request gets a 500 and later ones the list, so the league can appear only after a
    // second request. The test also relies on the failed request not being repeated automatically:
    // that would fetch the list before the button could be pressed.
    let calls = 0;
    await mountRank(() => {
      calls++;
      return calls === 1
        ? HttpResponse.json({ message: 'x', msg: 'Down.' }, { status: 500 })
        : HttpResponse.json({ data: [tournamentJson({ id: 620, name: 'Friday Night League' })] });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('link', { name: 'Friday Night League' })).toBeInTheDocument();
  });
});
