import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useNavigate, useParams } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailError,
  DraftLeagueDetailLoaded,
} from '@core/blocs/draft/draft_league_detail_cubit';
import { DraftTradesCubit, DraftTradesLoaded } from '@core/blocs/draft/draft_trades_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';
import { UserTeamsCubit } from '@core/blocs/user_teams/user_teams_cubit';
import { UserTeamsError, UserTeamsLoaded } from '@core/blocs/user_teams/user_teams_state';
import { GameMode } from '@core/enums/game_mode';
import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { parseId } from '@core/routing/location_safety';
import { DraftLeaguePageRoute, HomePageRoute } from '@core/routing/route_builders';
import type { LeagueId } from '@core/routing/route_ids';
import {
  DraftLeagueNotAvailable,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { ErrorModal } from '@core/widgets/components/error/error_modals';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { DraftPageMobile } from './draft_page_mobile';
import { DraftPageWeb } from './draft_page_web';

/** The game id the user configuration is asked for. */
const _gameId = 7;

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

const _loader = (
  <Centred>
    <LoadingForm />
  </Centred>
);

/**
 * Sends a user who is not, or no longer, in the league home: the user's teams are asked for
 * again and a modal that only its button closes says why, once per page.
 */
function useLeavePath(leagueId: LeagueId): (kind: LudomarApiError) => void {
  const navigate = useNavigate();
  const userConfig = useReadBloc(UserConfigBloc);
  const shown = useRef(false);
  return useCallback(
    (kind: LudomarApiError) => {
      if (shown.current) return;
      shown.current = true;
      void userConfig.add(new UpdateUserConfig(leagueId, _gameId));
      void showResponsiveModal(
        () => (
          <ErrorModal
            error={kind}
            onClose={() => void navigate(HomePageRoute.routeBuilder(leagueId), { replace: true })}
          />
        ),
        { dismissible: false, label: kind.title(currentL10n()) },
      );
    },
    [leagueId, navigate, userConfig],
  );
}

function Fetch({ draftLeagueId, leagueId }: { draftLeagueId: number; leagueId: LeagueId }) {
  const detail = useReadBloc(DraftLeagueDetailCubit);
  const teams = useReadBloc(UserTeamsCubit);
  useEffect(() => {
    // A league already loaded (back from a page of the league) is brought up to date in place.
    if (detail.state instanceof DraftLeagueDetailLoaded)
      void detail.updateLeagueDetails(draftLeagueId);
    else void detail.fetchDraftLeagueDetails(draftLeagueId);
  }, [detail, draftLeagueId]);
  useEffect(() => {
    void teams.fetchUserTeams(GameMode.draft.id, leagueId);
  }, [teams, leagueId]);
  return null;
}

/**
 * Provides the own team's trades to the layout: the trades section shows them and the team card
 * hands them to the team's page. The league's scope keeps them, so the team page that was handed
 * them can still refresh them and the page finds them again on the way back. Only a started
 * league has trades to load.
 */
function OwnTeamTrades({
  teamId,
  started,
  children,
}: {
  teamId: number;
  started: boolean;
  children: ReactNode;
}) {
  const trades = useScopedHolder(DraftTradesCubit, () => new DraftTradesCubit());
  useEffect(() => {
    if (!started) return;
    if (trades.state instanceof DraftTradesLoaded) void trades.updateDraftTrades(teamId);
    else void trades.fetchDraftTrades(teamId);
  }, [trades, teamId, started]);
  return <BlocProvider value={trades}>{children}</BlocProvider>;
}

function Body({ draftLeagueId, leagueId }: { draftLeagueId: number; leagueId: LeagueId }) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const leave = useLeavePath(leagueId);
  const detailCubit = useReadBloc(DraftLeagueDetailCubit);
  const teamsCubit = useReadBloc(UserTeamsCubit);
  const detail = useBlocState(DraftLeagueDetailCubit);
  const teams = useBlocState(UserTeamsCubit);
  const userId = useUserConfigOf((c) => c.userId);
  useBlocListener(detailCubit, (state) => {
    if (state instanceof DraftLeagueDetailError) leave(state.errorCode);
  });
  const ownTeam =
    teams instanceof UserTeamsLoaded
      ? (teams.teams.find((t) => t.fantasyLeague?.id === draftLeagueId) ?? null)
      : undefined;
  const missing = detail instanceof DraftLeagueDetailLoaded && ownTeam === null;
  useEffect(() => {
    // After the frame that shows the loader.
    if (missing) leave(new DraftLeagueNotAvailable());
  }, [missing, leave]);

  if (teams instanceof UserTeamsError) {
    return (
      <Centred>
        <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={() => teamsCubit.retry()} />
      </Centred>
    );
  }
  if (!(detail instanceof DraftLeagueDetailLoaded) || !ownTeam) return _loader;
  const props = { team: ownTeam, league: detail.value, userId };
  return (
    <OwnTeamTrades teamId={ownTeam.id} started={detail.value.isStarted}>
      {mobile ? <DraftPageMobile {...props} /> : <DraftPageWeb {...props} />}
    </OwnTeamTrades>
  );
}

/** The home of one draft league for one of its participants. */
export function DraftPage({ draftLeagueId }: { readonly draftLeagueId: number }) {
  const leagueId = useCompetition((c) => c.leagueId);
  // The league's pages share its record: the scope of the league's address owns it.
  const detail = useScopedHolder(DraftLeagueDetailCubit, () => new DraftLeagueDetailCubit());
  if (leagueId === null) return _loader;
  return (
    <MultiBlocProvider
      providers={[
        (child) => <BlocProvider value={detail}>{child}</BlocProvider>,
        (child) => (
          <BlocProvider create={() => new UserTeamsCubit()} type={UserTeamsCubit}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <Fetch draftLeagueId={draftLeagueId} leagueId={leagueId} />
      <Body draftLeagueId={draftLeagueId} leagueId={leagueId} />
    </MultiBlocProvider>
  );
}

DraftPage.routeBuilder = DraftLeaguePageRoute.routeBuilder;

/** The route "/:leagueId/draft/:draftLeagueId"; another league is another page. */
export function Component() {
  const draftLeagueId = parseId(useParams().draftLeagueId);
  if (draftLeagueId === null) return <PageNotFound />;
  return <DraftPage key={String(draftLeagueId)} draftLeagueId={draftLeagueId} />;
}
