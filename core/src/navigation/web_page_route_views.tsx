import type { ReactNode } from 'react';
import { useMatches, useParams, useSearchParams } from 'react-router';
import type { ShellFlags } from '@core/routing/route_catalogue';
import type { AppConfiguration } from '@core/config/app_configuration';
import type { LeagueSettings } from '@core/config/modules/league_settings';
import { useL10n, type L10n } from '@core/l10n/app_localizations';
import { useWebPagesNoAdv } from '@core/utils/build_context_extensions/app_state_hooks';
import { parseId } from '@core/routing/location_safety';
import { PageNotFoundScreen } from '@core/navigation/page_not_found_screen';
import { canPopWebView, extraEntry, useRouteExtra } from '@core/routing/route_extras';
import { RouteParam } from '@core/routing/route_paths';
import { RootWebViewPage } from '@core/pages/common/root_web_view_page';
import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import { useScreenSize } from '@core/utils/layout/screen_size';

export type WebPageKind =
  'stats' | 'leaders' | 'defense-vs-position' | 'standings' | 'prizes' | 'scoring-system';

const _titles = {
  stats: 'stats',
  leaders: 'leaders',
  'defense-vs-position': 'defenseVsPosition',
  standings: 'standings',
  prizes: 'prizes',
  'scoring-system': 'scoringSystem',
} as const satisfies Record<WebPageKind, string>;

// A language asked for in the query only picks one of the builders' tables.
const _languageCode = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/;

function _language(query: string | null, l10n: L10n): string {
  return query !== null && _languageCode.test(query) ? query : l10n.locale;
}

/** The address of a web page of the game's site, or none when the competition has no settings. */
export function webPageAddress(
  kind: WebPageKind,
  configuration: AppConfiguration,
  settings: LeagueSettings,
  options: { language: string; queryLanguage: string; filter: string | null; noAdv: boolean },
): string {
  const { language, queryLanguage, filter, noAdv } = options;
  switch (kind) {
    case 'stats':
      return settings.statsUrlBuilder(queryLanguage, { noAdv });
    case 'leaders':
      return settings.leadersUrlBuilder(queryLanguage, filter, { noAdv });
    case 'defense-vs-position':
      return settings.defenseVsPositionUrlBuilder(language, { noAdv });
    case 'standings':
      return settings.standingsUrlBuilder(language, { noAdv });
    case 'prizes':
      return configuration.network.getPrizesUrl(language);
    case 'scoring-system':
      return configuration.network.getScoringSystemUrl(language);
  }
}

function useCompetitionSettings(configuration: AppConfiguration): LeagueSettings | null {
  const leagueId = parseId(useParams()[RouteParam.leagueId]);
  return leagueId === null ? null : (configuration.leagues.get(leagueId) ?? null);
}

/**
 * A web page as a route: with a back action when its route's flag says so (opened with
 * {"canPop": true} on a narrow screen), else a top-level page.
 */
function WebPage({ address, title }: { address: string; title: string }): ReactNode {
  const extra = useRouteExtra();
  const screenSize = useScreenSize();
  const matches = useMatches();
  const flags = matches[matches.length - 1]?.handle as ShellFlags | undefined;
  if (flags?.backIcon === 'whenCanPop' && canPopWebView(extra) && screenSize.showMobileLayout) {
    return <WebViewPage key={address} address={address} title={title} />;
  }
  return <RootWebViewPage key={address} address={address} title={title} />;
}

/** The routes "stats", "leaders", "defense-vs-position", "standings", "prizes", "scoring-system". */
export function WebPageRoute({
  kind,
  configuration,
}: {
  kind: WebPageKind;
  configuration: AppConfiguration;
}) {
  const l10n = useL10n();
  const [query] = useSearchParams();
  const noAdv = useWebPagesNoAdv();
  const settings = useCompetitionSettings(configuration);
  if (!settings) return <PageNotFoundScreen />;
  const address = webPageAddress(kind, configuration, settings, {
    language: l10n.locale,
    queryLanguage: _language(query.get('locale'), l10n),
    filter: query.get('filter'),
    noAdv,
  });
  return <WebPage address={address} title={l10n.t(_titles[kind])} />;
}

/** A web page of the network configuration without title ("injuries", "free-agent-rules"). */
export function NetworkWebPageRoute({ address }: { address: (language: string) => string }) {
  const l10n = useL10n();
  const url = address(l10n.locale);
  return <WebViewPage key={url} address={url} />;
}

/** "/:leagueId/rules": the classic rules as a top-level page. */
export function RulesRoute({ configuration }: { configuration: AppConfiguration }) {
  const l10n = useL10n();
  const url = configuration.network.getFantasyRulesUrl(l10n.locale);
  return <RootWebViewPage key={url} address={url} title={l10n.t('rules')} />;
}

/** The three ":playerId" routes: the player's profile page, titled with the extra's "fullName". */
export function PlayerWebPageRoute({ configuration }: { configuration: AppConfiguration }) {
  const l10n = useL10n();
  const noAdv = useWebPagesNoAdv();
  const extra = useRouteExtra();
  const playerId = parseId(useParams()[RouteParam.playerId]);
  if (playerId === null) return <PageNotFoundScreen />;
  const fullName = extraEntry(extra, 'fullName');
  const url = configuration.network.getPlayerProfileUrl(l10n.locale, playerId, { noAdv });
  return (
    <WebViewPage key={url} address={url} title={typeof fullName === 'string' ? fullName : ''} />
  );
}
