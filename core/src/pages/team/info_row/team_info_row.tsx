/*
 * Draws a strip with one box on each side that sums up a fantasy team on a matchday. What each
 * side shows depends on the game status in the league config, on whether the matchday is past, and
 * on whether the team is new or a draft team. The figures have two sources: the teamInfo and
 * points passed in as props, and TeamCubit, whose credits and trades change as the roster is
 * edited. InfoBox and Figure handle only the look.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { memo, type ReactNode } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

export interface TeamInfoRowProps {
  readonly teamId: number;
  /** The loaded information's matchday is earlier than the competition's current one. */
  readonly isPreviousMatchday: boolean;
  readonly teamInfo: FantasyTeamInfo;
  /** Set only while the loaded team is new: draws a random roster for the current matchday. */
  readonly onRandomTeam: (() => void) | null;
  readonly isDraft: boolean;
  /** The live points of the roster in view. */
  readonly totalFantasyPoints: number;
}

/**
 * One box of the row, rounded on the corners that face the middle of the page; all round on a
 * phone, where the page's padding keeps it off the screen's edge.
 */
function InfoBox({
  children,
  side,
  tooltip,
}: {
  children: ReactNode;
  side: 'left' | 'right';
  tooltip: string;
}) {
  const colors = useColors();
  const phone = useScreenSize() === ScreenSize.sm;
  return (
    <Tooltip title={tooltip} enterTouchDelay={500} disableFocusListener>
      <Box
        aria-label={tooltip}
        role="group"
        sx={{
          minWidth: 100,
          minHeight: 44,
          boxSizing: 'border-box',
          px: '12px',
          py: '4px',
          bgcolor: colors.teamPage.boxBackground,
          borderRadius: phone ? '4px' : side === 'left' ? '0 4px 4px 0' : '4px 0 0 4px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
        }}
      >
        {children}
      </Box>
    </Tooltip>
  );
}

/** A figure over its upper-case caption. */
function Figure({
  value,
  caption,
  minWidth,
  captionColor,
}: {
  /**
   * A node rather than a string, so that the credits can carry their total in smaller type.
   */
  value: ReactNode;
  caption: string;
  minWidth?: number;
  captionColor?: string;
}) {
  const colors = useColors();
  const fonts = useFonts();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth,
      }}
    >
      <span style={{ ...textStyleCss(fonts.points, { color: colors.white, fontSize: 18 }) }}>
        {value}
      </span>
      <span
        style={textStyleCss(fonts.labelSmall, { color: captionColor ?? colors.teamPage.label })}
      >
        {caption.toUpperCase()}
      </span>
    </Box>
  );
}

/**
 * The strip under the court: credits left or points on the left; trades made against those
 * allowed, or the button that fills a new team at random, on the right.
 */
