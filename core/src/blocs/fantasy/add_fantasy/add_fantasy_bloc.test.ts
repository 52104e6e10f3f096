import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { InvalidSelectedJoinCode } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { AddFantasyBloc } from './add_fantasy_bloc';
import { ConfirmJoinFantasy } from './add_fantasy_event';
import { AddFantasyError, AddFantasyLoading, AddFantasySuccess } from './add_fantasy_state';

const build = () =>
  new AddFantasyBloc({ tournamentService: new TournamentServiceImpl({ client: apiTestClient() }) });

describe('AddFantasyBloc', () => {
  it('posts the code and team and emits the joined league', async () => {
    let body: unknown;
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          data: {
            id: 605,
            join_code: 'RKC2P7',
            name: 'Rookie Cup',
            admin_id: 2,
            type: { id: 1, name: 'STANDARD' },
            category: { id: 4, name: 'PERSONAL' },
            game_mode_id: 1,
            starting_matchday_id: 1001,
            is_public: false,
            max_num_fantasy_teams: null,
            num_fantasy_teams: 5,
          },
        });
      }),
    );
    const bloc = build();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ConfirmJoinFantasy('RKC2P7', 320));
    expect(body).toEqual({ join_code: 'RKC2P7', fantasy_team_id: 320 });
    expect(seen[0]).toEqual(new AddFantasyLoading());
    const joined = (bloc.state as AddFantasySuccess).tournament;
    expect([joined.name, joined.maxNumFantasyTeams, joined.isFeatured]).toEqual([
      'Rookie Cup',
      undefined,
      false,
    ]);
    await bloc.close();
  });

  it('keeps the kind of a refusal', async () => {
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, () =>
        HttpResponse.json({ message: 'The selected join_code is invalid.' }, { status: 422 }),
      ),
    );
    const bloc = build();
    await bloc.add(new ConfirmJoinFantasy('ZZZ999', 320));
    expect(bloc.state).toEqual(new AddFantasyError(new InvalidSelectedJoinCode()));
    await bloc.close();
  });
});
