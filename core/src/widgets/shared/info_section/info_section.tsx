/*
 * Draws a titled section of tappable links whose content depends on the game mode. The draft flag
 * does two things: it is passed to the rules route builder, which picks the address, and it
 * removes the prizes entry. Both entries share one tile layout and push their page with the same
 * extras, under the league id of the current context.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { useExtraNavigation } from '@core/routing/route_extras';
import { PrizesPageRoute, RulesPageRoute } from '@core/routing/route_builders';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueId } from '@core/utils/build_context_extensions/state_extensions';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { RulesIcon } from '@core/widgets/core/icons/rules_icon';
import { TrophyIcon } from '@core/widgets/core/icons/trophy_icon';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

function InfoEntry({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  // The title is passed twice: as the styled text that is drawn and as the plain string for the
  // tile's label.
  return (
    <CustomListTile
      gap={10}
      padding="8px 0"
      leading={icon}
      title={<Subtitle text={title} />}
      onTap={onTap}
      label={title}
    />
  );
}

/** Links to the rules of the game mode and, in the classic mode, to the prizes. */
export function InfoSection({ isDraft }: { isDraft: boolean }) {
  const l10n = useL10n();
  const colors = useColors();
  const leagueId = useLeagueId();
  const { push } = useExtraNavigation();
  // Travels with each push as the route's extras, not in the address, so the opened page can read
  // it from its own location.
  const canPop = { canPop: true };
  return (
    <Box component="section" aria-label={l10n.t('info')}>
      <SectionHeader title={l10n.t('info')} />
      <InfoEntry
        icon={<RulesIcon size={24} color={colors.icons.primary} />}
        title={l10n.t('rules')}
        onTap={() => void push(RulesPageRoute.routeBuilder(isDraft, leagueId), canPop)}
      />
      {isDraft ? null : (
        <InfoEntry
          icon={<TrophyIcon size={24} color={colors.icons.primary} />}
          title={l10n.t('prizes')}
          onTap={() => void push(PrizesPageRoute.routeBuilder(leagueId), canPop)}
        />
      )}
    </Box>
  );
}
