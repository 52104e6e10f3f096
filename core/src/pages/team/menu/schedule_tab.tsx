/*
 * Shows one matchday of the competition under a selector, both fed by the same calendar holder.
 * Choosing a matchday notes its id and asks the holder for it; the selector then follows whatever
 * the holder has.
 */
import Box from '@mui/material/Box';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { MatchdayView } from '@core/widgets/shared/matchday_view/matchday_view';
import { useRef } from 'react';
import { HolderView } from '@core/widgets/feedback/holder_view';

/** The competition's calendar in the menu, on the schedule's own live calendar holder. */
export function ScheduleTab() {
  const config = useLeagueConfig();
  const calendar = useReadBloc(CalendarCubit);
  // The selector follows the matchday shown.
  useBlocState(CalendarCubit);
  // The matchday a retry asks for again: the last one chosen.
  const wanted = useRef(config.currentMatchday.id);
  // While the holder has no matchday, the selector falls back to the last choice, which starts as
  // the current matchday.
  const shownId = calendar.value?.id ?? wanted.current;

  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '200px', boxSizing: 'border-box' }}
    >
      <MatchdaySelector
        selectedMatchdayId={shownId}
        showLabel
        onSelected={(matchday) => {
          // Noted before the request, so a retry after a failed load asks for this matchday and
          // not the one before it.
          wanted.current = matchday.id;
          void calendar.updateMatchday(matchday.id, config.scheduleId);
        }}
      />
      <AdBanner.inlineMiddle collapsedHeight={0} />
      <Box sx={{ height: 20 }} />
      <HolderView
        holder={calendar}
        onRetry={() => void calendar.fetchMatchday(wanted.current, config.scheduleId)}
        render={(matchday) => <MatchdayView matchday={matchday} showRestingTeams />}
      />
    </Box>
  );
}
