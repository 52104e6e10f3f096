/*
 * Checks the join code lookup through the real TournamentServiceImpl, with msw playing the server.
 * The fake server derives the league name from the code it received, so a state reveals which
 * request it belongs to. Answers can be delayed per code, which lets the last test make an older
 * request finish after a newer one.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import {
  FantasyLeagueJoinInfo,
  UserJoinableTeam,
} from '@core/models/fantasy_league/fantasy_league_join_info';
import {
  InvalidJoinCodeFormat,
  InvalidSelectedJoinCode,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  FantasyLeagueJoinInfoCubit,
  FantasyLeagueJoinInfoError,
  FantasyLeagueJoinInfoLoaded,
  FantasyLeagueJoinInfoLoading,
} from './fantasy_league_join_info_cubit';

const build = () =>
  new FantasyLeagueJoinInfoCubit({
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
  });

/** Answers a code with its league after `wait` ms; "NOPE00" is refused. */
function answerCodes(wait: Record<string, number> = {}) {
  server.use(
    http.get(`${apiBaseUrl}/user/tournament/join-info`, async ({ request }) => {
      const code = new URL(request.url).searchParams.get('join_code')!;
      // Codes without an entry in the map get a delay of 0.
      await delay(wait[code] ?? 0);
      if (code === 'NOPE00') {
        return HttpResponse.json(
          { message: 'The selected join_code is invalid.' },
          { status: 422 },
        );
      }
      // Length is checked on the code as received: ' RKC2P7' has 7 characters with its blank and
      // is refused, which shows that the cubit did not trim it.
      if (code.length !== 6) {
        return HttpResponse.json({ message: 'The join code format is invalid.' }, { status: 422 });
      }
      return HttpResponse.json({
        data: {
          id: 605,
          name: `League ${code}`,
          fantasy_teams: [{ id: 302, name: 'Ferretti Five' }],
        },
      });
    }),
  );
}

/**
 * The state expected for a code, mirroring the name and the single team that the fake server
 * returns.
 */
const loaded = (code: string) =>
  new FantasyLeagueJoinInfoLoaded(
    new FantasyLeagueJoinInfo(`League ${code}`, [new UserJoinableTeam(302, 'Ferretti Five')]),
  );

describe('FantasyLeagueJoinInfoCubit', () => {
  it.each([
    ['a known code', 'RKC2P7', loaded('RKC2P7')],
    ['an unknown code', 'NOPE00', new FantasyLeagueJoinInfoError(new InvalidSelectedJoinCode())],
    [
      'a code with blanks, sent as typed',
      ' RKC2P7',
      new FantasyLeagueJoinInfoError(new InvalidJoinCodeFormat()),
    ],
  ])('%s', async (_, code, last) => {
    answerCodes();
    await runBlocTest({
      build,
      act: (c) => c.getLeagueJoinInfo(code),
      expect: () => [new FantasyLeagueJoinInfoLoading(), last],
    });
  });

  it('shows the answer for the latest code only', async () => {
    // AAAAAA is answered 40 ms late, so its answer arrives when BBBBBB is already the latest code.
    answerCodes({ AAAAAA: 40 });
    await runBlocTest({
      build,
      act: (c) => Promise.all([c.getLeagueJoinInfo('AAAAAA'), c.getLeagueJoinInfo('BBBBBB')]),
      // Both calls emit a loading state, but the two are equal and appear once. The late answer
      // for AAAAAA leaves no state at all.
      expect: () => [new FantasyLeagueJoinInfoLoading(), loaded('BBBBBB')],
    });
  });
});
