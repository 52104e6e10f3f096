/*
 * Tests the three cubits behind another user's public pages: the profile, the list of teams with
 * one selected, and the preview of a single team. All use the real service over a mocked network,
 * so the JSON reading is tested along with the states. Most cases compare the full run of emitted
 * states; the others load once and look into the final state. Cubits built by hand are closed at
 * the end of their test.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { publicTeamJson } from '@test/fixtures/public_profile';
import { rosterPlayerJson } from '@test/fixtures/team';
import { server } from '@test/msw_server';
import { GameMode } from '@core/enums/game_mode';
import { PublicProfile, PublicTeamInfo } from '@core/models/public_profile/public_profile';
import { PublicProfileServiceImpl } from '@core/services/impl/public_profile/public_profile_service_impl';
import {
  PublicProfileCubit,
  PublicProfileError,
  PublicProfileLoaded,
  PublicProfileLoading,
} from './public_profile_cubit';
import { PublicFantasyTeamLoaded, PublicTeamCubit } from './public_team_cubit';
import {
  PublicTeamsInfoCubit,
  PublicTeamsInfoLoaded,
  PublicTeamsInfoLoading,
  PublicTeamsSelection,
} from './public_teams_info_cubit';

const service = () => new PublicProfileServiceImpl({ client: apiTestClient() });

const teamJson = publicTeamJson;

/**
 * The model expected from teamJson with the same id. The fixed figures must agree with that
 * fixture, or every comparison of teams fails.
 */
const info = (id: number, rank?: number) =>
  new PublicTeamInfo(id, `Team ${id}`, 812.25, 4, 2.5, GameMode.fantasy, rank);

/**
 * Serves the given teams to whichever user is asked about and records each request as user id plus
 * query string. The returned array fills up later, so read it after loading.
 */
