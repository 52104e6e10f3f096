import { useL10n } from '@core/l10n/app_localizations';
import { RulesPageRoute } from '@core/routing/route_builders';
import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import { useNetworkConfig } from '@core/utils/build_context_extensions/build_context_extensions';

/** The rules of the classic game, or of the draft game, in the current language. */
export function RulesPage({ draft }: { readonly draft: boolean }) {
  const l10n = useL10n();
  const network = useNetworkConfig();
  const address = draft
    ? network.getDraftRulesUrl(l10n.locale)
    : network.getFantasyRulesUrl(l10n.locale);
  return <WebViewPage key={address} address={address} title={l10n.t('rules')} />;
}

RulesPage.routeBuilder = RulesPageRoute.routeBuilder;

/** The route "draft-rules". */
export function DraftRulesComponent() {
  return <RulesPage draft />;
}

/** The route "fantasy-rules". */
export function FantasyRulesComponent() {
  return <RulesPage draft={false} />;
}
