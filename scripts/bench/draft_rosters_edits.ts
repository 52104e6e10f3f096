// The roster editor's edits as the administrator makes them: 12 complete rosters of 13 players
// (5 guards, 5 forwards, 3 centers of the demo pool) in the app's own `EditDraftRostersBloc`,
// then, player by player, a removal, the player added back and his credits set; each timed from
// the event to the new state's values the editor reads (`canConfirmRosters`,
// `completedRostersCount`, `hasUnsavedChanges`, `exceedsCreditsLimit`). Prints JSON.
import { BrevantaPlayerRoleFactory, BrevantaRole } from '@app/config/app_player_roles';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import {
  AddPlayerToTeam,
  type EditDraftRostersEvent,
  InitializeRosters,
  RemovePlayerFromTeam,
  SetPlayerCredits,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { EditDraftRostersLoaded } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import type { Box } from '@core/models/draft/boxes/box_store';
import {
  type DraftLeagueRoster,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerRole } from '@core/models/player/player_role';
import { createDemo } from '../../demo-api/src/server';

const RUNS = Number(process.env.BENCH_ROSTER_RUNS ?? 5);
const TEAMS = 12;
const CREDIT_LIMIT = 200;
const roles = new BrevantaPlayerRoleFactory();
const required = new Map<PlayerRole, number>([
  [BrevantaRole.guard, 5],
  [BrevantaRole.forward, 5],
  [BrevantaRole.center, 3],
]);

/** The device box in memory: the bench times the bloc, not the storage. */
function memoryBox(): Box<DraftLeagueRoster> {
  const entries = new Map<number, DraftLeagueRoster>();
  return {
    containsKey: async (key: number) => entries.has(key),
    get: async (key: number) => entries.get(key),
    put: async (key: number, value: DraftLeagueRoster) => void entries.set(key, value),
    delete: async (key: number) => void entries.delete(key),
  } as unknown as Box<DraftLeagueRoster>;
}

/** 13 distinct players of the demo pool for each team, by role. */
function rosterPlayers(): RosterPlayer[][] {
  const { ctx } = createDemo();
  const competition = ctx.store.competition(10)!;
  const teams = new Map(competition.teams.map((t) => [t.id, t]));
  const ofRole = (name: string) => competition.players.filter((p) => p.role === name);
  const pick = (name: string, team: number, count: number) =>
    ofRole(name).slice(team * count, team * count + count);
  return Array.from({ length: TEAMS }, (_, i) =>
    [...pick('Guard', i, 5), ...pick('Forward', i, 5), ...pick('Center', i, 3)].map(
      (p) =>
        new RosterPlayer({
          id: p.id,
          firstName: p.firstName ?? undefined,
          lastName: p.lastName,
          role: roles.fromName(p.role),
          team: new RosterPlayerTeam(p.teamId, teams.get(p.teamId)!.abbreviation),
          jersey: p.jersey ?? undefined,
          quotation: Math.trunc(p.quotation),
        }),
    ),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const players = rosterPlayers();
const participants = players.map((_, i) => new DraftFantasyTeam(400 + i, `Team ${i + 1}`));
const bloc = new EditDraftRostersBloc(900, true, {
  box: async () => memoryBox(),
  playerRoleFactory: roles,
});
await bloc.add(new InitializeRosters(required, false, participants));
for (const [i, team] of participants.entries()) {
  for (const p of players[i]!) await bloc.add(new AddPlayerToTeam(team.id, p));
}

let sink = 0;
/** One edit, from the event to the values the editor reads of the state it brings. */
async function timed(event: EditDraftRostersEvent): Promise<number> {
  const start = performance.now();
  await bloc.add(event);
  const state = bloc.state as EditDraftRostersLoaded;
  sink +=
    Number(state.canConfirmRosters) +
    state.completedRostersCount +
    Number(state.hasUnsavedChanges) +
    Number(state.exceedsCreditsLimit(CREDIT_LIMIT));
  return performance.now() - start;
}

const times = { remove: [] as number[], add: [] as number[], setCredits: [] as number[] };
for (let run = 0; run < RUNS + 1; run++) {
  // The first round warms the engine and is not counted.
  const into = run === 0 ? { remove: [], add: [], setCredits: [] } : times;
  for (const [i, team] of participants.entries()) {
    for (const p of players[i]!) {
      into.remove.push(await timed(new RemovePlayerFromTeam(team.id, p.id)));
      into.add.push(await timed(new AddPlayerToTeam(team.id, p)));
      into.setCredits.push(await timed(new SetPlayerCredits(team.id, p.id, run + 1)));
    }
  }
}
if (!(bloc.state instanceof EditDraftRostersLoaded) || !bloc.state.canConfirmRosters) {
  throw new Error('The rosters did not stay complete');
}
await bloc.close();

process.stdout.write(
  JSON.stringify({
    rosters: TEAMS,
    playersPerRoster: 13,
    sink,
    results: Object.entries(times).map(([edit, values]) => ({
      edit,
      edits: values.length,
      medianMs: median(values),
      p95Ms: [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)],
    })),
  }),
);