function serveTeams(...teams: Record<string, unknown>[]) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/users/:id/fantasy-teams/overview`, ({ request, params }) => {
      const url = new URL(request.url);
      asked.push(`${params.id as string}${url.search}`);
      return HttpResponse.json({ data: teams });
    }),
  );
  return asked;
}

describe('PublicProfileCubit', () => {
  // An address that is dropped does not fail the load: the profile still arrives with its names
  // and simply has no picture.
  it.each([
    ['an https picture', 'https://pics.test/a.png', 'https://pics.test/a.png'],
    ['no picture', null, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a relative address', '/static/avatars/1.svg', undefined],
  ])('keeps %s as %s', async (_, picture, kept) => {
    server.use(
      http.get(`${apiBaseUrl}/users/7`, () =>
        HttpResponse.json({
          data: { id: 7, first_name: 'Ada', last_name: 'Rossi', profile_picture_url: picture },
        }),
      ),
    );
    await runBlocTest({
      build: () => new PublicProfileCubit({ publicProfileService: service() }),
      act: (c) => c.fetchPublicProfile(7),
      expect: () => [
        new PublicProfileLoading(),
        new PublicProfileLoaded(new PublicProfile('Ada', 'Rossi', kept)),
      ],
    });
  });

  it('ends in the error with the server text when the profile is refused', async () => {
    server.use(
      http.get(`${apiBaseUrl}/users/7`, () =>
        HttpResponse.json({ message: 'Not Found', msg: 'Not Found' }, { status: 404 }),
      ),
    );
    await runBlocTest({
      build: () => new PublicProfileCubit({ publicProfileService: service() }),
      act: (c) => c.fetchPublicProfile(7),
      // The failure replaces the loading state and carries the text the server sent, not a generic
      // status message.
      expect: () => [new PublicProfileLoading(), new PublicProfileError('Not Found')],
    });
  });
});

describe('PublicTeamsInfoCubit', () => {
  // Team 72 is selected when asked for. With null, or with 99 which is not in the list, the
  // selection falls back to 71, the first team of the answer.
  it.each([
    ['the team asked for', 72, 72],
    ['the first team when none is asked for', null, 71],
    ['the first team when he has not the one asked for', 99, 71],
  ])('selects %s', async (_, asked, selected) => {
    // Only team 71 is given a position, so it should come out with rank 3 and team 72 with none.
    const requests = serveTeams(teamJson(71, { position: 3 }), teamJson(72));
    await runBlocTest({
      build: () => new PublicTeamsInfoCubit({ publicProfileService: service() }),
      act: (c) => c.fetchPublicTeamsInfo(GameMode.fantasy.id, 10, asked, 7),
      expect: () => [
        new PublicTeamsInfoLoading(),
        new PublicTeamsInfoLoaded(new PublicTeamsSelection([info(71, 3), info(72)], selected)),
      ],
    });
    // Exactly one request goes out, with the user in the path and the league and game mode in the
    // query.
    expect(requests).toEqual(['7?league=10&game_mode=1']);
  });

  it('reads a team without "position" as having no rank, and a draft team as draft', async () => {
    // No position is sent, so the rank must stay undefined and not turn into a number such as 0.
    serveTeams(teamJson(71, { game_mode_id: 2, fantasy_league: { id: 501, name: 'F' } }));
    const cubit = new PublicTeamsInfoCubit({ publicProfileService: service() });
    await cubit.fetchPublicTeamsInfo(GameMode.draft.id, 10, 71, 7);
    const team = (cubit.state as PublicTeamsInfoLoaded).selectedTeamInfo!;
    expect(team.rank).toBeUndefined();
    expect(team.gameMode).toBe(GameMode.draft);
    await cubit.close();
  });

  it.each([
    ['another team', 72, [new PublicTeamsSelection([info(71), info(72)], 72)]],
    ['the selected team again: nothing', 71, []],
  ])('selectTeam with %s', async (_, id, emitted) => {
    serveTeams(teamJson(71), teamJson(72));
    await runBlocTest({
      build: () => new PublicTeamsInfoCubit({ publicProfileService: service() }),
      act: async (c) => {
        // The teams must be there before selectTeam is called, since a selection made earlier has
        // no effect, as the next test shows.
        await c.fetchPublicTeamsInfo(1, 10, 71, 7);
        c.selectTeam(id);
      },
      skip: 2,
      // The loading and first loaded states are skipped, so only what selectTeam emits is
      // compared. Choosing 71 again must add nothing.
      expect: () => emitted.map((s) => new PublicTeamsInfoLoaded(s)),
    });
  });

  it('selects nothing before the teams are loaded', async () => {
    await runBlocTest({
      build: () => new PublicTeamsInfoCubit({ publicProfileService: service() }),
      act: (c) => c.selectTeam(72),
      expect: () => [],
    });
  });
});

describe('PublicTeamCubit', () => {
  // Each player gets an id and a place on the court; only the second has points, so both the
  // absent and the present case are covered.
  const players = [rosterPlayerJson(1, 1), rosterPlayerJson(2, 6, { pts: 12 })];

  // A formation named in the preview wins, here 3. When the key is missing or null the layout is
  // 1, the number the cubit is built with.
  it.each([
    ['its own formation', { formation_id: 3 }, 3],
    ['the default formation when the preview names none', {}, 1],
    ['the default formation when the preview says null', { formation_id: null }, 1],
  ])('lays the preview out in %s', async (_, formation, expected) => {
    server.use(
      http.get(`${apiBaseUrl}/fantasy-teams/71/preview`, () =>
        HttpResponse.json({ data: { players, ...formation } }),
      ),
    );
    const cubit = new PublicTeamCubit(1, {
      publicProfileService: service(),
      playerRoleFactory: new TestPlayerRoles(),
    });
    await cubit.fetchPublicTeam(71);
    const state = cubit.state as PublicFantasyTeamLoaded;
    expect(state).toBeInstanceOf(PublicFantasyTeamLoaded);
    expect(state.value.moduleId).toBe(expected);
    // The players keep their order and places, and missing points stay undefined instead of
    // becoming 0.
    expect(state.value.players.map((p) => [p.id, p.courtPosition, p.pts])).toEqual([
      [1, 1, undefined],
      [2, 6, 12],
    ]);
    await cubit.close();
  });

  it('shows only the latest team asked for when an earlier answer comes late', async () => {
    let release!: () => void;
    // Keeps the answer for team 71 waiting until release is called, so team 72 is certain to
    // answer first.
    const late = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${apiBaseUrl}/fantasy-teams/:id/preview`, async ({ params }) => {
        if (params.id === '71') await late;
        return HttpResponse.json({
          data: { players: [rosterPlayerJson(Number(params.id), 1)], formation_id: 1 },
        });
      }),
    );
    const cubit = new PublicTeamCubit(1, {
      publicProfileService: service(),
      playerRoleFactory: new TestPlayerRoles(),
    });
    // Started but not awaited, because it cannot finish before release.
    const first = cubit.fetchPublicTeam(71);
    await cubit.fetchPublicTeam(72);
    release();
    // Lets the late answer for team 71 be handled in full, so the check below would notice if it
    // had replaced team 72.
    await first;
    expect((cubit.state as PublicFantasyTeamLoaded).value.players[0]!.id).toBe(72);
    await cubit.close();
  });
});
