/*
 * Finds the menu's two line-up holders in the surrounding providers and passes them to the
 * line-ups body, with the game mode chosen by the isFantasy flag.
 */
import Box from '@mui/material/Box';
import { useReadBloc } from '@core/base/bloc_provider';
import { LineupsCubit } from '@core/blocs/lineups/lineups_cubit';
import { GameMode } from '@core/enums/game_mode';
import { LineupsCalendarCubit } from '@core/pages/team/menu/lineups_calendar_cubit';
import { LineupsPageBody } from '@core/pages/lineups/lineups_page_body';

/** The line-ups of the current matchday's matches, on the menu's own holders. */
export function LineupsTab({ isFantasy }: { isFantasy: boolean }) {
  const lineupsCubit = useReadBloc(LineupsCubit);
  // Asked for by its own class, apart from the CalendarCubit that the schedule tab reads.
  const calendarCubit = useReadBloc(LineupsCalendarCubit);
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '200px', boxSizing: 'border-box' }}
    >
      <LineupsPageBody
        lineupsCubit={lineupsCubit}
        calendarCubit={calendarCubit}
        fromTeamPage
        gameMode={isFantasy ? GameMode.fantasy : GameMode.draft}
      />
    </Box>
  );
}
