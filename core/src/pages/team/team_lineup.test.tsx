/*
 * Checks how little TeamLineup draws again after an edit. A stub in place of PlayerCard records
 * court positions in the shared `drawn` list, and the formation's two builders are spied on.
 * renderLineup clears all three after the first render, so a test sees only what its own steps
 * caused.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderApp } from '@test/render_app';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { CLASSIC } from '@test/fixtures/team';
import { Forward } from '@test/fixtures/player_roles';
import { classicGameMode, RowsModule } from '@test/fixtures/rows_module';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';
import { classicTeam, teamPageHolders } from '@test/team_page_holders';
import { TeamLineup } from './team_lineup';
import type { EmptySlotAction } from './team_slots';

// Which slots' cards are drawn, in order: the card itself has its own tests.
const drawn: number[] = [];
// Vitest hoists this call above the imports, yet `drawn` can be used inside: it is touched only
// when a card renders, after the module has initialised it.
vi.mock('@core/pages/team/player_card/player_card', () => ({
  PlayerCard: ({ player, placeholder }: { player: FantasyTeamPlayer; placeholder?: ReactNode }) => {
    drawn.push(player.courtPosition);
    return (
      <div data-slot={player.courtPosition}>{player.isPlaceholder ? placeholder : player.id}</div>
    );
  },
}));

async function renderLineup(team = classicTeam(), onEmptySlot: EmptySlotAction = () => {}) {
  // Kept in a variable so that the spies sit on the same instance the holders receive under id 1.
  // A call to either builder means that the court or the bench was laid out again.
  const formation = new RowsModule(1, '2-2-1');
  const court = vi.spyOn(formation, 'buildStarters');
  const bench = vi.spyOn(formation, 'buildBench');
  const t = teamPageHolders({ team, formations: new Map([[1, formation]]) });
  await renderApp(
    <TeamLineup
      status={GameStatus.openTrades}
      isCurrentMatchday
      isPreviousMatchday={false}
      gameMode={GameMode.fantasy}
      playerCardInfo={PlayerCardInfo.creditsAndTurn}
      courtPositions={CLASSIC}
      onEmptySlot={onEmptySlot}
      fieldActions={null}
      phoneLayout
      sidePadding={10}
      sponsor={null}
    />,
    {
      holders: t.holders,
      configuration: buildNavigationTestConfiguration({ gameModes: [classicGameMode(1)] }),
    },
  );
  // Looks up the cubit's state on each call, so after an edit it returns the slot's new occupant.
  // The position must exist in the team, as the result is asserted non-null.
  const at = (p: number) =>
    (t.team.state as TeamLoaded).team.players.find((x) => x.courtPosition === p)!;
  drawn.length = 0;
  court.mockClear();
  bench.mockClear();
  return { t, at, court, bench };
}

describe('TeamLineup', () => {
  it('a swap draws the two cards that change and nothing of the court or the bench around them', async () => {
    const { t, at, court, bench } = await renderLineup();
    // Taken before the swap, because afterwards at(4) would already be the player who started in
    // slot 6.
    const [sixth, guard] = [at(6), at(4)];
    // One act around the whole gesture: the list is checked once start, exchange and cancel have
    // all been rendered.
    act(() => {
      t.team.startDrag(sixth);
      t.team.exchangePlayers(sixth, guard);
      t.team.cancelDrag();
    });
    // Sorted because the drawing order does not matter here; a card drawn twice would still fail,
    // as [4, 4, 6].
    expect(drawn.sort((a, b) => a - b)).toEqual([4, 6]);
    expect(court).not.toHaveBeenCalled();
    expect(bench).not.toHaveBeenCalled();
    expect(document.querySelector('[data-slot="4"]')).toHaveTextContent(String(sixth.id));
    expect(document.querySelector('[data-slot="6"]')).toHaveTextContent(String(guard.id));
  });

  it('a drag that ends without a drop draws nothing', async () => {
    const { t, at } = await renderLineup();
    act(() => {
      t.team.startDrag(at(7));
      t.team.cancelDrag();
    });
    expect(drawn).toEqual([]);
  });

  it.each([
    ['on the court', 2],
    ['on the bench', 8],
  ])('a forward removed %s leaves the empty slot of his role, drawn alone', async (_, p) => {
    const tapped: unknown[] = [];
    const { t, at } = await renderLineup(classicTeam(), (role, position) => {
      tapped.push([role, position]);
    });
    act(() => t.team.removePlayer(at(p).id));
    // The exact list also rules out a second drawing: for the court case it must be [2], not [2,
    // 2].
    expect(drawn).toEqual([p]);
    await userEvent.click(screen.getByRole('button', { name: 'Add player FORWARD' }));
    // The tap must hand over the removed player's role together with the slot he left, so both
    // survive the removal.
    expect(tapped).toEqual([[Forward, p]]);
  });
});
