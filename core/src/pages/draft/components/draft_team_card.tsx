/*
 * Draws one team of a draft league as a card and turns it into a link only when the caller passes
 * a tap handler. The credits go through a small formatter that is exported, so other views can
 * write them the same way.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftTeam } from '@core/models/draft_league/draft_team';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { PrimaryText, SecondaryText, TitleText } from '@core/widgets/styled_text/styled_text';

/** The credits as the card writes them: the number, or "-" while the team has none. */
export function draftTeamCredits(credits: number | undefined): string {
  // Only `undefined` becomes the dash: a team with 0 credits shows "0".
  return credits === undefined ? '-' : String(credits);
}

/** One team of a draft league: its name, its owner and its credits. */
export const DraftTeamCard = memo(function DraftTeamCard({
  team,
  onTap,
}: {
  readonly team: DraftTeam;
  /**
   * A handler created anew on each render of the parent makes `memo` draw the card again, so a
   * stable one is worth passing.
   */
  readonly onTap?: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const card = (
    <CustomCard padding="14px 10px" shadow>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TitleText text={team.name} maxLines={1} />
          <SecondaryText text={team.owner.fullName} color={colors.grey} maxLines={1} />
        </Box>
        <PrimaryText text={`${draftTeamCredits(team.credits)} ${l10n.t('creditsAbbr')}`} />
      </Box>
    </CustomCard>
  );
  // Without a handler the bare card is returned, so assistive technology is not told of a link
  // that leads nowhere.
  return onTap ? (
    <CustomGestureDetector role="link" aria-label={team.name} onTap={onTap}>
      {card}
    </CustomGestureDetector>
  ) : (
    card
  );
});
