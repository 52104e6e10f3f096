/*
 * Draws the team selectors of game modes 1 and 2 in two equal columns with a thin line between
 * them, or a loader while there is no competition. It also subscribes to the game-mode selector,
 * if one is provided, so that a change there redraws the header.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { useMaybeBloc } from '@core/base/bloc_provider';
import { GameModeSelectorCubit } from '@core/blocs/game_mode/game_mode_selector_cubit';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { TeamSelector } from '@core/widgets/components/team_selector/team_selector';
import { useCompetition } from '@core/blocs/league_config/competition';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/**
 * Stands in for a missing cubit: it subscribes to nothing and returns an unsubscribe that does
 * nothing.
 */
const _noSubscription = () => () => {};

/** The wide header's two team selectors side by side: classic on the left, draft on the right. */
export function AppbarTeamSelectorWeb() {
  const colors = useColors();
  const loaded = useCompetition() !== null;
  // Rebuilt when the app-wide game-mode selector changes, without reading it.
  const modes = useMaybeBloc(GameModeSelectorCubit);
  // Called with or without a cubit, because a hook may not be conditional. The result is dropped
  // on purpose; React redraws when the state read by the second function differs from the one
  // before.
  useSyncExternalStore(
    modes ? (onChange) => modes.subscribe(onChange) : _noSubscription,
    () => modes?.state,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 30 }} />
      {loaded ? (
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TeamSelector gameModeId={1} isDraft={false} />
          </Box>
          <Box sx={{ width: 12 }} />
          <Box sx={{ width: '1px', bgcolor: colors.white, flexShrink: 0 }} />
          <Box sx={{ width: 12 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TeamSelector gameModeId={2} isDraft />
          </Box>
        </Box>
      ) : (
        <LoadingForm />
      )}
    </Box>
  );
}
