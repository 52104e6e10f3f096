// The roster editor's edits: removing, adding and setting the credits of one player among 12
// rosters of 13 players in the app's own `EditDraftRostersBloc`, each with the values the editor
// reads of the new state (median and 95th percentile, in ms, run in Node; goal under 2 ms). Run
// on its own with `node scripts/bench/draft_rosters_bench.mjs`, or as part of `npm run bench`;
// `BENCH_ROSTER_RUNS` sets the rounds over every player (default 5).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const GOAL_MS = 2;

const run = spawnSync(
  'npx',
  ['tsx', '--tsconfig', 'tsconfig.base.json', 'scripts/bench/draft_rosters_edits.ts'],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (run.status !== 0) process.exit(1);
const { rosters, playersPerRoster, results } = JSON.parse(run.stdout);

console.log(
  `\nRoster editor: one edit among ${rosters} rosters of ${playersPerRoster} players, with ` +
    'canConfirmRosters, completedRostersCount, hasUnsavedChanges and exceedsCreditsLimit ' +
    '(Node, the app code).',
);
const columns = [
  ['edit', 14],
  ['edits', 8],
  ['median', 10],
  ['p95', 10],
  ['goal', 8],
];
console.log(columns.map(([title, width]) => title.padEnd(width)).join(' '));
const names = { remove: 'remove', add: 'add', setCredits: 'set credits' };
for (const r of results) {
  const cells = [
    names[r.edit] ?? r.edit,
    String(r.edits),
    `${r.medianMs.toFixed(3)} ms`,
    `${r.p95Ms.toFixed(3)} ms`,
    r.medianMs < GOAL_MS ? `< ${GOAL_MS} ms` : 'MISSED',
  ];
  console.log(cells.map((cell, i) => cell.padEnd(columns[i][1])).join(' '));
}
