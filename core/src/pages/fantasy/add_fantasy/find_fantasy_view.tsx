import { SearchPublicLeaguesPage } from '@core/pages/leagues/search_public_leagues_page';

/**
 * The public league search inside the add-league flow: a tile's join goes through the flow's
 * bloc and ends on its joined page; the back control is the flow's.
 */
export function FindFantasyView({
  teamId,
  onBack,
}: {
  readonly teamId: number;
  readonly onBack: () => void;
}) {
  return <SearchPublicLeaguesPage teamId={teamId} onBack={onBack} />;
}
