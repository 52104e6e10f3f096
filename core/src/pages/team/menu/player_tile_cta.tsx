import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { useTeamReading } from '@core/pages/team/team_reading';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

/** The size of a row's action, and of the space that stands for it. */
export const tileCtaSize = { width: 55, height: 34 } as const;

/** A price in its shortest decimal form with at least one fraction digit: 10.0, 12.5. */
export function priceText(quotation: number): string {
  return Number.isInteger(quotation) ? quotation.toFixed(1) : String(quotation);
}

const _ctaBox: CSSProperties = {
  ...tileCtaSize,
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: '4px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const _emptyCta: CSSProperties = { ...tileCtaSize, flexShrink: 0 };

/** The empty space of a row without action. */
export function EmptyTileCta() {
  return <div data-testid="empty-tile-cta" style={_emptyCta} />;
}

/**
 * A row's action as a plain element (every row of the pool has one): a button that answers a
 * tap, Enter and Space.
 */
function TileCtaButton({
  label,
  style,
  onTap,
  children,
  ...data
}: {
  label: string;
  style: CSSProperties;
  onTap: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  children: ReactNode;
  'aria-disabled'?: true;
  'data-affordable'?: boolean;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={style}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.defaultPrevented || event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(event);
        }
      }}
      {...data}
    >
      {children}
    </div>
  );
}

function RemoveIcon({ color }: { color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Whether the team information allows the player into a classic team: none while the
 * information is not loaded, since credits and the same-team limit come from it.
 */
function useCanAdd(player: PlayerSearchResult): boolean {
  const info = useBlocState(TeamInfoCubit, (s) =>
    s instanceof TeamInfoLoaded ? s.teamInfo : null,
  );
  return useTeamReading((team) =>
    info === null ? false : team.canAddPlayer(player, info.credits, info.maxNumSameTeamPlayers),
  );
}

/**
 * A classic row's action: the remove button for a player of the team while trades are allowed,
 * else the price, which adds the player when the team can take him and is grey otherwise.
 */
export function FantasyPlayerTileCta({
  player,
  onClose,
}: {
  player: PlayerSearchResult;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const teamCubit = useReadBloc(TeamCubit);
  const removable = useTeamReading(
    (team) => team.areTradesAllowed && team.isPlayerInTeam(player.id),
  );
  const canAdd = useCanAdd(player);
  const name = `${player.firstName ?? ''} ${player.lastName}`.trim();

  if (removable) {
    return (
      <TileCtaButton
        label={`${l10n.t('remove')} ${name}`}
        onTap={(event) => {
          event.stopPropagation();
          teamCubit.removePlayer(player.id);
        }}
        style={{ ..._ctaBox, backgroundColor: colors.secondary, cursor: 'pointer' }}
      >
        <RemoveIcon color={colors.white} />
      </TileCtaButton>
    );
  }

  const color = canAdd ? colors.secondary : colors.lightGrey;
  return (
    <TileCtaButton
      label={`${priceText(player.quotation)} ${name}`}
      aria-disabled={canAdd ? undefined : true}
      data-affordable={canAdd}
      onTap={(event) => {
        event.stopPropagation();
        if (!canAdd) return;
        teamCubit.addPlayer(player);
        onClose();
      }}
      style={{
        ..._ctaBox,
        border: `1px solid ${color}`,
        cursor: canAdd ? 'pointer' : 'default',
      }}
    >
      <span style={textStyleCss(fonts.label, { color, fontWeight: 700 })}>
        {priceText(player.quotation)}
      </span>
    </TileCtaButton>
  );
}

/** How a pool row looks and what its action is, by the team, the phase and the matchday in view. */
export function usePlayerRowLook(
  player: PlayerSearchResult,
  isFantasy: boolean,
): { opacity: number; isPastMatchday: boolean } {
  const status = useLeagueConfig().gameStatus;
  const isPastMatchday = useBlocState(
    TeamPageFiltersCubit,
    (f) => f.selectedMatchday.number < f.currentMatchday.number,
  );
  const canAdd = useCanAdd(player);
  const infoLoaded = useBlocState(TeamInfoCubit, (s) => s instanceof TeamInfoLoaded);
  const inTeam = useTeamReading((team) => team.isPlayerInTeam(player.id));
  const dimmed = isFantasy && infoLoaded && status === GameStatus.openTrades && !inTeam && !canAdd;
  return { opacity: dimmed ? 0.6 : 1, isPastMatchday };
}
