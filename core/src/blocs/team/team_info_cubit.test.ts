/*
 * Runs the cubit through the real service and API client against answers stubbed with msw, so the
 * request path, the decoding and the emitted states are checked together. The loading tests
 * register an answer, build a cubit for team 301 and ask for a matchday. They then read either the
 * recorded states or the state the cubit ends in. The last test compares states directly, without
 * a request.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { TeamInfoCubit } from './team_info_cubit';
import { TeamInfoError, TeamInfoLoaded, TeamInfoLoading } from './team_info_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { FantasyTeamInfoResponseDTO } from '@core/services/api/team/response/fantasy_team_info_response_dto';

const BASE = 'http://api.test/api/v1';

/**
 * Overrides are spread last, so an override of undefined replaces the default and the key then
 * drops out of the JSON body.
 */
const infoJson = (
  overrides: Partial<JsonOf<typeof FantasyTeamInfoResponseDTO>> = {},
): JsonOf<typeof FantasyTeamInfoResponseDTO> => ({
  name: 'Night Owls',
  credits: 100.5,
  created_on_matchday_id: 1003,
  total_pts: 812.5,
  total_plus: 4,
  wildcards: 1,
  extra_credits: 0,
  max_num_same_team_players: 3,
  pts: 61.5,
  plus: 0.5,
  wildcard_used: false,
  trades: 2,
  max_num_trades_per_matchday: 3,
  ...overrides,
});

const build = () =>
  new TeamInfoCubit(301, {
    fantasyTeamsService: new FantasyTeamsServiceImpl({
      client: new LudomarApiClientImpl(createHttpClient(BASE)),
    }),
  });

/**
 * The matchday is a path parameter, so one answer serves whatever matchday a test asks for, while
 * the team id must be 301.
 */
const serve = (answer: () => Response) =>
  server.use(http.get(`${BASE}/fantasy-teams/301/matchdays/:matchday`, answer));

describe('TeamInfoCubit', () => {
  it('emits [loading, loaded] with the information kept and the matchday asked for', async () => {
    // The fractional count shows that decoding cuts to a whole number: 7.9 is expected as 7, not
    // 8.
    serve(() => HttpResponse.json({ data: infoJson({ trades: 7.9 }) }));
    const states = await runBlocTest<TeamInfoCubit>({ build, act: (c) => c.fetchTeamInfo(1014) });
    expect(states[0]).toEqual(new TeamInfoLoading());
    const loaded = states[1] as TeamInfoLoaded;
    expect(loaded.matchdayId).toBe(1014);
    expect({ ...loaded.teamInfo }).toEqual({
      credits: 100.5,
      createdOnMatchdayId: 1003,
      maxNumSameTeamPlayers: 3,
      pts: 61.5,
      plus: 0.5,
      trades: 7,
      maxNumTradesPerMatchday: 3,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a trade limit that is %s as no limit', async (_, value) => {
    // Undefined leaves the key out of the body and null is sent as null; both must end as null.
    serve(() => HttpResponse.json({ data: infoJson({ max_num_trades_per_matchday: value }) }));
    const cubit = build();
    await cubit.fetchTeamInfo(1014);
    expect((cubit.state as TeamInfoLoaded).teamInfo.maxNumTradesPerMatchday).toBeNull();
  });

  it('emits a new loaded state for every load of the same matchday', async () => {
    serve(() => HttpResponse.json({ data: infoJson() }));
    const states = await runBlocTest<TeamInfoCubit>({
      build,
      act: async (c) => {
        // Updating emits no loading state, so two loads give two states. Each decodes its own
        // information object, which makes them unequal despite identical figures.
        await c.updateTeamInfo(1014);
        await c.updateTeamInfo(1014);
      },
    });
    expect(states).toHaveLength(2);
    expect(states[0]).not.toEqual(states[1]);
  });

  // The first answer succeeds over HTTP but fails in decoding, even though the loaded information
  // keeps no name; the second shows that the text comes from "msg", not "message".
  it.each<[string, () => Response, string]>([
    [
      'a missing name',
      () => HttpResponse.json({ data: infoJson({ name: undefined }) }),
      '"name": missing',
    ],
    [
      'a failed call',
      () => HttpResponse.json({ message: 'x', msg: 'No info' }, { status: 500 }),
      'No info',
    ],
  ])('emits an error for %s', async (_, answer, text) => {
    serve(answer);
    const cubit = build();
    await cubit.fetchTeamInfo(1014);
    expect(cubit.state).toBeInstanceOf(TeamInfoError);
    expect((cubit.state as TeamInfoError).message).toContain(text);
  });

  it('keeps the information of the matchday asked for last', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${BASE}/fantasy-teams/301/matchdays/:matchday`, async ({ params }) => {
        // Only the answer for 1013 waits, so the later request for 1014 overtakes it.
        if (params.matchday === '1013') await held;
        return HttpResponse.json({ data: infoJson() });
      }),
    );
    const cubit = build();
    const old = cubit.fetchTeamInfo(1013);
    await cubit.fetchTeamInfo(1014);
    // Released once 1014 has loaded, the older answer arrives last. Awaiting it gives it the
    // chance to overwrite the state; as load 1 against a latest load of 2, it is dropped.
    release();
    await old;
    expect((cubit.state as TeamInfoLoaded).matchdayId).toBe(1014);
  });

  it('has no value equality of its information', () => {
    const a = new FantasyTeamInfo(1, 1, 1, 1, 1, 1, null);
    expect(new TeamInfoLoaded(a, 1)).toEqual(new TeamInfoLoaded(a, 1));
    expect(new TeamInfoLoaded(new FantasyTeamInfo(1, 1, 1, 1, 1, 1, null), 1)).not.toEqual(
      new TeamInfoLoaded(a, 1),
    );
  });
});
