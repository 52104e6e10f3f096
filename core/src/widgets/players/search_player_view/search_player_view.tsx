import Box from '@mui/material/Box';
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocProvider, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { filterPlayers } from '@core/blocs/player_search_filters/player_search_filter';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { PlayersListCubit } from '@core/blocs/players_list/players_list_cubit';
import { PlayersListError, PlayersListLoaded } from '@core/blocs/players_list/players_list_state';
import type { GameMode } from '@core/enums/game_mode';
import { GameMode as Modes } from '@core/enums/game_mode';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { Selector } from '@core/widgets/components/input/selector';
import { type FieldText, useFieldText } from '@core/widgets/components/input/field_text';
import { Label, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { ActiveFiltersIcon, FiltersIcon } from './filters_icons';
import { SearchFiltersView } from './search_filters_view';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

const _grey = '#707070';
/** Room under the last row, so that it scrolls clear of what covers the bottom of the screen. */
const _listFooterHeight = 120;

export interface SearchPlayerViewProps {
  /** The row of one listed player. */
  readonly itemBuilder: (player: PlayerSearchResult) => ReactNode;
  /** Chooses the roles offered and whether the free-agent filter is. */
  readonly gameMode: GameMode;
  /** The filters to use; the view makes its own when none. */
  readonly searchFiltersCubit?: PlayerSearchFiltersCubit;
  /** The pool to list; the view makes its own, and loads it, when none. */
  readonly playersListCubit?: PlayersListCubit;
  /** The draft league whose view of the pool the view's own pool holder loads. */
  readonly fantasyLeague?: number;
  /** The name field's text; the view makes its own when none. */
  readonly controller?: FieldText;
  /** Applied to every loaded player before filtering; keep it stable between renders. */
  readonly playerMapper?: (player: PlayerSearchResult) => PlayerSearchResult;
}

/** The roles of a game mode, in the order the competition lists them. */
export function gameModeRoles(config: LeagueConfig, gameMode: GameMode): PlayerRole[] {
  return [...(config.gameModeConfigs.get(gameMode.id)?.playersPerRole.keys() ?? [])];
}

/** The letter of a role on its chip. */
export function roleLetter(role: PlayerRole, l10n: Pick<L10n, 't'>): string {
  if (role.isCoach) return l10n.t('coachChar');
  switch (role.name.toLowerCase()) {
    case 'center':
      return l10n.t('centerChar');
    case 'forward':
      return l10n.t('forwardChar');
    default:
      return l10n.t('guardChar');
  }
}

function poolParameters(config: LeagueConfig, fantasyLeague: number | undefined) {
  return new SearchPlayersParameters({
    playersListId: config.playersListId,
    matchdayId: config.currentMatchday.id,
    fantasyLeague,
  });
}

/**
 * Every state object the holder emits, even one equal to the last: the filters emit an equal
 * state when only their available roles change, and the list must follow it.
 */
function useEveryState<S>(holder: StateStreamable<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(() => onChange()),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * The search over the player pool: name field, role and turn chips, the advanced filters and
 * the sorted list, whose rows the caller builds.
 */
export function SearchPlayerView(props: SearchPlayerViewProps) {
  const config = useLeagueConfig();
  const { searchFiltersCubit, playersListCubit, fantasyLeague, gameMode } = props;
  const filters = searchFiltersCubit
    ? (child: ReactNode) => <BlocProvider value={searchFiltersCubit}>{child}</BlocProvider>
    : (child: ReactNode) => (
        <BlocProvider
          type={PlayerSearchFiltersCubit}
          create={() => new PlayerSearchFiltersCubit(gameModeRoles(config, gameMode))}
        >
          {child}
        </BlocProvider>
      );
  const pool = playersListCubit
    ? (child: ReactNode) => <BlocProvider value={playersListCubit}>{child}</BlocProvider>
    : (child: ReactNode) => (
        <BlocProvider
          type={PlayersListCubit}
          create={() => {
            const cubit = new PlayersListCubit();
            void cubit.fetchPlayers(poolParameters(config, fantasyLeague));
            return cubit;
          }}
        >
          {child}
        </BlocProvider>
      );
  return filters(pool(<SearchPlayerBody {...props} config={config} />));
}

function SearchPlayerBody({
  itemBuilder,
  gameMode,
  controller,
  playerMapper,
  fantasyLeague,
  config,
}: SearchPlayerViewProps & { config: LeagueConfig }) {
  const l10n = useL10n();
  const filtersCubit = useReadBloc(PlayerSearchFiltersCubit);
  const poolCubit = useReadBloc(PlayersListCubit);
  const filters = useEveryState(filtersCubit);
  const poolState = useHolderState(poolCubit);
  const field = useFieldText(controller);
  const roles = useMemo(() => gameModeRoles(config, gameMode), [config, gameMode]);

  const players = poolState instanceof PlayersListLoaded ? poolState.players : null;
  const mapped = useMemo(
    () => (players && playerMapper ? players.map(playerMapper) : players),
    [players, playerMapper],
  );
  // The list follows the filters in a render of its own that a keystroke or a tap can interrupt:
  // the field and the chips answer first.
  const listedFilters = useDeferredValue(filters);
  const results = useMemo(
    () => mapped && filterPlayers(listedFilters, mapped),
    [mapped, listedFilters],
  );
  const retry = useCallback(
    () => poolCubit.fetchPlayers(poolParameters(config, fantasyLeague)),
    [poolCubit, config, fantasyLeague],
  );

  if (filters.isEditingFilters) {
    return (
      <SearchFiltersView
        cubit={filtersCubit}
        isDraft={gameMode === Modes.draft}
        teams={[...config.teams.values()]}
      />
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppSearchInput
            hint={l10n.t('findPlayer')}
            controller={field}
            onChanged={(text) => filtersCubit.updateNameFilter(text)}
            onClear={() => filtersCubit.clearNameFilter()}
          />
        </Box>
        <FiltersButton
          active={filters.areAdvancedFiltersActive}
          onTap={() => {
            if (poolCubit.state instanceof PlayersListLoaded)
              filtersCubit.setIsEditingFilters(true);
          }}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: '12px',
          my: '12px',
        }}
      >
        <Box sx={{ display: 'flex', gap: '6px' }}>
          {roles.map((role) => (
            <Selector
              key={role.name}
              text={roleLetter(role, l10n)}
              value={role}
              width={30}
              selected={filtersCubit.isRoleSelected(role)}
              onTap={(r) => filtersCubit.toggleRole(r)}
            />
          ))}
        </Box>
        <Box role="group" aria-label={l10n.t('turn')} sx={{ display: 'flex', gap: '6px' }}>
          {Array.from({ length: config.currentMatchday.numRounds }, (_, i) => i + 1).map((n) => (
            <Selector
              key={n}
              text={`${l10n.t('turnAbbr')}${n}`}
              value={n}
              width={36}
              selected={filtersCubit.isRoundSelected(n)}
              onTap={(round) => filtersCubit.toggleRound(round)}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {poolState instanceof PlayersListError ? (
          <Box
            role="alert"
            sx={{
              pt: '40px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '12px',
            }}
          >
            <PrimaryText text={l10n.t('anErrorOccurred')} textAlign="center" />
            <AppButton text={l10n.t('retry')} width="min(250px, 100%)" onTap={retry} />
          </Box>
        ) : results === null ? (
          <Centred>
            <LoadingForm />
          </Centred>
        ) : results.length === 0 ? (
          <Centred>
            <Label text={l10n.t('noResultsFound')} textAlign="center" />
          </Centred>
        ) : (
          <PlayerList players={results} itemBuilder={itemBuilder} />
        )}
      </Box>
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function FiltersButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useColors();
  const color = active ? colors.primary : _grey;
  return (
    <CustomGestureDetector
      role="button"
      aria-label={l10n.t('filters')}
      aria-pressed={active}
      onTap={onTap}
      sx={{
        boxSizing: 'border-box',
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '6px',
        border: `1px solid ${color}`,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active ? (
        <ActiveFiltersIcon size={24} color={color} />
      ) : (
        <FiltersIcon size={24} color={color} />
      )}
    </CustomGestureDetector>
  );
}

const ListFooter = () => <div style={{ height: _listFooterHeight }} />;
const _listComponents = { Footer: ListFooter };
const _listStyle = { height: '100%' };
const _itemStyle = { paddingBottom: 8 };
const _playerKey = (_: number, player: PlayerSearchResult) => player.id;

/**
 * Only the rows in view are in the page, however long the list; drawn again only when its
 * players or its row builder change, and each row keyed by its player.
 */
const PlayerList = memo(function PlayerList({
  players,
  itemBuilder,
}: {
  players: readonly PlayerSearchResult[];
  itemBuilder: (player: PlayerSearchResult) => ReactNode;
}) {
  const itemContent = useCallback(
    (_: number, player: PlayerSearchResult) => <div style={_itemStyle}>{itemBuilder(player)}</div>,
    [itemBuilder],
  );
  return (
    <Virtuoso
      style={_listStyle}
      data={players}
      computeItemKey={_playerKey}
      components={_listComponents}
      itemContent={itemContent}
    />
  );
});
