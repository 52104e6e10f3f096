/*
 * Lays out the fantasy page in two blocks of six columns each: the main tournaments with an ad and
 * the info section, and the user's own tournaments. Both blocks read the same
 * UserTeamTournamentsCubit from the context, so they have to stay beneath TeamTournamentsProvider.
 * The first block handles waiting and retrying, the second appears only once there is something to
 * show.
 */
import Box from '@mui/material/Box';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import {
  mainTournamentsOf,
  UserTeamTournamentsLoaded,
} from '@core/blocs/user_teams/user_team_tournaments_state';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { TeamCardBesideShirt } from '@core/pages/draft/team_card';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBarWeb } from '@core/widgets/components/appbar/custom_appbar_web';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { InfoSection } from '@core/widgets/shared/info_section/info_section';
import { MainRankingsSection } from './sections/main_rankings_section';
import { MyRankingsSection } from './sections/my_rankings_section';
import { TeamTournamentsProvider } from './sections/fantasy_rank_section';

/**
 * Hands the cubit itself, not its state, to HolderView, which calls `render` with the loaded
 * tournaments. `loading={null}` leaves the place blank meanwhile, so the ad and the info section
 * below are there from the start.
 */
function Main({ team }: { team: UserTeam }) {
  return (
    <HolderView
      holder={useReadBloc(UserTeamTournamentsCubit)}
      retryWhenBack
      loading={null}
      render={(tournaments) => (
        <MainRankingsSection team={team} tournaments={mainTournamentsOf(tournaments)} />
      )}
    />
  );
}

/**
 * Subscribes to the state directly. Every state but the loaded one draws nothing, so waiting and
 * failure are left to `Main` and do not show twice side by side.
 */
function Mine({ team }: { team: UserTeam }) {
  const state = useBlocState(UserTeamTournamentsCubit);
  return state instanceof UserTeamTournamentsLoaded ? (
    <MyRankingsSection team={team} tournaments={state.myTournaments} />
  ) : null;
}

/** The fantasy page on wide screens. */
export function FantasyPageWeb({
  team,
  leagueConfig,
}: {
  readonly team: UserTeam;
  readonly leagueConfig: LeagueConfig;
}) {
  // The outer box scrolls the whole page, app bar included, unlike the phone layout, where the bar
  // stays. The row takes its children as an array, which is why each carries a key.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '40px' }}>
        <CustomAppBarWeb teamId={team.id}>
          <TeamCardBesideShirt team={team} />
        </CustomAppBarWeb>
        <AdBanner.inlineMiddle collapsedHeight={40} />
        <TeamTournamentsProvider team={team} leagueConfig={leagueConfig}>
          <ResponsiveContainer>
            <ResponsiveRow>
              {[
                <ResponsiveWidget key="main" columns={6}>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
                    <Main team={team} />
                    <AdBanner.inlineBottom collapsedHeight={20} />
                    <InfoSection isDraft={false} />
                  </Box>
                </ResponsiveWidget>,
                <ResponsiveWidget key="mine" columns={6}>
                  <Mine team={team} />
                </ResponsiveWidget>,
              ]}
            </ResponsiveRow>
          </ResponsiveContainer>
        </TeamTournamentsProvider>
      </Box>
    </Box>
  );
}
