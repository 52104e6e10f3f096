/*
 * Draws a horizontally scrolling strip of match chips, grouped by turn, from which the user picks
 * the match to see. The chosen id is held in local state: it is set once on mount from the given
 * match or the current turn, then changed by taps. A tap marks the chip first and then tells the
 * parent through the callback. On mount a layout effect also scrolls the current turn into view,
 * using element refs stored at the same positions as the matchday's turns.
 */
import Box from '@mui/material/Box';
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import type { Matchday } from '@core/models/matchday/matchday';
import type { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import type { ScheduledTeam } from '@core/models/matchday/scheduled_team';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { WebScrollBehavior } from '@core/widgets/feedback/scroll_behavior';
import { LabelSmall, SecondaryText } from '@core/widgets/styled_text/styled_text';
import { currentTurnIndex, firstMatchToShow } from './lineups_match_choice';

const _live = '#E10044';
const _invalidTeam = '#707070';
const _chipSize = 70;

export interface LineupsMatchSelectorMobileProps {
  readonly matchday: Matchday;
  /** The match whose line-ups are loaded, if any. */
  readonly matchId?: number;
  /**
   * Called for a tap on a chip that is not yet selected. The initial choice is not reported, so
   * the parent has to work out the same opening match itself.
   */
  readonly onSelected: (match: ScheduledMatch) => void;
}

/**
 * Picks the chip's top line from the match status. Most texts inherit their colour, so they turn
 * white with the selected chip; the live line keeps its own red in both states.
 */
function MatchStatusLine({ match }: { match: ScheduledMatch }) {
  const l10n = useL10n();
  switch (match.status) {
    case MatchStatusType.scheduled:
      // Without a start time there is no date to show, so the chip holds just the two team names.
      return match.startedAt ? <LabelSmall text={match.matchTime.date} color="inherit" /> : null;
    case MatchStatusType.playing:
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: _live }} />
          <LabelSmall text={l10n.t('live').toUpperCase()} color={_live} />
        </Box>
      );
    case MatchStatusType.played:
      return <LabelSmall text={l10n.t('ended').toUpperCase()} color="inherit" />;
    case MatchStatusType.postponed:
      return <LabelSmall text={l10n.t('postponedAbbr').toUpperCase()} color="inherit" />;
  }
}

function TeamName({ team, selected }: { team: ScheduledTeam; selected: boolean }) {
  const colors = useColors();
  // Only an explicit false makes a team invalid; a missing flag counts as valid. An invalid team
  // stays grey even on a selected chip, because validity is tested before selection.
  const valid = team.isValid !== false;
  return (
    <span
      style={{
        color: valid ? (selected ? colors.white : colors.secondary) : _invalidTeam,
        fontWeight: valid ? 500 : 400,
      }}
    >
      {team.abbreviation}
    </span>
  );
}

