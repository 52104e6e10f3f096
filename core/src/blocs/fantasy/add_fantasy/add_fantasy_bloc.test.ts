/*
 * Drives AddFantasyBloc by adding events and comparing the states that follow. The join cases
 * mostly run through the real TournamentServiceImpl with msw answering the POST, so they also
 * cover the request body and the decoding of the league. The last group swaps in a stub service
 * that rejects, which reaches the bloc's catch branch directly. Expected leagues are built from
 * the same JSON record that the fake server sends, so both sides pass through the same conversion.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  CannotJoinTournament,
  GenericError,
  InvalidSelectedJoinCode,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import type { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { AddFantasyBloc } from './add_fantasy_bloc';
import {
  ConfirmJoinFantasy,
  ResetAddFantasy,
  SelectMode,
  SetCreatedFantasy,
} from './add_fantasy_event';
import { AddFantasyMode } from './add_fantasy_page_args';
import {
  AddFantasyError,
  AddFantasyInitial,
  AddFantasyLoading,
  AddFantasySuccess,
  CreateFantasy,
  FindFantasy,
  JoinFantasy,
} from './add_fantasy_state';

/**
 * Typed after the DTO's JSON shape, so a field of the wrong type here fails to compile. The null
 * limit is deliberate input for the join case below.
 */
const rookieCup: JsonOf<typeof FantasyTournamentResponseDTO> = {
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
};
/**
 * Builds a new league on every call, so the expected and the emitted league match by content and
 * not by being the same object.
 */
const rookieCupLeague = () =>
  FantasyTournament.fromDTO(FantasyTournamentResponseDTO.fromJson(rookieCup));

const build = () =>
  new AddFantasyBloc({ tournamentService: new TournamentServiceImpl({ client: apiTestClient() }) });

describe('AddFantasyBloc', () => {
  it('starts on the three ways', async () => {
    const bloc = build();
    expect(bloc.state).toEqual(new AddFantasyInitial());
    await bloc.close();
  });

  // Choosing a way emits one state and no loading state, as nothing is requested.
  it.each([
    [AddFantasyMode.create, new CreateFantasy()],
    [AddFantasyMode.join, new JoinFantasy()],
    [AddFantasyMode.find, new FindFantasy()],
  ])('SelectMode %s', async (mode, state) => {
    await runBlocTest({
      build,
      act: (b) => b.add(new SelectMode(mode)),
      expect: () => [state],
    });
  });

  it('reports a created league with the mode create, and goes back on reset', async () => {
    await runBlocTest({
      build,
      // The first add is awaited so that the success state is out before the reset follows.
      act: async (b) => {
        await b.add(new SetCreatedFantasy(rookieCupLeague()));
        await b.add(new ResetAddFantasy());
      },
      expect: () => [
        new AddFantasySuccess(AddFantasyMode.create, rookieCupLeague()),
        new AddFantasyInitial(),
      ],
    });
  });

  it('posts the code as typed and the team, and emits the joined league; a second tap sends nothing', async () => {
    // Collects the body of every join request, which shows both what was sent and how often.
    const bodies: unknown[] = [];
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: rookieCup });
      }),
    );
    await runBlocTest({
      build,
      // Both events are added without waiting in between, so the second meets the loading state of
      // the first and is dropped. One body and one pair of states remain, and the blanks and lower
      // case of ' rkc2p7 ' arrive unchanged.
      act: (b) =>
        Promise.all([
          b.add(new ConfirmJoinFantasy(' rkc2p7 ', 320)),
          b.add(new ConfirmJoinFantasy(' rkc2p7 ', 320)),
        ]),
      expect: () => [
        new AddFantasyLoading(),
        new AddFantasySuccess(AddFantasyMode.join, rookieCupLeague()),
      ],
      // The null limit of the record becomes undefined in the model, and isFeatured, which the
      // record does not carry, becomes false.
      verify: (b) => {
        const joined = (b.state as AddFantasySuccess).tournament;
        expect([joined.maxNumFantasyTeams, joined.isFeatured]).toEqual([undefined, false]);
      },
    });
    expect(bodies).toEqual([{ join_code: ' rkc2p7 ', fantasy_team_id: 320 }]);
  });

  // Both answers have status 422, so the message alone decides the kind.
  it.each([
    ['The selected join_code is invalid.', new InvalidSelectedJoinCode()],
    ['The tournament is started.', new CannotJoinTournament()],
  ])('keeps the kind of the refusal "%s"', async (message, kind) => {
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, () =>
        HttpResponse.json({ message }, { status: 422 }),
      ),
    );
    await runBlocTest({
      build,
      act: (b) => b.add(new ConfirmJoinFantasy('ZZZ999', 320)),
      expect: () => [new AddFantasyLoading(), new AddFantasyError(kind)],
    });
  });

  // A thrown LudomarApiError keeps its kind, while a plain Error loses its text "boom" and becomes
  // GenericError.
  it.each([
    ['an API error kind', new CannotJoinTournament(), new CannotJoinTournament()],
    ['anything else as the generic kind', new Error('boom'), new GenericError()],
  ])('a thrown %s', async (_, thrown, kind) => {
    // Only the method that a join calls is stubbed; the cast through unknown is needed because the
    // object lacks the rest of the service.
    const service = {
      saveFantasyLeague: () => Promise.reject(thrown),
    } as unknown as TournamentService;
    await runBlocTest({
      build: () => new AddFantasyBloc({ tournamentService: service }),
      act: (b) => b.add(new ConfirmJoinFantasy('RKC2P7', 301)),
      expect: () => [new AddFantasyLoading(), new AddFantasyError(kind)],
    });
  });
});
