/*
 * Shows the matches of the competition's current matchday under a header that links to the
 * schedule. `MatchdaySection` waits for the competition, then provides a `CalendarCubit` whose
 * fetch has already started; `MatchdayBody` reads that cubit and draws its result.
 */
import Box from '@mui/material/Box';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { SchedulePageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { MatchdayView } from '@core/widgets/shared/matchday_view/matchday_view';
import { type LeagueId } from '@core/routing/route_ids';
import { useCompetition } from '@core/blocs/league_config/competition';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import type { Matchday } from '@core/models/matchday/matchday';

function MatchdayBody({ leagueId, config }: { leagueId: LeagueId; config: LeagueConfig }) {
  const l10n = useL10n();
  const calendar = useReadBloc(CalendarCubit);
  const { push } = useExtraNavigation();
  const current = config.currentMatchday;
  const title = l10n.t('roundNumber', current.number);
  // The title and the schedule link use the number from the config, while the matches come from
  // the fetched `matchday`; the provider's key keeps the two on the same matchday.
  const section = (matchday: Matchday) => (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeader
        title={title}
        trailing={
          <SectionTrailing
            text={l10n.t('schedule')}
            onTap={() => void push(SchedulePageRoute.routeBuilder(leagueId, current.number))}
          />
        }
      />
      <MatchdayView matchday={matchday} showRestingTeams={false} />
    </Box>
  );
  // A retry repeats the fetch made on creation, with the same matchday and schedule ids, on the
  // same cubit.
  return (
    <HolderView
      holder={calendar}
      onRetry={() => void calendar.fetchMatchday(current.id, config.scheduleId)}
      render={section}
    />
  );
}

/** The current matchday's matches, kept live, with the way to the whole schedule. */
export function MatchdaySection() {
  const competition = useCompetition();
  if (!competition) return <LoadingForm />;
  const { leagueId, config } = competition;
  // The key joins league and matchday, so when either changes a new cubit is created and fetches
  // the new matchday.
  return (
    <BlocProvider
      key={`${leagueId}:${config.currentMatchday.id}`}
      create={() => {
        const cubit = new CalendarCubit();
        void cubit.fetchMatchday(config.currentMatchday.id, config.scheduleId);
        return cubit;
      }}
      type={CalendarCubit}
    >
      <MatchdayBody leagueId={leagueId} config={config} />
    </BlocProvider>
  );
}
