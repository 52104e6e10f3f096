/*
 * Drives the add-draft bloc through its steps with the real service implementation over mocked
 * HTTP, and checks the states it emits, the body it posts and the number of requests it sends. A
 * fake service that rejects covers the path where the service throws instead of answering. The
 * last block checks the draft-team limit as a plain function of a user configuration and a league
 * configuration.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { UserConfigLoaded, UserConfigLoading } from '@core/blocs/user_config/user_config_state';
import { GameMode } from '@core/enums/game_mode';
import { DraftLeague } from '@core/models/draft/draft_league';
import { FantasyLeague } from '@core/models/user_config/fantasy_league';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import type { AddDraftService } from '@core/services/api/draft/add_draft_service';
import {
  BadWords,
  DraftLeagueAlreadyStarted,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { AddDraftServiceImpl } from '@core/services/impl/draft/add_draft_service_impl';
import { AddDraftBloc } from './add_draft_bloc';
import {
  AddDraftMode,
  ConfirmCreateDraft,
  ConfirmJoinDraft,
  ResetAddDraft,
  SelectMode,
} from './add_draft_event';
import {
  AddDraftChooseName,
  AddDraftError,
  AddDraftInitial,
  AddDraftSubmitting,
  AddDraftSuccess,
} from './add_draft_state';
import { isAtDraftMaximum } from './draft_maximum';

const service = () => new AddDraftServiceImpl({ client: apiTestClient() });
/**
 * The create test compares its success with a DraftLeague built from the id and the join code
 * alone.
 */
const league = (id = 601, join_code = 'AB12CD') => ({
  id,
  join_code,
  name: 'Office',
  admin_id: 1,
  status_id: 1,
  type_id: 1,
});
/**
 * The two flows fill different optional fields: creating carries the draft name and leaves the
 * join code undefined, joining carries only the code.
 */
const create = new SelectMode(AddDraftMode.create, undefined, 'Office');
const join = new SelectMode(AddDraftMode.join, 'HRB4X9');

