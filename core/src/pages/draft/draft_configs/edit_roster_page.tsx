import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type BlockerFunction, useBlocker, useNavigate } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftParticipantsCubit } from '@core/blocs/draft/draft_participants/draft_participants_cubit';
import { DraftParticipantsLoaded } from '@core/blocs/draft/draft_participants/draft_participants_state';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import {
  AddPlayerToTeam,
  ConfirmRosters,
  InitializeRosters,
  RemovePlayerFromTeam,
  SaveRosters,
  SelectTeam,
  SetPlayerCredits,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  ConfirmingDraftRosters,
  DraftRostersConfirmed,
  DraftRostersSaveError,
  EditDraftRostersError,
  EditDraftRostersLoaded,
  EditDraftRostersSaving,
  type EditDraftRostersState,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { valueEquals } from '@core/base/equatable';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import {
  type DraftRosterTeam,
  type RequiredPlayersPerRole,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { AddIcon, roleNameMessage } from '@core/pages/team/player_card/player_placeholder_card';
import { EditRosterPageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { isLoginPath } from '@core/routing/route_paths';
import {
  useColors,
  useFonts,
  usePathId,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar, useCanGoBack } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { showApiErrorModal } from '@core/widgets/components/error/error_modals';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { SearchPlayerView } from '@core/widgets/players/search_player_view/search_player_view';
import { SlidingPanelHandle } from '@core/widgets/shared/sliding_panel_handle';
import { PlayerMediumText } from '@core/widgets/styled_text/player_text';
import { Label, LabelSmall, Subtitle, TitleText } from '@core/widgets/styled_text/styled_text';
import { DraftAdminGuard, DraftSetupLoader, useLeaveToDraftPage } from './draft_admin_guard';
import { minimumDraftCredits } from './draft_league_features_edit_page';
import { EditRosterPageArgs } from './edit_roster_page_args';

const _collapsedPanelHeight = 64;
/** Room under the roster on narrow screens, so its last controls scroll above the panel. */
const _narrowBottomSpace = 300;
const _rowActionSize = 40;

/** A pool entry owned by another draft team. */
export function withFantasyTeam(
  entry: PlayerSearchResult,
  fantasyTeam: DraftFantasyTeam,
): PlayerSearchResult {
  return new PlayerSearchResult({ ...entry, fantasyTeam });
}

/** A pool entry as a roster player: no credits yet. */
export function toRosterPlayer(entry: PlayerSearchResult): RosterPlayer {
  return new RosterPlayer({
    id: entry.id,
    firstName: entry.firstName,
    lastName: entry.lastName,
    role: entry.role,
    team: new RosterPlayerTeam(entry.team.id, entry.team.abbreviation),
    opponent:
      entry.opponent && new RosterPlayerTeam(entry.opponent.id, entry.opponent.abbreviation),
    quotation: 0,
    jersey: entry.jersey,
  });
}

/** The count the map asks of a role; roles compare by value. */
export function requiredCountOf(required: RequiredPlayersPerRole, role: PlayerRole): number {
  for (const [r, count] of required) if (valueEquals(r, role)) return count;
  return 0;
}

/** Whether the selected roster can take this entry: a free player into a free slot of his role. */
export function canAddToRoster(
  entry: PlayerSearchResult,
  roster: DraftRosterTeam | undefined,
  required: RequiredPlayersPerRole,
): boolean {
  if (!roster || entry.fantasyTeam) return false;
  return roster.playersWithRoleCount(entry.role) < requiredCountOf(required, entry.role);
}

/** The budget left of a roster, as shown: the whole part of the limit less its total. */
export function remainingCredits(limit: number, roster: DraftRosterTeam): number {
  return Math.trunc(limit - roster.totalCredits);
}

/** The credit limit of every team in an auction draft; none in a serpentine one. */
function auctionLimit(features: DraftFeaturesLoaded): number | null {
  const { type, credits } = features.features;
  return type === DraftType.auction && credits !== undefined ? credits : null;
}

const _busy = (state: EditDraftRostersState) =>
  state instanceof EditDraftRostersSaving || state instanceof ConfirmingDraftRosters;

// ---------------------------------------------------------------------------------------------
// Frame

function WebTitleBar({ title }: { title: string }) {
  const canGoBack = useCanGoBack();
  const navigate = useNavigate();
  return (
    <Box
      sx={{
        position: 'relative',
        height: 80,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {canGoBack ? (
        <Box sx={{ position: 'absolute', left: 20, top: 20 }}>
          <CustomGestureDetector
            role="button"
            aria-label={AccessibilityLabels.back}
            onTap={() => void navigate(-1)}
            sx={{ display: 'flex' }}
          >
            <BackArrowIcon size={32} />
          </CustomGestureDetector>
        </Box>
      ) : null}
      <Subtitle text={title} component="h1" />
    </Box>
  );
}

/**
 * The page's frame: the title bar, whose back goes through the exit check, the content filling
 * the rest and, on phones and tablets, the anchored ad slot across the bottom.
 */
function EditorFrame({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const size = useScreenSize();
  const title = l10n.t('editRosters');
  return (
    <Box
      data-testid="edit-roster-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {size === ScreenSize.sm ? <SectionAppBar title={title} /> : <WebTitleBar title={title} />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      {size.showMobileLayout ? <AdBanner.anchored /> : null}
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// Modals

function CreditsExceededModal({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <LudomarModal
      title={l10n.t('insufficientCreditsModalTitle')}
      description={l10n.t('insufficientCreditsModalDesc')}
      rightCta={<AppButton text={l10n.t('gotIt')} onTap={onClose} width="100%" />}
    />
  );
}

function UnsavedChangesModal({ onStay, onExit }: { onStay: () => void; onExit: () => void }) {
  const l10n = useL10n();
  return (
    <LudomarModal
      title={l10n.t('rostersNotSavedModalTitle')}
      description={l10n.t('rostersNotSavedModalDesc')}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={onStay}
          width="100%"
        />
      }
      rightCta={<AppButton text={l10n.t('esc')} onTap={onExit} width="100%" />}
    />
  );
}

function RosterStatusLabel({ complete }: { complete: boolean }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <Box
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: complete ? colors.green : colors.red,
        flexShrink: 0,
      }}
    >
      <LabelSmall
        text={l10n.t(complete ? 'complete' : 'pending').toUpperCase()}
        color={complete ? colors.black : colors.white}
        fontWeight={700}
      />
    </Box>
  );
}

function SelectRosterModal({
  rosters,
  required,
  selectedRosterId,
  onChoose,
}: {
  rosters: readonly DraftRosterTeam[];
  required: RequiredPlayersPerRole;
  selectedRosterId: number;
  onChoose: (teamId: number) => void;
}) {
  const l10n = useL10n();
  const [selectedTeamId, setSelectedTeamId] = useState(selectedRosterId);
  const select = (id: number) => {
    if (id !== selectedTeamId) setSelectedTeamId(id);
  };
  return (
    <LudomarModal
      title={l10n.t('roster')}
      body={
        <Box
          role="radiogroup"
          aria-label={l10n.t('roster')}
          sx={{
            maxHeight: `${currentWindowSize().height / 2}px`,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {rosters.map((roster) => (
            <CustomGestureDetector
              key={roster.id}
              onTap={() => select(roster.id)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                py: '10px',
                cursor: 'pointer',
              }}
            >
              <TitleText text={roster.name} maxLines={1} overflow="ellipsis" sx={{ flex: 1 }} />
              <RosterStatusLabel complete={roster.isComplete(required)} />
              <AppRadio
                value={roster.id}
                groupValue={selectedTeamId}
                onChanged={select}
                label={roster.name}
              />
            </CustomGestureDetector>
          ))}
        </Box>
      }
      rightCta={
        <AppButton text={l10n.t('choose')} onTap={() => onChoose(selectedTeamId)} width="100%" />
      }
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The roster of the selected team

interface RosterContext {
  readonly bloc: EditDraftRostersBloc;
  readonly state: EditDraftRostersLoaded;
  readonly roster: DraftRosterTeam;
  /** The credit limit of an auction draft; none in a serpentine draft. */
  readonly limit: number | null;
  readonly busy: boolean;
}

/** The whole credits typed in a field: 0 when it is empty. */
export function creditsOfText(text: string): number {
  return text === '' ? 0 : Number(text);
}

const PlayerCard = memo(function PlayerCard({
  player,
  teamId,
  auction,
  busy,
  bloc,
}: {
  player: RosterPlayer;
  teamId: number;
  auction: boolean;
  busy: boolean;
  bloc: EditDraftRostersBloc;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  // Set once, as the card is first drawn: later states do not rewrite what is typed.
  const [credits, setCredits] = useState(() => String(Math.trunc(player.quotation ?? 0)));
  const name = `${player.firstName ?? ''} ${player.lastName}`.trim();
  return (
    <Box
      data-testid="roster-player"
      aria-label={name}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: colors.white,
        borderRadius: '6px',
        px: '10px',
        minHeight: 56,
      }}
    >
      <Shirt teamAbbreviation={player.team.abbreviation} height={40} number={player.jersey} />
      <PlayerLineupRole role={player.role} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlayerMediumText main={player.lastName} second={player.firstName} />
        <LabelSmall text={player.team.abbreviation} />
      </Box>
      {auction ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
          <InputBase
            value={credits}
            placeholder="0"
            disabled={busy}
            inputProps={{
              'aria-label': `${l10n.t('credits')} ${name}`,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              style: { textAlign: 'right', width: 44, padding: '4px 6px' },
            }}
            onChange={(event) => {
              const text = event.target.value.replace(/\D+/g, '');
              setCredits(text);
              void bloc.add(new SetPlayerCredits(teamId, player.id, creditsOfText(text)));
            }}
            sx={{ ...fonts.subtitle, bgcolor: '#F2F2F2', borderRadius: '4px' }}
          />
          <Label text={l10n.t('creditsAbbr')} />
        </Box>
      ) : null}
      <CustomGestureDetector
        role="button"
        aria-label={`${l10n.t('remove')} ${name}`}
        aria-disabled={busy || undefined}
        onTap={() => {
          if (!busy) void bloc.add(new RemovePlayerFromTeam(teamId, player.id));
        }}
        sx={{
          display: 'flex',
          width: 32,
          height: 32,
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          cursor: busy ? 'default' : 'pointer',
          opacity: busy ? 0.4 : 1,
        }}
      >
        <CloseIcon size={22} color={colors.red} />
      </CustomGestureDetector>
    </Box>
  );
});

function AddPlayerRow({ role, onTap }: { role: PlayerRole; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={`${l10n.t('addPlayer')} ${l10n.t(roleNameMessage(role)).toUpperCase()}`}
      onTap={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        minHeight: 56,
        px: '10px',
        borderRadius: '6px',
        border: `1px dashed ${colors.grey}`,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <AddIcon size={28} color={colors.secondary} />
      <Label text={l10n.t('addPlayer')} color={colors.secondary} fontWeight={600} />
    </CustomGestureDetector>
  );
}

function RoleSection({
  role,
  count,
  context,
  onAdd,
}: {
  role: PlayerRole;
  count: number;
  context: RosterContext;
  onAdd: (role: PlayerRole) => void;
}) {
  const l10n = useL10n();
  const name = l10n.t(roleNameMessage(role)).toUpperCase();
  const players = context.roster.players.filter((p) => valueEquals(p.role, role));
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Label text={name} fontWeight={600} />
      {Array.from({ length: count }, (_, i) => {
        const player = players[i];
        return player ? (
          <PlayerCard
            key={player.id}
            player={player}
            teamId={context.roster.id}
            auction={context.limit !== null}
            busy={context.busy}
            bloc={context.bloc}
          />
        ) : (
          <AddPlayerRow key={`add-${i}`} role={role} onTap={() => onAdd(role)} />
        );
      })}
    </Box>
  );
}

function SummaryColumn({ value, label, color }: { value: string; label: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TitleText text={value} color={color} fontWeight={700} />
      <LabelSmall text={label.toUpperCase()} />
    </Box>
  );
}

function RosterTeamView({
  context,
  narrow,
  onAdd,
  onSave,
  onCancel,
}: {
  context: RosterContext;
  narrow: boolean;
  onAdd: (role: PlayerRole) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const { state, roster, limit, busy, bloc } = context;
  const required = state.requiredPlayersPerRole;
  const total = [...required.values()].reduce((sum, n) => sum + n, 0);
  const left = limit === null ? 0 : limit - roster.totalCredits;
  const openSelector = () => {
    if (busy) return;
    void showResponsiveModal<number>(
      (modal) => (
        <SelectRosterModal
          rosters={state.rosters}
          required={required}
          selectedRosterId={state.selectedRosterId}
          onChoose={(id) => modal.close(id)}
        />
      ),
      { label: l10n.t('roster') },
    ).then((id) => {
      if (id !== undefined) void bloc.add(new SelectTeam(id));
    });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {narrow ? (
        <Subtitle
          text={`${l10n.t('completeRosters')} (${state.completedRostersCount}/${state.rosters.length})`}
        />
      ) : null}
      <AppDropdownButton<number>
        label={l10n.t('roster')}
        value={roster.id}
        items={[{ value: roster.id, label: roster.name }]}
        enabled={!busy}
        onTap={openSelector}
      />
      <Box
        data-testid="roster-summary"
        sx={{ display: 'flex', justifyContent: limit === null ? 'center' : 'space-evenly' }}
      >
        <SummaryColumn value={`${roster.players.length}/${total}`} label={l10n.t('players')} />
        {limit === null ? null : (
          <SummaryColumn
            value={`${remainingCredits(limit, roster)}/${limit}`}
            label={l10n.t('credits')}
            color={left < 0 ? colors.red : undefined}
          />
        )}
      </Box>
      {[...required].map(([role, count]) => (
        <RoleSection key={role.name} role={role} count={count} context={context} onAdd={onAdd} />
      ))}
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={onCancel} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppButton
            text={l10n.t('save')}
            loading={busy}
            type={state.hasUnsavedChanges ? AppButtonType.normal : AppButtonType.disabled}
            onTap={state.hasUnsavedChanges && !busy ? onSave : undefined}
          />
        </Box>
      </Box>
      {narrow ? <Box sx={{ height: _narrowBottomSpace, flexShrink: 0 }} /> : null}
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// The players list

const _listStats = [
  PlayerDetailsTileStats.draftTeam,
  PlayerDetailsTileStats.matchIndicator,
  PlayerDetailsTileStats.pointsAverageIndicator,
];

const PoolRow = memo(function PoolRow({
  entry,
  onAdd,
}: {
  entry: PlayerSearchResult;
  onAdd: ((entry: PlayerSearchResult) => void) | null;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const name = `${entry.firstName ?? ''} ${entry.lastName}`.trim();
  const trailing = onAdd ? (
    <CustomGestureDetector
      role="button"
      aria-label={`${l10n.t('addPlayer')} ${name}`}
      onTap={(event) => {
        event.stopPropagation();
        onAdd(entry);
      }}
      sx={{
        width: _rowActionSize,
        height: _rowActionSize,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AddIcon size={30} color={colors.secondary} />
    </CustomGestureDetector>
  ) : (
    <Box sx={{ width: _rowActionSize, height: _rowActionSize, flexShrink: 0 }} />
  );
  return (
    <Box data-testid="pool-row">
      <PlayerDetailsTile player={entry} trailing={trailing} stats={_listStats} />
    </Box>
  );
});

function DraftRosterSearchablePlayersList({
  context,
  draftLeagueId,
}: {
  context: RosterContext;
  draftLeagueId: number;
}) {
  const filters = useReadBloc(PlayerSearchFiltersCubit);
  const { state, roster, busy, bloc } = context;
  const required = state.requiredPlayersPerRole;
  useEffect(() => {
    filters.setAvailableRoles(required.keys());
  }, [filters, required]);
  const owners = useMemo(() => {
    const byPlayer = new Map<number, DraftFantasyTeam>();
    for (const r of state.rosters) {
      const team = new DraftFantasyTeam(r.id, r.name);
      for (const p of r.players) if (!byPlayer.has(p.id)) byPlayer.set(p.id, team);
    }
    return byPlayer;
  }, [state.rosters]);
  const playerMapper = useCallback(
    (entry: PlayerSearchResult) => {
      const owner = owners.get(entry.id);
      return owner ? withFantasyTeam(entry, owner) : entry;
    },
    [owners],
  );
  const add = useCallback(
    (entry: PlayerSearchResult) =>
      void bloc.add(new AddPlayerToTeam(roster.id, toRosterPlayer(entry))),
    [bloc, roster.id],
  );
  const itemBuilder = useCallback(
    (entry: PlayerSearchResult) => (
      <PoolRow
        key={entry.id}
        entry={entry}
        onAdd={!busy && canAddToRoster(entry, roster, required) ? add : null}
      />
    ),
    [busy, roster, required, add],
  );
  return (
    <Box
      data-testid="pool"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SearchPlayerView
        gameMode={GameMode.draft}
        searchFiltersCubit={filters}
        fantasyLeague={draftLeagueId}
        playerMapper={playerMapper}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}

function PlayersPanel({
  open,
  onOpenChange,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <Box
      data-testid="players-panel"
      data-open={open || undefined}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: open ? 0 : `calc(100% - ${_collapsedPanelHeight}px)`,
        transition: 'top 250ms ease',
        bgcolor: '#F2F2F2',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <CustomGestureDetector
        role="button"
        aria-expanded={open}
        aria-label={l10n.t('playersList')}
        onTap={() => onOpenChange(!open)}
        sx={{ flexShrink: 0, cursor: 'pointer', pb: '8px' }}
      >
        <SlidingPanelHandle />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
          <AddIcon size={22} color={colors.secondary} />
          <Subtitle text={l10n.t('playersList')} />
        </Box>
      </CustomGestureDetector>
      {/* Collapsed, only the heading shows. */}
      <Box
        aria-hidden={!open || undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          px: '20px',
          pb: '10px',
          display: 'flex',
          visibility: open ? 'visible' : 'hidden',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// The editor

/**
 * Asks before the page is left with unsaved changes, whichever way (the bar's back, "Cancel",
 * the browser's Back); "Exit" leaves, "Cancel" stays with the changes.
 */
function useUnsavedChangesCheck(bloc: EditDraftRostersBloc): void {
  const when = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) => {
      if (isLoginPath(nextLocation.pathname)) return false;
      if (currentLocation.pathname === nextLocation.pathname) return false;
      const state = bloc.state;
      return state instanceof EditDraftRostersLoaded && state.hasUnsavedChanges;
    },
    [bloc],
  );
  const blocker = useBlocker(when);
  const latest = useRef(blocker);
  latest.current = blocker;
  const blocked = blocker.state === 'blocked';
  useEffect(() => {
    if (!blocked) return;
    void showResponsiveModal<boolean>((modal) => (
      <UnsavedChangesModal onStay={() => modal.close(false)} onExit={() => modal.close(true)} />
    )).then((leave) => {
      const current = latest.current;
      if (current.state !== 'blocked') return;
      if (leave === true) current.proceed();
      else current.reset();
    });
  }, [blocked]);
}

function Editor({
  draftLeagueId,
  isDraftSetup,
  limit,
}: {
  draftLeagueId: number;
  isDraftSetup: boolean;
  limit: number | null;
}) {
  const l10n = useL10n();
  const bloc = useReadBloc(EditDraftRostersBloc);
  const filters = useReadBloc(PlayerSearchFiltersCubit);
  const state = useBlocState(EditDraftRostersBloc);
  const size = useScreenSize();
  const narrow = size.showMobileLayout;
  const [panelOpen, setPanelOpen] = useState(false);
  const leave = useLeaveToDraftPage(draftLeagueId);
  useUnsavedChangesCheck(bloc);

  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof ConfirmDraftRostersError) {
        void showApiErrorModal(next.errorCode);
      } else if (next instanceof DraftRostersConfirmed) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
      } else if (next instanceof DraftRostersSaveError || next instanceof EditDraftRostersError) {
        AppSnackbar.showError();
      } else if (next instanceof EditDraftRostersLoaded) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
        if (next.canConfirmRosters) leave();
      }
    },
    (previous) => _busy(previous),
  );

  const onAdd = useCallback(
    (role: PlayerRole) => {
      filters.setRoles([role]);
      if (narrow) setPanelOpen(true);
    },
    [filters, narrow],
  );

  const roster = state instanceof EditDraftRostersLoaded ? state.selectedRoster : undefined;
  if (!(state instanceof EditDraftRostersLoaded) || !roster) return <DraftSetupLoader />;
  const context: RosterContext = { bloc, state, roster, limit, busy: _busy(state) };

  const save = () => {
    if (context.busy) return;
    if (limit !== null && state.exceedsCreditsLimit(limit)) {
      void showResponsiveModal<void>(
        (modal) => <CreditsExceededModal onClose={() => modal.close()} />,
        { label: l10n.t('insufficientCreditsModalTitle') },
      );
      return;
    }
    void bloc.add(isDraftSetup ? new SaveRosters() : new ConfirmRosters());
  };

  const view = (
    <RosterTeamView
      context={context}
      narrow={narrow}
      onAdd={onAdd}
      onSave={save}
      onCancel={leave}
    />
  );
  const list = <DraftRosterSearchablePlayersList context={context} draftLeagueId={draftLeagueId} />;

  if (!narrow) {
    return (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '24px',
          height: '100%',
          px: '24px',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ overflowY: 'auto', minHeight: 0, pb: '20px' }}>{view}</Box>
        <Box
          data-testid="players-column"
          sx={{ minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {list}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', px: '20px', pt: '10px', boxSizing: 'border-box' }}
      >
        {view}
      </Box>
      <PlayersPanel open={panelOpen} onOpenChange={setPanelOpen}>
        {list}
      </PlayersPanel>
    </Box>
  );
}

/** Sends the first load once, when the participants and the features have both loaded. */
function InitializeOnce({
  teams,
  required,
  fromServer,
}: {
  teams: readonly DraftFantasyTeam[];
  required: RequiredPlayersPerRole;
  fromServer: boolean;
}) {
  const bloc = useReadBloc(EditDraftRostersBloc);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void bloc.add(new InitializeRosters(required, fromServer, teams));
  }, [bloc, required, fromServer, teams]);
  return null;
}

function LoadedHolders({
  draftLeagueId,
  isDraftSetup,
  bloc,
  required,
}: {
  draftLeagueId: number;
  isDraftSetup: boolean;
  bloc?: EditDraftRostersBloc;
  required: RequiredPlayersPerRole;
}) {
  const participants = useBlocState(DraftParticipantsCubit);
  const features = useBlocState(DraftFeaturesCubit);
  const teams = useMemo(
    () =>
      participants instanceof DraftParticipantsLoaded
        ? [...participants.participants.values()].map((p) => p.fantasyTeam)
        : null,
    [participants],
  );
  // A failed load keeps the loader; the bar's back leaves.
  if (!teams || !(features instanceof DraftFeaturesLoaded)) return <DraftSetupLoader />;
  const limit = auctionLimit(features);
  const editor = (
    <>
      <InitializeOnce teams={teams} required={required} fromServer={!bloc} />
      <Editor draftLeagueId={draftLeagueId} isDraftSetup={isDraftSetup} limit={limit} />
    </>
  );
  return bloc ? (
    <BlocProvider value={bloc}>{editor}</BlocProvider>
  ) : (
    <BlocProvider
      create={() => new EditDraftRostersBloc(draftLeagueId, false)}
      type={EditDraftRostersBloc}
    >
      {editor}
    </BlocProvider>
  );
}

/**
 * The administrator's editor of every team's roster in a draft league: one roster at a time, by
 * role, beside the player list it is filled from, with the credits paid in an auction. During
 * the set-up it edits the set-up section's bloc and saves to the device; after the start it
 * works on its own bloc and saves to the server.
 */
export function EditRosterPage({
  draftLeagueId,
  isDraftSetup,
  bloc,
}: {
  readonly draftLeagueId: number;
  readonly isDraftSetup: boolean;
  /** The set-up section's bloc, when it hands one over. */
  readonly bloc?: EditDraftRostersBloc;
}) {
  const config = useCompetition((c) => c.config);
  const required = useMemo(
    () => config?.gameModeConfigs.get(GameMode.draft.id)?.playersPerRole ?? null,
    [config],
  );
  if (!config || !required) {
    return (
      <EditorFrame>
        <DraftSetupLoader />
      </EditorFrame>
    );
  }
  const minimum = minimumDraftCredits(config);
  return (
    <EditorFrame>
      <DraftAdminGuard draftLeagueId={draftLeagueId}>
        <MultiBlocProvider
          providers={[
            (child) => (
              <BlocProvider
                type={PlayerSearchFiltersCubit}
                create={() => new PlayerSearchFiltersCubit(required.keys())}
              >
                {child}
              </BlocProvider>
            ),
            (child) => (
              <BlocProvider
                type={DraftParticipantsCubit}
                create={() => {
                  const cubit = new DraftParticipantsCubit();
                  void cubit.fetchParticipants(draftLeagueId);
                  return cubit;
                }}
              >
                {child}
              </BlocProvider>
            ),
            (child) => (
              <BlocProvider
                type={DraftFeaturesCubit}
                create={() => {
                  const cubit = new DraftFeaturesCubit();
                  void cubit.fetchFeatures(draftLeagueId, !isDraftSetup, minimum);
                  return cubit;
                }}
              >
                {child}
              </BlocProvider>
            ),
          ]}
        >
          <LoadedHolders
            draftLeagueId={draftLeagueId}
            isDraftSetup={isDraftSetup}
            bloc={bloc}
            required={required}
          />
        </MultiBlocProvider>
      </DraftAdminGuard>
    </EditorFrame>
  );
}

EditRosterPage.routeBuilder = EditRosterPageRoute.routeBuilder;

/**
 * The route ".../draft/:draftLeagueId/edit-roster": the set-up section hands over its bloc in an
 * `EditRosterPageArgs`; opened without one, the page works against the server.
 */
export function Component() {
  const draftLeagueId = usePathId('draftLeagueId');
  const args = useRouteExtraOf(EditRosterPageArgs);
  if (draftLeagueId === null) return null;
  return (
    <EditRosterPage
      key={draftLeagueId}
      draftLeagueId={draftLeagueId}
      isDraftSetup={args?.isDraftSetup ?? false}
      bloc={args?.bloc}
    />
  );
}
