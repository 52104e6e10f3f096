import Box from '@mui/material/Box';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { CalendarError, CalendarLoaded } from '@core/blocs/matchday/calendar_state';
import { useL10n } from '@core/l10n/app_localizations';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';
import { MatchdayView } from '@core/widgets/shared/matchday_view/matchday_view';
import { useRef } from 'react';

/** The competition's calendar in the menu, on the schedule's own live calendar holder. */
export function ScheduleTab() {
  const l10n = useL10n();
  const config = useLeagueConfig();
  const calendar = useReadBloc(CalendarCubit);
  const state = useBlocState(CalendarCubit);
  // The matchday a retry asks for again: the last one chosen.
  const wanted = useRef(config.currentMatchday.id);
  const shownId = state instanceof CalendarLoaded ? state.matchday.id : wanted.current;

  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '200px', boxSizing: 'border-box' }}
    >
      <MatchdaySelector
        selectedMatchdayId={shownId}
        showLabel
        onSelected={(matchday) => {
          wanted.current = matchday.id;
          void calendar.updateMatchday(matchday.id, config.scheduleId);
        }}
      />
      <AdBanner.inlineMiddle collapsedHeight={0} />
      <Box sx={{ height: 20 }} />
      {state instanceof CalendarLoaded ? (
        <MatchdayView matchday={state.matchday} showRestingTeams />
      ) : state instanceof CalendarError ? (
        <LoadErrorView
          message={l10n.t('anErrorOccurred')}
          onRetry={() => void calendar.fetchMatchday(wanted.current, config.scheduleId)}
        />
      ) : (
        <AppCircularLoader label="Loading" />
      )}
    </Box>
  );
}
