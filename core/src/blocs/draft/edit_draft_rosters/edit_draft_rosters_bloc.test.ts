/*
 * Drives the roster editor bloc through its events and checks the states it emits, what stays in
 * the device box and how it takes the server's answers. The service is the real one over a test
 * client, with the HTTP answers set inside the tests that need them, while the device box lives in
 * an in-memory database replaced before each test. Tests that edit, save or confirm start from a
 * bloc initialised on three empty teams, and a shared helper then empties the recorded states so
 * that only later emissions are seen. The last group builds the loaded state directly, without a
 * bloc.
 */
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { Center, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { server } from '@test/msw_server';
import { BoxStore } from '@core/models/draft/boxes/box_store';
import { openDraftRostersBox } from '@core/models/draft/boxes/draft_boxes';
import {
  DraftLeagueRoster,
  DraftRosterTeam,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerRole } from '@core/models/player/player_role';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { GenericError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { EditDraftRostersBloc } from './edit_draft_rosters_bloc';
import {
  AddPlayerToTeam,
  ConfirmRosters,
  InitializeRosters,
  RemovePlayerFromTeam,
  RestoreLoadedRosters,
  SaveRosters,
  SelectTeam,
  SetPlayerCredits,
} from './edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  ConfirmingDraftRosters,
  DraftRostersConfirmed,
  DraftRostersSaveError,
  EditDraftRostersError,
  EditDraftRostersInitial,
  EditDraftRostersLoaded,
  type EditDraftRostersState,
} from './edit_draft_rosters_state';

const league = 501;
const roles = new TestPlayerRoles();
/**
 * A complete roster therefore holds five players: two guards, two forwards and one center.
 */
const required = new Map<PlayerRole, number>([
  [Guard, 2],
  [Forward, 2],
  [Center, 1],
]);
const participants = [
  new DraftFantasyTeam(303, 'Desks'),
  new DraftFantasyTeam(304, 'Chairs'),
  new DraftFantasyTeam(305, 'Lamps'),
];
let store: BoxStore;

// A new database and a new store together keep a copy stored by one test from being found as the
// device copy in the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  store = new BoxStore();
});

/**
 * Reads `store` when called, not when defined, so it follows the replacement made before each
 * test. The tests look into the box through the same store the bloc writes to.
 */
const box = () => openDraftRostersBox(roles, store);
const rostersUrl = `${apiBaseUrl}/fantasy-leagues/${league}/rosters`;
/**
 * Without a quotation the player carries no credits. Two calls with the same arguments give equal
 * but separate objects, which the comparison tests rely on.
 */
const player = (id: number, role: PlayerRole = Guard, quotation?: number) =>
  new RosterPlayer({
    id,
    lastName: `P${id}`,
    role,
    team: new RosterPlayerTeam(4, 'BOL'),
    quotation,
  });

/**
 * The subscription starts after construction and the initial state is not replayed, so `states`
 * begins with the first emission. `openBox` can be replaced to make the device fail or wait.
 */
