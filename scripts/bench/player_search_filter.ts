// Filter and sort of the whole player pool, as the search view runs them on every keystroke:
// the pool of the demo competitions read through the app's own records, then the name typed
// letter by letter (and deleted again) under a few chip and panel settings. Prints JSON.
import { BrevantaPlayerRoleFactory } from '@app/config/app_player_roles';
import { filterPlayers } from '@core/blocs/player_search_filters/player_search_filter';
import { PlayerSearchFiltersState } from '@core/blocs/player_search_filters/player_search_filters_state';
import { PlayersListCompositeSearchFilter as Sort } from '@core/models/players_list/players_list_composite_search_filter';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';
import { createDemo } from '../../demo-api/src/server';

const RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 30);
const roles = new BrevantaPlayerRoleFactory();

/**
 * Each call builds its own demo and asks its app object directly. The matchday is read from the
 * store, so the path follows whichever one the demo holds as current.
 */
async function pool(list: number, league: number): Promise<PlayerSearchResult[]> {
  const { app, ctx } = createDemo();
  const token = ctx.sessions.issue(1);
  const matchday = ctx.store.competition(league)!.currentMatchdayId;
  const res = await app.request(
    `/api/v1/players-lists/${list}/matchdays/${matchday}/players?per_page=-1&page=1&sort_by=quotation&sort_order=desc`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const dto = PlayersListResponseDTO.fromJson(await res.json());
  // The players get their roles from the same factory as the filter settings below.
  return dto.data.map((p) => PlayerSearchResult.fromDTO(p, roles));
}

/** The states one typed and deleted name goes through, over a base state. */
function keystrokes(base: PlayerSearchFiltersState, name: string): PlayerSearchFiltersState[] {
  const typed = Array.from({ length: name.length }, (_, i) => name.slice(0, i + 1));
  // "rossi" gives r, ro, ros, ross, rossi, then ross, ros, ro, r and the empty name: 10 states,
  // twice the letters. Leaving the last typed state out of the way back keeps the full name from
  // counting twice.
  return [...typed, ...typed.slice(0, -1).reverse(), ''].map((n) => base.copyWith({ name: n }));
}

function median(values: number[]): number {
  // Sorting happens in place, so a copy keeps the caller's order. With an even count the upper of
  // the two middle values is taken: index 150 of 300.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const brevanta = await pool(41, 10);
const selvira = await pool(42, 11);
const available = new Set(roles.values);
const base = new PlayerSearchFiltersState({ availableRoles: available });
const settings: [string, PlayerSearchFiltersState][] = [
  ['no other filter, credits descending', base],
  [
    'a role and a turn, name ascending',
    base.copyWith({
      roles: new Set([roles.fromName('Guard')]),
      rounds: new Set([1]),
      compositeSearchFiter: Sort.nameAscending,
    }),
  ],
  [
    'panel filters, popularity ascending',
    base.copyWith({
      minPrice: 5,
      maxPrice: 20,
      showOnlyPlayersOnFire: false,
      selectedTeamsIds: new Set(brevanta.slice(0, 40).map((p) => p.team.id)),
      compositeSearchFiter: Sort.popularityAscending,
    }),
  ],
];

const results = [];
for (const [poolName, players] of [
  ['competition 10', brevanta],
  ['both competitions', [...brevanta, ...selvira]],
] as const) {
  // Taken from a player a third of the way down, so the typed name matches someone in the pool. A
  // last name under five letters gives fewer states.
  const name = players[Math.floor(players.length / 3)].lastName.slice(0, 5).toLowerCase();
  for (const [setting, state] of settings) {
    const states = keystrokes(state, name);
    // Warm the engine before timing.
    for (let i = 0; i < 5; i++) for (const s of states) filterPlayers(s, players);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const s of states) {
        // The states are built beforehand, so the clock covers the filter call alone.
        const start = performance.now();
        filterPlayers(s, players);
        times.push(performance.now() - start);
      }
    }
    // With 10 states and 30 runs there are 300 times, and the p95 is the one at index 285 once
    // sorted. Both figures mix short and long names.
    results.push({
      pool: `${poolName} (${players.length} players)`,
      setting,
      keystrokes: states.length * RUNS,
      medianMs: median(times),
      p95Ms: [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)],
    });
  }
}
// The parent process parses the whole of stdout as JSON, so nothing else may be printed there.
process.stdout.write(JSON.stringify(results));
