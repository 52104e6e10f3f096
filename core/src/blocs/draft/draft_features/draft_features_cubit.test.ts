/*
 * Runs the draft features cubit against a mocked HTTP server and an in-memory IndexedDB, with the
 * real service implementation in between, so that request, decoding, storage and emitted states
 * are checked together. Helpers build the cubit, a valid set of features and the server's answer;
 * a test overrides just the fields it is about. Load tests start from the cubit's initial state,
 * while most tests of edits, saves and confirmations are seeded with a state, because those calls
 * do nothing until features are loaded. The last groups check the credits rule and the equality of
 * the state classes directly, without a cubit.
 */
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { BoxStore } from '@core/models/draft/boxes/box_store';
import { openDraftFeaturesBox } from '@core/models/draft/boxes/draft_boxes';
import { DraftFeatures, type DraftFeaturesFields } from '@core/models/draft/draft_features';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import type { DraftFeaturesResponseDTO } from '@core/services/api/draft/response/draft_features_response_dto';
import {
  GenericError,
  InvalidLeagueStatus,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { DraftFeaturesCubit } from './draft_features_cubit';
import {
  DraftFeaturesConfirmError,
  DraftFeaturesConfirmed,
  DraftFeaturesConfirming,
  DraftFeaturesError,
  DraftFeaturesLoaded,
  DraftFeaturesLoading,
  DraftFeaturesSaveError,
  DraftFeaturesSaved,
  DraftFeaturesSaving,
  type DraftFeaturesState,
} from './draft_features_state';

/**
 * Serves both as the id in the request path and as the key in the box, so a test can look up what
 * the cubit stored.
 */
const league = 41;
const configUrl = `${apiBaseUrl}/fantasy-leagues/${league}/config`;
let store: BoxStore;

// A new database factory and a new store for each test keep features stored under league 41 by one
// test from being found by the next, where they would replace the server's answer. The factory is
// swapped before the store is created, so the store cannot pick up the previous database.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  store = new BoxStore();
});

/**
 * Reads `store` when called, not when defined, so the test and the cubit open the box on the store
 * made for the current test.
 */
const box = () => openDraftFeaturesBox(store);
/**
 * With `brokenBox` the opener itself rejects, so the failure arises where the cubit awaits the
 * box, before any read or write. The service stays usable in both cases.
 */
const build = (brokenBox = false) =>
  new DraftFeaturesCubit({
    draftFeaturesService: new DraftFeaturesServiceImpl({ client: apiTestClient() }),
    box: brokenBox ? () => Promise.reject(new Error('The store is gone')) : box,
  });

/**
 * The defaults are a valid auction for the minimum of 13 used throughout. `fields` is spread last,
 * so a key given as undefined also replaces its default.
 */
const features = (fields: Partial<DraftFeaturesFields> = {}) =>
  new DraftFeatures({
    type: DraftType.auction,
    closedTradesMatchdays: [],
    credits: 100,
    tradesCredits: 10,
    captainMultiplier: 2,
    ...fields,
  });

type ConfigJson = JsonOf<typeof DraftFeaturesResponseDTO>;
/**
 * By default the server has neither starting credits nor a captain multiplier, which makes the
 * cubit fill in both: with a minimum of 13 they become 13 and 1.5. Keys in `data` win over the
 * defaults.
 */
const serverAnswers = (data: Partial<ConfigJson> = {}) =>
  server.use(
    http.get(configUrl, () =>
      HttpResponse.json({
        data: {
          type_id: 1,
          starting_credits: null,
          credits_for_trades: 5,
          trades_closed_matchdays: [{ id: 13, number: 5 }],
          captain_multiplier: null,
          ...data,
        },
      }),
    ),
  );

/**
 * Puts the cubit straight into a given state, so a test needs no load and no server answer first.
 * The cast is there to call `emit` from outside the class.
 */
const seeded = (state: DraftFeaturesLoaded) => (c: DraftFeaturesCubit) => {
  (c as unknown as { emit(s: unknown): void }).emit(state);
};

