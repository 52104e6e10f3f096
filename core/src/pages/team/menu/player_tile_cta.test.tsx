/*
 * Mounts a row's action next to the team information row and a small probe of the row's look, all
 * on the same holders, then checks what a tap does to the line-up, the credits and the panel.
 * Where a free slot is needed, the classic team is built without two of its players. The loading
 * case builds its holders by hand, because mount gives the information row a loaded team
 * information.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { TeamInfoLoading } from '@core/blocs/team/team_info_state';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { GameStatus } from '@core/models/league_config/game_status';
import { Forward, Guard } from '@test/fixtures/player_roles';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { Team } from '@core/models/team/team';
import { lineup, pool } from '@test/fixtures/team';
import { TeamInfoRow } from '@core/pages/team/info_row/team_info_row';
import {
  classicTeam,
  teamInfo,
  teamOf,
  teamPageHolders,
  type TeamPageHoldersInit,
} from '@test/team_page_holders';
import { FantasyPlayerTileCta, priceText, usePlayerRowLook } from './player_tile_cta';

/**
 * A hook can run only inside a component, so this one prints the result as text such as "0.6 now"
 * for the tests to read. It asks as a classic team, because draft rows are not dimmed.
 */
function RowLook({ player }: { player: PlayerSearchResult }) {
  const look = usePlayerRowLook(player, true);
  return <div data-testid="look">{`${look.opacity} ${look.isPastMatchday ? 'past' : 'now'}`}</div>;
}

/** The row's action beside the information row, as the page shows both. */
async function mount(player: PlayerSearchResult, init: TeamPageHoldersInit = {}) {
  // One information object goes to both the holders and the row, so the total on screen is the
  // total that the purchase check uses.
  const info = init.info ?? teamInfo({ credits: 100 });
  const t = teamPageHolders({ info, ...init });
  const onClose = vi.fn();
  await renderApp(
    <>
      <TeamInfoRow
        teamId={301}
        isPreviousMatchday={false}
        teamInfo={info}
        onRandomTeam={init.isNew ? () => {} : null}
        isDraft={false}
        totalFantasyPoints={0}
      />
      <FantasyPlayerTileCta player={player} onClose={onClose} />
      <RowLook player={player} />
    </>,
    { holders: t.holders },
  );
  return { ...t, onClose };
}

/**
 * The query finds the element that holds the slash; the text of its parent joins the parts into
 * credits left and total, such as 19.0/100.0.
 */
