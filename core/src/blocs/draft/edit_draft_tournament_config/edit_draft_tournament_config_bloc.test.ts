import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { runBlocTest } from '@test/bloc_test';
import { BoxStore } from '@core/models/draft/boxes/box_store';
import { openDraftTournamentConfigBox } from '@core/models/draft/boxes/draft_boxes';
import { DraftTournament } from '@core/models/draft/draft_tournament';
import { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import {
  FantasyTournamentCategory,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import type { DraftTournamentConfigPostRequest } from '@core/services/api/draft/request/draft_tournament_config_post_request';
import { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import {
  BadWords,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  type DraftTournamentCreation,
  EditDraftTournamentConfigBloc,
} from './edit_draft_tournament_config_bloc';
import {
  ConfirmDraftTournamentConfig,
  InitializeDraftTournamentConfig,
  RestoreLoadedDraftTournamentConfig,
  SaveDraftTournamentConfig,
  SetStartingMatchday,
  SetTournamentName,
  SetTournamentType,
} from './edit_draft_tournament_config_event';
import {
  ConfirmDraftTournamentConfigError,
  DraftTournamentConfigConfirmed,
  DraftTournamentConfigError,
  DraftTournamentConfigSaveError,
  DraftTournamentConfigSaved,
  DraftTournamentConfigSaving,
  EditDraftTournamentConfigLoaded,
  EditDraftTournamentConfigLoading,
} from './edit_draft_tournament_config_state';

const league = 70;
/**
 * The first argument is the matchday's id and the second its number: id 15, number 5. The two
 * differ on purpose, so a mix-up of id and number shows up in the expectations.
 */
const earliest = new LeagueMatchday(15, 5);
let store: BoxStore;

// The new factory is installed before the store is made, so nothing stored by one test is found by
// the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  store = new BoxStore();
});

/**
 * A function, because `store` is replaced before each test and has to be read at the time of the
 * call.
 */
const box = () => openDraftTournamentConfigBox(store);
/**
 * Matchday number 7 lies after the earliest, 5, so loading this default set-up leaves it
 * unchanged. Tests name just the fields that differ from it.
 */
const config = (fields: Partial<ConstructorParameters<typeof DraftTournamentConfig>[0]> = {}) =>
  new DraftTournamentConfig({
    startingMatchday: new LeagueMatchday(17, 7),
    tournamentType: FantasyTournamentType.headToHead,
    name: 'Cup',
    ...fields,
  });

/**
 * The server's answer to a creation, matching the default `config()`: same name, head-to-head as
 * type 2, and matchday id 17. It stays raw JSON because the HTTP test needs the body as the server
 * would send it.
 */
const createdJson = {
  id: 901,
  join_code: 'DRT901',
  name: 'Cup',
  admin_id: 1,
  type: { id: 2, name: 'HEAD_TO_HEAD' },
  category: { id: 4, name: 'PERSONAL' },
  game_mode_id: 2,
  starting_matchday_id: 17,
};
const created = DraftTournamentResponseDTO.fromJson(createdJson);

/** A stand-in of the service that answers as told (also by throwing) and keeps the requests. */
function creation(answer: () => Promise<EitherError<DraftTournamentResponseDTO>>) {
  const sent: DraftTournamentConfigPostRequest[] = [];
  const service: DraftTournamentCreation = {
    saveDraftChampionshipConfig: (request) => {
      // Recorded before the answer is produced, so a request counts as sent even when the answer
      // rejects.
      sent.push(request);
      return answer();
    },
  };
  return { sent, service };
}

/**
 * Passing `undefined` as the service picks the default one, which lets a test ask for a broken box
 * alone. That box fails by rejecting, as a failed asynchronous open would.
 */
const build = (
  service: DraftTournamentCreation = creation(async () => new EitherError(created)).service,
  brokenBox = false,
) =>
  new EditDraftTournamentConfigBloc(earliest, league, {
    draftLeagueService: service,
    box: brokenBox ? () => Promise.reject(new Error('The store is gone')) : box,
  });

/**
 * The set-up has to be in the box before the bloc is initialised, since the bloc reads it then.
 * Without `stored`, the bloc ends up with a new, unnamed standard set-up on the earliest matchday.
 */
const loadedWith = async (stored?: DraftTournamentConfig, service?: DraftTournamentCreation) => {
  if (stored) await (await box()).put(league, stored);
  const bloc = build(service);
  await bloc.add(new InitializeDraftTournamentConfig());
  return bloc;
};

describe('EditDraftTournamentConfigBloc initialising', () => {
  // Each row gives a label, what the box holds beforehand and the set-up expected after loading.
  // In the second row number 3 is below 5, so id 13 gives way to id 15 while name and type stay.
  it.each<[string, DraftTournamentConfig | undefined, DraftTournamentConfig]>([
    [
      'an empty box: the earliest matchday, standard, no name',
      undefined,
      config({
        startingMatchday: earliest,
        tournamentType: FantasyTournamentType.standard,
        name: '',
      }),
    ],
    [
      'a stored start on matchday 3 with the earliest 5: matchday 5',
      config({ startingMatchday: new LeagueMatchday(13, 3) }),
      config({ startingMatchday: earliest }),
    ],
    ['a stored start on matchday 7: matchday 7', config(), config()],
  ])('%s', async (_, stored, expected) => {
    // With nothing stored the box stays empty, and the last check then expects `undefined`:
    // loading a new set-up does not write it either.
    if (stored) await (await box()).put(league, stored);
    await runBlocTest({
      build: () => build(),
      act: (b) => b.add(new InitializeDraftTournamentConfig()),
      expect: () => [
        new EditDraftTournamentConfigLoading(),
        new EditDraftTournamentConfigLoaded(expected),
      ],
    });
    // The moved start is not written back.
    expect(await (await box()).get(league)).toStrictEqual(stored);
  });

  it('cannot be confirmed without a name', async () => {
    const bloc = await loadedWith();
    expect((bloc.state as EditDraftTournamentConfigLoaded).canConfirm).toBe(false);
    await bloc.add(new SetTournamentName('x'));
    expect((bloc.state as EditDraftTournamentConfigLoaded).canConfirm).toBe(true);
    await bloc.close();
  });

  // The read error carries no set-up to go back to, so the restore event emits nothing and the
  // list ends with the error.
  it('ends in the error state when the box cannot be read, which restoring keeps', async () => {
    await runBlocTest({
      build: () => build(undefined, true),
      act: async (b) => {
        await b.add(new InitializeDraftTournamentConfig());
        await b.add(new RestoreLoadedDraftTournamentConfig());
      },
      expect: () => [
        new EditDraftTournamentConfigLoading(),
        new DraftTournamentConfigError('The store is gone'),
      ],
    });
  });
});

describe('EditDraftTournamentConfigBloc editing and saving', () => {
  it('edits the set-up and keeps it on the device', async () => {
    // Loaded before `runBlocTest` takes over, so the loading states are not part of the expected
    // list.
    const bloc = await loadedWith();
    const md = new LeagueMatchday(16, 6);
    const expected = config({ startingMatchday: md, name: 'Spring' });
    await runBlocTest({
      build: () => bloc,
      act: async (b) => {
        await b.add(new SetTournamentName('Spring'));
        await b.add(new SetTournamentType(FantasyTournamentType.headToHead));
        await b.add(new SetStartingMatchday(md));
        await b.add(new SaveDraftTournamentConfig());
      },
      // Edits build on one another: the name changes first, then the type, then the matchday. The
      // second state leaves out the type because head-to-head is the default of `config()`. The
      // save then goes through a saving and a saved state with the same set-up.
      expect: () => [
        new EditDraftTournamentConfigLoaded(
          config({
            startingMatchday: earliest,
            tournamentType: FantasyTournamentType.standard,
            name: 'Spring',
          }),
        ),
        new EditDraftTournamentConfigLoaded(config({ startingMatchday: earliest, name: 'Spring' })),
        new EditDraftTournamentConfigLoaded(expected),
        new DraftTournamentConfigSaving(expected),
        new DraftTournamentConfigSaved(expected),
      ],
    });
    expect(await (await box()).get(league)).toStrictEqual(expected);
  });

  // The bloc is still in its initial state, which is not a loaded one, so the handlers return
  // before emitting. The empty `sent` shows that no request went out either.
  it('ignores edits, saves and confirmations before the set-up is read', async () => {
    const { sent, service } = creation(async () => new EitherError(created));
    await runBlocTest({
      build: () => build(service),
      act: async (b) => {
        await b.add(new SetTournamentName('x'));
        await b.add(new SaveDraftTournamentConfig());
        await b.add(new ConfirmDraftTournamentConfig());
      },
      expect: () => [],
    });
    expect(sent).toEqual([]);
  });

  it('keeps the set-up when the device write fails, and restores it', async () => {
    // A box that reads but cannot write.
    const failing = new EditDraftTournamentConfigBloc(earliest, league, {
      draftLeagueService: creation(async () => new EitherError(created)).service,
      // The object has the real box as its prototype, so `containsKey` and `get` still reach it,
      // while its own `put` hides the real one and rejects. Initialising therefore works and
      // saving fails.
      box: async () =>
        Object.assign(Object.create(await box()) as Awaited<ReturnType<typeof box>>, {
          put: () => Promise.reject(new Error('Disk full')),
        }),
    });
    await failing.add(new InitializeDraftTournamentConfig());
    // Taken before the save, to show that the failure and the restore both hand back this same
    // set-up.
    const started = (failing.state as EditDraftTournamentConfigLoaded).config;
    await runBlocTest({
      build: () => failing,
      act: async (b) => {
        await b.add(new SaveDraftTournamentConfig());
        await b.add(new RestoreLoadedDraftTournamentConfig());
      },
      expect: () => [
        new DraftTournamentConfigSaving(started),
        new DraftTournamentConfigSaveError(started, 'Disk full'),
        new EditDraftTournamentConfigLoaded(started),
      ],
    });
  });
});

describe('EditDraftTournamentConfigBloc confirming', () => {
  it('posts the name, the first matchday id and "type_id" 2 for head-to-head, once for two taps', async () => {
    const bodies: unknown[] = [];
    // Answers as the server does, with the tournament wrapped in `data`, and collects the bodies
    // so that their number and content can be checked.
    server.use(
      http.post(`${apiBaseUrl}/fantasy-leagues/${league}/tournaments`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: createdJson }, { status: 201 });
      }),
    );
    // The real service, so the path, the request's JSON and the parsing of the answer are
    // exercised together.
    const service = new DraftLeagueService({ client: apiTestClient() });
    const bloc = await loadedWith(config(), service);
    await runBlocTest({
      build: () => bloc,
      // Both events are added without waiting for the first to finish. The expected list holds a
      // single state, since a running confirmation has no state of its own.
      act: (b) =>
        Promise.all([
          b.add(new ConfirmDraftTournamentConfig()),
          b.add(new ConfirmDraftTournamentConfig()),
        ]),
      expect: () => [
        new DraftTournamentConfigConfirmed(
          new DraftTournament(
            901,
            'Cup',
            FantasyTournamentType.headToHead,
            FantasyTournamentCategory.personal,
            17,
          ),
        ),
      ],
    });
    // One body for two events. The matchday is sent by its id, 17, not by its number, 7.
    expect(bodies).toEqual([{ name: 'Cup', starting_matchday_id: 17, type_id: 2 }]);
    // The set-up stays on the device.
    expect(await (await box()).get(league)).toStrictEqual(config());
  });

  // The two ways a creation can fail: an answer that holds an error, whose code is passed on, and
  // a rejected promise, which has no code and becomes a `GenericError`.
  it.each<[string, () => Promise<EitherError<DraftTournamentResponseDTO>>, unknown]>([
    [
      'a refusal keeps its kind',
      async () => EitherError.error('Bad', { errorCode: new BadWords() }),
      new BadWords(),
    ],
    ['a throw is a generic error', () => Promise.reject(new Error('boom')), new GenericError()],
  ])('%s, and the set-up is restored', async (_, answer, kind) => {
    const bloc = await loadedWith(config(), creation(answer).service);
    await runBlocTest({
      build: () => bloc,
      act: async (b) => {
        await b.add(new ConfirmDraftTournamentConfig());
        await b.add(new RestoreLoadedDraftTournamentConfig());
      },
      // The cast just satisfies the compiler; in the second row the value is a `GenericError`. The
      // error state carries the set-up, which is what the restore event brings back.
      expect: () => [
        new ConfirmDraftTournamentConfigError(kind as BadWords, config()),
        new EditDraftTournamentConfigLoaded(config()),
      ],
    });
  });
});