describe('DraftFeaturesCubit.fetchFeatures', () => {
  // Columns after the title: features on the device, overrides of the server's record, whether the
  // server is asked for, expected credits and expected `confirmable`. Stored credits of 10 give
  // max(13, 10) = 13 and null gives max(13, 0) = 13, while 200 stays. `confirmable` is true for a
  // stored copy or a server copy asked for, and false when the server was merely the fallback.
  it.each<[string, DraftFeatures | null, Partial<ConfigJson>, boolean, number, boolean]>([
    ['server credits null, minimum 13', null, { starting_credits: null }, false, 13, false],
    ['stored credits 10 below the minimum 13', features({ credits: 10 }), {}, false, 13, true],
    ['stored credits 200', features({ credits: 200 }), {}, false, 200, true],
    ['server credits 200', null, { starting_credits: 200 }, false, 200, false],
    ['a serpentine draft without credits', null, { type_id: 2 }, false, 13, false],
    [
      'the server copy asked for, also with one stored',
      features({ credits: 50 }),
      { starting_credits: 80 },
      true,
      80,
      true,
    ],
  ])('%s', async (_, stored, answer, fromServer, credits, confirmable) => {
    // Has to be finished before the cubit runs, since the load looks in the box first.
    if (stored) await (await box()).put(league, stored);
    // Installed for the stored rows too: the default answer would lead to 13 credits and
    // `confirmable` false, so a load that wrongly skipped the box would show.
    serverAnswers(answer);
    const states = await runBlocTest({
      build: () => build(),
      act: (c) => c.fetchFeatures(league, fromServer, 13),
    });
    expect(states[0]).toEqual(new DraftFeaturesLoading());
    const loaded = states[1] as DraftFeaturesLoaded;
    expect(loaded).toBeInstanceOf(DraftFeaturesLoaded);
    // `minimumCredits` is compared by hand because the equality of Loaded states leaves it out.
    expect([loaded.features.credits, loaded.confirmable, loaded.minimumCredits]).toEqual([
      credits,
      confirmable,
      13,
    ]);
    // Features found on the device are not followed by a second state from the server.
    expect(states).toHaveLength(2);
  });

  it('reads the server record and puts the shown multiplier x 1.5 into the state', async () => {
    serverAnswers({
      trades_closed_matchdays: [{ id: 13, number: 5, started_at: '2026-01-10T18:00:00Z' }],
    });
    const states = await runBlocTest({
      build: () => build(),
      act: (c) => c.fetchFeatures(league, false, 13),
    });
    // Strict equality also checks the classes, so the matchday must be a `LeagueMatchday` holding
    // a `Date`, not the raw record. The 13 credits and the multiplier of 1.5 replace the nulls of
    // the answer; the 5 trades credits come from it unchanged.
    expect((states[1] as DraftFeaturesLoaded).features).toStrictEqual(
      new DraftFeatures({
        type: DraftType.auction,
        closedTradesMatchdays: [new LeagueMatchday(13, 5, new Date('2026-01-10T18:00:00Z'))],
        credits: 13,
        tradesCredits: 5,
        captainMultiplier: 1.5,
      }),
    );
  });

  // The two rows take different ways to the same state: a refusal comes back as a result with an
  // error, whereas the rejected box opener lands in the cubit's catch block.
  it.each([
    ['the server refuses', false, 'Server down'],
    ['the box cannot be opened', true, 'The store is gone'],
  ])('ends in the error state when %s', async (_, brokenBox, message) => {
    // Set up in both rows, but with a broken box the load fails before it sends a request, so the
    // message is the store's and not "Server down".
    server.use(
      http.get(configUrl, () => HttpResponse.json({ msg: 'Server down' }, { status: 500 })),
    );
    await runBlocTest({
      build: () => build(brokenBox),
      act: (c) => c.fetchFeatures(league, false, 13),
      expect: () => [new DraftFeaturesLoading(), new DraftFeaturesError(message)],
    });
  });
});