const credits = () =>
  within(screen.getByRole('group', { name: 'Available credits' })).getByText(/\//).parentElement!
    .textContent;
const look = () => screen.getByTestId('look').textContent;

// Guard 5 and forward 2 sold: 81 credits used of 100.
const withTwoEmptySlots = () => classicTeam({ 2: null, 5: null });

describe('FantasyPlayerTileCta', () => {
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [7.25, '7.25'],
  ])('writes the price %d as %s', (price, text) => {
    // A whole price gains one fraction digit, while 7.25 keeps both of its digits and is not
    // rounded.
    expect(priceText(price)).toBe(text);
  });

  it('puts an affordable player on his role’s first free slot and lowers the credits left', async () => {
    const t = await mount(pool(50, { quotation: 6.5 }), { team: withTwoEmptySlots() });
    // 100 credits less the 81 in use leave 19.0; the price of 6.5 then brings that to 12.5.
    expect(credits()).toBe('19.0/100.0');
    const price = screen.getByRole('button', { name: '6.5 Pool50' });
    expect(price).toHaveAttribute('data-affordable', 'true');
    expect(look()).toBe('1 now');

    await userEvent.click(price);
    // Entries read slot:player id, with a dash for an empty slot: player 50 takes slot 5 and slot
    // 2 stays empty.
    expect(lineup(teamOf(t.team)).slice(0, 5)).toEqual(['1:1*', '2:-', '3:3', '4:4', '5:50']);
    expect(t.onClose).toHaveBeenCalledOnce();
    expect(credits()).toBe('12.5/100.0');
  });

  it('sends a player chosen from an empty slot of another role to his own role’s slot', async () => {
    const t = await mount(pool(51, { role: Guard }), { team: withTwoEmptySlots() });
    // The user tapped the forward's empty slot, then chose a guard.
    t.team.selectedCourtPosition = 2;
    await userEvent.click(screen.getByRole('button', { name: '5.0 Pool51' }));
    // The tapped slot 2 does not bind the purchase: guard 51 goes to slot 5, and the forward's
    // slot stays empty.
    expect(lineup(teamOf(t.team)).slice(0, 5)).toEqual(['1:1*', '2:-', '3:3', '4:4', '5:51']);
  });

  it('fills the tapped empty slot when the role fits', async () => {
    const t = await mount(pool(52, { role: Forward }), { team: withTwoEmptySlots() });
    // Set on the holder directly, in place of a tap on the empty slot.
    t.team.selectedCourtPosition = 2;
    await userEvent.click(screen.getByRole('button', { name: '5.0 Pool52' }));
    expect(lineup(teamOf(t.team)).slice(0, 5)).toEqual(['1:1*', '2:52', '3:3', '4:4', '5:-']);
  });

  it('greys an unaffordable price, which does nothing, and dims the row', async () => {
    // 19.5 is half a credit more than the 19.0 left.
    const t = await mount(pool(53, { quotation: 19.5 }), { team: withTwoEmptySlots() });
    const price = screen.getByRole('button', { name: '19.5 Pool53' });
    expect(price).toHaveAttribute('data-affordable', 'false');
    expect(price).toHaveAttribute('aria-disabled', 'true');
    expect(look()).toBe('0.6 now');

    // aria-disabled does not stop clicks as the disabled attribute of a native button does, so
    // this click reaches the handler and tests its early return.
    await userEvent.click(price);
    expect(lineup(teamOf(t.team)).slice(0, 5)).toEqual(['1:1*', '2:-', '3:3', '4:4', '5:-']);
    expect(t.onClose).not.toHaveBeenCalled();
    expect(credits()).toBe('19.0/100.0');
  });

  it('removes a player of the team while trades are open, leaving the panel open', async () => {
    const t = await mount(pool(4, { lastName: 'P4' }), { team: classicTeam() });
    await userEvent.click(screen.getByRole('button', { name: 'Remove P4' }));
    // Index 3 is slot 4, since the list starts at slot 1.
    expect(lineup(teamOf(t.team))[3]).toBe('4:-');
    expect(t.onClose).not.toHaveBeenCalled();
    // A player of the team is not dimmed.
    expect(look()).toBe('1 now');
  });

  it.each([
    ['a player of the team', 4],
    ['a pool player', 54],
  ])('shows %s a grey price during a match', async (_, id) => {
    // Player 4 is in the team and 54 is not. Both get the price button, as the remove button also
    // needs trades to be allowed.
    await mount(pool(id, { lastName: `P${id}` }), {
      team: withTwoEmptySlots(),
      status: GameStatus.matchInProgress,
    });
    expect(screen.getByRole('button', { name: `5.0 P${id}` })).toHaveAttribute(
      'data-affordable',
      'false',
    );
    // Rows are dimmed only while trades are open.
    expect(look()).toBe('1 now');
  });

  it('lets a new team buy during a match', async () => {
    const t = await mount(pool(55, { role: Guard }), {
      team: new Team([], 1),
      isNew: true,
      status: GameStatus.matchInProgress,
    });
    // The same match status greys the price for an existing team in the case above.
    await userEvent.click(screen.getByRole('button', { name: '5.0 Pool55' }));
    expect(teamOf(t.team).players.map((p) => p.id)).toContain(55);
  });

  it('offers nothing to buy while the team information loads', async () => {
    const t = teamPageHolders({ team: withTwoEmptySlots() });
    // Seeded before rendering, so the first drawing already sees the loading state.
    t.info.seed(new TeamInfoLoading());
    await renderApp(
      <>
        <FantasyPlayerTileCta player={pool(56)} onClose={() => {}} />
        <RowLook player={pool(56)} />
      </>,
      { holders: t.holders },
    );
    expect(screen.getByRole('button', { name: '5.0 Pool56' })).toHaveAttribute(
      'data-affordable',
      'false',
    );
    // The player cannot be added here, yet the row keeps full opacity, because dimming waits for
    // loaded information.
    expect(look()).toBe('1 now');
  });

  it('tells an earlier matchday apart', async () => {
    const t = await mount(pool(57), { team: classicTeam() });
    t.filters.selectMatchday(new LeagueMatchday(1002, 2));
    // The filter changes after rendering, so findByText waits for the new drawing. The 0.6 comes
    // from player 57 not fitting the team, as dimming does not look at the matchday.
    expect(await screen.findByText('0.6 past')).toBeVisible();
  });
});
