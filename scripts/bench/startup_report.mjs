// The start-up bench's printed figures: for one set of screens (one way of serving them), the
// table of sizes and times, the intro logo's and the start-up pictures' lines, and the request
// rounds; on the slow link also each screen's goal, and the goals of every set side by side.

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const seconds = (n) => (n === null ? '-' : `${(n / 1000).toFixed(2)} s`);
const timed = (n) => (n === null ? 'never' : seconds(n));
const ratio = (a, b) => (a !== null && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
const goalText = (time, goal) =>
  `≤ ${goal / 1000} s ${time !== null && time <= goal ? 'met' : 'missed'}`;

/**
 * Prints `results` (the floor first); with `goals` (the slow link's, `slowGoals`) a goal column,
 * and with `listRounds` every round's requests.
 */
export function printSet(results, { goals = null, listRounds = false } = {}) {
  const [floor] = results;
  const columns = [
    ['screen', 36],
    ['JS', 11],
    ['CSS', 10],
    ['JS+CSS', 11],
    ['pictures', 18],
    ['fonts', 15],
    ['time', 9],
    ['after intro', 12],
    ['size/floor', 11],
    ['time/floor', 10],
    ...(goals ? [['goal', 14]] : []),
  ];
  console.log(columns.map(([title, width]) => title.padEnd(width)).join(' '));
  for (const r of results) {
    const goal = goals?.find((g) => g.screen === r.name)?.ms;
    const cells = [
      r.name,
      kb(r.js),
      kb(r.css),
      kb(r.js + r.css),
      `${r.pictures} (${kb(r.pictureBytes)})`,
      `${r.fonts} (${kb(r.fontBytes)})`,
      timed(r.time),
      seconds(r.afterIntro),
      ratio(r.js + r.css, floor.js + floor.css),
      ratio(r.time, floor.time),
      ...(goals ? [goal === undefined ? '' : goalText(r.time, goal)] : []),
    ];
    console.log(cells.map((cell, i) => cell.padEnd(columns[i][1])).join(' '));
  }
  const intro = results.find((r) => r.name === 'signed out: the intro logo');
  const startup = results.find((r) => r.name === 'signed out: the login page');
  if (intro && startup) {
    console.log(
      `\nThe intro logo needs the page and its start script: ${kb(intro.js + intro.css)} of JS ` +
        `and CSS (${ratio(intro.js + intro.css, floor.js + floor.css)} the floor); the login page ` +
        `beside it: ${kb(startup.js + startup.css)} (${ratio(startup.js + startup.css, floor.js + floor.css)} the floor).`,
    );
  }
  if (startup) {
    console.log(
      `\nStart-up pictures (intro, splash and login, signed out): ${startup.pictures} files, ` +
        `${kb(startup.pictureBytes)} (budget 150 KB).`,
    );
  }
  console.log(
    '\nRequest rounds: a request is one round after the last one that had ended when it left; ' +
      'the shell is the page and the files it names.',
  );
  if (goals) {
    console.log(
      'A request that needed a CORS preflight ("OPTIONS …") leaves when the preflight is ' +
        "answered; what came from the browser's cache is not listed, and the phone app's own " +
        'files come from the device, at once.',
    );
  }
  for (const r of results) {
    const before =
      r.roundsBeforeData === null ? '' : `, ${r.roundsBeforeData} between the shell and its data`;
    console.log(`  ${r.name}: ${r.rounds.length} rounds${before}`);
    if (listRounds) {
      for (const [i, round] of r.rounds.entries()) {
        console.log(`    ${String(i + 1).padStart(2)}. ${round.join('  ')}`);
      }
    }
  }
}

/** Each goal of `goals`, with its screen's time in every set (`sets`: [{ name, results }]). */
export function printGoals(goals, sets) {
  console.log('\nGoals on the slow link:');
  for (const { screen, label, ms } of goals) {
    const times = sets.flatMap(({ name, results }) => {
      const r = results.find((x) => x.name === screen);
      return r ? [`${name} ${timed(r.time)}, ${goalText(r.time, ms).split(' ').pop()}`] : [];
    });
    if (times.length > 0) console.log(`  ${label} ≤ ${ms / 1000} s: ${times.join('; ')}`);
  }
}