describe('DraftFeaturesLoaded.areCreditsValid', () => {
  // The minimum is 13 in every row. Trades credits of 0 count as set, since undefined alone fails
  // them, and the check against the minimum applies to auctions alone: 13 passes, 12 fails, and a
  // serpentine draft passes with no starting credits.
  it.each<[string, Partial<DraftFeaturesFields>, boolean]>([
    ['an auction at the minimum with 0 for trades', { credits: 13, tradesCredits: 0 }, true],
    ['an auction below the minimum', { credits: 12, tradesCredits: 20 }, false],
    ['an auction without starting credits', { credits: undefined, tradesCredits: 20 }, false],
    ['an auction with trades credits never set', { credits: 200, tradesCredits: undefined }, false],
    [
      'a serpentine draft without credits, 0 for trades',
      { type: DraftType.serpentine, credits: undefined, tradesCredits: 0 },
      true,
    ],
  ])('%s: %s', (_, fields, valid) => {
    // Spreading the fields lets an explicit undefined remove the default 100 credits or 10 trades
    // credits.
    const f = new DraftFeatures({ ...features(), ...fields } as DraftFeaturesFields);
    expect(new DraftFeaturesLoaded(f, true, 13).areCreditsValid()).toBe(valid);
  });
});

describe('DraftFeaturesCubit edits', () => {
  it('emits a Loaded state for every edit, also one with the same value', async () => {
    const states = await runBlocTest({
      build: () => build(),
      seed: seeded(new DraftFeaturesSaved(features(), true, 13)),
      // Each setter works on the state left by the one before, so the last state holds the sum of
      // the edits. The matchdays are set twice to equal lists, which must still give a sixth
      // state.
      act: (c) => {
        c.setDraftType(DraftType.serpentine);
        c.setStartingCredits(200);
        c.setTradesCredits(0);
        c.setCaptainMultiplier(1);
        c.setClosedTradesMatchdays([new LeagueMatchday(11, 3)]);
        c.setClosedTradesMatchdays([new LeagueMatchday(11, 3)]);
      },
    });
    // Compares exact constructors, because `instanceof` would also accept a Saved state: an edit
    // made after a save has to leave Saved for plain Loaded.
    expect(states.map((s) => s.constructor)).toEqual(Array(6).fill(DraftFeaturesLoaded));
    expect((states.at(-1) as DraftFeaturesLoaded).features).toStrictEqual(
      features({
        type: DraftType.serpentine,
        credits: 200,
        tradesCredits: 0,
        captainMultiplier: 1,
        closedTradesMatchdays: [new LeagueMatchday(11, 3)],
      }),
    );
  });

  // The initial state is not a Loaded one, so each of these calls returns at its guard without
  // emitting, opening the box or sending a request.
  it('ignores edits, saves and confirmations before anything is loaded', async () => {
    await runBlocTest({
      build: () => build(),
      act: async (c) => {
        c.setTradesCredits(5);
        await c.saveFeatures(league, features());
        await c.confirmFeatures(league, features());
        c.restoreLoadedFeatures();
      },
      expect: () => [],
    });
  });
});

describe('DraftFeaturesCubit.saveFeatures', () => {
  // The seed is not confirmable, yet Saving and Saved are: features kept on the device may be
  // confirmed.
  it('writes the features to the device, which the next load reads', async () => {
    const edited = features({ credits: 200 });
    await runBlocTest({
      build: () => build(),
      seed: seeded(new DraftFeaturesLoaded(features(), false, 13)),
      act: (c) => c.saveFeatures(league, edited),
      expect: () => [
        new DraftFeaturesSaving(edited, true, 13),
        new DraftFeaturesSaved(edited, true, 13),
      ],
    });
    // Opens the box again on the same store and checks that a real `DraftFeatures` comes back, not
    // a plain object with the same values.
    expect(await (await box()).get(league)).toStrictEqual(edited);
  });

  // Saving announces `confirmable` as true, but the failed write goes back to the seed's false.
  // The restored state carries the edited 200 credits, not the 100 that were loaded.
  it('keeps the edits in the error state of a failed write, and restores them', async () => {
    const edited = features({ credits: 200 });
    await runBlocTest({
      build: () => build(true),
      seed: seeded(new DraftFeaturesLoaded(features(), false, 13)),
      act: async (c) => {
        await c.saveFeatures(league, edited);
        c.restoreLoadedFeatures();
      },
      expect: () => [
        new DraftFeaturesSaving(edited, true, 13),
        new DraftFeaturesSaveError(edited, false, 13, 'The store is gone'),
        new DraftFeaturesLoaded(edited, false, 13),
      ],
    });
  });
});

