import Box from '@mui/material/Box';
import { type ReactNode, useCallback } from 'react';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { GameMode } from '@core/enums/game_mode';
import { DraftOfferScope } from '@core/pages/team/menu/draft_player_tile_cta';
import { LineupsCubit } from '@core/blocs/lineups/lineups_cubit';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { LineupsCalendarCubit } from '@core/pages/team/menu/lineups_calendar_cubit';
import { LineupsTab } from '@core/pages/team/menu/lineups_tab';
import { PlayersListCubit } from '@core/blocs/players_list/players_list_cubit';
import { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { MenuHeader } from '@core/pages/team/menu/menu_header';
import { TeamPageMenuFrame } from '@core/pages/team/menu/team_page_menu_frame';
import { NewsTab } from '@core/pages/team/menu/news_tab';
import { PlayersTab } from '@core/pages/team/menu/players_tab';
import type { DraftTradesUpdater } from '@core/pages/team/menu/draft_trades_updater';
import type { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { ScheduleTab } from '@core/pages/team/menu/schedule_tab';
import { StatsTab } from '@core/pages/team/menu/stats_tab';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import type { FieldText } from '@core/widgets/components/input/field_text';

export interface TeamPageMenuProps {
  /** The draft league of a draft team; null for a classic team. */
  readonly draftLeagueId: number | null;
  readonly teamId: number;
  /** The tab shown; the team page keeps it. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The page's player search filters. */
  readonly searchFiltersCubit: PlayerSearchFiltersCubit;
  /** Asks to close the panel after a player was added or a trade offered (phone layout only). */
  readonly onClose: (() => void) | null;
  /** The text of the player search field; the team page keeps it. */
  readonly searchController: FieldText;
  /** The draft team's trades; given in the wide layout only. */
  readonly draftTradesCubit: DraftTradesUpdater | null;
}

function _createPlayersList(config: LeagueConfig, draftLeagueId: number | null): PlayersListCubit {
  const cubit = new PlayersListCubit();
  void cubit.fetchPlayers(
    new SearchPlayersParameters({
      playersListId: config.playersListId,
      matchdayId: config.currentMatchday.id,
      fantasyLeague: draftLeagueId ?? undefined,
    }),
  );
  return cubit;
}

function _createCalendar<C extends CalendarCubit>(
  cubit: C,
  config: LeagueConfig,
  checkUpdates: boolean,
): C {
  void cubit.fetchMatchday(config.currentMatchday.id, config.scheduleId, { checkUpdates });
  return cubit;
}

/**
 * The league's features, which decide whether a draft row offers trades. A started league's
 * features are the server's: a copy kept on the device while the league was set up never counts.
 */
function _createDraftFeatures(config: LeagueConfig, draftLeagueId: number): DraftFeaturesCubit {
  const cubit = new DraftFeaturesCubit();
  const teamSize = config.gameModeConfigs.get(GameMode.draft.id)?.totPlayersPerTeam ?? 0;
  void cubit.fetchFeatures(draftLeagueId, true, teamSize);
  return cubit;
}

/**
 * What follows an offer sent from a draft row: the draft page's trades, when they were handed
 * over, are fetched again, the player given is marked on trade and the menu asks to close.
 */
function DraftOffers({ props, children }: { props: TeamPageMenuProps; children: ReactNode }) {
  // Looked up here so the features load with the menu.
  useReadBloc(DraftFeaturesCubit);
  const teamCubit = useReadBloc(TeamCubit);
  const { draftTradesCubit, teamId, onClose } = props;
  const onOffered = useCallback(
    (offeredPlayerId: number) => {
      void draftTradesCubit?.updateDraftTrades(teamId);
      teamCubit.setPlayerOnTrade(offeredPlayerId);
      onClose?.();
    },
    [draftTradesCubit, teamId, teamCubit, onClose],
  );
  return <DraftOfferScope onOffered={onOffered}>{children}</DraftOfferScope>;
}

/** The menu's box with the tab shown; it makes the holders it owns at once. */
function MenuContent({ props, mobile }: { props: TeamPageMenuProps; mobile: boolean }) {
  // Looking the holders up creates them, so every tab's data starts loading with the menu.
  useReadBloc(PlayersListCubit);
  useReadBloc(CalendarCubit);
  useReadBloc(LineupsCalendarCubit);
  useReadBloc(LineupsCubit);

  const isFantasy = props.draftLeagueId === null;
  const onClose = props.onClose;
  const closeMenu = useCallback(() => onClose?.(), [onClose]);
  const tab: ReactNode = (() => {
    switch (props.selectedIndex) {
      case 0:
        return (
          <PlayersTab
            isFantasy={isFantasy}
            searchFiltersCubit={props.searchFiltersCubit}
            searchController={props.searchController}
            onClose={closeMenu}
          />
        );
      case 1:
        return <ScheduleTab />;
      case 2:
        return <LineupsTab isFantasy={isFantasy} />;
      case 3:
        return <StatsTab />;
      case 4:
        return <NewsTab />;
      default:
        return null;
    }
  })();

  return (
    <TeamPageMenuFrame mobile={mobile} testId="team-page-menu">
      <MenuHeader selectedIndex={props.selectedIndex} onSelect={props.onSelect} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {tab}
      </Box>
    </TeamPageMenuFrame>
  );
}

/**
 * The team page's players menu: the player pool, the schedule, the line-ups, the statistics
 * links and the news. It owns the pool and the two calendars, which live as long as it does.
 */
export function TeamPageMenu(props: TeamPageMenuProps) {
  const config = useLeagueConfig();
  const mobile = useScreenSize().showMobileLayout;
  const draftLeagueId = props.draftLeagueId;
  return (
    <BlocProvider
      create={() => _createCalendar(new LineupsCalendarCubit(), config, false)}
      type={LineupsCalendarCubit}
    >
      <BlocProvider
        create={() => _createCalendar(new CalendarCubit(), config, true)}
        type={CalendarCubit}
      >
        <BlocProvider
          create={() => _createPlayersList(config, draftLeagueId)}
          type={PlayersListCubit}
        >
          <BlocProvider create={() => new LineupsCubit()} type={LineupsCubit}>
            {draftLeagueId === null ? (
              <MenuContent props={props} mobile={mobile} />
            ) : (
              <BlocProvider
                create={() => _createDraftFeatures(config, draftLeagueId)}
                type={DraftFeaturesCubit}
              >
                <DraftOffers props={props}>
                  <MenuContent props={props} mobile={mobile} />
                </DraftOffers>
              </BlocProvider>
            )}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
