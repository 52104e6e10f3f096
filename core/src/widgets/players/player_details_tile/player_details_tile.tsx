import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { TeamPosition } from '@core/models/players_list/team_position';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { BenchIcon, InjuredIcon, OnFireIcon } from '@core/widgets/components/status_icons';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { PlayerLabelExtension } from '@core/widgets/player_modal/player_label_extension';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { PlayerMediumText } from '@core/widgets/styled_text/player_text';
import { LabelSmall } from '@core/widgets/styled_text/styled_text';
import { PlayerDetailsTileStats } from './player_details_tile_stats';

const _red = '#E10044';
const _stripGrey = '#EDEDED';

export interface PlayerDetailsTileProps {
  readonly player: PlayerSearchResult;
  /** Shown at the row's end; the caller's action. */
  readonly trailing?: ReactNode;
  /** The figures under the name, in this order. */
  readonly stats: readonly PlayerDetailsTileStats[];
  /** A tap on the row; the row is not tappable without one. */
  readonly onTap?: (player: PlayerSearchResult) => void;
}

/**
 * One line of an indicator: its words (`Word`) give way, cut with an ellipsis, so that its
 * figures (`Figure`) keep their whole width; in some languages the words are long.
 */
function IndicatorLine({ children }: { children: ReactNode }) {
  const fonts = useFonts();
  return (
    <Box
      component="span"
      sx={{
        ...fonts.labelSmall,
        lineHeight: 1.3,
        minWidth: 0,
        flex: '0 1 auto',
        display: 'flex',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

function Word({ children, color }: { children: ReactNode; color?: string }) {
  return (
    // Its spaces stay: they part it from the figures beside it.
    <span
      style={{
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'pre',
        color,
      }}
    >
      {children}
    </span>
  );
}

function Figure({ children, color }: { children: ReactNode; color?: string }) {
  return <span style={{ flexShrink: 0, fontWeight: 600, color }}>{children}</span>;
}

function MatchIndicator({ player }: { player: PlayerSearchResult }) {
  const l10n = useL10n();
  const ordinary = player.label === PlayerLabel.opponent;
  const opponent = player.opponent;
  const showLabel = opponent === undefined || player.label === PlayerLabel.postponed;
  return (
    <IndicatorLine>
      <Figure color={ordinary ? undefined : _red}>{player.team.abbreviation}</Figure>
      {showLabel ? (
        <Word
          color={_red}
        >{` ${PlayerLabelExtension.translate(player.label, l10n).toUpperCase()}`}</Word>
      ) : (
        <>
          <Word>{` ${player.team.position === TeamPosition.away ? '@' : l10n.t('vs')} `}</Word>
          <span style={{ flexShrink: 0 }}>{opponent.abbreviation}</span>
        </>
      )}
    </IndicatorLine>
  );
}

function Indicator({ stat, player }: { stat: PlayerDetailsTileStats; player: PlayerSearchResult }) {
  const l10n = useL10n();
  const colors = useColors();
  switch (stat) {
    case PlayerDetailsTileStats.matchIndicator:
      return <MatchIndicator player={player} />;
    case PlayerDetailsTileStats.pointsAverageIndicator:
      return (
        <IndicatorLine>
          <Word>{`${l10n.t('averagePointsAbbr')} `}</Word>
          <Figure>{NumberFormatter.decimal(player.avgPts, 2)}</Figure>
        </IndicatorLine>
      );
    case PlayerDetailsTileStats.popularityIndicator:
      return (
        <IndicatorLine>
          <Word>{`${l10n.t('popularityAbbr')} `}</Word>
          {/* The figure and its sign read left to right in every language. */}
          <Figure>
            <bdi dir="ltr">{`${NumberFormatter.decimal(player.popularity * 100, 1)} %`}</bdi>
          </Figure>
        </IndicatorLine>
      );
    default: {
      const owner = player.fantasyTeam;
      return (
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <LabelSmall
            text={(owner ? owner.name : l10n.t('freeAgent')).toUpperCase()}
            fontWeight={600}
            color={owner ? undefined : colors.primary}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
      );
    }
  }
}

/** A pool player's row: shirt, role, name, marks, probability of playing and chosen figures. */
export function PlayerDetailsTile({ player, trailing, stats, onTap }: PlayerDetailsTileProps) {
  const name = [player.firstName, player.lastName].filter(Boolean).join(' ');
  const body = (
    <>
      <Box
        sx={{
          width: 56,
          flexShrink: 0,
          bgcolor: _stripGrey,
          borderRadius: '10px 0 0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Shirt
          teamAbbreviation={player.team.abbreviation}
          height={71}
          number={player.jersey}
          coach={player.role.isCoach}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '6px',
          px: '10px',
          py: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          <PlayerLineupRole role={player.role} />
          <PlayerMediumText
            main={player.lastName}
            second={player.firstName}
            sx={{ flex: 1, minWidth: 0 }}
          />
          {player.startedFromBench ? <BenchIcon size={14} /> : null}
          {player.isInjured ? <InjuredIcon size={14} /> : null}
          {player.isOnFire ? <OnFireIcon size={14} /> : null}
        </Box>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', minWidth: 0 }}>
          {stats.map((stat) => (
            <Indicator key={stat.name} stat={stat} player={player} />
          ))}
        </Box>
      </Box>
    </>
  );
  const bodySx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'stretch' } as const;
  return (
    <CustomCard padding={0}>
      <Box
        role="group"
        aria-label={name}
        sx={{ display: 'flex', alignItems: 'stretch', minHeight: 80 }}
      >
        {onTap ? (
          // The trailing action stays outside the tappable part: no button inside a button.
          <CustomGestureDetector
            role="button"
            aria-label={name}
            onTap={() => onTap(player)}
            sx={bodySx}
          >
            {body}
          </CustomGestureDetector>
        ) : (
          <Box sx={bodySx}>{body}</Box>
        )}
        {trailing === undefined ? null : (
          <Box sx={{ display: 'flex', alignItems: 'center', pr: '10px', flexShrink: 0 }}>
            {trailing}
          </Box>
        )}
      </Box>
    </CustomCard>
  );
}
