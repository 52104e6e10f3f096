import Box from '@mui/material/Box';
import { colorFromArgb } from '@core/config/modules/colors';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import {
  type LineupsColorRange,
  LineupsColorRangeExtension,
} from '@core/models/league_config/lineups_color_range';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { hasPoints } from './lineups_match_choice';

/** The width of a points cell. */
export const pointsCellWidth = 40;
/** A live player's points, not yet final. */
const _liveBackground = '#F2F2F2';
/** Points that no band of the competition holds. */
const _outOfBandsBackground = '#F2F2F2';

/** A price rather than points: the player has none yet, or the match has not begun. */
export function showsQuotation(player: LineupPlayerInfo, status: MatchStatusType): boolean {
  return player.pts === undefined || !hasPoints(status);
}

/** The cell's background: none for a price, light grey while live, else the points' band. */
export function pointsBackground(
  player: LineupPlayerInfo,
  status: MatchStatusType,
  ranges: readonly LineupsColorRange[],
): string {
  if (showsQuotation(player, status)) return 'transparent';
  if (status === MatchStatusType.playing) return _liveBackground;
  const band = LineupsColorRangeExtension.getColorForPoints(ranges, player.pts!);
  return band === undefined ? _outOfBandsBackground : colorFromArgb(band);
}

export interface PlayerPointsProps {
  readonly player: LineupPlayerInfo;
  readonly status: MatchStatusType;
  /** The player's team counts: its points and prices are shown. */
  readonly isValid: boolean;
}

/** A player's fantasy points in their band's colour, or his price before they exist. */
export function PlayerPoints({ player, status, isValid }: PlayerPointsProps) {
  const l10n = useL10n();
  const fonts = useFonts();
  const ranges = useLeagueConfig().lineupsColorRanges;
  if (player.cannotPlay) return <Box sx={{ width: pointsCellWidth, flexShrink: 0 }} />;
  const quotation = showsQuotation(player, status);
  const text = !isValid
    ? '-'
    : quotation
      ? `${NumberFormatter.decimal(player.quotation, 1)}${l10n.t('creditsAbbr')}`
      : NumberFormatter.decimal(player.pts!, 2);
  return (
    <Box
      data-testid="player-points"
      style={{ background: pointsBackground(player, status, ranges) }}
      sx={{
        width: pointsCellWidth,
        height: 22,
        flexShrink: 0,
        boxSizing: 'border-box',
        px: '2px',
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <AutoSizeText
        text={text}
        maxLines={1}
        minFontSize={7}
        textAlign="center"
        style={{
          fontFamily: fonts.primary.fontFamily,
          fontSize: 12,
          fontWeight: 500,
          color: '#000000',
        }}
      />
    </Box>
  );
}
