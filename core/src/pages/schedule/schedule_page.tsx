/*
 * Shows one competition's matchdays, one at a time, for a route that carries a competition id and
 * an optional matchday number. Component reads the route and hands it to SchedulePage, which asks
 * the shared LeagueConfigBloc for that competition if it holds another, and provides the
 * CalendarCubit. Once the config matches, ScheduleCalendar picks the first matchday, has the cubit
 * fetch it and draws what the cubit holds. After that the selector drives the cubit directly, and
 * a ref remembers the latest request so that a retry repeats it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  FetchLeagueConfig,
  RetryLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import { LeagueConfigError } from '@core/blocs/league_config/league_config_state';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { parseId } from '@core/routing/location_safety';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { canPopWebView, useRouteExtra } from '@core/routing/route_extras';
import { RouteQuery } from '@core/routing/route_paths';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { MatchdayView } from '@core/widgets/shared/matchday_view/matchday_view';
import { competitionOf } from '@core/blocs/league_config/competition';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

export interface SchedulePageProps {
  /** The competition of the route. */
  readonly leagueId: number;
  /** The number of the matchday to show first; the current matchday when none or unknown. */
  readonly round?: number;
  /** True when another page pushed this one over itself rather than the router reaching it. */
  readonly isPushed: boolean;
}

/** The matchday to show first: the one numbered `round`, else the current one. */
export function chosenMatchdayId(config: LeagueConfig, round: number | undefined): number {
  // The search is by the matchday's number, but the result is its id. A round of 7 gives the id of
  // the matchday numbered 7; a round of 99 that no matchday carries finds nothing and falls
  // through to the current one.
  const byRound =
    round === undefined ? undefined : config.matchdays.find((m) => m.number === round);
  return byRound?.id ?? config.currentMatchday.id;
}

/**
 * The parts of a calendar request that differ between loads; the schedule id is taken from the
 * config each time.
 */
interface _Load {
  readonly matchdayId: number;
  readonly checkUpdates: boolean;
}

/**
 * Mounted only when the config of the requested competition is loaded, and it must sit under the
 * provider of CalendarCubit.
 */
function ScheduleCalendar({ config, round }: { config: LeagueConfig; round?: number }) {
  const calendar = useReadBloc(CalendarCubit);
  // The initialiser runs once per mount, so a later config with another current matchday does not
  // change the selector's starting id.
  const [firstId] = useState(() => chosenMatchdayId(config, round));
  // The load that the retry repeats.
  const last = useRef<_Load>({
    matchdayId: firstId,
    checkUpdates: config.gameStatus === GameStatus.matchInProgress,
  });

  // Depends on the calendar alone: if a refreshed config reran this, it would load the remembered
  // matchday again without the user asking.
  useEffect(() => {
    const { matchdayId, checkUpdates } = last.current;
    void calendar.fetchMatchday(matchdayId, config.scheduleId, { checkUpdates });
    // Once, when the calendar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendar]);

  const body = (
    <HolderView
      holder={calendar}
      onRetry={() =>
        void calendar.fetchMatchday(last.current.matchdayId, config.scheduleId, {
          checkUpdates: last.current.checkUpdates,
        })
      }
      render={(matchday) => <MatchdayView matchday={matchday} showRestingTeams />}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0px', pb: '40px' }}>
      <MatchdaySelector
        selectedMatchdayId={firstId}
        showLabel
        padded
        onSelected={(matchday) => {
          // Recorded before the load starts, so that a retry after a failure asks for this
          // matchday and not the first one. From here on a retry also checks for updates, whatever
          // the game status was at first.
          last.current = { matchdayId: matchday.id, checkUpdates: true };
          void calendar.updateMatchday(matchday.id, config.scheduleId);
        }}
      />
      <AdBanner.inlineMiddle collapsedHeight={20} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ResponsiveWidget columns={8}>{body}</ResponsiveWidget>
      </Box>
    </Box>
  );
}

/** The competition's calendar, one matchday at a time. */
export function SchedulePage({ leagueId, round, isPushed }: SchedulePageProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mobile = useScreenSize().showMobileLayout;
  const leagueConfigBloc = useReadBloc(LeagueConfigBloc);
  const state = useBlocState(LeagueConfigBloc);

  // Reads the bloc's state directly instead of the subscribed state below. With that state as a
  // dependency, this would run on each change, and a failed load could set off another fetch by
  // itself instead of waiting for the retry button.
  useEffect(() => {
    const current = leagueConfigBloc.state;
    if (competitionOf(current)?.leagueId !== leagueId) {
      void leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
    }
  }, [leagueConfigBloc, leagueId]);

  const competition = competitionOf(state);
  // The bloc is shared and may still hold the competition visited before. That one counts as not
  // loaded, so the matchdays of league 3 never appear under the route of league 5.
  const loaded = competition?.leagueId === leagueId ? competition : null;
  // The key remounts the calendar when the competition changes, which resets its first matchday
  // and its remembered load.
  const body = loaded ? (
    <ScheduleCalendar key={loaded.leagueId} config={loaded.config} round={round} />
  ) : state instanceof LeagueConfigError ? (
    <LoadErrorView
      message={l10n.t('anErrorOccurred')}
      onRetry={() => void leagueConfigBloc.add(new RetryLeagueConfig())}
    />
  ) : (
    <LoadingForm />
  );

  return (
    <BlocProvider create={() => new CalendarCubit()} type={CalendarCubit}>
      <ResponsiveScaffold
        appBar={
          <SectionAppBar
            title={l10n.t('schedule')}
            onBack={isPushed ? () => void navigate(-1) : undefined}
            leading={isPushed ? undefined : mobile ? <ProfileCircleAvatar radius={15} /> : null}
          />
        }
        body={body}
      />
    </BlocProvider>
  );
}

/**
 * The route "/:leagueId/schedule", with the query "round" read as a whole number or none; opened
 * with the extra {"canPop": true} it is the pushed form, with a back action.
 */
export function Component() {
  const leagueId = usePathId('leagueId');
  const [search] = useSearchParams();
  const isPushed = canPopWebView(useRouteExtra());
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (leagueId === null) return <PageNotFound />;
  const round = parseId(search.get(RouteQuery.round)) ?? undefined;
  // The key joins both values, so going from "5:3" to "5:4" mounts a new page. Without it the
  // calendar would stay on its old matchday, because it reads the round only when it mounts.
  return (
    <SchedulePage
      key={`${leagueId}:${round}`}
      leagueId={leagueId}
      round={round}
      isPushed={isPushed}
    />
  );
}