function MatchChip({
  match,
  selected,
  onTap,
}: {
  match: ScheduledMatch;
  selected: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  // Upper case is for the visible text only. The accessible name uses the translation as it
  // stands, for example "Team 101 vs Team 103" beside a visible "VS".
  const separator = l10n.t('matchTeamSeparator').toUpperCase();
  return (
    <CustomGestureDetector
      role="button"
      aria-pressed={selected}
      aria-label={`${match.homeTeam.name} ${l10n.t('matchTeamSeparator')} ${match.awayTeam.name}`}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: _chipSize,
        height: _chipSize,
        borderRadius: 10,
        border: `1px solid ${colors.secondary}`,
        background: selected ? colors.secondary : 'transparent',
        color: selected ? colors.white : colors.secondary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      <MatchStatusLine match={match} />
      <Box
        component="span"
        sx={{ textAlign: 'center', lineHeight: 1.2 }}
        style={{ fontFamily: fonts.labelSmall.fontFamily, fontSize: 11 }}
      >
        <TeamName team={match.homeTeam} selected={selected} />
        <br />
        <span
          style={{ color: selected ? colors.white : colors.secondary, fontWeight: 500 }}
        >{`${separator} `}</span>
        <TeamName team={match.awayTeam} selected={selected} />
      </Box>
    </CustomGestureDetector>
  );
}

/**
 * The chooser of a matchday's matches: one entry per turn with its match chips. It opens on
 * the match given, else the first of the current turn, and scrolls that turn into view.
 */
export function LineupsMatchSelectorMobile({
  matchday,
  matchId,
  onSelected,
}: LineupsMatchSelectorMobileProps) {
  const l10n = useL10n();
  const currentTurnId = useLeagueConfig().currentTurn.id;
  // The initializer runs on the first render only, so a later change of the matchId prop does not
  // move the highlight. It stays undefined when no match is given and the matchday has none.
  const [selectedMatchId, setSelectedMatchId] = useState<number | undefined>(
    () => matchId ?? firstMatchToShow(matchday, currentTurnId)?.id,
  );
  const listRef = useRef<HTMLDivElement>(null);
  // Filled by turn position, so that the index from currentTurnIndex finds the matching element.
  const turnRefs = useRef<(HTMLDivElement | null)[]>([]);

  // A layout effect runs before the browser paints, so the strip appears already scrolled instead
  // of jumping.
  useLayoutEffect(() => {
    const index = currentTurnIndex(matchday, currentTurnId);
    // The scrolling element is taken to be the direct parent of the list; an extra wrapper between
    // the two would make the scroll act on the wrong element.
    const scroller = listRef.current?.parentElement;
    const entry = turnRefs.current[index];
    // Index 0 is already at the left edge, and -1 means the current turn is not in this matchday;
    // both leave the strip where it is.
    if (index <= 0 || !scroller || !entry) return;
    // The current turn's entry starts at a tenth of the visible width.
    const offset = entry.getBoundingClientRect().left - scroller.getBoundingClientRect().left;
    // The measured offset is relative to the visible area, so the present scroll position is added
    // to it. With a width of 390, no scroll yet and an entry 500 to the right, the result is 0 +
    // 500 - 39 = 461. The lower bound of 0 covers an entry nearer than a tenth of the width.
    scroller.scrollLeft = Math.max(0, scroller.scrollLeft + offset - scroller.clientWidth / 10);
    // Once, when the chooser is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second tap on the selected chip does nothing, so it cannot trigger another load. Otherwise
  // the highlight moves at once, without waiting for the parent to load anything.
  const select = (match: ScheduledMatch) => {
    if (match.id === selectedMatchId) return;
    setSelectedMatchId(match.id);
    onSelected(match);
  };

  return (
    <WebScrollBehavior
      sx={{
        maxHeight: 100,
        overscrollBehaviorX: 'none',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <Box ref={listRef} role="toolbar" aria-label={l10n.t('lineups')} sx={{ display: 'flex' }}>
        {matchday.turns.map((turn, i) => (
          <Fragment key={turn.id}>
            {i > 0 ? (
              <Box sx={{ width: 20, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
                <Box sx={{ width: '1px', bgcolor: '#E5E5E5', my: '4px' }} />
              </Box>
            ) : null}
            <Box
              ref={(el: HTMLDivElement | null) => {
                // React passes null when the element is removed, which is why the array's type
                // admits null and the effect checks the entry.
                turnRefs.current[i] = el;
              }}
              role="group"
              aria-label={l10n.t('turnNumber', turn.number)}
              sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flexShrink: 0 }}
            >
              <SecondaryText text={l10n.t('turnNumber', turn.number).toUpperCase()} />
              <Box sx={{ display: 'flex', gap: '10px' }}>
                {turn.matches.map((match) => (
                  <MatchChip
                    key={match.id}
                    match={match}
                    selected={match.id === selectedMatchId}
                    onTap={() => select(match)}
                  />
                ))}
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </WebScrollBehavior>
  );
}
