/*
 * Checks what TeamInfoRow shows on each side for combinations of game status, matchday, kind of
 * team and trade limit. A case states only what matters to it as a RowInit; mount fills in the
 * rest, builds the holders and renders the row. The left box is compared as one string of label
 * and text, the right one is found by its role and name.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { Team } from '@core/models/team/team';
import { snapshot } from '@test/fixtures/team';
import { classicTeam, teamInfo, teamPageHolders, type TeamInfoInit } from '@test/team_page_holders';
import { TeamInfoRow } from './team_info_row';

interface RowInit {
  status?: GameStatus;
  team?: Team;
  isNew?: boolean;
  draft?: boolean;
  previous?: boolean;
  info?: TeamInfoInit;
  points?: number;
  onRandomTeam?: () => void;
}

async function mount(init: RowInit = {}) {
  // This flag sets three things that must agree: the holders' own flag, the empty roster, and a
  // non-null onRandomTeam, which is how the row learns that the team is new.
  const isNew = init.isNew ?? false;
  // The same object goes to the holders and to the row, so both work from equal figures.
  const info: FantasyTeamInfo = teamInfo(init.info);
  const t = teamPageHolders({
    status: init.status,
    team: init.team ?? (isNew ? new Team([], 1) : classicTeam()),
    isNew,
    draft: init.draft,
    info,
  });
  await renderApp(
    <TeamInfoRow
      teamId={301}
      isPreviousMatchday={init.previous ?? false}
      teamInfo={info}
      onRandomTeam={isNew ? (init.onRandomTeam ?? (() => {})) : null}
      isDraft={init.draft ?? false}
      totalFantasyPoints={init.points ?? 33.456}
    />,
    { holders: t.holders },
  );
  return t;
}

const side = (name: 'left' | 'right') => screen.getByTestId(`team-info-${name}`);
/**
 * Joins the box's accessible name and its text, as in "Fantasy Points: 33.46FPT"; the figure and
 * caption run together because textContent adds no space. A side without a box gives an empty
 * string instead of throwing.
 */
const boxOf = (name: 'left' | 'right') => {
  const box = within(side(name)).queryByRole('group');
  return box ? `${box.getAttribute('aria-label')}: ${box.textContent}` : '';
};

describe('TeamInfoRow', () => {
  // The figures tell the sources apart. The live points of 33.456 round to 33.46, while the
  // ranking update must show the 12.50 of the team information. The classic roster leaves 1.0 of
  // 100.0 credits, and the empty roster of a new team leaves them all.
  it.each([
    [
      'a past matchday',
      { previous: true, status: GameStatus.openTrades },
      'Credits gained: 33.46FPT1.5GAIN',
    ],
    ['the end of the matchday', { status: GameStatus.endMatch }, 'Credits gained: 33.46FPT1.5GAIN'],
    ['open trades', { status: GameStatus.openTrades }, 'Available credits: 1.0/100.0CREDITS'],
    [
      'a new team in a match',
      { status: GameStatus.matchInProgress, isNew: true },
      'Available credits: 100.0/100.0CREDITS',
    ],
    ['a match', { status: GameStatus.matchInProgress }, 'Fantasy Points: 33.46FPT'],
    ['open substitutions', { status: GameStatus.openSubstitution }, 'Fantasy Points: 33.46FPT'],
    ['the ranking update', { status: GameStatus.rankingCalculation }, 'Fantasy Points: 12.50FPT'],
    ['an inactive phase', { status: GameStatus.fromId(6) }, ''],
    [
      'a draft team',
      { status: GameStatus.openTrades, draft: true },
      'Available credits: 100.0CREDITS',
    ],
  ] as [string, RowInit, string][])(
    'shows on the left during %s: %s',
    async (_, init, expected) => {
      await mount(init);
      expect(boxOf('left')).toBe(expected);
    },
  );

  it('offers a new classic team the random draw, and a new draft team nothing', async () => {
    const onRandomTeam = vi.fn();
    await mount({ isNew: true, onRandomTeam });
    await userEvent.click(within(side('right')).getByRole('button', { name: 'Random team' }));
    expect(onRandomTeam).toHaveBeenCalledOnce();
  });

  it('leaves the right side of a new draft team empty', async () => {
    await mount({ isNew: true, draft: true });
    expect(side('right')).toBeEmptyDOMElement();
  });

  // The team changed player 9 since the last matchday: one trade made live.
  const traded = classicTeam(
    {},
    {
      latestSnapshot: snapshot([
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
        [6, 6],
        [7, 7],
        [8, 8],
        [99, 9],
        [10, 10],
        [11, 11],
      ]),
    },
  );
  // These set whether the team was made before the current matchday or on it, which decides if
  // open trades are unlimited.
  const earlier = { createdOnMatchdayId: 1001 };
  const now = { createdOnMatchdayId: 1003 };

  // The team information counts 2 trades while the edited roster counts 1, so "1/5" or "2/5" shows
  // which of the two the row used.
  it.each([
    ['a draft team', { draft: true, status: GameStatus.matchInProgress }, 'TRADES2'],
    ['a past matchday', { previous: true, info: now }, 'TRADES2/5'],
    ['open trades, made live', { team: traded, info: earlier }, 'TRADES1/5'],
    [
      'a match, as counted',
      { team: traded, status: GameStatus.matchInProgress, info: now },
      'TRADES2/5',
    ],
    ['a team created now in open trades', { team: traded, info: now }, 'TRADESUNLIMITED'],
    ['no limit', { info: { ...earlier, maxNumTradesPerMatchday: null } }, 'TRADESUNLIMITED'],
    [
      'no limit on a past matchday',
      { previous: true, info: { maxNumTradesPerMatchday: null } },
      'TRADESUNLIMITED',
    ],
  ] as [string, RowInit, string][])('counts the trades of %s', async (_, init, expected) => {
    await mount(init);
    const box = within(side('right')).getByRole('group', { name: 'Trades number' });
    // The cases put the caption first for easy reading, but the box renders the value first:
    // "TRADES1/5" is compared as "1/5TRADES".
    expect(box.textContent).toBe(expected.replace(/^TRADES(.*)$/, '$1TRADES'));
  });

  // It takes all three conditions to drop the box: the draft case in the table above, during a
  // match, still shows its count.
  it('shows no trades for a draft team created now while trades are open', async () => {
    await mount({ draft: true, info: now });
    expect(side('right')).toBeEmptyDOMElement();
  });
});
