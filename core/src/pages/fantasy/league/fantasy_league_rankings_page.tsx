/*
 * Draws a fantasy league's standings and keeps them in step with the chosen tab, matchday and
 * search. Two blocs made for the page hold the ranked teams and the own position, while the
 * filters cubit is read from above it. A filter change starts a fresh fetch of both. Scrolling
 * moves a window over the rows already loaded and, near the list's end, asks for the next page
 * through a throttled callback. The first fetch takes its matchday from the props; later ones take
 * it from the filters.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import {
  type CSSProperties,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import {
  BlocProvider,
  useBlocListener,
  useHolderState,
  useMaybeBloc,
  useReadBloc,
} from '@core/base/bloc_provider';
import {
  FantasyLeaguePositionCubit,
  FantasyLeaguePositionLoaded,
} from '@core/blocs/fantasy/league_page/fantasy_league_position_cubit';
import {
  type FantasyLeagueFiltersState,
  LeaguePageFiltersCubit,
  LeaguePageTab,
  LeaguePageType,
} from '@core/blocs/fantasy/league_page/league_page_filters_cubit';
import {
  FetchRankingList,
  RankingListBloc,
  RankingListError,
  RankingListLoaded,
} from '@core/blocs/fantasy/league_page/ranking_list_bloc';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import {
  TournamentParticipantsRemoved,
  TournamentParticipantsRemoving,
} from '@core/blocs/fantasy/league_settings/tournament_participants_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyRankedTeam } from '@core/models/fantasy_tournament/fantasy_ranked_team';
import { PublicProfilePageRoute } from '@core/routing/route_builders';
import { LeagueId, TeamId, TournamentId, UserId } from '@core/routing/route_ids';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { Selector } from '@core/widgets/components/input/selector';
import { pageStartAlign } from '@core/widgets/styled_text/styled_text';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';

/** A row's height with its gap: the list is windowed by it. */
const ROW_HEIGHT = 64;
/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN = 8;
/** How near the end (px) the next page is asked for, and how soon after the last ask. */
export const loadMoreDistance = 1500;
export const loadMoreIntervalMs = 500;
/** A search applies when empty or at least this long. */
export const minSearchLength = 3;

export interface FantasyLeagueRankingsPageProps {
  /**
   * Used for the first load and for the matchday selector's choice. Null, or an id the competition
   * doesn't have, makes the first ranking request go out without a matchday.
   */
  readonly matchdayId: number | null;
  /**
   * The profile route takes this same number as its tournament id; the league id in that route
   * comes from the competition instead.
   */
  readonly leagueId: number;
  /**
   * Picks out the highlighted row, and is the team whose position is fetched for the header.
   */
  readonly teamId: number;
  readonly pageType: LeaguePageType;
  /**
   * The draft league id in the path reaches the profile route only when this is true; otherwise
   * null is passed.
   */
  readonly isDraft: boolean;
}

/** Whether a typed search text goes to the filters: empty, or three characters or more. */
export const searchApplies = (text: string) => text.length === 0 || text.length >= minSearchLength;

/** Whether a load-more may be asked now: more than 500 ms after the last ask (or none yet). */
export const loadMoreDue = (now: number, last: number | null) =>
  last === null || now - last > loadMoreIntervalMs;

/** The two lines of a row's points column. */
export function pointsLines(
  team: FantasyRankedTeam,
  pageType: LeaguePageType,
  tab: LeaguePageTab,
): [string, string] {
  // Missing points count as 0, so a team without a score still gets a number.
  const pts = (n: number | undefined) => NumberFormatter.decimal(n ?? 0, 2);
  const round = tab === LeaguePageTab.round;
  if (pageType === LeaguePageType.matches) {
    // In a matches league the record takes the place of one points figure. With a record of
    // "3-1-0", 50 matchday points and 200 total, the round tab puts 50 above the record, and the
    // total tab puts the record above 200.
    return round ? [pts(team.matchdayPts), team.record] : [team.record, pts(team.totalPts)];
  }
  // Elsewhere both figures are shown and the tab decides which comes first, as the first line is
  // the bold one: the round tab leads with matchday points, the total tab with the total.
  return round
    ? [pts(team.matchdayPts), pts(team.totalPts)]
    : [pts(team.totalPts), pts(team.matchdayPts)];
}

