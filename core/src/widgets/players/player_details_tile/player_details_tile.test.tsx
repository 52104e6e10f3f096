/*
 * Checks what a pool player's row shows and how it answers taps, reading it through roles,
 * accessible names and texts. Most cases go through one helper, which renders a player made of the
 * base values plus the case's own and returns the row's group. Cases that need two rows, other
 * names or the tap and trailing props render the tile directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Coach } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { type PoolPlayerInit, poolPlayer } from '@test/fixtures/pool_player';
import { renderApp } from '@test/render_app';
import { PlayerDetailsTile } from './player_details_tile';
import { PlayerDetailsTileStats as Stats } from './player_details_tile_stats';

const base: PoolPlayerInit = { firstName: 'Rico', lastName: 'Amberg', teamAbbreviation: 'CAL' };

/**
 * The case's values are spread last and so win over the base. The names have to stay as they are,
 * though, because the row is looked up as "Rico Amberg".
 */
async function show(init: PoolPlayerInit, stats = [Stats.matchIndicator]) {
  await renderApp(<PlayerDetailsTile player={poolPlayer({ ...base, ...init })} stats={stats} />);
  return screen.getByRole('group', { name: 'Rico Amberg' });
}

describe('PlayerDetailsTile', () => {
  it.each<[string, PoolPlayerInit, string]>([
    ['an away game', { away: true, opponentAbbreviation: 'ABC' }, 'CAL @ ABC'],
    ['a home game', { opponentAbbreviation: 'ABC' }, 'CAL vs ABC'],
    ['a postponed game', { label: PlayerLabel.postponed }, 'CAL POSTP.'],
    ['a rest', { label: PlayerLabel.resting, opponentAbbreviation: null }, 'CAL REST'],
    ['a game without a known opponent', { opponentAbbreviation: null }, 'CAL '],
  ])('shows the match of %s', async (_, init, text) => {
    const row = await show(init);
    const team = within(row).getByText('CAL');
    // The comparison is exact, spaces included. Without an opponent the row prints the team, a
    // space and the label's text, which is empty for an ordinary game, hence "CAL " with its
    // trailing space.
    expect(team.parentElement?.textContent).toBe(text);
    // A case that sets no label counts as an ordinary game, so red is expected for the postponed
    // game and the rest only. The expected rgb value is #E10044 as the DOM reports it.
    const red = init.label !== undefined && init.label !== PlayerLabel.opponent;
    expect(team.style.color).toBe(red ? 'rgb(225, 0, 68)' : '');
  });

  it('shows the average points and the popularity as a percentage, in the order given', async () => {
    const row = await show({ avgPts: 7, popularity: 0.125 }, [
      Stats.popularityIndicator,
      Stats.pointsAverageIndicator,
    ]);
    // One pattern over the whole row checks the order along with the values. The popularity is a
    // fraction, so 0.125 prints as 12.5 %.
    expect(row).toHaveTextContent(/POP 12\.5 %FPA 7\.00/);
  });

  it.each<[string, PoolPlayerInit, string]>([
    ['a free agent', {}, 'FREE AGENT'],
    ['an owned player', { owner: 'Full Court Press' }, 'FULL COURT PRESS'],
  ])('shows the draft team of %s', async (_, init, text) => {
    // The owner's name goes in with mixed case and is expected in capitals, because the tile
    // changes the text itself and not just its styling.
    const row = await show(init, [Stats.draftTeam]);
    expect(within(row).getByText(text)).toBeInTheDocument();
  });

  it('prints the jersey number on a player but not on a coach', async () => {
    await renderApp(
      <>
        <PlayerDetailsTile player={poolPlayer({ ...base, jersey: '23' })} stats={[]} />
        <PlayerDetailsTile
          player={poolPlayer({ lastName: 'Coachman', jersey: '9', role: Coach })}
          stats={[]}
        />
      </>,
    );
    expect(screen.getByText('23')).toBeInTheDocument();
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion could run.
    expect(screen.queryByText('9')).toBeNull();
  });

  it.each<[string, PoolPlayerInit, string]>([
    ['a guard', {}, 'G'],
    ['a coach', { role: Coach }, 'HC'],
  ])('shows the role badge of %s', async (_, init, letter) => {
    const row = await show(init);
    expect(within(row).getByTestId('player-role')).toHaveTextContent(letter);
  });

  it('shows the bench, injury and fire marks it has, in that order', async () => {
    const row = await show({ startedFromBench: true, isInjured: true, isOnFire: true });
    const icons = [...row.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    // Only the last three images count, so pictures drawn earlier in the row do not matter. The
    // pattern reduces each source to the word that tells the marks apart.
    expect(icons.slice(-3).map((src) => /bench|injur|fire/i.exec(src)?.[0].toLowerCase())).toEqual([
      'bench',
      'injur',
      'fire',
    ]);
  });

  it.each<[string, number | undefined, string]>([
    ['his probability', 0.9, '90'],
    ['a half for a player without one', undefined, '50'],
  ])('fills the probability bar to %s', async (_, probabilityOfPlaying, value) => {
    const row = await show({ probabilityOfPlaying });
    // The bar reports whole percents: 0.9 reads as 90, and a missing probability reaches it as 0.5
    // and reads as 50.
    expect(within(row).getByRole('progressbar')).toHaveAttribute('aria-valuenow', value);
  });

  it("shows the server's names and team texts as plain text", async () => {
    const { container } = await renderApp(
      <PlayerDetailsTile
        player={poolPlayer({
          firstName: '<b>Rico</b>',
          lastName: '<img src=x onerror=alert(1)>',
          owner: '<i>Owners</i>',
        })}
        stats={[Stats.draftTeam]}
      />,
    );
    // These elements would exist only if the texts had been parsed as markup. The image is matched
    // by its source, as the row may hold images of its own.
    expect(container.querySelector('b, i, img[src="x"]')).toBeNull();
    expect(screen.getByText('<I>OWNERS</I>')).toBeInTheDocument();
    expect(container).toHaveTextContent('<IMG SRC=X ONERROR=ALERT(1)> <B>RICO</B>');
  });

  it('hands a tap to its caller, and keeps the trailing action apart', async () => {
    const taps: string[] = [];
    await renderApp(
      <PlayerDetailsTile
        player={poolPlayer(base)}
        stats={[]}
        onTap={(p) => taps.push(p.lastName)}
        trailing={<button onClick={() => taps.push('trailing')}>Add</button>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rico Amberg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Exactly two entries are expected: were the trailing button inside the tappable part, its
    // click would bubble up and add a second "Amberg" at the end.
    expect(taps).toEqual(['Amberg', 'trailing']);
  });
});