export const TeamInfoRow = memo(function TeamInfoRow({
  teamId: _teamId,
  isPreviousMatchday,
  teamInfo,
  onRandomTeam,
  isDraft,
  totalFantasyPoints,
}: TeamInfoRowProps) {
  const l10n = useL10n();
  const colors = useColors();
  // The functions below read this cubit's getters directly. The row is memoised, so a roster edit
  // that leaves its props alone redraws it only through the subscription that follows.
  const teamCubit = useReadBloc(TeamCubit);
  // The credits used and the trades follow every edit of the roster, and only they.
  useBlocState(TeamCubit, () => [teamCubit.totTeamCredits, teamCubit.tradesNumber]);
  const config = useLeagueConfig();
  const status = config.gameStatus;
  // The callback doubles as the flag. Passing one for an existing team would replace its trades
  // with the random draw or with nothing.
  const isNew = onRandomTeam !== null;
  const decimal = (value: number, digits: number) => NumberFormatter.decimal(value, digits);

  // A classic team sees what is left after its roster is paid for: 100 credits and a roster of 99
  // give "1.0/100.0". A draft team sees its credits as they stand, with no roster cost taken off.
  const creditsInfo = () => {
    const value = isDraft ? (
      decimal(teamInfo.credits, 1)
    ) : (
      <>
        {decimal(teamInfo.credits - teamCubit.totTeamCredits, 1)}
        <span style={{ fontSize: 12 }}>{`/${decimal(teamInfo.credits, 1)}`}</span>
      </>
    );
    return (
      <InfoBox side="left" tooltip={l10n.t('avaialbleCredits')}>
        <Figure value={value} caption={l10n.t('credits')} minWidth={65} />
      </InfoBox>
    );
  };

  const pointsInfo = () => {
    // During the ranking calculation the points come from the team information, so the box may
    // read 12.50 while the live total is 33.46.
    const points = status === GameStatus.rankingCalculation ? teamInfo.pts : totalFantasyPoints;
    return (
      <InfoBox side="left" tooltip={l10n.t('fantasyPoints')}>
        <Figure value={decimal(points, 2)} caption={l10n.t('fantasyPointsAbbr')} />
      </InfoBox>
    );
  };

  const creditsGainedInfo = () => (
    <InfoBox side="left" tooltip={l10n.t('creditsGained')}>
      <Figure value={decimal(totalFantasyPoints, 2)} caption={l10n.t('fantasyPointsAbbr')} />
      <Figure value={decimal(teamInfo.plus, 1)} caption={l10n.t('creditsGainedAbbr')} />
    </InfoBox>
  );

  // The order of the checks matters. The status describes the current matchday, so a past one is
  // settled before the status is consulted. A new team comes next, so that one started during a
  // match shows its credits and not its points.
  const leftInfoBox = (): ReactNode => {
    if (isPreviousMatchday || status === GameStatus.endMatch) return creditsGainedInfo();
    if (isNew) return creditsInfo();
    switch (status) {
      case GameStatus.openTrades:
        return creditsInfo();
      case GameStatus.matchInProgress:
      case GameStatus.openSubstitution:
      case GameStatus.rankingCalculation:
        return pointsInfo();
      // Other phases leave the side empty, unless the matchday is past or the team is new.
      default:
        return null;
    }
  };

  // Gives the count alone for a draft team, and the count against the limit or the word for
  // unlimited for the others. A null limit means there is none.
  const tradesText = (): string => {
    const limit = teamInfo.maxNumTradesPerMatchday;
    if (isDraft) return `${teamInfo.trades}`;
    // Decided before the status is looked at, since the status belongs to the current matchday and
    // not to the one shown.
    if (isPreviousMatchday && limit !== null) return `${teamInfo.trades}/${limit}`;
    const createdNow = teamInfo.createdOnMatchdayId === config.currentMatchday.id;
    // The limit is waived only while trades are open for a team created on the current matchday.
    // Once that phase ends, the same team shows its count against the limit, such as "2/5".
    if ((!createdNow || status !== GameStatus.openTrades) && limit !== null) {
      // While trades are open the cubit's count follows each edit; in the later phases the count
      // in the team information is used.
      const made = status === GameStatus.openTrades ? teamCubit.tradesNumber : teamInfo.trades;
      return `${made}/${limit}`;
    }
    return l10n.t('unlimited').toUpperCase();
  };

  const rightInfoBox = (): ReactNode => {
    // A new team has no trades to count: a classic one gets the random draw in their place, a
    // draft one an empty side.
    if (isNew) {
      if (isDraft) return null;
      return (
        <Box sx={{ minWidth: 120 }}>
          <AppButton
            text={l10n.t('randomTeam')}
            type={AppButtonType.outlined}
            customColor={colors.white}
            onTap={onRandomTeam}
          />
        </Box>
      );
    }
    const createdNow = teamInfo.createdOnMatchdayId === config.currentMatchday.id;
    // A draft team created on this matchday gets no box while trades are open, where a classic
    // team would read as unlimited.
    if (isDraft && createdNow && status === GameStatus.openTrades) return null;
    return (
      <InfoBox side="right" tooltip={l10n.t('numberOfTrades')}>
        <Figure
          value={tradesText()}
          caption={l10n.t('trades')}
          captionColor="rgba(255, 255, 255, 0.5)"
        />
      </InfoBox>
    );
  };

  // Both side wrappers are rendered even when empty, so that space-between still holds a lone box
  // to its own edge.
  return (
    <Box
      data-testid="team-info-row"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
      }}
    >
      <Box data-testid="team-info-left">{leftInfoBox()}</Box>
      <Box data-testid="team-info-right">{rightInfoBox()}</Box>
    </Box>
  );
});
