/*
 * Shows one league as seen by one of the user's teams, from the route down to the standings and
 * games. Component turns path and query into ids and waits for the config; LeaguePage then sets up
 * the cubits the page shares, and LoadLeague fetches the league into FantasyLeagueInfoCubit. Once
 * it is there, LeagueBody works out the actions and LeagueForm picks the phone or the wide layout.
 * The providers must stay above LoadLeague, because it and the phone's tabs read their cubits from
 * the context.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import { FantasyLeagueInfoCubit } from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import {
  LeaguePageFiltersCubit,
  LeaguePageType,
  leaguePageStart,
} from '@core/blocs/fantasy/league_page/league_page_filters_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import {
  FantasyTournamentCategory,
  type FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { parseHttpUrl, parseId } from '@core/routing/location_safety';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { RouteQuery as Q } from '@core/routing/route_paths';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { SecondaryPageWeb } from '@core/widgets/layout/secondary_page';
import { BannerSize } from '@core/config/modules/ad_provider';
import { useL10n } from '@core/l10n/app_localizations';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { FantasyH2hMatchesPage } from './h2h/fantasy_h2h_matches_page';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { FantasyLeagueRankingsPage } from './fantasy_league_rankings_page';
import { DeleteTournamentCubit } from '@core/blocs/fantasy/league_settings/delete_tournament_cubit';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import { LeagueSettingsAction } from './settings/league_settings_action';

/** The kinds of league whose page offers its actions (the chat link). */
const _withActions: readonly FantasyTournamentCategory[] = [
  FantasyTournamentCategory.personal,
  FantasyTournamentCategory.special,
  FantasyTournamentCategory.minor,
];

/** The chat link of a league that offers it, as an absolute http(s) address; else none. */
export function leagueChatUrl(league: FantasyTournament): string | null {
  // The category is checked before the link, so a main league returns null even with a valid
  // address.
  if (!_withActions.includes(league.category)) return null;
  return parseHttpUrl(league.chatUrl)?.toString() ?? null;
}

/**
 * The url goes into href unchanged, so it has to come from leagueChatUrl, which lets only http(s)
 * addresses through. The rel values keep the opened tab from reaching this window and from
 * receiving the referrer.
 */
function ChatIcon({ url }: { url: string }) {
  return (
    <IconButton
      component="a"
      href={url}
      target="_blank"
      rel="noopener noreferrer"
      aria-label="Chat"
      size="small"
      color="inherit"
    >
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2z"
        />
      </svg>
    </IconButton>
  );
}

export interface LeaguePageProps {
  readonly teamId: number;
  readonly tournamentId: number;
  /**
   * Null outside a draft. Any other value marks the standings as a draft's and removes the
   * settings menu.
   */
  readonly draftLeagueId: number | null;
  readonly matchdayId: number | null;
  readonly matchId: number | null;
  /**
   * Never null here: Component renders nothing until the competition has its config.
   */
  readonly config: LeagueConfig;
  /** The league's holder, shared with the league's other pages (its settings form); else its own. */
  readonly info?: FantasyLeagueInfoCubit;
}

function LeagueBody({ league, ...props }: LeaguePageProps & { league: FantasyTournament }) {
  const chat = leagueChatUrl(league);
  const headToHead = league.type === FantasyTournamentType.headToHead;
  // A fresh array for each render, since the settings action may be pushed onto it. The chat icon
  // comes first, and unlike the settings it also appears for a draft's league.
  const actions = chat ? [<ChatIcon key="chat" url={chat} />] : [];
  // The settings menu of a league of the user's own kind; a draft's leagues have none.
  if (_withActions.includes(league.category) && props.draftLeagueId === null) {
    actions.push(
      <LeagueSettingsAction
        key="settings"
        league={league}
        teamId={props.teamId}
        config={props.config}
      />,
    );
  }
  return <LeagueForm league={league} headToHead={headToHead} actions={actions} {...props} />;
}

/**
 * The page around the league's views: on phones and tablets its app bar with, for a
 * head-to-head league, the Rank and Games tabs; on wide screens the web frame, whose one
 * scrolling element (owned here) carries the standings and, beside them, the games.
 */
