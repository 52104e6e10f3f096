import Box from '@mui/material/Box';
import { type MessageName, useL10n } from '@core/l10n/app_localizations';
import { PageNotFoundScreen } from '@core/navigation/page_not_found_screen';

/** The title each page not built yet will carry, by page. */
const _titles: Readonly<Record<string, MessageName>> = {
  AddDraftPage: 'addDraftLeague',
  AddFantasyPage: 'addFantasyLeague',
  AllTradesPage: 'allTrades',
  DraftLeagueFeaturesEditPage: 'features',
  DraftLeagueNameEditPage: 'draftLeagueName',
  DraftPage: 'draft',
  DraftRosterPage: 'roster',
  EditDraftTournamentConfigPage: 'settings',
  EditRosterPage: 'editRosters',
  FantasyLeagueConfigPage: 'settings',
  H2HMatchDetailPage: 'match',
  LeaguePage: 'leagues',
  SearchPublicLeaguesPage: 'publicLeagues',
};

/** The message of a page's title; the generic "page not found" one for a page not listed. */
export function placeholderTitle(page: string): MessageName {
  return _titles[page] ?? 'pageNotFound';
}

/**
 * A route's stand-in until its page is built: the framed not-found page under the page's
 * title, with its way home. It shows nothing of what the route was given.
 */
export function RoutePlaceholder({ name }: { readonly name: string }) {
  const l10n = useL10n();
  return (
    <Box data-testid="placeholder-page" data-page={name} sx={{ display: 'contents' }}>
      <PageNotFoundScreen title={l10n.t(placeholderTitle(name))} />
    </Box>
  );
}