describe('DraftFeaturesCubit.confirmFeatures', () => {
  // Trades credits of 30 differ from the seed's 10, so the expected states show that the argument
  // is sent on and not the features of the current state.
  const sent = features({ tradesCredits: 30 });

  // A 204 counts as accepted; a 200 does not, although it is a success in HTTP terms, and gets the
  // cubit's own message with the generic kind. In the 422 row the text shown is `msg`, while the
  // error kind is the specific one.
  it.each<[string, () => Response, DraftFeaturesState]>([
    [
      '204',
      () => new HttpResponse(null, { status: 204 }),
      new DraftFeaturesConfirmed(sent, true, 13),
    ],
    [
      '200',
      () => HttpResponse.json({ data: {} }),
      new DraftFeaturesConfirmError(
        sent,
        false,
        13,
        'Saving draft features error',
        new GenericError(),
      ),
    ],
    [
      'a refusal while matches run',
      () =>
        HttpResponse.json(
          {
            message: 'The league status cannot be changed while matches are in progress.',
            msg: 'Not now',
          },
          { status: 422 },
        ),
      new DraftFeaturesConfirmError(sent, false, 13, 'Not now', new InvalidLeagueStatus()),
    ],
  ])('answered %s', async (_, answer, last) => {
    server.use(http.put(configUrl, answer));
    await runBlocTest({
      build: () => build(),
      seed: seeded(new DraftFeaturesLoaded(features(), false, 13)),
      act: (c) => c.confirmFeatures(league, sent),
      // Confirming keeps the seed's `confirmable` of false, and so do the refusals; it turns true
      // just in Confirmed.
      expect: () => [new DraftFeaturesConfirming(sent, false, 13), last],
    });
    // Confirming leaves the device as it was.
    expect(await (await box()).containsKey(league)).toBe(false);
  });

  // Restoring is meant for the error states, so a plain Loaded and a Confirmed state must both
  // stay without a new emission.
  it.each([
    ['Loaded', new DraftFeaturesLoaded(features(), true, 13)],
    ['Confirmed', new DraftFeaturesConfirmed(features(), true, 13)],
  ])('restoring does nothing in %s', async (_, state) => {
    await runBlocTest({
      build: () => build(),
      seed: seeded(state),
      act: (c) => c.restoreLoadedFeatures(),
      expect: () => [],
    });
  });
});

describe('the features states', () => {
  const f = features();
  // Each row compares two states that share the same features, so the result depends on the class
  // and the remaining values. Saved and Loaded have identical props and still differ, which shows
  // that equality includes the class. The error states list the minimum among their props, unlike
  // Loaded.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'Loaded leaves the minimum out',
      new DraftFeaturesLoaded(f, true, 13),
      new DraftFeaturesLoaded(f, true, 20),
      true,
    ],
    [
      'Loaded compares confirmable',
      new DraftFeaturesLoaded(f, true, 13),
      new DraftFeaturesLoaded(f, false, 13),
      false,
    ],
    [
      'Saved is not Loaded',
      new DraftFeaturesSaved(f, true, 13),
      new DraftFeaturesLoaded(f, true, 13),
      false,
    ],
    [
      'SaveError compares the minimum',
      new DraftFeaturesSaveError(f, true, 13, 'x'),
      new DraftFeaturesSaveError(f, true, 20, 'x'),
      false,
    ],
    [
      'ConfirmError compares the kind',
      new DraftFeaturesConfirmError(f, true, 13, 'x', new GenericError()),
      new DraftFeaturesConfirmError(f, true, 13, 'x', new InvalidLeagueStatus()),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect((a as DraftFeaturesLoaded).equals(b)).toBe(equal);
  });
});
