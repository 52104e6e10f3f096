/*
 * Checks the draft boxes against an in-memory IndexedDB, from two sides. Records put through a box
 * must come back equal, and the raw stored value must have the exact layout that later reads rely
 * on. Hand-built raw records then go the other way, written past the adapters and read through a
 * box, to fix what happens with odd bytes, unknown or repeated fields and broken records. The last
 * group covers opening: adapter registration, sharing of an open box and a device without a store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, set } from 'idb-keyval';
import { Center, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { DraftFeatures } from '@core/models/draft/draft_features';
import {
  DraftLeagueRoster,
  DraftRosterTeam,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { type Box, BoxStore, type StoredValue } from './box_store';
import {
  DraftBoxNames,
  openDraftFeaturesBox,
  openDraftRostersBox,
  openDraftTournamentConfigBox,
} from './draft_boxes';

let store: BoxStore;

// Each test starts on an empty device with a store of its own (a fresh process).
beforeEach(() => {
  // Both must be replaced together: a kept `BoxStore` would hand out its already opened boxes,
  // still tied to the previous database, and would still hold its registered adapters.
  globalThis.indexedDB = new IDBFactory();
  store = new BoxStore();
});

const roles = new TestPlayerRoles();
/**
 * Uses the box name for both database and object store, as the real backend does, so these helpers
 * reach the same records without going through an adapter.
 */
const raw = (box: string) => createStore(box, box);
const rawGet = (box: string, key: number) => get(key, raw(box));
const rawPut = (box: string, key: number, value: StoredValue) => set(key, value, raw(box));

const team = (id: number, abbreviation: string) => new RosterPlayerTeam(id, abbreviation);
/**
 * Leaves out the first name, jersey, quotation and opponent unless a test passes them, so the
 * plain call gives a player with its optional fields empty.
 */
const player = (fields: Partial<ConstructorParameters<typeof RosterPlayer>[0]> = {}) =>
  new RosterPlayer({
    id: 7,
    lastName: 'Rossi',
    role: Forward,
    team: team(4, 'BOL'),
    ...fields,
  });

/**
 * Functions rather than opened boxes, because `store` is replaced before each test and has to be
 * looked up at the moment of the call.
 */
const openers = {
  features: () => openDraftFeaturesBox(store),
  tournament: () => openDraftTournamentConfigBox(store),
  rosters: () => openDraftRostersBox(roles, store),
} as const;

