import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { BlocProvider } from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import { useCompetition } from '@core/blocs/league_config/competition';
import {
  FantasyLeagueH2hCubit,
  isLiveMatchday,
} from '@core/cubits/fantasy_league_h2h/fantasy_league_h2h_cubit';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { FantasyH2HMatchRecap } from '@core/models/fantasy_tournament/fantasy_h2h_match_recap';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { H2HMatchDetailPageRoute, LeaguePageRoute } from '@core/routing/route_builders';
import { useExtraNavigation, useRouteExtra } from '@core/routing/route_extras';
import {
  DraftLeagueId,
  type LeagueId,
  MatchId,
  TeamId,
  TournamentId,
} from '@core/routing/route_ids';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { H2HMatchRecapTile } from '@core/widgets/shared/h2h_match_recap_tile/h2h_match_recap_tile';
import { H2HMatchDetailPage } from './h2h_match_detail_page';
import { H2HMatchDetailPageArgs } from './h2h_match_detail_page_args';

export interface FantasyH2hMatchesPageProps {
  /** The head-to-head league (tournament). */
  readonly leagueId: number;
  readonly draftLeagueId: number | null;
  /** The page's team, from the route; without one a match opens in a modal. */
  readonly teamId: number | null;
  /** The matchday and match the league page's address asks for. */
  readonly matchdayId: number | null;
  readonly matchId: number | null;
}

/** History state of a league page whose address's match was opened already. */
interface OpenedMatchState {
  readonly openedMatchId: number;
}

const _openedMatchOf = (state: unknown): number | null =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as Partial<OpenedMatchState>).openedMatchId === 'number'
    ? (state as OpenedMatchState).openedMatchId
    : null;

/** The matchday a page opens on: the one asked for when the competition has it, else the current one. */
export function firstSelectedMatchday(
  config: LeagueConfig,
  matchdayId: number | null,
): LeagueMatchday {
  return (
    config.matchdays.find((m) => m.id === matchdayId) ??
    new LeagueMatchday(config.currentMatchday.id, config.currentMatchday.number)
  );
}

/**
 * Opens a match's detail: pushed as a page on a phone or tablet when the route names a team,
 * else in a modal. Before the push the league page's entry is made to name the match and its
 * matchday and to remember it was opened, so that Back returns to the same matchday's games
 * without opening the match again.
 */
function useShowMatchDetails(props: FantasyH2hMatchesPageProps, cubit: FantasyLeagueH2hCubit) {
  const leagueId = useCompetition((c) => c.leagueId);
  const screen = useScreenSize();
  const { push, go } = useExtraNavigation();
  const extra = useRouteExtra();
  const current = useRef({ screen, extra, leagueId });
  current.current = { screen, extra, leagueId };
  return useCallback(
    async (matchId: number, matchday: LeagueMatchday) => {
      const { screen, extra, leagueId } = current.current;
      if (leagueId === null) return;
      const draftLeagueId =
        props.draftLeagueId === null ? null : DraftLeagueId(props.draftLeagueId);
      const args = new H2HMatchDetailPageArgs(
        cubit,
        matchId,
        matchday,
        draftLeagueId === null ? GameMode.fantasy : GameMode.draft,
      );
      if (!screen.showMobileLayout || props.teamId === null) {
        const margin = currentWindowSize().height / 10;
        await showResponsiveModal(() => <H2HMatchDetailPage args={args} />, {
          webVerticalMargin: { top: margin, bottom: margin },
        });
        return;
      }
      await _rememberOpened(go, extra, matchId, {
        draftLeagueId,
        leagueId,
        teamId: TeamId(props.teamId),
        tournamentId: TournamentId(props.leagueId),
        matchdayId: matchday.id,
      });
      await push(
        H2HMatchDetailPageRoute.routeBuilder(
          draftLeagueId,
          TournamentId(props.leagueId),
          leagueId,
          MatchId(matchId),
          TeamId(props.teamId),
          matchday.id,
        ),
        args,
      );
    },
    [cubit, push, go, props.draftLeagueId, props.leagueId, props.teamId],
  );
}

function _rememberOpened(
  go: (to: string, extra?: unknown, state?: unknown) => Promise<void>,
  extra: unknown,
  matchId: number,
  page: {
    draftLeagueId: DraftLeagueId | null;
    leagueId: LeagueId;
    teamId: TeamId;
    tournamentId: TournamentId;
    matchdayId: number;
  },
): Promise<void> {
  const state: OpenedMatchState = { openedMatchId: matchId };
  return go(
    LeaguePageRoute.pathBuilder(page.draftLeagueId, page.leagueId, page.teamId, page.tournamentId, {
      startingMatchdayId: page.matchdayId,
      matchId: MatchId(matchId),
    }),
    // The league page keeps the holder it was handed.
    extra,
    state,
  );
}

