/*
 * Lists the given competitions under a heading and keeps two actions apart: choosing an entry only
 * reports its id to the caller, while its star writes the favourite to the shared
 * `FavLeagueCubit`. Closing the dialog and changing the page are left to the caller's callback.
 */
import Box from '@mui/material/Box';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { FavLeagueCubit } from '@core/cubits/fav_league/fav_league_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { SelectableLeagueButton } from '@core/widgets/components/buttons/selectable_league_button';
import { Heading } from '@core/widgets/styled_text/styled_text';

export interface LeagueSelectorModalProps {
  readonly leagues: readonly AppConfigLeague[];
  readonly onLeagueSelected: (leagueId: number) => void;
}

/** The list of competitions: choose the one to show, or star the favourite. */
export function LeagueSelectorModal({ leagues, onLeagueSelected }: LeagueSelectorModalProps) {
  const l10n = useL10n();
  const favourites = useReadBloc(FavLeagueCubit);
  // Subscribes to the cubit's state, so a new favourite redraws the stars while the list stays
  // open; the instance read above serves only to call `setFavLeagueId`.
  const favourite = useBlocState(FavLeagueCubit);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Heading text={l10n.t('leagues')} />
      {leagues.map((league) => (
        <SelectableLeagueButton
          key={league.id}
          leagueId={league.id}
          isFavorite={favourite === league.id}
          onTap={() => onLeagueSelected(league.id)}
          onStarTap={() => void favourites.setFavLeagueId(league.id)}
          marginTop={10}
        />
      ))}
    </Box>
  );
}