describe('the draft boxes', () => {
  // The rows cover both members of each enumeration, matchdays with and without a date, fractional
  // numbers, empty lists, an empty name and players with and without their optional fields.
  it.each<[string, keyof typeof openers, unknown]>([
    [
      'features of an auction',
      'features',
      new DraftFeatures({
        type: DraftType.auction,
        closedTradesMatchdays: [
          new LeagueMatchday(13, 5, new Date('2026-01-10T18:00:00Z')),
          new LeagueMatchday(11, 3),
        ],
        credits: 200,
        tradesCredits: 20.5,
        captainMultiplier: 1.5,
      }),
    ],
    [
      'features of a serpentine draft with no numbers',
      'features',
      new DraftFeatures({ type: DraftType.serpentine, closedTradesMatchdays: [] }),
    ],
    [
      'a head-to-head tournament',
      'tournament',
      new DraftTournamentConfig({
        startingMatchday: new LeagueMatchday(12, 4),
        tournamentType: FantasyTournamentType.headToHead,
        name: 'Spring cup',
      }),
    ],
    [
      'a standard tournament without a name yet',
      'tournament',
      new DraftTournamentConfig({
        startingMatchday: new LeagueMatchday(9, 1, new Date('2025-10-01T10:00:00Z')),
        tournamentType: FantasyTournamentType.standard,
        name: '',
      }),
    ],
    [
      'rosters with full and bare players',
      'rosters',
      new DraftLeagueRoster(501, [
        new DraftRosterTeam(303, 'Giulia Five', [
          player({
            firstName: 'Luca',
            role: Center,
            jersey: '00',
            quotation: 12.5,
            opponent: team(6, 'MIL'),
          }),
          player({ id: 8, role: Guard }),
        ]),
        new DraftRosterTeam(304, 'Empty', []),
      ]),
    ],
  ])('keep %s as they were put', async (_, which, record) => {
    // The cast lets one test body put records of different types; without it the union of the box
    // types would not accept an `unknown` record.
    const box = (await openers[which]()) as Box<unknown>;
    await box.put(501, record);
    expect(await box.containsKey(501)).toBe(true);
    expect(await box.containsKey(502)).toBe(false);
    const again = (await openers[which]()) as Box<unknown>;
    expect(again).toBe(box);
    // `get` goes to the database again, so this compares a rebuilt record and not the object that
    // was put. The strict comparison also checks classes and tells undefined from null.
    expect(await again.get(501)).toStrictEqual(record);
    expect(await again.get(502)).toBeUndefined();
  });

  it('writes features with three empty numbers as five fields, three of them null', async () => {
    const box = await openers.features();
    await box.put(5, new DraftFeatures({ type: DraftType.serpentine, closedTradesMatchdays: [] }));
    // Read past the adapter to see the layout itself: the empty numbers keep their entries, and
    // serpentine, the second member, is stored as 1.
    expect(await rawGet(DraftBoxNames.features, 5)).toEqual({
      t: 5,
      n: 5,
      f: [
        [0, { t: 7, b: 1 }],
        [1, []],
        [2, null],
        [3, null],
        [4, null],
      ],
    });
    const back = await box.get(5);
    // The stored nulls must not leak out: an empty number is undefined on the record, before
    // storing and after.
    expect([back?.credits, back?.tradesCredits, back?.captainMultiplier]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('nests records in the same layout, enumerations as their position', async () => {
    const box = await openers.tournament();
    await box.put(
      8,
      new DraftTournamentConfig({
        startingMatchday: new LeagueMatchday(12, 4),
        tournamentType: FantasyTournamentType.headToHead,
        name: 'Cup',
      }),
    );
    // The matchday's missing date is a null inside the nested record too, so its count stays 3.
    expect(await rawGet(DraftBoxNames.tournamentConfig, 8)).toEqual({
      t: 8,
      n: 3,
      f: [
        [
          0,
          {
            t: 6,
            n: 3,
            f: [
              [0, 12],
              [1, 4],
              [2, null],
            ],
          },
        ],
        [1, { t: 9, b: 1 }],
        [2, 'Cup'],
      ],
    });
  });
});

const matchday = {
  t: 6,
  n: 3,
  f: [
    [0, 11],
    [1, 3],
    [2, null],
  ],
} as const;
/**
 * `n` follows the number of entries unless given; a larger one imitates a record that was cut
 * short.
 */
const featuresRecord = (f: [number, StoredValue][], n = f.length): StoredValue => ({ t: 5, n, f });
const tournamentRecord = (typeByte: number): StoredValue => ({
  t: 8,
  n: 3,
  f: [
    [0, matchday],
    [1, { t: 9, b: typeByte }],
    [2, 'Cup'],
  ],
});
/**
 * A whole roster with one team and one player, valid except for what the test varies: the role
 * name and the jersey. The nesting follows the type ids, 0 holding 1, 1 holding 2, and the player
 * holding 4 for its role and 3 for its team.
 */
const playerRecord = (role: string, jersey: StoredValue): StoredValue => ({
  t: 0,
  n: 2,
  f: [
    [0, 501],
    [
      1,
      [
        {
          t: 1,
          n: 3,
          f: [
            [0, 303],
            [1, 'Five'],
            [
              2,
              [
                {
                  t: 2,
                  n: 8,
                  f: [
                    [0, 7],
                    [1, null],
                    [2, 'Rossi'],
                    [3, { t: 4, n: 1, f: [[0, role]] }],
                    [
                      4,
                      {
                        t: 3,
                        n: 2,
                        f: [
                          [0, 4],
                          [1, 'BOL'],
                        ],
                      },
                    ],
                    [5, jersey],
                    [6, null],
                    [7, null],
                  ],
                },
              ],
            ],
          ],
        },
      ],
    ],
  ],
});

/**
 * Puts a raw value under key 1 of a box and reads it back through the adapters. Opening comes
 * first because it registers the adapters that `get` needs; the box caches no records, so the
 * later raw write is seen. `T` is the caller's word and is not checked.
 */
async function readRaw<T>(which: keyof typeof openers, stored: StoredValue): Promise<T> {
  const box = (await openers[which]()) as Box<T>;
  const name = {
    features: DraftBoxNames.features,
    tournament: DraftBoxNames.tournamentConfig,
    rosters: DraftBoxNames.rosters,
  }[which];
  await rawPut(name, 1, stored);
  return (await box.get(1)) as T;
}

/**
 * The assertions hold because `playerRecord` has exactly one team with one player.
 */
const firstPlayer = (roster: DraftLeagueRoster) => roster.teams[0]!.players[0]!;

describe('reading a stored record', () => {
  // Only a stored 1 selects the second member, so 5 falls back to auction instead of failing.
  it.each([
    [0, DraftType.auction],
    [1, DraftType.serpentine],
    [5, DraftType.auction],
  ])('reads a draft type byte %i as %s', async (byte, type) => {
    // Fields 2 to 4 are absent here, which is allowed: a missing optional field reads like a null
    // one.
    const features = await readRaw<DraftFeatures>(
      'features',
      featuresRecord([
        [0, { t: 7, b: byte }],
        [1, []],
      ]),
    );
    expect(features.type).toBe(type);
  });

  it.each([
    [0, FantasyTournamentType.standard],
    [1, FantasyTournamentType.headToHead],
    [7, FantasyTournamentType.standard],
  ])('reads a tournament type byte %i as %o', async (byte, type) => {
    const config = await readRaw<DraftTournamentConfig>('tournament', tournamentRecord(byte));
    expect(config.tournamentType).toBe(type);
  });

  // An integer becomes its decimal text, while a text is left alone, so '07' keeps its leading
  // zero.
  it.each<[StoredValue, string | undefined]>([
    [23, '23'],
    ['07', '07'],
    [null, undefined],
  ])('reads a jersey stored as %o as %o', async (jersey, read) => {
    const roster = await readRaw<DraftLeagueRoster>('rosters', playerRecord('Guard', jersey));
    expect(firstPlayer(roster).jersey).toBe(read);
  });

  it.each([
    ['CENTER', Center],
    ['forward', Forward],
    ['Point', Guard],
  ])('reads the role name %s through the edition roles', async (name, role) => {
    const roster = await readRaw<DraftLeagueRoster>('rosters', playerRecord(name, null));
    expect(firstPlayer(roster).role).toEqual(role);
  });

  it('ignores a field index the record does not know', async () => {
    // Index 9 is read into the field map like the others, but `build` does not ask for it.
    const features = await readRaw<DraftFeatures>(
      'features',
      featuresRecord([
        [0, { t: 7, b: 0 }],
        [1, []],
        [2, 100],
        [9, 'left over'],
      ]),
    );
    expect(features).toStrictEqual(
      new DraftFeatures({ type: DraftType.auction, closedTradesMatchdays: [], credits: 100 }),
    );
  });

  it('keeps the later of two fields with the same index', async () => {
    // `n` counts entries and not distinct indexes: four entries carry three indexes, and the
    // second value for index 3 replaces 10 with 30.
    const features = await readRaw<DraftFeatures>(
      'features',
      featuresRecord([
        [0, { t: 7, b: 0 }],
        [1, []],
        [3, 10],
        [3, 30],
      ]),
    );
    expect(features.tradesCredits).toBe(30);
  });

  // The failures arise at different stages. Four entries against an announced five stop the read
  // before a field is looked at; an absent or mistyped field fails in `build`, with its index in
  // the message; type id 42 finds no adapter at all.
  it.each<[string, StoredValue, RegExp | typeof RangeError]>([
    [
      'ends before its announced fields do',
      featuresRecord(
        [
          [0, { t: 7, b: 0 }],
          [1, []],
          [2, 100],
          [3, 5],
        ],
        5,
      ),
      RangeError,
    ],
    ['misses a required field', featuresRecord([[1, []]]), /field 0/],
    [
      'holds a required field of another type',
      featuresRecord([
        [0, { t: 7, b: 0 }],
        [1, 'x'],
      ]),
      /field 1/,
    ],
    ['is of a type no adapter reads', { t: 42, n: 0, f: [] }, /type id 42/],
  ])('fails for a record that %s', async (_, stored, failure) => {
    await expect(readRaw('features', stored)).rejects.toThrow(failure);
  });
});

describe('opening the draft boxes', () => {
  // The ids appear in registration order. Features and tournament share the matchday adapter, id
  // 6, so whichever opens second adds only its remaining ones: 8 and 9 after features, 5 and 7
  // after the tournament. Registering an id twice would throw.
  it.each<[string, (keyof typeof openers)[], number[]]>([
    ['features first', ['features', 'tournament'], [5, 6, 7, 8, 9]],
    ['the tournament first', ['tournament', 'features'], [8, 9, 6, 5, 7]],
    ['the rosters, twice', ['rosters', 'rosters'], [0, 1, 2, 3, 4]],
  ])('registers each adapter once with %s', async (_, order, typeIds) => {
    for (const which of order) await openers[which]();
    expect(store.registeredTypeIds).toEqual(typeIds);
  });

  it('gives two holders opening a box at the same time the same box', async () => {
    // Both calls start before either is awaited, so this passes only if the pending opening is
    // shared, not just the finished box.
    const [a, b] = await Promise.all([openers.features(), openers.features()]);
    expect(a).toBe(b);
  });

  it('fails where the device has no store', async () => {
    // @ts-expect-error a browser without IndexedDB
    delete globalThis.indexedDB;
    // The opener has to return a rejected promise; an error thrown directly would escape before
    // `rejects` could see it.
    await expect(openers.features()).rejects.toThrow('No device store is available');
  });
});
