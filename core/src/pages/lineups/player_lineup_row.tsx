/*
 * Draws one player as a tappable row, in a home layout or its mirror image. The row is built from
 * three parts, role, name block and points cell, whose order depends on the side. Whether an icon
 * appears is decided apart from which icon it is, so the second step relies on the first having
 * said yes.
 */
import Box from '@mui/material/Box';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { LineupPlayerStatus } from '@core/models/lineups/lineup_player_status';
import type { MatchStatusType } from '@core/models/matchday/match_status_type';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { InjuredIcon, OnFireIcon, SuspendedIcon } from '@core/widgets/components/status_icons';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { PlayerPoints } from './player_points';

/** A fit player on fire, or a player injured or suspended. */
export function hasStatusIcon(player: LineupPlayerInfo): boolean {
  // Fitness decides before form: an injured or suspended player has an icon whether or not he is
  // on fire, and a player who is out has none even if he is.
  switch (player.status) {
    case LineupPlayerStatus.starter:
    case LineupPlayerStatus.bench:
      return player.isOnFire;
    case LineupPlayerStatus.injured:
    case LineupPlayerStatus.suspended:
      return true;
    case LineupPlayerStatus.out:
      return false;
  }
}

function PlayerStatusIcon({ player }: { player: LineupPlayerInfo }) {
  switch (player.status) {
    case LineupPlayerStatus.injured:
      return <InjuredIcon size={12} label="Injured" />;
    case LineupPlayerStatus.suspended:
      return <SuspendedIcon size={12} label="Suspended" />;
    // Reached only by starters and bench players on fire, since the row asks `hasStatusIcon`
    // first. Rendered without that check, it would show the fire icon for a player who is out,
    // too.
    default:
      return <OnFireIcon size={12} label="On fire" />;
  }
}

export interface PlayerLineupRowProps {
  readonly player: LineupPlayerInfo;
  readonly status: MatchStatusType;
  /** An away row is the home row mirrored. */
  readonly isAway: boolean;
  /**
   * Goes straight to the points cell, which shows a dash instead of a number when it is false.
   */
  readonly isValid: boolean;
  readonly onTap: (player: LineupPlayerInfo) => void;
}

/** One player of a line-up: role, name with status and probability bar, points or price. */
export function PlayerLineupRow({ player, status, isAway, isValid, onTap }: PlayerLineupRowProps) {
  const fonts = useFonts();
  const icon = hasStatusIcon(player) ? <PlayerStatusIcon player={player} /> : null;
  // The zero minimum width lets this flex item shrink below its text's width, so a long name is
  // scaled down, to size 8 at the least, instead of pushing the points cell out.
  const name = (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AutoSizeText
        text={player.lastName.toUpperCase()}
        maxLines={1}
        minFontSize={8}
        textAlign={isAway ? 'end' : 'start'}
        style={{
          fontFamily: fonts.playerSmall.fontFamily,
          fontSize: 12,
          fontWeight: 600,
          color: fonts.playerSmall.color,
        }}
      />
    </Box>
  );
  // The icon sits on the side of the points cell in both layouts: after the name at home, before
  // it away. A player without a known probability gets a bar for 0.5.
  const nameBlock = (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        {isAway ? icon : null}
        {name}
        {isAway ? null : icon}
      </Box>
      {/* The away bar fills from the end. */}
      <Box sx={isAway ? { transform: 'scaleX(-1)' } : undefined}>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
      </Box>
    </Box>
  );
  const role = <PlayerLineupRole role={player.role} />;
  const points = <PlayerPoints player={player} status={status} isValid={isValid} />;
  // The accessible name is the full name, while the visible text is only the last name in
  // capitals; the page's test finds rows by it.
  return (
    <CustomGestureDetector
      role="button"
      aria-label={player.fullName}
      data-testid={isAway ? 'away-player' : 'home-player'}
      onTap={() => onTap(player)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        minWidth: 0,
      }}
    >
      {isAway ? points : role}
      {nameBlock}
      {isAway ? role : points}
    </CustomGestureDetector>
  );
}
