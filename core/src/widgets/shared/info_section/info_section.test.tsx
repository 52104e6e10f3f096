/*
 * Renders the info section inside a seeded competition and checks which entries each game mode
 * lists and where the rules entry leads. The league id seeded in the bloc reappears in the
 * expected paths, and the route extras are read back from the location that the tap produced.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { recording } from '@test/recording_holder';
import { renderApp } from '@test/render_app';
import { InfoSection } from './info_section';

async function show(isDraft: boolean) {
  const bloc = recording(new LeagueConfigBloc());
  bloc.seed(new LeagueConfigLoaded(11, buildLeagueConfig(), new Date()));
  const extras = new RouteExtras();
  const mounted = await renderApp(<InfoSection isDraft={isDraft} />, {
    providers: [
      (c) => <RouteExtrasContext.Provider value={extras}>{c}</RouteExtrasContext.Provider>,
      (c) => <BlocProvider value={bloc}>{c}</BlocProvider>,
    ],
  });
  // The router exists only once the app has rendered, so the extras are attached here, before a
  // test taps an entry.
  extras.attach(mounted.router);
  return { router: mounted.router, extras };
}

describe('InfoSection', () => {
  it.each([
    [true, ['Rules'], '/11/draft-rules'],
    [false, ['Rules', 'Prizes'], '/11/fantasy-rules'],
  ])('with the draft flag %s lists %j, the rules opening %s', async (isDraft, entries, rules) => {
    const { router, extras } = await show(isDraft);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(entries);
    await userEvent.click(screen.getByRole('button', { name: 'Rules' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(rules));
    // Extras are looked up by the key of the location reached, so this must follow the wait for
    // the new path.
    expect(extras.get(router.state.location.key)).toEqual({ canPop: true });
  });
});