function LeagueForm({
  league,
  headToHead,
  actions,
  ...props
}: LeaguePageProps & {
  league: FantasyTournament;
  headToHead: boolean;
  actions: readonly ReactNode[];
}) {
  const mobile = useScreenSize().showMobileLayout;
  const scrollRef = useRef<HTMLDivElement>(null);
  // A function, because the page type depends on the league: matches for head-to-head, position
  // for the others.
  const standings = (pageType: LeaguePageType) => (
    <FantasyLeagueRankingsPage
      matchdayId={props.matchdayId}
      leagueId={league.id}
      teamId={props.teamId}
      pageType={pageType}
      isDraft={props.draftLeagueId !== null}
    />
  );
  // Creating the element mounts nothing. The games page starts only where a layout places it, so
  // never for a league that is not head-to-head, and on a phone only under the Games tab.
  const matches = (
    <FantasyH2hMatchesPage
      leagueId={league.id}
      draftLeagueId={props.draftLeagueId}
      teamId={props.teamId}
      matchdayId={props.matchdayId}
      matchId={props.matchId}
    />
  );
  // The zero minHeight on the content box lets it shrink below its content's height and scroll by
  // itself, while the app bar stays in place.
  if (mobile) {
    return (
      // The phone's app bar carries the league's actions at its end.
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SectionAppBar title={league.name} actions={actions} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '20px', pb: '20px' }}>
          {headToHead ? (
            <HeadToHeadTabs standings={standings(LeaguePageType.matches)} matches={matches} />
          ) : (
            standings(LeaguePageType.position)
          )}
        </Box>
      </Box>
    );
  }
  // Standings and games are both visible here, so no tabs are needed and the filters' page type
  // does not choose between them. The zero minWidth keeps wide content from stretching one grid
  // column at the other's expense.
  return (
    <SecondaryPageWeb
      title={league.name}
      cover
      container
      // White, as the title, on the cover picture.
      actions={[
        <Box key="actions" sx={{ display: 'flex', gap: '8px', color: '#FFFFFF' }}>
          {actions}
        </Box>,
      ]}
      scrollRef={scrollRef}
      body={
        <>
          <AdBanner bannerSize={BannerSize.inlineMiddle} collapsedHeight={0} />
          {headToHead ? (
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: '24px',
                alignItems: 'start',
              }}
            >
              <Box sx={{ minWidth: 0 }}>{standings(LeaguePageType.matches)}</Box>
              <Box component="section" aria-label="Games" sx={{ minWidth: 0 }}>
                {matches}
              </Box>
            </Box>
          ) : (
            <Box sx={{ width: '66.67%', mx: 'auto' }}>{standings(LeaguePageType.position)}</Box>
          )}
        </>
      }
    />
  );
}

/** A head-to-head league on a phone: the standings or the games, as the filters' page type says. */
function HeadToHeadTabs({ standings, matches }: { standings: ReactNode; matches: ReactNode }) {
  const l10n = useL10n();
  const filters = useReadBloc(LeaguePageFiltersCubit);
  // The selected tab lives in the cubit, not in local state. The start passed by LeaguePage
  // therefore decides which tab opens first, and a tap goes through setPageType and comes back
  // here as new state.
  const pageType = useBlocState(LeaguePageFiltersCubit, (s) => s.pageType);
  const padding = usePageHorizontalPadding();
  // The page padding is put around the tabs and the games, while the standings are placed without
  // it.
  return (
    <>
      <Box sx={{ px: `${padding}px` }}>
        <TabToggle
          items={[
            { label: l10n.t('rank'), value: LeaguePageType.position },
            { label: l10n.t('games'), value: LeaguePageType.matches },
          ]}
          initialValue={pageType}
          onChanged={(type) => filters.setPageType(type)}
        />
      </Box>
      {pageType === LeaguePageType.matches ? (
        <Box sx={{ px: `${padding}px` }}>{matches}</Box>
      ) : (
        standings
      )}
    </>
  );
}

