/*
 * Lists a team's personal leagues under a header whose trailing action leads to the add-league
 * page, with a closable banner that leads to the same page in find mode. Both ways go through one
 * addLeague callback, which builds the route from the competition and the team. Whether the banner
 * shows is the state of a cubit created here for this section alone.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocProvider, useBlocState, useMaybeBloc, useReadBloc } from '@core/base/bloc_provider';
import {
  AddFantasyMode,
  AddFantasyPageArgs,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_page_args';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { DisposableBannerCubit } from '@core/cubits/disposable_banner/disposable_banner_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { AddFantasyPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { LudomarBanner } from '@core/widgets/shared/banner/ludomar_banner';
import { GeneralRankTile } from '@core/widgets/shared/general_rank_tile/general_rank_tile';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';
import { TeamId } from '@core/routing/route_ids';

/** The closed-banner id of the public-leagues banner, kept per team. */
export const publicLeagueBannerId = 'fantasy_public_league';

/**
 * Needs the DisposableBannerCubit that MyRankingsSection provides around it. Checking and closing
 * must use the same team id and banner id, or a closed banner would be looked up under another
 * key.
 */
function PublicLeaguesBanner({ teamId, onJoin }: { teamId: number; onJoin: () => void }) {
  const l10n = useL10n();
  const cubit = useReadBloc(DisposableBannerCubit);
  const open = useBlocState(DisposableBannerCubit);
  // Asks again when the team changes, because the answer for one team says nothing about the next.
  useEffect(() => {
    void cubit.checkBanner(teamId, publicLeagueBannerId);
  }, [cubit, teamId]);
  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (!open) return null;
  return (
    <LudomarBanner
      title={l10n.t('searchingForMoreLeagues')}
      text={l10n.t('searchAndJoinPublicLeagues')}
      actionText={l10n.t('joinPublicLeague')}
      onAction={onJoin}
      onClose={() => void cubit.disposeBanner(teamId, publicLeagueBannerId)}
    />
  );
}

/** The personal leagues of a team, the ways to more leagues, and the public-leagues banner. */
export function MyRankingsSection({
  team,
  tournaments,
}: {
  readonly team: UserTeam;
  readonly tournaments: readonly UserTeamFantasyTournament[];
}) {
  const l10n = useL10n();
  const { push } = useExtraNavigation();
  // Read as optional, so the section can also be drawn without that provider; the add page gets
  // this same instance through its arguments.
  const cubit = useMaybeBloc(UserTeamTournamentsCubit);
  const leagueId = useCompetition((c) => c.leagueId);
  // The header's action passes no mode, the banner passes find.
  const addLeague = (mode?: AddFantasyMode) => {
    // Without a competition there is no league id to build the route from, so a tap does nothing.
    if (leagueId === null) return;
    void push(
      AddFantasyPageRoute.routeBuilder(leagueId, TeamId(team.id)),
      new AddFantasyPageArgs(mode, cubit),
    );
  };
  return (
    <Box
      component="section"
      aria-label={l10n.t('myLeagues')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <SectionHeader
        title={l10n.t('myLeagues')}
        trailing={<SectionTrailing text={l10n.t('createJoin')} onTap={() => addLeague()} />}
      />
      <BlocProvider create={() => new DisposableBannerCubit()} type={DisposableBannerCubit}>
        <PublicLeaguesBanner teamId={team.id} onJoin={() => addLeague(AddFantasyMode.find)} />
      </BlocProvider>
      {tournaments.length === 0 ? (
        <PrimaryText
          text={l10n.t('youHaveNoPersonalLeagues')}
          textAlign="center"
          sx={{ whiteSpace: 'pre-line', py: '20px' }}
        />
      ) : (
        tournaments.map((t) => <GeneralRankTile key={t.id} team={team} tournament={t} />)
      )}
    </Box>
  );
}
