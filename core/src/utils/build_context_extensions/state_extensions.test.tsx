/*
 * Checks that the strict state hooks return loaded configuration, follow new states, and throw
 * when a holder is not loaded. `mount` seeds real holders and renders a probe that calls the four
 * hooks and prints one value from each; an error boundary around it turns a thrown error into
 * visible text. Both outcomes can therefore be asserted by looking for text on the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { BlocProvider } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { AppConfigLoaded, type AppConfigState } from '@core/blocs/app_config/app_config_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  LeagueConfigLoaded,
  type LeagueConfigState,
} from '@core/blocs/league_config/league_config_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoaded, type UserConfigState } from '@core/blocs/user_config/user_config_state';
import { AppConfig } from '@core/models/app_config/app_config';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { UserConfig } from '@core/models/user_config/user_config';
import { recording } from '@test/recording_holder';
import { useAppConfig, useLeagueConfig, useLeagueId, useUserConfig } from './state_extensions';

/**
 * React supports error boundaries only as class components. Without this one, an error thrown by a
 * hook would escape from `render` and the message could not be looked up on the screen.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * The hooks run in this order, so when several holders are not loaded the competition's error is
 * the one shown.
 */
function Probe() {
  const leagueId = useLeagueId();
  const league = useLeagueConfig();
  const app = useAppConfig();
  const user = useUserConfig();
  return (
    <p>
      {leagueId} {league.scheduleId} {app.defaultLeagueId} {user.userId}
    </p>
  );
}

/**
 * A holder without a seed stays in its initial state, which is how a test gets one that is not
 * loaded. The competition holder is returned so that it can be given further states after
 * mounting.
 */
function mount(seed: { league?: LeagueConfigState; app?: AppConfigState; user?: UserConfigState }) {
  const league = recording(new LeagueConfigBloc());
  const app = recording(new AppConfigBloc());
  const user = recording(new UserConfigBloc());
  if (seed.league) league.seed(seed.league);
  if (seed.app) app.seed(seed.app);
  if (seed.user) user.seed(seed.user);
  render(
    <BlocProvider value={league}>
      <BlocProvider value={app}>
        <BlocProvider value={user}>
          <Catch>
            <Probe />
          </Catch>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return league;
}

/**
 * The probe reads just `scheduleId`, so the cast stands in for a full configuration.
 */
const leagueConfig = (scheduleId: number) => ({ scheduleId }) as unknown as LeagueConfig;
const appLoaded = new AppConfigLoaded(
  new AppConfig(10, 1, new Map(), new Map(), new Map(), undefined),
);
const userLoaded = new UserConfigLoaded(new UserConfig(5, false, new Map(), new Map()), 11, 7);

describe('state hooks', () => {
  it('read the loaded holders and follow their new states', () => {
    const league = mount({
      league: new LeagueConfigLoaded(11, leagueConfig(4), new Date()),
      app: appLoaded,
      user: userLoaded,
    });
    // In order: competition id 11, schedule id 4, default competition 10 and user id 5.
    expect(screen.getByText('11 4 10 5')).toBeVisible();
    // The schedule id goes from 4 to 8 while the competition stays 11, so a change inside the
    // configuration must reach the probe too.
    act(() => league.seed(new LeagueConfigLoaded(11, leagueConfig(8), new Date(1))));
    expect(screen.getByText('11 8 10 5')).toBeVisible();
  });

  it('fail, naming the holder, when it is not loaded', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The competition is left out on purpose; its state's class name, `LeagueConfigInitial`, ends
    // up in the message.
    mount({ app: appLoaded, user: userLoaded });
    expect(
      screen.getByText(
        'failed: The competition configuration is not loaded (state: LeagueConfigInitial)',
      ),
    ).toBeVisible();
  });
});
