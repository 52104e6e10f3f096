/*
 * Previews the probability bar at five fixed values and opens the player modal for a typed player
 * id. The sign-in state and the league configuration decide what appears under the bars: a sign-in
 * hint, a loading label or the form. Once a user is signed in, an effect asks for competition 10,
 * and the state change that follows re-renders the section into its form. The id text and the four
 * switches live in local state and are handed to the modal when the button is tapped.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { useMaybeBloc, useHolderState } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { LeagueConfigLoading } from '@core/blocs/league_config/league_config_state';
import { parseId } from '@core/routing/location_safety';
import { PlayerProfilePageRoute } from '@core/routing/route_builders';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { CustomSwitch } from '@core/widgets/components/input/custom_switch';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { showPlayerModal } from '@core/widgets/player_modal/player_modal';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import { Label } from '@core/widgets/styled_text/styled_text';
import { LeagueId, PlayerId } from '@core/routing/route_ids';
import { competitionOf } from '@core/blocs/league_config/competition';

// A developer section: its texts are fixtures, not messages of the catalogues.

const _competition = LeagueId(10);

/**
 * Fully controlled: it keeps no state of its own, so the switch moves when the parent passes the
 * changed `value` back in.
 */
function Flag({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CustomSwitch value={value} onChanged={onChanged} label={label} />
      <Label text={label} />
    </Box>
  );
}

/**
 * Reads a holder that may be undefined. A hook cannot be skipped on some renders, so an inert
 * holder takes the empty place: its state is undefined and its subscribe returns an unsubscribe
 * that does nothing.
 */
function useOptionalState<S>(holder: StateStreamable<S> | undefined): S | undefined {
  // Created through the initializer so the same object is passed on each render; a new literal per
  // render would look like a different holder each time.
  const [fallback] = useState(() => ({ state: undefined, subscribe: () => () => {} }));
  return useHolderState((holder ?? fallback) as StateStreamable<S | undefined>);
}

/**
 * Opens the player modal of any player of competition 10. The modal needs a signed-in user and
 * the competition's configuration, which this section loads when it is missing.
 */
export function PlayerModalSection({ section }: { section: (children: ReactNode) => ReactNode }) {
  const auth = useOptionalState(useMaybeBloc(AuthBloc));
  const leagueConfigBloc = useMaybeBloc(LeagueConfigBloc);
  const leagueConfig = useOptionalState(leagueConfigBloc);
  // Kept as the raw text, so a half-typed or wrong entry stays visible in the input while `id`
  // below is null.
  const [playerId, setPlayerId] = useState('');
  const [onFire, setOnFire] = useState(false);
  const [injured, setInjured] = useState(false);
  const [bench, setBench] = useState(false);
  const [banner, setBanner] = useState(true);
  const signedIn = auth instanceof Authenticated;
  const loaded = competitionOf(leagueConfig) !== null;

  // Runs again when the sign-in, the bloc or the configuration changes. The loading check prevents
  // a second request while one is under way, and `loaded` ends the requests once a competition is
  // there.
  useEffect(() => {
    if (!signedIn || !leagueConfigBloc || loaded || leagueConfig instanceof LeagueConfigLoading)
      return;
    void leagueConfigBloc.add(new FetchLeagueConfig(_competition));
  }, [signedIn, leagueConfigBloc, loaded, leagueConfig]);

  // Parsed anew on each render, with blanks cut off first: " 42 " is parsed as "42". Null means
  // there is no usable id, which both the button and the error label check.
  const id = parseId(playerId.trim());
  return section(
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', maxWidth: 320 }}>
        {[0, 0.25, 0.74, 0.75, 1].map((p) => (
          <Box key={p} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Label text={`Probability ${p}`} sx={{ width: 120 }} />
            <PlayerProbabilityBar probability={p} />
          </Box>
        ))}
      </Box>
      {!signedIn ? (
        <Label text="Sign in to open the player modal." />
      ) : !loaded ? (
        <Label text="Loading competition 10…" />
      ) : (
        <>
          <AppTextInputV2 hint="Player id" value={playerId} onChanged={setPlayerId} />
          <Flag label="On fire" value={onFire} onChanged={setOnFire} />
          <Flag label="Injured" value={injured} onChanged={setInjured} />
          <Flag label="From the bench" value={bench} onChanged={setBench} />
          <Flag label="Ad slot" value={banner} onChanged={setBanner} />
          <AppButton
            text="Open player modal"
            onTap={() => {
              // Empty and unparsable texts both end here without opening anything. The label below
              // the button explains the second case; an empty input gets no message.
              if (id === null) return;
              void showPlayerModal({
                model: new PlayerModalModel(id, onFire, injured, bench),
                showBanner: banner,
                // The modal hands in `openPage` and the player's name, and this callback supplies
                // the route. The name travels as extra data beside the route, not as part of it.
                onFullProfile: ({ openPage, fullName }) =>
                  openPage(
                    PlayerProfilePageRoute.routeBuilder(
                      { kind: 'lineups' },
                      _competition,
                      PlayerId(id),
                    ),
                    { fullName },
                  ),
              });
            }}
          />
          {id === null && playerId.trim() !== '' ? (
            <Label text="A player id is a whole number." color="#E10044" />
          ) : null}
        </>
      )}
    </>,
  );
}
