import type { CSSProperties } from 'react';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';
import type { PlayerRole } from '@core/models/player/player_role';
import { lineupRoleRank } from '@core/models/lineups/team_lineups';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';

const _letterByRank: Record<number, MessageName> = {
  1: 'guardChar',
  2: 'forwardChar',
  3: 'centerChar',
  4: 'coachChar',
};

/** The message of a role's letter: "G", "F", "C" or "HC"; a role not named is a guard. */
export function roleLetterMessage(role: PlayerRole): MessageName {
  return _letterByRank[lineupRoleRank(role)]!;
}

/** A small light-grey badge with the role's letter. */
export function PlayerLineupRole({ role }: { role: PlayerRole }) {
  const l10n = useL10n();
  const fonts = useFonts();
  const letter = l10n.t(roleLetterMessage(role));
  return (
    // A plain element: every row and card of a list has one.
    <div data-testid="player-role" title={role.name} style={_badge}>
      <AutoSizeText
        text={letter}
        maxLines={1}
        minFontSize={5}
        textAlign="center"
        style={{
          fontFamily: fonts.labelSmall.fontFamily,
          fontSize: 9,
          fontWeight: 600,
          color: '#707070',
          lineHeight: 1,
        }}
      />
    </div>
  );
}

const _badge: CSSProperties = {
  width: 12,
  height: 12,
  flexShrink: 0,
  borderRadius: '2px',
  backgroundColor: '#E5E5E5',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