function build(clearLocalOnConfirm = true, openBox: () => ReturnType<typeof box> = box) {
  const bloc = new EditDraftRostersBloc(league, clearLocalOnConfirm, {
    draftLeagueService: new DraftLeagueService({ client: apiTestClient() }),
    playerRoleFactory: roles,
    box: openBox,
  });
  const states: EditDraftRostersState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Initialises from an empty device, which stores three empty rosters and selects 303. The array is
 * emptied in place because the subscription keeps pushing into that same array; a new one would
 * stay empty.
 */
async function loaded(clearLocalOnConfirm = true) {
  const built = build(clearLocalOnConfirm);
  await built.bloc.add(new InitializeRosters(required, false, participants));
  built.states.length = 0;
  return built;
}

/**
 * The cast checks nothing at run time. A test that could end in another state has to assert the
 * class itself.
 */
const loadedState = (bloc: EditDraftRostersBloc) => bloc.state as EditDraftRostersLoaded;

describe('EditDraftRostersBloc initialising', () => {
  it('with no device copy and no teams returns to initial', async () => {
    const { bloc, states } = build();
    await bloc.add(new InitializeRosters(required, false));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'EditDraftRostersLoading',
      'EditDraftRostersInitial',
    ]);
  });

  // The stored copy is read back as well, since initialising from a list of teams writes to the
  // device before any save is asked for.
  it('with no device copy stores one empty roster per team, the first selected', async () => {
    const { bloc } = await loaded();
    const state = loadedState(bloc);
    expect(state.rosters.map((r) => [r.id, r.name, r.players.length])).toEqual([
      [303, 'Desks', 0],
      [304, 'Chairs', 0],
      [305, 'Lamps', 0],
    ]);
    expect(state.selectedRosterId).toBe(303);
    expect(state.hasUnsavedChanges).toBe(false);
    expect((await (await box()).get(league))!.teams.map((t) => t.id)).toEqual([303, 304, 305]);
  });

  // The write comes before the check for a first roster, so the empty copy remains on the device
  // although the state is an error. An omitted list differs: it ends in the initial state.
  it('with an empty list of teams stores an empty copy and ends in error', async () => {
    const { bloc } = build();
    await bloc.add(new InitializeRosters(required, false, []));
    expect(bloc.state).toBeInstanceOf(EditDraftRostersError);
    expect((await (await box()).get(league))!.teams).toEqual([]);
  });

  // Three teams are passed but the stored copy holds only 304, so a result of one roster proves
  // that the given teams were not merged in.
  it('reads the device copy over the teams given', async () => {
    await (
      await box()
    ).put(league, new DraftLeagueRoster(league, [new DraftRosterTeam(304, 'Chairs', [player(9)])]));
    const { bloc } = build();
    await bloc.add(new InitializeRosters(required, false, participants));
    expect(loadedState(bloc).rosters.map((r) => r.id)).toEqual([304]);
    expect(loadedState(bloc).selectedRosterId).toBe(304);
  });

  // The cases fail at different steps: no first roster to select, a team that cannot be converted,
  // and an error result. The bloc turns them all into the same state.
  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['an unreadable team', () => HttpResponse.json({ data: [{ id: 303 }] })],
    ['a refusal', () => HttpResponse.json({ message: 'Not yours.' }, { status: 403 })],
  ])('from the server with %s ends in error', async (_, answer) => {
    server.use(http.get(rostersUrl, answer));
    const { bloc } = build(false);
    await bloc.add(new InitializeRosters(required, true));
    expect(bloc.state).toBeInstanceOf(EditDraftRostersError);
  });

  // The rejected opening surfaces inside the handler's try block, so the event still completes and
  // the awaited `add` does not reject.
  it('fails to error when the device cannot be read', async () => {
    const { bloc } = build(true, () => Promise.reject(new Error('disk')));
    await bloc.add(new InitializeRosters(required, false, participants));
    expect(bloc.state).toBeInstanceOf(EditDraftRostersError);
  });
});

