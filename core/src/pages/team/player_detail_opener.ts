import { useMemo } from 'react';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { PlayerProfilePageRoute } from '@core/routing/route_builders';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { DraftLeagueId, PlayerId, TeamId } from '@core/routing/route_ids';
import { codeOnDemand } from '@core/utils/connectivity/code_reload';

const playerModalCode = codeOnDemand(() => import('@core/widgets/player_modal/player_modal'));

/** Opens a team player's modal, with the way to his full profile from this team. */
export function usePlayerDetailOpener(
  teamId: number,
  draftLeagueId: number | null,
): (player: FantasyTeamPlayer) => void {
  const leagueId = useLoadedLeagueId();
  return useMemo(
    () => (player: FantasyTeamPlayer) => {
      const fullName = player.firstName
        ? `${player.firstName} ${player.lastName}`
        : player.lastName;
      const profile =
        leagueId === null
          ? null
          : PlayerProfilePageRoute.routeBuilder(
              {
                kind: 'team',
                draftLeagueId: draftLeagueId === null ? null : DraftLeagueId(draftLeagueId),
                teamId: TeamId(teamId),
              },
              leagueId,
              PlayerId(player.id),
            );
      // The modal's code loads with its first opening; a tap after a failed load tries again.
      void playerModalCode('user')
        .then(({ showPlayerModal }) =>
          showPlayerModal({
            model: new PlayerModalModel(
              player.id,
              player.isOnFire,
              player.isInjured,
              player.startedFromBench,
            ),
            showBanner: false,
            onFullProfile:
              profile === null ? undefined : ({ openPage }) => openPage(profile, { fullName }),
          }),
        )
        .catch(() => {
          // Offline: the tap opens nothing, and the next one asks for the code again.
        });
    },
    [leagueId, draftLeagueId, teamId],
  );
}