/**
 * The total tab gives null, whatever matchday is still selected in the filters. Fetches that
 * follow the filters go through here, so the list, its further pages and the own position agree on
 * the matchday.
 */
const _matchdayOf = (filters: FantasyLeagueFiltersState) =>
  filters.tab === LeaguePageTab.round ? filters.selectedMatchday.id : null;

/**
 * Draws nothing until the position is loaded. A loaded state may still have no position: rank and
 * points then both show "-", and the team count is left out.
 */
function PositionHeader() {
  const l10n = useL10n();
  const state = useHolderState(useReadBloc(FantasyLeaguePositionCubit));
  if (!(state instanceof FantasyLeaguePositionLoaded)) return null;
  const { position, numFantasyTeams, points } = state.value;
  return (
    <Box
      data-testid="league-position"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', py: 1.5 }}
    >
      <Box>
        <Box sx={{ color: 'text.secondary', fontSize: 12 }}>{l10n.t('rank').toUpperCase()}</Box>
        <Box component="span" sx={{ fontSize: 32, fontWeight: 700 }}>
          {position === undefined ? '-' : position.toLocaleString()}
        </Box>
        {position !== undefined && (
          <Box component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
            /{numFantasyTeams.toLocaleString()}
          </Box>
        )}
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Box sx={{ color: 'text.secondary', fontSize: 12 }}>{l10n.t('fantasyPointsTotAbbr')}</Box>
        <Box sx={{ fontSize: 20, fontWeight: 700 }}>
          {position === undefined ? '-' : NumberFormatter.floatNumber(points)}
        </Box>
      </Box>
    </Box>
  );
}

const _pointsWidth = 72;
/**
 * Set once on the page's outer box and inherited by the header label and the rows, so a new width
 * reaches them through CSS without passing a prop to each row.
 */
const _pointsWidthVariable = '--league-points-width';
/**
 * The second value applies wherever the variable isn't set by an enclosing element.
 */
const _pointsColumn = `var(${_pointsWidthVariable}, ${_pointsWidth}px)`;

/**
 * The memo compares props shallowly: a row is skipped only while `team` is the same object and
 * `onOpen` the same function. An `onOpen` made anew on each render would redraw the whole window.
 * Rows are placed absolutely by index, so neighbours that aren't drawn leave no gap to fill.
 */
