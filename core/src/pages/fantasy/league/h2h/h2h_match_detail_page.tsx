import Box from '@mui/material/Box';
import { Navigate, useParams, useSearchParams } from 'react-router';
import { BlocProvider } from '@core/base/bloc_provider';
import { BannerSize } from '@core/config/modules/ad_provider';
import { useL10n } from '@core/l10n/app_localizations';
import { parseId } from '@core/routing/location_safety';
import { LeaguePageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { DraftLeagueId, LeagueId, MatchId, TeamId, TournamentId } from '@core/routing/route_ids';
import { RouteQuery as Q } from '@core/routing/route_paths';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { H2HMatchDetailPageArgs } from './h2h_match_detail_page_args';
import { LeagueGameDetail } from './league_game_detail';

const _barGrey = '#E5E5E5';

/**
 * A head-to-head match's detail page, pushed on phones and shown in a modal on wide screens. It
 * reads the match list's holder it is handed (without owning it).
 */
export function H2HMatchDetailPage({ args }: { readonly args: H2HMatchDetailPageArgs }) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const content = (
    <LeagueGameDetail
      matchId={args.matchId}
      gameMode={args.gameMode}
      selectedMatchday={args.selectedMatchday}
    />
  );
  return (
    <BlocProvider value={args.h2hCubit}>
      <Box
        data-testid="h2h-match-detail"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      >
        <SectionAppBar
          title={l10n.t('gameDetail')}
          backgroundColor={_barGrey}
          // No way back in the wide form: the modal has its own close icon.
          leading={mobile ? undefined : null}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {mobile ? (
            <ResponsiveContainer top={20} bottom={20}>
              {content}
            </ResponsiveContainer>
          ) : (
            // The modal keeps its own margins.
            <Box sx={{ py: '20px' }}>{content}</Box>
          )}
        </Box>
        {mobile ? <AdBanner bannerSize={BannerSize.anchored} /> : null}
      </Box>
    </BlocProvider>
  );
}

/**
 * The routes ".../:tournamentId/:matchId": the detail its opener handed the arguments to. Reached
 * without them (a reload, a typed address), it goes to its league page naming the match and its
 * matchday, which opens it again.
 */
export function Component() {
  const args = useRouteExtraOf(H2HMatchDetailPageArgs);
  const params = useParams();
  const [query] = useSearchParams();
  if (args) return <H2HMatchDetailPage args={args} />;
  const leagueId = parseId(params.leagueId);
  const teamId = parseId(params.teamId);
  const tournamentId = parseId(params.tournamentId);
  const matchId = parseId(params.matchId);
  const draftLeagueId = params.draftLeagueId === undefined ? null : parseId(params.draftLeagueId);
  if (
    leagueId === null ||
    teamId === null ||
    tournamentId === null ||
    matchId === null ||
    (params.draftLeagueId !== undefined && draftLeagueId === null)
  ) {
    return <PageNotFound />;
  }
  const matchday = parseId(query.get(Q.matchday));
  return (
    <Navigate
      replace
      to={LeaguePageRoute.pathBuilder(
        draftLeagueId === null ? null : DraftLeagueId(draftLeagueId),
        LeagueId(leagueId),
        TeamId(teamId),
        TournamentId(tournamentId),
        { startingMatchdayId: matchday, matchId: MatchId(matchId) },
      )}
    />
  );
}
