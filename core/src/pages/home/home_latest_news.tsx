import Box from '@mui/material/Box';
import { useBlocState } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { useL10n } from '@core/l10n/app_localizations';
import { useExtraNavigation } from '@core/navigation/route_extras';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';

/**
 * The place of the latest news on the home page: while the competition is loaded, the section's
 * header with the way to all news. The list of the latest `maxItems` articles, with the state
 * holder that loads them for this competition, belongs here once the news views exist.
 */
export function HomeLatestNews({ maxItems }: { maxItems: number }) {
  const l10n = useL10n();
  const { push } = useExtraNavigation();
  const leagueId = useBlocState(LeagueConfigBloc, (s) =>
    s instanceof LeagueConfigLoaded ? s.leagueId : null,
  );
  if (leagueId === null) return <AppCircularLoader label="Loading" />;
  return (
    <Box
      component="section"
      aria-label={l10n.t('latestNews')}
      data-testid="latest-news"
      data-max-items={maxItems}
    >
      <SectionHeader
        title={l10n.t('latestNews')}
        trailing={
          <SectionTrailing text={l10n.t('allNews')} onTap={() => void push(`/${leagueId}/news`)} />
        }
      />
    </Box>
  );
}