const RankingRow = memo(function RankingRow({
  team,
  own,
  first,
  second,
  index,
  onOpen,
}: {
  team: FantasyRankedTeam;
  own: boolean;
  /** The two lines of the points column, as texts: an append draws no row again. */
  first: string;
  second: string;
  /**
   * Zero-based place in the loaded list. It sets the row's offset, so index 10 sits at 640 px; the
   * rank shown is the team's own `position`.
   */
  index: number;
  /** Opens the profile of the team's owner. */
  onOpen: (team: FantasyRankedTeam) => void;
}) {
  // Undefined leaves the inherited text colour; white is only for the own row's highlighted
  // background.
  const colour = own ? '#ffffff' : undefined;
  return (
    <Box
      role="listitem"
      aria-current={own ? 'true' : undefined}
      aria-posinset={index + 1}
      data-team-id={team.id}
      // Inline: a class per place would add a style rule for every row drawn.
      style={{ top: index * ROW_HEIGHT }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        height: ROW_HEIGHT - 6,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        borderRadius: 2,
        bgcolor: own ? 'secondary.main' : 'background.paper',
        color: colour,
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
      }}
    >
      <CustomGestureDetector
        role="button"
        aria-label={team.name}
        onTap={() => onOpen(team)}
        sx={{ position: 'absolute', inset: 0, borderRadius: 2, zIndex: 1 }}
      />
      <ProfileCircleAvatar
        radius={18}
        profilePictureUrl={team.owner.profilePictureUrl}
        ownProfile={false}
      />
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <Box
          sx={{
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...pageStartAlign,
          }}
          dir="auto"
        >
          {team.name}
        </Box>
        <Box
          sx={{
            fontSize: 12,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: own ? colour : 'text.secondary',
            ...pageStartAlign,
          }}
          dir="auto"
        >
          {`${team.owner.firstName} ${team.owner.lastName}`}
        </Box>
      </Box>
      <Box sx={{ width: 40, textAlign: 'center', fontWeight: 700 }}>
        {team.position.toLocaleString()}
      </Box>
      <Box sx={{ width: _pointsColumn, flexShrink: 0, textAlign: 'right', fontSize: 13 }}>
        <Box sx={{ fontWeight: 700 }}>{first}</Box>
        <Box sx={{ color: own ? colour : 'text.secondary' }}>{second}</Box>
      </Box>
    </Box>
  );
});

/** The rows on screen, and the next page asked for near the end, watching whatever scrolls. */
function RankingList({
  teams,
  ownTeamId,
  pageType,
  tab,
  onNearEnd,
  onOpen,
}: {
  teams: readonly FantasyRankedTeam[];
  ownTeamId: number;
  pageType: LeaguePageType;
  tab: LeaguePageTab;
  /** Asks for the next page; when it is too soon to ask, how long until it may (ms), else 0. */
  onNearEnd: () => number;
  onOpen: (team: FantasyRankedTeam) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Start included, end excluded. The first 30 rows are a starting guess, replaced by the measured
  // range before the browser paints.
  const [range, setRange] = useState<[number, number]>([0, 30]);
  // Holds the newest callback, so `measure` can call it without depending on it. Otherwise a new
  // callback would also re-attach the scroll and resize listeners.
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  // A check refused for coming too soon looks again once it may ask: an end reached meanwhile
  // gives no further scroll to look on.
  const again = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer reach the newest `measure`. The one that set the timer may have closed over an
  // older list length.
  const measureLater = useRef(() => {});
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const viewport = window.innerHeight;
    // The box's top goes negative as the page scrolls. With top at -1000, floor(15.6) - 8 gives 7
    // as the first row; a list starting below the viewport's top would give a negative number,
    // hence the 0.
    const first = Math.max(0, Math.floor(-rect.top / ROW_HEIGHT) - OVERSCAN);
    // For the same top of -1000 and a viewport 800 high, ceil(28.1) + 8 gives 37, so rows 7 to 36
    // are drawn. A shorter list caps it at its length.
    const last = Math.min(teams.length, Math.ceil((viewport - rect.top) / ROW_HEIGHT) + OVERSCAN);
    // Returning the old array when nothing moved lets React skip the render; scroll events come
    // far more often than the range changes.
    setRange((r) => (r[0] === first && r[1] === last ? r : [first, last]));
    // The box is as tall as all loaded rows, drawn or not, so its bottom is the true end of the
    // list. With the bottom at 2200 and a viewport of 800 the distance is 1400, and the next page
    // is asked for.
    if (rect.bottom - viewport <= loadMoreDistance) {
      const wait = nearEnd.current();
      // One timer at a time: further scroll events during the wait don't stack more checks.
      if (wait > 0 && again.current === undefined) {
        again.current = setTimeout(() => {
          again.current = undefined;
          measureLater.current();
        }, wait);
      }
    }
  }, [teams.length]);
  measureLater.current = measure;
  // Without this a pending check could still run after the list has left the screen.
  useEffect(() => () => clearTimeout(again.current), []);
  // Measures on mount and again whenever the number of teams changes. A page too short to fill the
  // viewport thus leads to the next request without any scrolling.
  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    // Scroll events of inner elements don't bubble, but they do pass the document in the capture
    // phase. One listener therefore hears whichever container scrolls.
    document.addEventListener('scroll', measure, { capture: true, passive: true });
    window.addEventListener('resize', measure);
    return () => {
      // The capture flag must match the one used when adding, or the listener stays attached.
      document.removeEventListener('scroll', measure, { capture: true });
      window.removeEventListener('resize', measure);
    };
  }, [measure]);
  const rows = [];
  // The range may date from a longer list, as the new measure runs only after this render, so the
  // current length is checked as well.
  for (let i = range[0]; i < Math.min(range[1], teams.length); i++) {
    const team = teams[i];
    const [first, second] = pointsLines(team, pageType, tab);
    rows.push(
      <RankingRow
        key={team.id}
        team={team}
        own={team.id === ownTeamId}
        first={first}
        second={second}
        index={i}
        onOpen={onOpen}
      />,
    );
  }
  return (
    <Box
      ref={ref}
      role="list"
      aria-label="Standings"
      aria-rowcount={teams.length}
      style={{ height: teams.length * ROW_HEIGHT }}
      sx={{ position: 'relative', mt: 1 }}
    >
      {rows}
    </Box>
  );
}

