import {
  AddFantasyMode,
  AddFantasyPageArgs,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_page_args';
import { useTeam } from '@core/blocs/user_config/team_scope';
import { AddFantasyPage } from '@core/pages/fantasy/add_fantasy/add_fantasy_page';

const _find = new AddFantasyPageArgs(AddFantasyMode.find);

/**
 * The route ".../fantasy/:teamId/publicLeagues": the add-league flow opened on its search, with a
 * join flow of its own that ends on the joined page; its back control leaves the page.
 */
export function Component() {
  const { leagueId, teamId } = useTeam();
  return (
    <AddFantasyPage
      key={`${leagueId}/${teamId}`}
      leagueId={leagueId}
      teamId={teamId}
      args={_find}
    />
  );
}