const MatchCard = memo(function MatchCard({
  match,
  matchdayNumber,
  onOpen,
}: {
  match: FantasyH2HMatchRecap;
  matchdayNumber: number;
  onOpen: (matchId: number) => void;
}) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={`${match.homeTeam.name} – ${match.awayTeam.name}`}
      onTap={() => onOpen(match.id)}
    >
      <CustomCard shadow padding="12px 10px">
        <H2HMatchRecapTile match={match} matchdayNumber={matchdayNumber} showStatus={false} />
      </CustomCard>
    </CustomGestureDetector>
  );
});

function MatchesList({
  cubit,
  matchdayNumber,
  onOpen,
}: {
  cubit: FantasyLeagueH2hCubit;
  matchdayNumber: number;
  onOpen: (matchId: number) => void;
}) {
  const l10n = useL10n();
  return (
    <HolderView
      holder={cubit}
      loadingLabel="Loading matches"
      empty={(matches) => matches.length === 0}
      whenEmpty={<Box sx={{ textAlign: 'center', mt: 2 }}>{l10n.t('noResult')}</Box>}
      render={(matches) => (
        <Box
          role="list"
          aria-label="Matches"
          sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '100px' }}
        >
          {matches.map((match) => (
            <Box role="listitem" key={match.id} data-match-id={match.id}>
              <MatchCard match={match} matchdayNumber={matchdayNumber} onOpen={onOpen} />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}

/**
 * The games of a head-to-head league: a matchday chooser and that matchday's matches, fetched
 * again every minute while the matchday is being played. A match the address names is opened
 * once. The list's holder lives in the league route's scope, so the detail pushed over this page
 * on a phone keeps following the live list.
 */
export function FantasyH2hMatchesPage(props: FantasyH2hMatchesPageProps) {
  const config = useCompetition((c) => c.config);
  return config ? <MatchesBody {...props} config={config} /> : null;
}

function MatchesBody(props: FantasyH2hMatchesPageProps & { config: LeagueConfig }) {
  const { config, leagueId } = props;
  const screen = useScreenSize();
  const location = useLocation();
  const [selected, setSelected] = useState(() => firstSelectedMatchday(config, props.matchdayId));
  const cubit = useScopedHolder(
    FantasyLeagueH2hCubit,
    () => new FantasyLeagueH2hCubit(leagueId, selected.id),
  );
  const showMatchDetails = useShowMatchDetails(props, cubit);
  const configRef = useRef(config);
  configRef.current = config;

  useEffect(() => {
    const live = isLiveMatchday(configRef.current, selected.id);
    // Back from a match finds the list already there: it is refreshed without the loader.
    if (cubit.matchdayId === selected.id && cubit.value !== undefined) {
      void cubit.updateFantasyH2hList(selected.id, leagueId, live);
    } else {
      void cubit.fetchFantasyH2hList(selected.id, leagueId, live);
    }
    // Once per page: later choices go through the selector.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address's match opens once, and not again when Back returns to this entry.
  const openedRouteMatch = useRef(false);
  useEffect(() => {
    if (openedRouteMatch.current || props.matchId === null) return;
    openedRouteMatch.current = true;
    if (_openedMatchOf(location.state) === props.matchId) return;
    void showMatchDetails(props.matchId, selected);
    // Once per page, right after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelected = useCallback(
    (matchday: LeagueMatchday) => {
      setSelected(matchday);
      void cubit.fetchFantasyH2hList(
        matchday.id,
        leagueId,
        isLiveMatchday(configRef.current, matchday.id),
      );
    },
    [cubit, leagueId],
  );
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onOpen = useCallback(
    (matchId: number) => void showMatchDetails(matchId, selectedRef.current),
    [showMatchDetails],
  );

  return (
    <BlocProvider value={cubit}>
      <Box data-testid="h2h-matches">
        {screen.showMobileLayout ? <Box sx={{ height: 20 }} /> : null}
        <MatchdaySelector selectedMatchdayId={selected.id} showLabel onSelected={onSelected} />
        <Box sx={{ height: 20 }} />
        <MatchesList cubit={cubit} matchdayNumber={selected.number} onOpen={onOpen} />
      </Box>
    </BlocProvider>
  );
}
