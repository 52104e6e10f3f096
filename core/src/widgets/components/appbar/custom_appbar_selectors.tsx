import { useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { UpdateLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import { HomePageRoute } from '@core/routing/route_builders';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LeagueSelectorModal } from '@core/widgets/components/appbar/league_selector_modal';
import { ModalSelector } from '@core/widgets/components/appbar/modal_selector';
import { TeamSelectorModal } from '@core/widgets/components/appbar/team_selector_modal';
import { competitionOf } from '@core/blocs/league_config/competition';
import { LeagueId } from '@core/routing/route_ids';
import { useReplaceStack } from '@core/routing/history_depth';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

/** The competition shown: the loaded one, else the game configuration's default, by name. */
function useCurrentCompetitionLabel(): string {
  const loaded = useCompetition((c) => c.leagueId);
  const appConfig = useAppConfigOf((c) => c);
  const id = loaded ?? appConfig?.defaultLeagueId ?? null;
  return id === null ? '' : (appConfig?.leagues.get(id)?.name ?? '');
}

/**
 * The app bars' competition selector: opens the list of competitions; choosing another one
 * refreshes the competition configuration for it and shows its home page in place of the
 * stack. Choosing one does not change the favourite.
 */
export function CompetitionSelector() {
  const replaceStack = useReplaceStack();
  const leagueBloc = useReadBloc(LeagueConfigBloc);
  const leagues = useAppConfigOf((c) => [...c.leagues.values()]) ?? [];
  const label = useCurrentCompetitionLabel();

  const onLeagueSelected = (leagueId: number, close: () => void) => {
    close();
    if (competitionOf(leagueBloc.state)?.leagueId === leagueId) return;
    void leagueBloc.add(new UpdateLeagueConfig(leagueId));
    // The chosen competition's home in place of the stack: Back does not return to the other.
    void replaceStack(HomePageRoute.routeBuilder(LeagueId(leagueId)));
  };

  return (
    <ModalSelector
      label={label}
      onTap={() =>
        void showResponsiveModal((modal) => (
          <LeagueSelectorModal
            leagues={leagues}
            onLeagueSelected={(leagueId) => onLeagueSelected(leagueId, () => modal.close())}
          />
        ))
      }
    />
  );
}

/** The app bars' team selector: the current team's name; none when the team is not the user's. */
export function TeamSelector({ teamId }: { teamId: number }) {
  const userConfig = useUserConfigOf((c) => c);
  const team = userConfig?.teams.get(teamId);
  if (!userConfig || !team) return null;
  const label =
    team.gameMode === GameMode.draft && team.fantasyLeague ? team.fantasyLeague.name : team.name;
  return (
    <ModalSelector
      label={label}
      onTap={() =>
        void showResponsiveModal(() => (
          <TeamSelectorModal teams={[...userConfig.teams.values()]} selectedTeamId={teamId} />
        ))
      }
    />
  );
}