describe('AddDraftBloc', () => {
  it('goes to the team-name step from any step, and back to the first on reset', async () => {
    const states = await runBlocTest<AddDraftBloc>({
      build: () => new AddDraftBloc({ addDraftService: service() }),
      act: async (b) => {
        // The second choice replaces the first with no reset between them. Nothing is confirmed,
        // so no answer has to be mocked.
        await b.add(create);
        await b.add(join);
        await b.add(new ResetAddDraft());
      },
    });
    expect(states).toEqual([
      new AddDraftChooseName(AddDraftMode.create, undefined, 'Office'),
      new AddDraftChooseName(AddDraftMode.join, 'HRB4X9'),
      new AddDraftInitial(),
    ]);
  });

  it('creates with the names and the competition, then succeeds with the league', async () => {
    // Filled by the mocked route, so the assertion below sees the body as it was sent.
    let body: unknown;
    server.use(
      http.post(`${apiBaseUrl}/fantasy-leagues`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: league() }, { status: 201 });
      }),
    );
    const states = await runBlocTest<AddDraftBloc>({
      build: () => new AddDraftBloc({ addDraftService: service() }),
      act: async (b) => {
        await b.add(create);
        await b.add(new ConfirmCreateDraft(10, 'Office', 'Desks'));
      },
    });
    // The event's leagueId 10 travels as league_id and its teamName 'Desks' as fantasy_team_name.
    expect(body).toEqual({ name: 'Office', fantasy_team_name: 'Desks', league_id: 10 });
    // The first state is the team-name step from the selection, covered by the test above, so it
    // is cut off here.
    expect(states.slice(1)).toEqual([
      new AddDraftSubmitting(AddDraftMode.create, undefined, 'Office'),
      new AddDraftSuccess(AddDraftMode.create, new DraftLeague(601, 'AB12CD')),
    ]);
  });

  // Each row holds the test's name, the server's answer and the error class expected from it. The
  // first answer is a 422 refusal; the second has a success status, but its data lacks the
  // league's fields.
  it.each([
    [
      'a refusal keeps its kind and the step',
      () =>
        HttpResponse.json(
          { message: 'The fantasy league status does not allow the union.', msg: 'No.' },
          { status: 422 },
        ),
      DraftLeagueAlreadyStarted,
    ],
    [
      'an unreadable answer is the generic error',
      () => HttpResponse.json({ data: {} }),
      GenericError,
    ],
  ])('join: %s', async (_, answer, kind) => {
    server.use(http.post(`${apiBaseUrl}/fantasy-leagues/join`, answer));
    const states = await runBlocTest<AddDraftBloc>({
      build: () => new AddDraftBloc({ addDraftService: service() }),
      act: async (b) => {
        await b.add(join);
        await b.add(new ConfirmJoinDraft('HRB4X9', 'Desks'));
      },
    });
    const last = states.at(-1) as AddDraftError;
    expect(last).toBeInstanceOf(AddDraftError);
    // An error has to remain a team-name step, because the bloc accepts a confirmation only from
    // that class. Otherwise a retry would need a new choice of mode.
    expect(last).toBeInstanceOf(AddDraftChooseName);
    expect(last.errorCode).toBeInstanceOf(kind);
    expect([last.mode, last.joinCode]).toEqual([AddDraftMode.join, 'HRB4X9']);
  });

  it('compares errors by their kind alone', () => {
    // This pair differs in mode, join code and draft name but shares the kind; the next pair
    // shares all three and differs in the kind.
    expect(new AddDraftError(AddDraftMode.join, 'A', undefined, new BadWords())).toEqual(
      new AddDraftError(AddDraftMode.create, undefined, 'B', new BadWords()),
    );
    expect(new AddDraftError(AddDraftMode.join, 'A', undefined, new BadWords())).not.toEqual(
      new AddDraftError(AddDraftMode.join, 'A', undefined, new GenericError()),
    );
  });

  // Neither row ends on a team-name step: with no events the bloc is still in its initial state,
  // and after a success it has left the step.
  it.each([
    ['on the first step', [] as SelectMode[]],
    ['after a success', [create, new ConfirmCreateDraft(10, 'Office', 'Desks')]],
  ])('ignores a confirmation %s', async (_, before) => {
    let posts = 0;
    server.use(
      http.post(`${apiBaseUrl}/fantasy-leagues`, () => {
        posts++;
        return HttpResponse.json({ data: league() }, { status: 201 });
      }),
    );
    const bloc = new AddDraftBloc({ addDraftService: service() });
    for (const event of before) await bloc.add(event);
    // The count so far is 0 in the first row and 1 in the second, whose preparation posts once.
    // Comparing with it isolates the last confirmation.
    const sent = posts;
    await bloc.add(new ConfirmCreateDraft(10, 'Office', 'Desks'));
    expect(posts).toBe(sent);
    await bloc.close();
  });

  it('sends one request for a second confirmation while the first is under way', async () => {
    let posts = 0;
    server.use(
      http.post(`${apiBaseUrl}/fantasy-leagues`, async () => {
        posts++;
        // Holds the answer back for 30 ms, so the first request is still open when the second
        // confirmation is handled.
        await new Promise((r) => setTimeout(r, 30));
        return HttpResponse.json({ data: league() }, { status: 201 });
      }),
    );
    const states = await runBlocTest<AddDraftBloc>({
      build: () => new AddDraftBloc({ addDraftService: service() }),
      act: async (b) => {
        await b.add(create);
        const confirm = new ConfirmCreateDraft(10, 'Office', 'Desks');
        // Both are added before either is awaited. Awaited in turn, the second would meet the
        // success state and be ignored for a different reason.
        await Promise.all([b.add(confirm), b.add(confirm)]);
      },
    });
    expect(posts).toBe(1);
    expect(states.at(-1)).toBeInstanceOf(AddDraftSuccess);
  });

  it('turns what the service throws into an error of the kind its text gives', async () => {
    // The rejection bypasses the service's result object and lands in the bloc's catch. The double
    // cast is needed because the object has only createDraft, the one method the bloc calls.
    const failing = {
      createDraft: () => Promise.reject(new Error('The name must not contain bad words.')),
    } as unknown as AddDraftService;
    const states = await runBlocTest<AddDraftBloc>({
      build: () => new AddDraftBloc({ addDraftService: failing }),
      act: async (b) => {
        await b.add(create);
        await b.add(new ConfirmCreateDraft(10, 'Stupid', 'Desks'));
      },
    });
    expect((states.at(-1) as AddDraftError).errorCode).toBeInstanceOf(BadWords);
  });
});

describe('isAtDraftMaximum', () => {
  // Only max bears on the limit; the other values fill out the shape of a mode's configuration.
  const draftMode = (max: number) => ({
    game_mode_id: 2,
    num_players_per_team: 13,
    num_starter_players: 5,
    num_bench_players: 8,
    num_coach_players: 0,
    num_reserve_players: 0,
    max_extra_credits: 0,
    cost_per_trade: 0,
    max_num_teams_per_user: max,
    max_num_teams_per_head_to_head_tournament: 8,
    players_per_positions: [],
  });
  // Team ids count up from 303 and league ids from 501, so no team overwrites another in the map
  // keyed by id. The classic team 301 must not count: with count 2 the user has three teams, yet
  // is one below a maximum of 3.
  const withDraftTeams = (count: number) => {
    const teams = Array.from(
      { length: count },
      (_, i) =>
        new FantasyTeam(303 + i, `Draft ${i}`, 10, GameMode.draft, new FantasyLeague(501 + i, 'L')),
    );
    const classic = new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy);
    return new UserConfigLoaded(
      new UserConfig(1, false, new Map([classic, ...teams].map((t) => [t.id, t])), new Map()),
      10,
      7,
    );
  };

  // The maximum is 3 in each row. Four teams also give true, so the comparison is "at least", not
  // "equal".
  it.each([
    ['at the maximum', withDraftTeams(3), true],
    ['one below it', withDraftTeams(2), false],
    ['over it', withDraftTeams(4), true],
    ['while the configuration is not loaded', new UserConfigLoading(), false],
  ])('%s', (_, userConfig, at) => {
    expect(
      isAtDraftMaximum(userConfig, buildLeagueConfig({ game_modes_configs: [draftMode(3)] })),
    ).toBe(at);
  });
});
