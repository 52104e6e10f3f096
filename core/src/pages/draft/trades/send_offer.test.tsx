import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { poolPlayer } from '@test/fixtures/pool_player';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { OfferRow } from './send_offer';

describe('a row of the offer search', () => {
  // The fixture's owners are draft team 7.
  it.each([
    ['a player of the own team', 7, 'Baseline Bandits', true],
    ['another team’s player', 8, 'Full Court Press', false],
    ['a free agent', 7, undefined, false],
  ])('%s (own team %i, owner %s): dimmed and inert %s', async (_, teamId, owner, inert) => {
    const t = createTestHolders();
    t.leagueConfig.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
    const offered: number[] = [];
    const player = poolPlayer({ id: 41, firstName: 'Ada', lastName: 'Berg', owner });
    await renderApp(
      <OfferRow player={player} teamId={teamId} onOffer={(p) => offered.push(p.id)} />,
      { holders: [t.leagueConfig, t.userConfig] },
    );
    const row = screen.getByTestId('offer-row');
    await userEvent.click(screen.getByRole('button', { name: 'Offer Ada Berg' }), {
      pointerEventsCheck: 0,
    });
    expect(offered).toEqual(inert ? [] : [41]);
    expect(row).toHaveStyle({ opacity: inert ? '0.5' : '1' });
    if (inert) expect(row).toHaveAttribute('aria-disabled', 'true');
    else expect(row).not.toHaveAttribute('aria-disabled');
  });
});
