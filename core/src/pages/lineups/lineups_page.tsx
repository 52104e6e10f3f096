/*
 * Connects the line-ups route to the league configuration and decides what fills the page. On
 * mount it asks for the configuration if the one held belongs to another competition, and then
 * follows the bloc's state: the body when the right competition is loaded, an error with a retry
 * when loading failed, a loading view otherwise. The route component reads the league id from the
 * path and shows the not-found page when there is none.
 */
import { useEffect } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  FetchLeagueConfig,
  RetryLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import { LeagueConfigError } from '@core/blocs/league_config/league_config_state';
import { useL10n } from '@core/l10n/app_localizations';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { LineupsPageRoute } from '@core/routing/route_builders';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import { AppbarProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { LineupsPageBody } from './lineups_page_body';
import { competitionOf } from '@core/blocs/league_config/competition';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/** The line-ups of the current matchday's matches, for the competition of the route. */
export function LineupsPage({ leagueId }: { leagueId: number }) {
  const l10n = useL10n();
  const size = useScreenSize();
  const leagueConfigBloc = useReadBloc(LeagueConfigBloc);
  const state = useBlocState(LeagueConfigBloc);

  // Reads the state from the bloc itself and not from the rendered value, so the effect depends
  // only on the bloc and the id. A failed load therefore does not trigger a new request by itself;
  // the retry button does that.
  useEffect(() => {
    const current = leagueConfigBloc.state;
    if (competitionOf(current)?.leagueId !== leagueId) {
      void leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
    }
  }, [leagueConfigBloc, leagueId]);

  const competition = competitionOf(state);
  // A configuration of another league counts as not loaded, so its matches never appear under this
  // route while the right one is being fetched.
  const loaded = competition?.leagueId === leagueId ? competition : null;
  const body = loaded ? (
    // A new configuration of another matchday starts the body over.
    <LineupsPageBody
      key={`${loaded.leagueId}:${loaded.config.currentMatchday.id}`}
      fromTeamPage={false}
    />
  ) : state instanceof LeagueConfigError ? (
    <LoadErrorView
      message={l10n.t('anErrorOccurred')}
      onRetry={() => void leagueConfigBloc.add(new RetryLeagueConfig())}
    />
  ) : (
    <LoadingForm />
  );
  // The key is needed because the avatar may be passed inside an array of actions.
  const avatar = <AppbarProfileCircleAvatar key="avatar" />;
  return (
    <SecondaryPage
      title={l10n.t('lineups')}
      // The avatar on phones and tablets only; the mobile frame shows it in the leading place.
      leading={size === ScreenSize.sm ? avatar : undefined}
      actions={size === ScreenSize.md ? [avatar] : undefined}
      body={body}
    />
  );
}

LineupsPage.routeBuilder = LineupsPageRoute.routeBuilder;

/** The route "/:leagueId/lineups". */
export function Component() {
  // Keying the page by league id remounts it when the route moves to another competition, so no
  // local state carries over.
  const leagueId = usePathId('leagueId');
  if (leagueId === null) return <PageNotFound />;
  return <LineupsPage key={leagueId} leagueId={leagueId} />;
}