function LoadLeague(props: LeaguePageProps) {
  const info = useReadBloc(FantasyLeagueInfoCubit);
  // Runs on mount and again when the holder or the tournament changes. A holder handed in from
  // outside is asked to fetch as well, even if it already carries a league.
  useEffect(() => {
    void info.fetchFantasyLeagueInfo(props.tournamentId);
  }, [info, props.tournamentId]);
  return (
    <HolderView holder={info} render={(league) => <LeagueBody league={league} {...props} />} />
  );
}

function LeagueInfoProvider({
  info,
  children,
}: {
  info?: FantasyLeagueInfoCubit;
  children: ReactNode;
}) {
  // A holder from outside is passed on as it is, so its other users see the same state; only
  // without one does this page create its own.
  return info ? (
    <BlocProvider value={info}>{children}</BlocProvider>
  ) : (
    <BlocProvider create={() => new FantasyLeagueInfoCubit()} type={FantasyLeagueInfoCubit}>
      {children}
    </BlocProvider>
  );
}

/** A league seen through one of the user's teams: its standings and own position. */
export function LeaguePage(props: LeaguePageProps) {
  // The lazy initialiser computes the start once per mount. A later change of matchday or match in
  // the query leaves the filters as the user set them.
  const [start] = useState(() => leaguePageStart(props.config, props.matchdayId, props.matchId));
  return (
    <BlocProvider create={() => new LeaguePageFiltersCubit(start)} type={LeaguePageFiltersCubit}>
      <LeagueInfoProvider info={props.info}>
        <BlocProvider create={() => new DeleteTournamentCubit()} type={DeleteTournamentCubit}>
          <BlocProvider
            create={() => new TournamentParticipantsCubit()}
            type={TournamentParticipantsCubit}
          >
            <LoadLeague {...props} />
          </BlocProvider>
        </BlocProvider>
      </LeagueInfoProvider>
    </BlocProvider>
  );
}

/** An integer query value; anything else counts as absent. */
const _queryId = (value: string | null) =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

/** The routes ".../fantasy/:teamId/:tournamentId" and ".../draft/:draftLeagueId/:teamId/:tournamentId". */
export function Component() {
  const params = useParams();
  // The query ids are optional: "1003" gives 1003, while "-3", "1.5" or an empty value count as
  // absent. A bad id in the path, by contrast, leads to the not-found page.
  const [query] = useSearchParams();
  const config = useCompetition((c) => c.config);
  // May be absent, for which the last line of this function provides.
  const teamLeagues = useRouteExtraOf(UserTeamTournamentsCubit);
  // The league's scope keeps it for the settings form, which refreshes it after a save.
  const info = useScopedHolder(FantasyLeagueInfoCubit, () => new FantasyLeagueInfoCubit());
  const teamId = parseId(params.teamId);
  const tournamentId = parseId(params.tournamentId);
  // Null has two causes here: a route without a draft, or a draft id that does not parse. The
  // check below looks at the raw parameter again to tell them apart.
  const draftLeagueId = params.draftLeagueId === undefined ? null : parseId(params.draftLeagueId);
  if (
    teamId === null ||
    tournamentId === null ||
    (params.draftLeagueId !== undefined && draftLeagueId === null)
  ) {
    return <PageNotFound />;
  }
  // Comes after the id check, so a malformed address shows not found even before the config is
  // there.
  if (!config) return null;
  // The key joins team and tournament, so moving to another league mounts a new page with new
  // filters. Matchday and match are not part of it, so a change in the query keeps the page
  // mounted.
  const page = (
    <LeaguePage
      key={`${teamId}/${tournamentId}`}
      teamId={teamId}
      tournamentId={tournamentId}
      draftLeagueId={draftLeagueId}
      matchdayId={_queryId(query.get(Q.matchday))}
      matchId={_queryId(query.get(Q.matchId))}
      config={config}
      info={info}
    />
  );
  // The team's leagues are offered to the page only if the route brought them, so code below
  // cannot count on finding that cubit.
  return teamLeagues ? <BlocProvider value={teamLeagues}>{page}</BlocProvider> : page;
}