describe('EditDraftRostersBloc editing', () => {
  // Unsaved changes come from comparing the shown rosters with the last saved ones, not from a
  // flag set by an edit. Adding player 1 and removing him leads back to the saved empty list,
  // hence false.
  it.each<[string, (b: EditDraftRostersBloc) => Promise<void>, boolean]>([
    [
      'adding and removing a player',
      async (b) => {
        await b.add(new AddPlayerToTeam(303, player(1)));
        await b.add(new RemovePlayerFromTeam(303, 1));
      },
      false,
    ],
    [
      'removing a player and adding him back at the end',
      async (b) => {
        await b.add(new AddPlayerToTeam(303, player(1)));
        await b.add(new AddPlayerToTeam(303, player(2)));
        await b.add(new SaveRosters());
        // The save held players 1, 2 and the list is now 2, 1. The order of players counts as a
        // change, so the same two players still give true.
        await b.add(new RemovePlayerFromTeam(303, 1));
        await b.add(new AddPlayerToTeam(303, player(1)));
      },
      true,
    ],
    [
      'setting the credits a player already has',
      async (b) => {
        await b.add(new AddPlayerToTeam(303, player(1, Guard, 7)));
        await b.add(new SaveRosters());
        await b.add(new SetPlayerCredits(303, 1, 7));
      },
      false,
    ],
    ['a team that holds no roster', (b) => b.add(new AddPlayerToTeam(999, player(1))), false],
  ])('%s: unsaved changes %s', async (_, act, unsaved) => {
    const { bloc } = await loaded();
    await act(bloc);
    expect(loadedState(bloc).hasUnsavedChanges).toBe(unsaved);
  });

  // Only one of the three teams is filled, which gives one completed roster and no permission to
  // confirm.
  it('derives completeness, credits and owners', async () => {
    const { bloc } = await loaded();
    const full = [
      player(1, Guard, 10.9),
      player(2, Guard, 5.5),
      player(3, Forward),
      player(4, Forward),
      player(5, Center),
    ];
    for (const p of full) await bloc.add(new AddPlayerToTeam(304, p));
    await bloc.add(new SelectTeam(304));
    const state = loadedState(bloc);
    expect(state.selectedRoster!.name).toBe('Chairs');
    expect(state.completedRostersCount).toBe(1);
    expect(state.canConfirmRosters).toBe(false);
    // The quotations 10.9 and 5.5 add up to 16.4, yet a limit of 15 is not exceeded: the fractions
    // are dropped per player, giving 10 + 5 = 15. The three players without a quotation add
    // nothing.
    expect(state.exceedsCreditsLimit(15)).toBe(false);
    expect(state.exceedsCreditsLimit(14)).toBe(true);
    expect(state.playerFantasyTeamOrNull(3)!.id).toBe(304);
    expect(state.playerFantasyTeamOrNull(99)).toBeNull();
  });

  // The handler does emit a copy with the same selection; the equal state is dropped before it
  // reaches subscribers.
  it('emits no state twice, as selecting the selected roster', async () => {
    const { bloc, states } = await loaded();
    await bloc.add(new SelectTeam(303));
    expect(states).toEqual([]);
  });

  it('saves exactly the shown rosters to the device', async () => {
    const { bloc } = await loaded();
    await bloc.add(new AddPlayerToTeam(305, player(8, Center, 3)));
    await bloc.add(new SaveRosters());
    expect(loadedState(bloc).hasUnsavedChanges).toBe(false);
    const stored = await (await box()).get(league);
    // Compares the serialised form, so the check covers what the records contain rather than which
    // objects they are.
    expect(stored!.teams.map((t) => t.toJson())).toEqual(
      loadedState(bloc).rosters.map((t) => t.toJson()),
    );
  });

  it('keeps the rosters and their edits when the device write fails', async () => {
    let fail = false;
    // `fail` is read at each opening. The bloc opens the box anew for the save, so initialising
    // succeeds and the later write is the one that fails.
    const { bloc } = build(true, () => (fail ? Promise.reject(new Error('full')) : box()));
    await bloc.add(new InitializeRosters(required, false, participants));
    await bloc.add(new AddPlayerToTeam(303, player(1)));
    fail = true;
    await bloc.add(new SaveRosters());
    expect(bloc.state).toBeInstanceOf(DraftRostersSaveError);
    expect(loadedState(bloc).rosters[0]!.players.map((p) => p.id)).toEqual([1]);
    expect(loadedState(bloc).hasUnsavedChanges).toBe(true);
  });

  it('ignores edits while a save runs', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before it is used, as its `!`
    // declares.
    const gate = new Promise<void>((r) => (release = r));
    let hold = false;
    const { bloc, states } = build(true, async () => {
      if (hold) await gate;
      return box();
    });
    await bloc.add(new InitializeRosters(required, false, participants));
    // Set only after initialising, which opens the box too and would otherwise wait on the gate
    // for good.
    hold = true;
    // Not awaited here: the save cannot finish until `release` is called, so awaiting it would
    // hang the test. The edit is handled while the save is still waiting.
    const saving = bloc.add(new SaveRosters());
    await bloc.add(new AddPlayerToTeam(303, player(1)));
    release();
    await saving;
    // The edit never shows, rather than showing and vanishing when the save ends.
    const held = states.flatMap((s) =>
      s instanceof EditDraftRostersLoaded ? s.rosters[0]!.players : [],
    );
    expect(held).toEqual([]);
  });
});

