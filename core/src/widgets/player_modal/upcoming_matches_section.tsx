/*
 * Lists a player's next matches, with a way to the schedule page. The section reads the cubit's
 * state itself: an error offers a retry for the same league and player, a loaded state gives the
 * card, and anything else gives the shimmer. Each match works out the opponent from the team id
 * passed in, then looks up the logo by abbreviation in the configuration held by the modal's
 * scope.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { UpcomingMatchesCubit } from '@core/blocs/player_detail/upcoming_matches_cubit';
import {
  UpcomingMatchesError,
  UpcomingMatchesLoaded,
} from '@core/blocs/player_detail/upcoming_matches_state';
import { useL10n } from '@core/l10n/app_localizations';
import type { UpcomingMatch } from '@core/models/player_detail/upcoming_match';
import { toUpperCaseInvariant } from '@core/l10n/text_case';
import { SchedulePageRoute } from '@core/routing/route_builders';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { Label, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { usePlayerModalScope } from './player_modal_scope';
import { SectionError } from './section_error';
import { SectionShimmer } from './section_shimmer';

const _placeholderGrey = '#707070';

/** The logo of the first real team with this abbreviation; empty when none has one. */
function OpponentLogo({ abbreviation }: { abbreviation: string }) {
  const { config } = usePlayerModalScope();
  // An empty url stands both for no matching team and for a team without a logo. The first match
  // ends the search even if it has no logo, so a later team with the same abbreviation is not
  // tried.
  let url = '';
  for (const team of config.teams.values()) {
    if (team.abbreviation === abbreviation) {
      url = team.logoUrl ?? '';
      break;
    }
  }
  // Both states hold the url they are about instead of a flag. When another opponent brings
  // another url, the old result no longer matches it, so the new image is tried without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = url !== '' && failed !== url;
  // The grey disc stays until this very url has loaded. After a failure the image is taken out, so
  // the browser's broken-image mark does not show over the disc.
  return (
    <Box
      data-testid="opponent-logo"
      sx={{
        position: 'relative',
        width: 30,
        height: 30,
        borderRadius: '15px',
        overflow: 'hidden',
        bgcolor: loaded === url && showImage ? 'transparent' : _placeholderGrey,
      }}
    >
      {showImage ? (
        <img
          src={url}
          alt={abbreviation}
          width={30}
          height={30}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ width: 30, height: 30, objectFit: 'contain', display: 'block' }}
        />
      ) : null}
    </Box>
  );
}

function MatchDateAndOpponent({ match, teamId }: { match: UpcomingMatch; teamId: number }) {
  const l10n = useL10n();
  // The team id must be one of the two sides. With home 7 and away 9, id 7 gives "vs" and opponent
  // 9, and id 9 gives "@" and opponent 7; an id that is neither would read as "vs" the home team.
  const away = match.awayTeam.id === teamId;
  const opponent = match.homeTeam.id === teamId ? match.awayTeam : match.homeTeam;
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <TitleText text={match.matchTime?.date ?? '-'} fontWeight={500} />
      <Label text={match.matchTime?.time ?? ''} />
      <PrimaryText text={away ? '@' : toUpperCaseInvariant(l10n.t('vs'))} />
      <OpponentLogo abbreviation={opponent.abbreviation} />
    </Box>
  );
}

/** The player's next matches, each with its date, time and opponent. */
export function UpcomingMatchesSection({ teamId }: { teamId: number }) {
  const l10n = useL10n();
  const cubit = useReadBloc(UpcomingMatchesCubit);
  const state = useBlocState(UpcomingMatchesCubit);
  const { leagueId, playerId, openPage } = usePlayerModalScope();
  if (state instanceof UpcomingMatchesError) {
    return (
      <SectionError
        color="#FFFFFF"
        onRetry={() => void cubit.fetchPlayerStats(leagueId, playerId)}
      />
    );
  }
  // This must come before the matches are read: it narrows the state to the loaded one. A state
  // class added later would show the shimmer until it gets a branch of its own.
  if (!(state instanceof UpcomingMatchesLoaded)) {
    return <SectionShimmer label={l10n.t('nextMatchesNumber')} />;
  }
  // An empty list is a loaded result too: the card and its link to the schedule stay, with a
  // message in place of the matches.
  return (
    <Box component="section" aria-label={l10n.t('nextMatchesNumber')}>
      <SectionHeader
        titleColor="#FFFFFF"
        title={l10n.t('nextMatchesNumber')}
        trailing={
          <SectionTrailing
            text={l10n.t('schedule')}
            onTap={() => openPage(SchedulePageRoute.routeBuilder(leagueId), { canPop: true })}
          />
        }
      />
      <CustomCard padding="16px">
        {state.matches.length === 0 ? (
          <PrimaryText text={l10n.t('noMatchAvailable')} textAlign="center" />
        ) : (
          <Box role="list" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {state.matches.map((m, i) => (
              <MatchDateAndOpponent key={i} match={m} teamId={teamId} />
            ))}
          </Box>
        )}
      </CustomCard>
    </Box>
  );
}
