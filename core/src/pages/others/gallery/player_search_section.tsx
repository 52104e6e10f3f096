/*
 * Shows the player search of competition 10 in a classic and a draft form. The chosen mode drives
 * the row statistics, the league passed to the search and the identity of the search view, while a
 * tap on a row is merely reported in a label. The search is mounted once a user is signed in and
 * the configuration yields a competition; until then a hint or a loading form takes its place. An
 * effect starts that load, and without a league configuration bloc the section renders nothing.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { LeagueConfigInitial } from '@core/blocs/league_config/league_config_state';
import { GameMode } from '@core/enums/game_mode';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { SearchPlayerView } from '@core/widgets/players/search_player_view/search_player_view';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { Label } from '@core/widgets/styled_text/styled_text';
import { competitionOf } from '@core/blocs/league_config/competition';

// A developer section: its texts are fixtures, not messages of the catalogues.

/** A draft league of competition 10 in the demo data, for the owners of its players. */
const _draftLeague = 501;

/** The player search over the real pool of competition 10 (the pool needs a signed-in user). */
function useOptionalState<S>(holder: StateStreamable<S> | undefined): S | undefined {
  // An undefined holder gives an undefined snapshot and an unsubscribe that does nothing, so the
  // hook can be called unconditionally. The snapshot must be the same reference until the state
  // really changes, because React compares snapshots by identity. The subscribe function is new on
  // each render, so React subscribes again each time.
  return useSyncExternalStore(
    (onChange) => holder?.subscribe(() => onChange()) ?? (() => {}),
    () => holder?.state,
    () => holder?.state,
  );
}

export function PlayerSearchSection() {
  // The bloc is kept beside its state because the effect has to add an event to it, while
  // rendering needs the state.
  const leagueConfig = useMaybeBloc(LeagueConfigBloc);
  const state = useOptionalState(leagueConfig);
  const signedIn = useOptionalState(useMaybeBloc(AuthBloc)) instanceof Authenticated;
  const [mode, setMode] = useState(GameMode.fantasy);
  // Holds display text, not a player: a tap on a player named Byron with id 7 turns it into "Byron
  // (7)".
  const [tapped, setTapped] = useState<string>('none');

  // Outside the competition routes nothing else loads a competition.
  useEffect(() => {
    // Reads the bloc's current state instead of the subscribed `state`, so the effect depends on
    // the sign-in and the bloc alone and does not run on each configuration change. A
    // configuration that has left its initial state, whether loading or loaded, causes no request
    // here.
    if (signedIn && leagueConfig && leagueConfig.state instanceof LeagueConfigInitial) {
      void leagueConfig.add(new FetchLeagueConfig(10));
    }
  }, [signedIn, leagueConfig]);

  // Memoised by mode, so a tap, which re-renders the section through `tapped`, does not hand the
  // search view a new builder. A mode change must produce a new one, because the row statistics
  // are chosen inside it. `setTapped` is stable and needs no entry in the dependencies.
  const row = useCallback(
    (player: PlayerSearchResult) => (
      <PlayerDetailsTile
        player={player}
        stats={
          mode === GameMode.draft
            ? PlayerDetailsTileStats.draftSearchRow
            : PlayerDetailsTileStats.fantasySearchRow
        }
        onTap={(p) => setTapped(`${p.lastName} (${p.id})`)}
      />
    ),
    [mode],
  );

  // Placed after the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!leagueConfig) return null;
  return (
    <Box component="section" aria-label="Player search" sx={{ mb: '32px' }}>
      <SectionHeader title="Player search" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <TabToggle
          items={[
            { label: 'Classic', value: GameMode.fantasy },
            { label: 'Draft', value: GameMode.draft },
          ]}
          initialValue={mode}
          onChanged={setMode}
        />
        <Box role="status" aria-label="Tapped player">
          <Label text={`Tapped player: ${tapped}`} />
        </Box>
        <Box sx={{ height: 'calc(100dvh - 140px)', minHeight: 420 }}>
          {!signedIn ? (
            <Label text="Sign in to load the player pool." />
          ) : competitionOf(state) !== null ? (
            // A new view per mode: each mode has its own roles and filters.
            <SearchPlayerView
              key={mode.name}
              gameMode={mode}
              fantasyLeague={mode === GameMode.draft ? _draftLeague : undefined}
              itemBuilder={row}
            />
          ) : (
            <LoadingForm />
          )}
        </Box>
      </Box>
    </Box>
  );
}
