/*
 * Shows a dialog that explains the phases of a matchday, with a button that dismisses it and one
 * that leads to the rules. The names and descriptions come from GameStatusExtension, so the list
 * here settles only which phases appear and in what order. The league id and the draft flag serve
 * the link to the rules alone.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatusExtension } from '@core/models/game_status/game_status_extension';
import { GameStatus } from '@core/models/league_config/game_status';
import { RulesPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useLeagueId } from '@core/utils/build_context_extensions/state_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { BulletPointText } from '@core/widgets/styled_text/bullet_point_text';

/** The phases explained, in the order a matchday goes through them. */
const _explained: readonly GameStatus[] = [
  GameStatus.openTrades,
  GameStatus.matchInProgress,
  GameStatus.openSubstitution,
  GameStatus.rankingCalculation,
  GameStatus.endMatch,
];

/**
 * The flag picks which rules page opens; the phases listed are the same for both modes.
 */
export interface GameStatusModalProps {
  readonly isDraft: boolean;
}

/** What each game status means, with the way to the rules of the team's mode. */
export function GameStatusModal({ isDraft }: GameStatusModalProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  const leagueId = useLeagueId();
  const { push } = useExtraNavigation();
  return (
    <LudomarModal
      title={l10n.t('theGameStatuses')}
      body={
        <Box>
          {_explained.map((status) => (
            <BulletPointText
              key={status.id}
              head={GameStatusExtension.translate(status, l10n, { useShortForm: false })}
              text={GameStatusExtension.describe(status, l10n)}
            />
          ))}
        </Box>
      }
      leftCta={
        <AppButton
          text={l10n.t('viewRules')}
          type={AppButtonType.outlined}
          width="100%"
          onTap={() => {
            // Closes first, so the dialog does not stay open over the rules. The canPop extra is
            // the mark by which a page such as the schedule knows that it was pushed and offers a
            // back action.
            close();
            void push(RulesPageRoute.routeBuilder(isDraft, leagueId), { canPop: true });
          }}
        />
      }
      rightCta={<AppButton text={l10n.t('okGotIt')} width="100%" onTap={() => close()} />}
    />
  );
}