/** The standings of a league: the own position, the filters and the paged list. */
export function FantasyLeagueRankingsPage(props: FantasyLeagueRankingsPageProps) {
  // The body reads both blocs, so it has to be rendered beneath their providers.
  return (
    <BlocProvider create={() => new RankingListBloc()} type={RankingListBloc}>
      <BlocProvider
        create={() => new FantasyLeaguePositionCubit()}
        type={FantasyLeaguePositionCubit}
      >
        <RankingsBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function RankingsBody({
  matchdayId,
  leagueId,
  teamId,
  pageType,
  isDraft,
}: FantasyLeagueRankingsPageProps) {
  const l10n = useL10n();
  const filtersCubit = useReadBloc(LeaguePageFiltersCubit);
  const filters = useHolderState(filtersCubit);
  const config = useCompetition((c) => c.config);
  const rankings = useReadBloc(RankingListBloc);
  const position = useReadBloc(FantasyLeaguePositionCubit);
  const [text, setText] = useState('');
  // Time of the last ask on the `performance.now()` clock. A ref, since changing it needs no
  // render.
  const lastLoadMore = useRef<number | null>(null);
  const mobile = useScreenSize().showMobileLayout;
  const padding = usePageHorizontalPadding();
  // The points column is as wide as its header's label on one line, 72 at least, in every row.
  const pointsLabel = useRef<HTMLDivElement>(null);
  const [pointsWidth, setPointsWidth] = useState(_pointsWidth);
  // Runs before paint, so the column isn't seen changing width. The label doesn't wrap, and
  // `scrollWidth` counts the text that overflows: a 90 px label gives 90, a 50 px one stays at 72.
  useLayoutEffect(() => {
    const label = pointsLabel.current;
    if (label) setPointsWidth(Math.max(_pointsWidth, Math.ceil(label.scrollWidth)));
  }, [pageType, l10n]);

  useEffect(() => {
    const matchday = config?.matchdays.find((m) => m.id === matchdayId);
    const current = config?.currentMatchday.number ?? 0;
    // No matchday is sent for an unknown one, nor for the current or a later one while trades are
    // open. With matchday 12 current and trades open, 12 gives null and 11 gives its own id; in
    // another game status 12 gives its id too.
    const first =
      !matchday || (matchday.number >= current && config?.gameStatus === GameStatus.openTrades)
        ? null
        : matchday.id;
    void rankings.add(new FetchRankingList(leagueId, false, first));
    void position.fetchFantasyLeaguePosition(leagueId, teamId, matchdayId);
    // The first load only: later ones follow the filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts as the filters of the first render, so the effect below finds no difference on mount
  // and doesn't repeat the first load.
  const previous = useRef(filters);
  useEffect(() => {
    const before = previous.current;
    // Stored before the comparison, so the next run compares with the latest filters even when
    // this one returns early.
    previous.current = filters;
    if (
      before.tab === filters.tab &&
      before.selectedMatchday.id === filters.selectedMatchday.id &&
      before.searchQuery === filters.searchQuery
    ) {
      return;
    }
    const matchday = _matchdayOf(filters);
    void rankings.add(new FetchRankingList(leagueId, false, matchday, filters.searchQuery, true));
    void position.fetchFantasyLeaguePosition(leagueId, teamId, matchday);
  }, [filters, leagueId, teamId, rankings, position]);

  // A team gone from the league (removed by the administrator, or the user's own on leaving)
  // leaves the standings and the count: both are asked again as the filters stand.
  useBlocListener(
    useMaybeBloc(TournamentParticipantsCubit),
    () => {
      // Read from the cubit when the event arrives, not from the filters of some earlier render.
      const matchday = _matchdayOf(filtersCubit.state);
      void rankings.add(
        new FetchRankingList(leagueId, false, matchday, filtersCubit.state.searchQuery, true),
      );
      void position.fetchFantasyLeaguePosition(leagueId, teamId, matchday);
    },
    (previous, current) =>
      previous instanceof TournamentParticipantsRemoving &&
      current instanceof TournamentParticipantsRemoved,
  );

  const onNearEnd = useCallback(() => {
    const now = performance.now();
    const last = lastLoadMore.current;
    // Being due needs more than 500 ms, hence the extra 1: asked 200 ms after the last time, this
    // returns 301. The result is at least 1 because 0 tells the list not to set a timer.
    if (!loadMoreDue(now, last)) return Math.max(1, loadMoreIntervalMs + 1 - (now - last!));
    // Stamped before the state is looked at, so a check that finds nothing to load starts the
    // interval too.
    lastLoadMore.current = now;
    const state = rankings.state;
    // Without a cursor there is no further page. Returning 0 ends the matter here, so the list
    // doesn't keep a timer going at its end.
    if (!(state instanceof RankingListLoaded) || !state.nextCursor) return 0;
    // `true` asks for a further page, where the fresh loads pass `false`. The search comes from
    // the rankings bloc and the matchday from the cubit's present state, so this callback needn't
    // change with the filters.
    void rankings.add(
      new FetchRankingList(leagueId, true, _matchdayOf(filtersCubit.state), rankings.search),
    );
    return 0;
  }, [rankings, leagueId, filtersCubit]);

  const navigate = useNavigate();
  const competitionId = useCompetition((c) => LeagueId(c.leagueId));
  const draftLeagueId = usePathId('draftLeagueId');
  // Kept stable for the memoised rows, which receive it as `onOpen`.
  const openProfile = useCallback(
    (team: FantasyRankedTeam) => {
      // The route can't be built without the competition's id, so the tap does nothing until there
      // is one.
      if (competitionId === null) return;
      void navigate(
        PublicProfilePageRoute.routeBuilder(
          isDraft ? draftLeagueId : null,
          competitionId,
          TeamId(teamId),
          TournamentId(leagueId),
          UserId(team.owner.id),
          team.id,
        ),
      );
    },
    [navigate, competitionId, draftLeagueId, isDraft, teamId, leagueId],
  );

  return (
    <>
      <Box
        sx={{ px: mobile ? `${padding}px` : 0, pb: 4 }}
        style={{ [_pointsWidthVariable]: `${pointsWidth}px` } as CSSProperties}
      >
        <PositionHeader />
        <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
          {[LeaguePageTab.total, LeaguePageTab.round].map((tab) => (
            // The two chips share the width on a phone; on wider screens each is a fixed width.
            <Box key={tab} sx={{ flex: { xs: 1, md: '0 0 160px' }, '& > *': { width: '100%' } }}>
              <Selector
                text={l10n.t(tab)}
                value={tab}
                selected={filters.tab === tab}
                onTap={(t) => filtersCubit.setTab(t)}
              />
            </Box>
          ))}
        </Box>
        {filters.tab === LeaguePageTab.round && (
          <MatchdaySelector
            selectedMatchdayId={
              config?.matchdays.some((m) => m.id === matchdayId)
                ? (matchdayId as number)
                : filters.selectedMatchday.id
            }
            showLabel={false}
            onSelected={(m) => filtersCubit.updateMatchday(m)}
          />
        )}
        <AppSearchInput
          hint={l10n.t('findPlayer')}
          onChanged={(value) => {
            // The typed text is kept at each change, but the filters move only when the text
            // applies. Typing "ab" leaves the former query standing, "abc" replaces it, and
            // deleting back to nothing brings the full list back.
            setText(value);
            if (searchApplies(value)) filtersCubit.updateQuery(value);
          }}
          onClear={() => {
            setText('');
            filtersCubit.updateQuery('');
          }}
        />
        <Box sx={{ display: 'flex', mt: 1.5, px: 1.5, fontSize: 12, color: 'text.secondary' }}>
          <Box sx={{ flex: 3 }} data-search={text} />
          <Box sx={{ width: 40, textAlign: 'center' }}>{l10n.t('rank').toUpperCase()}</Box>
          <Box
            ref={pointsLabel}
            sx={{ width: _pointsColumn, flexShrink: 0, whiteSpace: 'nowrap', textAlign: 'right' }}
          >
            {(pageType === LeaguePageType.matches
              ? l10n.t('recordsToFantasyPointsAbbr')
              : l10n.t('fantasyPointsAbbr')
            ).toUpperCase()}
          </Box>
        </Box>
        <Divider sx={{ mt: 0.5 }} />
        <StandingsList
          leagueId={leagueId}
          teamId={teamId}
          pageType={pageType}
          onNearEnd={onNearEnd}
          onOpen={openProfile}
        />
      </Box>
    </>
  );
}

/** The rows, or the loader, the error or "No result": the only part drawn again on each page. */
function StandingsList({
  leagueId,
  teamId,
  pageType,
  onNearEnd,
  onOpen,
}: {
  leagueId: number;
  teamId: number;
  pageType: LeaguePageType;
  onNearEnd: () => number;
  onOpen: (team: FantasyRankedTeam) => void;
}) {
  const l10n = useL10n();
  const filters = useHolderState(useReadBloc(LeaguePageFiltersCubit));
  const rankings = useReadBloc(RankingListBloc);
  const rankingState = useHolderState(rankings);
  // Retrying sends a fresh request with the filters as they stand now, not those of the request
  // that failed.
  if (rankingState instanceof RankingListError) {
    return (
      <LoadErrorView
        message={l10n.t('anErrorOccurred')}
        onRetry={() =>
          void rankings.add(
            new FetchRankingList(leagueId, false, _matchdayOf(filters), filters.searchQuery, true),
          )
        }
      />
    );
  } else if (!(rankingState instanceof RankingListLoaded)) {
    // Covers each state that is neither an error nor loaded, the one before the first request
    // included.
    return <LoadingForm sx={{ py: 4 }} />;
  } else if (rankingState.teams.length === 0) {
    return <Box sx={{ textAlign: 'center', mt: 4 }}>{l10n.t('noResult')}</Box>;
  } else {
    // The list is mounted only while there are teams to show. Passing through the loader or an
    // error unmounts it, which clears its timer and starts the next one from the initial range.
    return (
      <RankingList
        teams={rankingState.teams}
        ownTeamId={teamId}
        pageType={pageType}
        tab={filters.tab}
        onNearEnd={onNearEnd}
        onOpen={onOpen}
      />
    );
  }
}