describe('EditDraftRostersBloc confirming', () => {
  it('sends the rosters once on double taps and deletes the device copy on 204', async () => {
    let calls = 0;
    server.use(
      http.put(rostersUrl, () => {
        calls++;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { bloc, states } = await loaded();
    // Both events are added before either is awaited. The first marks the bloc busy before its
    // request, so the second returns without a call or a state.
    await Promise.all([bloc.add(new ConfirmRosters()), bloc.add(new ConfirmRosters())]);
    expect(calls).toBe(1);
    expect(states.map((s) => s.constructor)).toEqual([
      ConfirmingDraftRosters,
      DraftRostersConfirmed,
    ]);
    // The bloc does not wait for the deletion before it emits the confirmed state, so the box has
    // to be polled.
    await vi.waitFor(async () => expect(await (await box()).containsKey(league)).toBe(false));
  });

  it('keeps the device copy when not asked to clear it', async () => {
    server.use(http.put(rostersUrl, () => new HttpResponse(null, { status: 204 })));
    const { bloc } = await loaded(false);
    await bloc.add(new ConfirmRosters());
    expect(bloc.state).toBeInstanceOf(DraftRostersConfirmed);
    expect(await (await box()).containsKey(league)).toBe(true);
  });

  // Success of the HTTP call alone is not enough: a 200 carries no error, but its value is not
  // true, so the bloc supplies a generic error itself.
  it('answered 200 is a generic error that keeps the device copy and the unsaved edits', async () => {
    server.use(http.put(rostersUrl, () => HttpResponse.json({}, { status: 200 })));
    const { bloc } = await loaded();
    await bloc.add(new AddPlayerToTeam(303, player(1)));
    await bloc.add(new ConfirmRosters());
    const state = bloc.state as ConfirmDraftRostersError;
    expect(state).toBeInstanceOf(ConfirmDraftRostersError);
    expect(state.errorCode).toBeInstanceOf(GenericError);
    expect(state.hasUnsavedChanges).toBe(true);
    expect(await (await box()).containsKey(league)).toBe(true);
  });

  it('restores only from the confirm error', async () => {
    server.use(http.put(rostersUrl, () => HttpResponse.json({ message: 'No.' }, { status: 422 })));
    const { bloc, states } = await loaded();
    // From a plain loaded state the event does nothing. It takes effect only after the 422 answer
    // below has produced the confirm error.
    await bloc.add(new RestoreLoadedRosters());
    expect(states).toEqual([]);
    await bloc.add(new ConfirmRosters());
    await bloc.add(new RestoreLoadedRosters());
    // Compares the exact class, because `toBeInstanceOf` would also accept a subclass of the
    // loaded state.
    expect(bloc.state.constructor).toBe(EditDraftRostersLoaded);
    expect(loadedState(bloc).hasUnsavedChanges).toBe(false);

    const initial = build().bloc;
    await initial.add(new RestoreLoadedRosters());
    expect(initial.state).toBeInstanceOf(EditDraftRostersInitial);
  });
});

describe('EditDraftRostersLoaded', () => {
  // The saved rosters are a separate argument, so a test can set one edited roster against
  // different saves.
  const state = (rosters: DraftRosterTeam[], lastSavedRosters: DraftRosterTeam[]) =>
    new EditDraftRostersLoaded({
      rosters,
      lastSavedRosters,
      requiredPlayersPerRole: required,
      selectedRosterId: 303,
    });
  const desks = (...players: RosterPlayer[]) => new DraftRosterTeam(303, 'Desks', players);

  it('tells one roster apart from each saved copy it is set against, and counts it complete', () => {
    // Four players, with the center still missing: enough to differ from an empty save but not to
    // be complete.
    const edited = desks(player(1), player(2), player(3, Forward), player(4, Forward));
    expect(state([edited], [desks()]).hasUnsavedChanges).toBe(true);
    // The same roster against a save of the same players.
    const saved = desks(player(1), player(2), player(3, Forward), player(4, Forward));
    expect(state([edited], [saved]).hasUnsavedChanges).toBe(false);
    // Asked again after the matching save, to show that the answer found for one saved copy is not
    // reused for another.
    expect(state([edited], [desks()]).hasUnsavedChanges).toBe(true);
    expect(state([edited], [saved]).completedRostersCount).toBe(0);
    // The fifth player fills the last role. With a single roster in the state, one complete roster
    // is all of them, so confirming is allowed even though the save lacks the center.
    const full = desks(...edited.players, player(5, Center));
    expect(state([full], [saved]).completedRostersCount).toBe(1);
    expect(state([full], [saved]).canConfirmRosters).toBe(true);
  });
});
